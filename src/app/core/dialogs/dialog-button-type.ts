/** The kind of a dialog button, and the role with which a dialog, modal or picker is dismissed. */
export enum DialogButtonType {
  submit = 'submit',
  cancel = 'cancel',
  action = 'action',
  clear = 'clear',
  ok = 'ok',
}
