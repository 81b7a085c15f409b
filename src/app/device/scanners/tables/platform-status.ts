/** Whether the app runs in the foreground: inactive until the platform is ready and while it is paused. */
export enum EPlatformStatus {
  active = 'active',
  inactive = 'inactive',
}
