import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { ActionSheetController } from '../kit/action-sheet-controller';
import { AlertController } from '../kit/alert-controller';
import { ModalController } from '../kit/modal-controller';
import { SoundService } from '../sounds/sound.service';
import { ParameterEvaluationService } from '../values/parameter-evaluation.service';
import { ActionSheetRole } from './action-sheet.helper';
import { BackButtonHelper } from './back-button.helper';
import { DialogButtonType } from './dialog-button-type';
import {
  ActionSheetChoiceEntry,
  AlertDialogOptions,
  BooleanResultDialogOptions,
  MultipleResultDialogOptions,
  OpenModalOptions,
  SelectFromActionSheetOptions,
  SelectFromChoicesOptions,
} from './dialog-options';
import {
  DialogDismissDetail,
  DialogElementProperties,
  DismissibleDialog,
  isDismissible,
  PresentableDialog,
} from './dialog.types';
import { GeneralDialogStateStore } from './general-dialog-state.store';
import { overlayInjector } from './overlay-injector';
import { nameModalByItsTitle } from './modal-name';

/** The role of the one button of a choice list. */
const SUBMIT_ROLE = 'submit';
/** The role of an action sheet entry that gives none. */
const SELECT_ROLE = 'select';

/**
 * The one road by which the app shows dialogs: never animated, with the app's button classes, optional sound, and
 * registered in the app-wide `GeneralDialogStateStore` with the caller's properties.
 *
 * Listed in the providers of the shared components module, so each lazily loaded area that imports that module has
 * an instance of its own; all of them write to the one registry.
 */
@Injectable()
export class GeneralDialogService {
  // What the overlay shows is made in the injector of the area that opens it, so it finds the area's services.
  private readonly injector = inject(Injector);
  private readonly alertController = inject(AlertController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly modalController = inject(ModalController);
  private readonly translateService = inject(TranslateService);
  private readonly soundService = inject(SoundService);
  private readonly parameterEvaluationService = inject(ParameterEvaluationService);
  private readonly stateStore = inject(GeneralDialogStateStore);
  private readonly backButtonHelper = inject(BackButtonHelper);

  /** Whether any open dialog blocks scans: the current state at once, then a value on every registry change. */
  readonly isAnyRequiredForProcessContinuationDialogOpen$: Observable<boolean> =
    this.stateStore.getIsAnyRequiredForProcessContinuationDialogOpen$();

  /**
   * Shows a dialog that the caller created and registers it. Resolves with its dismiss detail once it starts to
   * close, or with null at once when `awaitDialogDismiss` is false.
   */
  async presentDialog<T = unknown>(
    dialog: PresentableDialog,
    properties: DialogElementProperties = {},
  ): Promise<DialogDismissDetail<T> | null> {
    const onBackButtonHit = properties.onBackButtonHit;
    if (onBackButtonHit && isDismissible(dialog)) {
      this.backButtonHelper.enableBackButtonCloseForModal(dialog, (modal) => onBackButtonHit(modal));
    }
    // Asked before presenting: a dialog closed while it is being presented tells only those who asked already.
    const closing = dialog.onWillDismiss<T>();
    await dialog.present();
    nameModalByItsTitle(dialog);
    this.stateStore.registerOpenDialog(dialog, properties, closing);
    if (properties.afterDialogPresent) {
      await properties.afterDialogPresent({ dialog: toDismissibleHandle(dialog) });
    }
    if (properties.awaitDialogDismiss ?? true) return closing;
    return null;
  }

  /** A new stream of whether any open dialog blocks scans. */
  getIsAnyRequiredForProcessContinuationDialogOpen$(): Observable<boolean> {
    return this.stateStore.getIsAnyRequiredForProcessContinuationDialogOpen$();
  }

  showYesNoDialog(options: AlertDialogOptions): Promise<boolean> {
    return this.showBooleanResultDialog({
      ...options,
      trueLabel: this.translateService.instant('Yes'),
      falseLabel: this.translateService.instant('No'),
    });
  }

  async showOkDialog(options: AlertDialogOptions): Promise<void> {
    await this.showBooleanResultDialog({
      ...options,
      trueLabel: this.translateService.instant('Ok'),
      falseLabel: undefined,
    });
  }

  /** True only when the true button was tapped. */
  async showBooleanResultDialog(options: BooleanResultDialogOptions): Promise<boolean> {
    const { trueLabel, falseLabel, ...alertOptions } = options;
    const result = await this.showMultipleResultDialog<boolean>({
      ...alertOptions,
      buttonConfig: [
        { label: trueLabel, value: true, type: DialogButtonType.submit },
        { label: falseLabel, value: false, type: DialogButtonType.cancel },
      ],
    });
    return result === true;
  }

  /** The value of the tapped button; null when the alert closed otherwise or when not waiting for it. */
  async showMultipleResultDialog<T>(options: MultipleResultDialogOptions<T>): Promise<T | null> {
    const buttons = (options.buttonConfig ?? []).filter(
      (button) => button.label !== null && button.label !== undefined,
    );
    const selection: { tapped: boolean; value?: T } = { tapped: false };
    const alert = await this.alertController.create(
      withoutUndefined({
        animated: false,
        header: options.header,
        subHeader: options.subHeader,
        id: options.id,
        backdropDismiss: options.backdropDismiss,
        message: (options.message ?? '').replace(/\r\n/g, '<br>'),
        buttons: buttons.map((button, index) => ({
          text: button.label as string,
          cssClass: this.getButtonClasses(button.type, index, buttons.length),
          handler: () => {
            selection.tapped = true;
            selection.value = button.value;
          },
        })),
      }),
    );
    this.playOptionalSound(options.soundType);
    const detail = await this.presentDialog(alert, options.dialogElementProperties);
    return detail && selection.tapped ? (selection.value as T) : null;
  }

  /** The value of the radio entry chosen when OK was tapped; null otherwise. */
  async selectFromChoices<T>(options: SelectFromChoicesOptions<T>): Promise<T | null> {
    const checked = this.parameterEvaluationService.notNull(() => options);
    const alert = await this.alertController.create(
      withoutUndefined({
        animated: false,
        header: checked.header,
        subHeader: checked.subHeader ?? checked.message,
        cssClass: checked.cssClass,
        backdropDismiss: checked.backdropDismiss ?? true,
        inputs: checked.inputChoices.map((choice) => ({
          type: 'radio' as const,
          label: choice.label,
          value: choice.value,
          checked: choice.value === checked.preSelectedValue,
        })),
        buttons: [{ text: this.translateService.instant('Ok'), role: SUBMIT_ROLE }],
      }),
    );
    this.playOptionalSound(checked.soundType);
    const detail = await this.presentDialog<{ values?: T }>(alert, checked.dialogElementProperties);
    if (detail?.role !== SUBMIT_ROLE) return null;
    return detail.data?.values ?? null;
  }

  /** The whole tapped entry (callers read its `value` and `role`); null when the sheet closed otherwise. */
  async selectFromActionSheet<T>(options: SelectFromActionSheetOptions<T>): Promise<ActionSheetChoiceEntry<T> | null> {
    const checked = this.parameterEvaluationService.notNull(() => options);
    const selection: { entry: ActionSheetChoiceEntry<T> | null } = { entry: null };
    const actionSheet = await this.actionSheetController.create(
      withoutUndefined({
        animated: false,
        header: checked.header,
        subHeader: checked.subHeader ?? checked.message,
        cssClass: checked.cssClass,
        backdropDismiss: checked.backdropDismiss,
        buttons: checked.inputChoices.map((entry) => {
          const role = entry.role ?? SELECT_ROLE;
          return withoutUndefined({
            text: entry.label,
            role,
            icon: entry.icon,
            cssClass: actionSheetButtonClasses(entry.cssClass, role),
            handler: () => {
              selection.entry = entry;
            },
          });
        }),
      }),
    );
    await this.presentDialog(actionSheet, checked.dialogElementProperties);
    return selection.entry;
  }

  /** Opens a modal; it does not block scans unless the caller says so. */
  async openModal<T = unknown>(options: OpenModalOptions): Promise<DialogDismissDetail<T> | null> {
    const { dialogElementProperties, ...modalOptions } = this.parameterEvaluationService.notNull(() => options);
    const modal = await this.modalController.create({
      ...modalOptions,
      injector: overlayInjector(modalOptions.injector ?? this.injector),
      animated: false,
    });
    return this.presentDialog<T>(modal, {
      ...dialogElementProperties,
      isBlockingScans: dialogElementProperties?.isBlockingScans ?? false,
    });
  }

  getCssClassForType(type?: DialogButtonType | null): string {
    switch (type) {
      case DialogButtonType.ok:
      case DialogButtonType.submit:
        return 'vs-alert-button-answer-submit';
      case DialogButtonType.cancel:
        return 'vs-alert-button-answer-cancel';
      default:
        return 'vs-alert-button-answer-action';
    }
  }

  private getButtonClasses(type: DialogButtonType | undefined, index: number, count: number): string {
    const classes = ['vs-alert-button', 'vs-alert-button-answer', this.getCssClassForType(type)];
    if (count === 2 && index === 1) classes.push('vs-alert-button-answer-last-child');
    if (count > 2) classes.push('vs-alert-button-answer-row-child');
    return classes.join(' ');
  }

  private playOptionalSound(soundType: AlertDialogOptions['soundType']): void {
    if (soundType !== undefined && soundType !== null) void this.soundService.playSound(soundType);
  }
}

function actionSheetButtonClasses(cssClass: string | undefined, role: string): string | undefined {
  const classes = [cssClass];
  if (role === ActionSheetRole.Selected) classes.push('vs-selected');
  if (role === ActionSheetRole.Selectable) classes.push('vs-unselected');
  const joined = classes.filter((value) => !!value).join(' ');
  return joined || undefined;
}

/** A handle that `afterDialogPresent` can always dismiss; for a dialog without dismiss it resolves false. */
function toDismissibleHandle(dialog: PresentableDialog): DismissibleDialog {
  if (isDismissible(dialog)) return dialog;
  return {
    present: () => dialog.present(),
    onWillDismiss: <T>() => dialog.onWillDismiss<T>(),
    dismiss: () => Promise.resolve(false),
  };
}

/**
 * The control kit copies every given option onto the overlay element, so an option that is present but undefined
 * would replace the kit's default (for example turn off closing by the backdrop).
 */
function withoutUndefined<T extends object>(options: T): T {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as T;
}
