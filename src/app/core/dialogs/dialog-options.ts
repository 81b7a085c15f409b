import type { ModalOptions } from '@ionic/angular/common';

import { SoundType } from '../sounds/sound-type';
import { DialogButtonType } from './dialog-button-type';
import { DialogElementProperties } from './dialog.types';

/** Options shared by the alerts of the general dialog service. */
export interface AlertDialogOptions {
  header?: string;
  subHeader?: string;
  /** Markup; CR LF pairs become line breaks; shown after the control kit's sanitiser. */
  message?: string;
  id?: string;
  backdropDismiss?: boolean;
  soundType?: SoundType;
  dialogElementProperties?: DialogElementProperties;
}

export interface BooleanResultDialogOptions extends AlertDialogOptions {
  trueLabel?: string;
  falseLabel?: string;
}

/** One button of a multiple-result dialog; a button without label is left out. */
export interface DialogButtonConfig<T> {
  label?: string | null;
  value: T;
  type?: DialogButtonType;
}

export interface MultipleResultDialogOptions<T> extends AlertDialogOptions {
  buttonConfig?: readonly DialogButtonConfig<T>[];
}

export interface ChoiceEntry<T> {
  label: string;
  value: T;
}

export interface SelectFromChoicesOptions<T> {
  header?: string;
  subHeader?: string;
  message?: string;
  inputChoices: readonly ChoiceEntry<T>[];
  preSelectedValue?: T | null;
  backdropDismiss?: boolean;
  cssClass?: string;
  soundType?: SoundType;
  dialogElementProperties?: DialogElementProperties;
}

export interface ActionSheetChoiceEntry<T> extends ChoiceEntry<T> {
  /** An `ActionSheetRole` or a role of the control kit such as "destructive"; "select" when absent. */
  role?: string;
  icon?: string;
  cssClass?: string;
}

export interface SelectFromActionSheetOptions<T> {
  header?: string;
  subHeader?: string;
  message?: string;
  inputChoices: readonly ActionSheetChoiceEntry<T>[];
  backdropDismiss?: boolean;
  cssClass?: string;
  dialogElementProperties?: DialogElementProperties;
}

export interface OpenModalOptions extends ModalOptions {
  dialogElementProperties?: DialogElementProperties;
}
