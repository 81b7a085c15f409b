/*
 * Offers pallet types in an action sheet and reports the choice as a role with an optional pallet
 * type. A selection first works out the offer, then builds the buttons, presents the sheet and
 * translates its closing role into submit, clear or cancel. The variant with exclusions turns them
 * into a list of visible ids and hands over to the same path. Nothing is kept between calls; the
 * tapped id lives in the running call. The title ordering is exported for use outside the service
 * too.
 */
import { Injectable, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ActionSheetController } from '../../../core/kit/action-sheet-controller';
import { ActionSheetHelper, ActionSheetRole } from '../../../core/dialogs/action-sheet.helper';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { EPackageItemPositionType, PalletTypeDTO } from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';
import { PackageItemPositionService } from '../package-item-position/package-item-position.service';
import {
  PalletTypeExclusionSelectionOptions,
  PalletTypeSelectionOptions,
  PalletTypeSelectionResult,
} from './pallet-type-selection';

/** Closing roles that change nothing: a tap on the current choice, cancel, or closing beside the sheet. */
const CANCELLING_ROLES = new Set<string | undefined>([
  undefined,
  ActionSheetRole.Selected,
  DialogButtonType.cancel,
  'destructive',
  'backdrop',
]);

/** The choice of one pallet type in an action sheet, for the package item position and pallet exchange editors. */
@Injectable()
export class PalletTypeModalService {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly packageItemPositionService = inject(PackageItemPositionService);

  /** The pallet types to offer, in order. */
  async getAvailablePalletTypes(
    visiblePalletTypeIds?: readonly string[] | null,
    selectedPalletTypeId?: string | null,
    mainPalletTypeID?: string | null,
    palletTypesList?: readonly PalletTypeDTO[] | null,
    packageItemPositionType?: EPackageItemPositionType | null,
  ): Promise<PalletTypeDTO[]> {
    // A list given by the caller replaces the cached one; otherwise the first emitted list is
    // used.
    const palletTypes = palletTypesList ?? (await firstValueFrom(this.cargoHubFacade.getOrFindAllPalletTypesList()));
    // Null and an empty list differ: null sets no limit when a type is given, while an empty list
    // leaves at most the preselected pallet type.
    const visible = visiblePalletTypeIds ? new Set(visiblePalletTypeIds) : null;
    if (packageItemPositionType === null || packageItemPositionType === undefined) {
      // Without a type, absent ids make `visible?.has` undefined, so nothing is offered. This is
      // the one branch that checks `isVisibleInScanApp`, and it keeps list order, with no sorting
      // and no added preselection.
      return palletTypes.filter((palletType) => visible?.has(palletType.palletTypeID) && palletType.isVisibleInScanApp);
    }
    // The preselected pallet type stays a candidate even when its id is not visible, so the
    // current choice can still be shown and marked. It must still fit the type below.
    const candidates = visible
      ? palletTypes.filter(
          (palletType) => palletType.palletTypeID === selectedPalletTypeId || visible.has(palletType.palletTypeID),
        )
      : palletTypes;
    // Each comparison that gives 0 falls through `||` to the next one: main pallet type first,
    // then title, then list position. For the main type against another, Number(false) -
    // Number(true) is -1, which puts the main one in front whatever its title. Filtering makes a
    // new array, so the cached list is not reordered.
    return candidates
      .filter((palletType) => palletType.isForPackageItemPositionType(packageItemPositionType))
      .map((palletType, index) => ({ palletType, index }))
      .sort(
        (a, b) =>
          Number(b.palletType.palletTypeID === mainPalletTypeID) -
            Number(a.palletType.palletTypeID === mainPalletTypeID) ||
          compareTitles(a.palletType.title, b.palletType.title) ||
          a.index - b.index,
      )
      .map(({ palletType }) => palletType);
  }

  /**
   * Resolves once the sheet has closed. A pallet type comes back with the role submit alone;
   * cancel and clear carry null.
   */
  async selectPalletType(options: PalletTypeSelectionOptions): Promise<PalletTypeSelectionResult> {
    const type = options.packageItemPositionType;
    const offered = await this.getAvailablePalletTypes(
      options.visiblePalletTypeIds,
      options.selectedPalletTypeId,
      options.mainPalletTypeID,
      options.palletTypesList,
      type,
    );
    // The message names the type, so it needs one. An empty offer without a type goes on and opens
    // a sheet that holds at most the clear and cancel buttons.
    if (offered.length === 0 && type !== null && type !== undefined) {
      await this.dialogService.showOkDialog({
        header: this.translateService.instant('PalletTypeModal.NoPalletTypeForPackageItemPositionType', {
          packageItemPosition: this.packageItemPositionService.getTranslationForPackageItemPositionType(type),
        }) as string,
      });
      return { role: DialogButtonType.cancel, palletTypeObj: null };
    }
    // The closing detail is read for its role alone, so the button handler records here which
    // pallet type was tapped.
    let tappedID: string | null = null;
    const buttons: ActionSheetButton[] = ActionSheetHelper.createActionSheetButtons(
      offered.map((palletType) => ({ title: palletType.title ?? '', identifier: palletType.palletTypeID })),
      options.selectedPalletTypeId,
      (item) => (tappedID = item.identifier),
    );
    // Clear and cancel are optional and come after the pallet types, clear first; an empty text
    // leaves the button out.
    if (options.clearButtonText) {
      buttons.push({ text: options.clearButtonText, role: DialogButtonType.clear, cssClass: 'vs-clear-button' });
    }
    if (options.cancelButtonText) {
      buttons.push({ text: options.cancelButtonText, role: DialogButtonType.cancel, cssClass: 'vs-cancel-button' });
    }
    const actionSheet = await this.actionSheetController.create({
      header: options.title ?? undefined,
      buttons,
      backdropDismiss: true,
    });
    // Waits until the sheet is closed. A missing detail gives an undefined role, which counts as
    // cancelling.
    const detail = await this.dialogService.presentDialog(actionSheet);
    const role = detail?.role;
    // Checked before the tapped id is used, so a tap on the current choice ends as cancel even if
    // its handler has recorded an id.
    if (CANCELLING_ROLES.has(role)) return { role: DialogButtonType.cancel, palletTypeObj: null };
    if (role === DialogButtonType.clear) return { role: DialogButtonType.clear, palletTypeObj: null };
    // Searched in the offered list, so the caller receives the same object that the button was
    // built from.
    const chosen = offered.find((palletType) => palletType.palletTypeID === tappedID) ?? null;
    return { role: DialogButtonType.submit, palletTypeObj: chosen };
  }

  async selectPalletTypeWithTypeExclusion(
    options: PalletTypeExclusionSelectionOptions,
  ): Promise<PalletTypeSelectionResult> {
    // The ids are taken from the cached list even when the caller supplies `palletTypesList`,
    // which then serves as the source of the offered objects.
    const palletTypes = await firstValueFrom(this.cargoHubFacade.getOrFindAllPalletTypesList());
    const excluded = new Set(options.excludedPalletTypeIDs ?? []);
    // An excluded id that is also preselected can still be offered when a type is given, because
    // the preselected one is added to the visible ids. Without exclusions each cached id is
    // passed, which still matters: with no type, absent ids would offer nothing.
    return this.selectPalletType({
      title: options.title,
      visiblePalletTypeIds: palletTypes
        .filter((palletType) => !excluded.has(palletType.palletTypeID))
        .map((palletType) => palletType.palletTypeID),
      selectedPalletTypeId: options.selectedPalletTypeID,
      mainPalletTypeID: options.mainPalletTypeID,
      palletTypesList: options.palletTypesList,
      packageItemPositionType: options.packageItemPositionType,
      cancelButtonText: options.cancelButtonText,
      clearButtonText: options.clearButtonText,
    });
  }
}

/** The pallet types ordered by title as `compareTitles` orders them, equal titles in list order. */
export function sortPalletTypesByTitle(palletTypes: readonly PalletTypeDTO[]): PalletTypeDTO[] {
  // Copies first, as `sort` works in place and the given list may be shared.
  return [...palletTypes].sort((a, b) => compareTitles(a.title, b.title));
}

/** By character codes, not by locale; an absent title after every present one. */
export function compareTitles(a: string | null | undefined, b: string | null | undefined): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  // True counts as 1: a missing title against a present one gives 1 and goes last, and two missing
  // ones give 0, leaving the order to the caller's next criterion. An empty title counts as
  // present and sorts first.
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  // Upper case sorts before lower case, so "B" comes before "a".
  return a < b ? -1 : a > b ? 1 : 0;
}
