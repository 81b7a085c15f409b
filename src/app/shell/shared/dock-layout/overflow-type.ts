/** The overflow keywords of style sheets, for the areas of `dock-layout`. */
export enum OverflowType {
  auto = 'auto',
  hidden = 'hidden',
  inherit = 'inherit',
  initial = 'initial',
  overlay = 'overlay',
  scroll = 'scroll',
  unset = 'unset',
  visible = 'visible',
}
