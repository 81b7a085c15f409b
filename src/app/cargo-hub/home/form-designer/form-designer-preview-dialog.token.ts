import { InjectionToken, Type } from '@angular/core';

/**
 * The dialog in which the designer previews a saved finalization form: the loading form dialog, bound by the hub
 * area. It receives the dialog's inputs (`loadingFormResponse`, `tourObj`, `cargoHubStation`,
 * `formDesignerPreviewMode`, `showFinalizeButton`, `printReport`, `cargoHubLoadingObj`).
 */
export const FORM_DESIGNER_PREVIEW_DIALOG = new InjectionToken<Type<unknown>>('FORM_DESIGNER_PREVIEW_DIALOG');
