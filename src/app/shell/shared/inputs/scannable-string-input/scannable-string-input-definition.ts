/** What the scannable text field reads of the form input it shows; a form input definition of the forms has it. */
export interface ScannableStringInputDefinition {
  readonly title?: string | null;
  readonly typeSpecificConfigurationObj?: {
    readonly stringInputConfiguration?: { readonly isScannable?: boolean | null } | null;
  } | null;
}
