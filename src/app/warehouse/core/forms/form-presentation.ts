import type { ModalOptions } from '@ionic/angular/common';

/** How an opener presents its form: as a sheet with stops, or as a plain full-screen modal. */
export interface FormPresentation {
  /** The stops a sheet can be dragged between, as fractions of the screen height; dragging to 0 closes it. */
  sheetStops: number[];
  /** Whether a tap on the dimmed page behind closes the form. */
  backdropDismiss: boolean;
  /** The stop above which the page behind is dimmed and blocked; at or below it that page stays usable. */
  backdropFrom: number;
}

/** The presentation settings of the control kit's modal; a sheet always opens at full height. */
export function presentationOptions(presentation: FormPresentation, asSheet = true): Partial<ModalOptions> {
  if (!asSheet) return { backdropDismiss: presentation.backdropDismiss };
  return {
    breakpoints: presentation.sheetStops,
    initialBreakpoint: 1,
    backdropDismiss: presentation.backdropDismiss,
    backdropBreakpoint: presentation.backdropFrom,
  };
}
