/** The role with which the typed-input popover is closed. */
export enum EScanPopoverRole {
  Submit = 'submit',
  Cancel = 'cancel',
}
