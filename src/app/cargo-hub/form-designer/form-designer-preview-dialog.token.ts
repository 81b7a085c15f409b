import { InjectionToken, Type } from '@angular/core';

import { FormDesignerPreviewComponent } from './form-designer-preview.component';

/**
 * The dialog in which the designer previews a saved finalization form. It receives the inputs of the loading form
 * dialog (`loadingFormResponse`, `tourObj`, `cargoHubStation`, `formDesignerPreviewMode`, `showFinalizeButton`,
 * `printReport`, `cargoHubLoadingObj`); by default the designer's own preview, which shows the form alone.
 */
export const FORM_DESIGNER_PREVIEW_DIALOG = new InjectionToken<Type<unknown>>('FORM_DESIGNER_PREVIEW_DIALOG', {
  providedIn: 'root',
  factory: () => FormDesignerPreviewComponent,
});
