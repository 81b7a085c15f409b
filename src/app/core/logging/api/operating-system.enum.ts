/** Operating system of a reporting device. */
export enum EOperatingSystem {
  Unknown = 0,
  Windows = 1,
  Linux = 2,
  MacOS = 3,
  IOS = 4,
  Android = 5,
}
