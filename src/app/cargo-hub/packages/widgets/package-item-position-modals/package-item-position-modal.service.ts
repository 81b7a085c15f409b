/*
 * Prepares the inputs of the two package item position editors, opens them as modals and
 * translates what they return. Lines go in grouped by type number, the editors answer with groups
 * keyed by member name, and the result is turned back to numbers before a caller or its save
 * callback sees it. Both edit methods share one private opener, which decides whether a closed
 * modal counts as saved. The type picker runs separately through an action sheet. The service
 * keeps no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ActionSheetRole } from '../../../../core/dialogs/action-sheet.helper';
import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { CargoHubLoadingDTO, EPackageItemPositionType, PackageItemPositionDTO, SendingPackageDTO } from '../../../api';
import {
  PackageItemPositionEntry,
  PackageItemPositionInfoLine,
  PerPackageItemPositionType,
  byTypeNumber,
  packageItemPositionTypeName,
} from '../../../core/package-item-position/package-item-position.models';
import { PackageItemPositionService } from '../../../core/package-item-position/package-item-position.service';
import {
  PackageItemPositionInfoModalComponent,
  PackageItemPositionInfoModalResult,
} from './package-item-position-info-modal.component';
import {
  PackageItemPositionModalComponent,
  PackageItemPositionModalResult,
} from './package-item-position-modal.component';
import { PackageItemPositionSave } from './package-item-position-save';

/** The inputs of the package editor. */
export interface PackageItemPositionInfoModalParams {
  cargoHubLoading: CargoHubLoadingDTO;
  sendingPackage: SendingPackageDTO;
  /**
   * The package's own lines; the next field holds the lines of the whole sending position, reduced
   * to those the editor needs.
   */
  packageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionInfoLine>;
  sendingPositionPackageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionInfoLine>;
  /**
   * Handed in by the caller for this editor, whereas the sending position editor's flag is read
   * from the authorization facade.
   */
  isMainLoadingEditAllowed: boolean;
}

/** The inputs of the sending position editor. */
export interface PackageItemPositionModalParams {
  packageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionEntry>;
  isMainLoadingEditAllowed: boolean;
  cargoHubLoading: CargoHubLoadingDTO;
}

/** What the package editor gives: the package's own lines per type number. */
export interface PackageEditorResult {
  sendingPackagePackageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionInfoLine>;
}

/** What the sending position editor gives: the position's edit lines per type number. */
export interface SendingPositionEditorResult {
  packageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionEntry>;
}

/**
 * Opens the package item position editors and the type picker; the editors' results come back keyed by type
 * number. An editor given a save stores its entries before it closes, and stays open when the save fails.
 */
@Injectable()
export class PackageItemPositionModalService {
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly packageItemPositionService = inject(PackageItemPositionService);

  /**
   * Builds the inputs without opening anything. The package's lines are gathered first, because
   * the filter on the sending position's lines compares against them.
   */
  getPackageItemPositionInfoModalParams(
    sendingPositionLines: readonly PackageItemPositionDTO[],
    cargoHubLoading: CargoHubLoadingDTO,
    sendingPackage: SendingPackageDTO,
    isMainLoadingEditAllowed: boolean,
  ): PackageItemPositionInfoModalParams {
    const packageLines = packageLinesPerType(sendingPackage);
    const sendingPositionPackageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionInfoLine> = {};
    for (const line of sendingPositionLines) {
      const type = line.packageItemPositionType;
      // A line with no child IDs, or with an empty list of them, counts as a leaf.
      const isLeaf = !line.childPackageItemPositionIDLstObj?.length;
      // Compared only with the package's lines of the same type; the fallback covers a package
      // without stored lines, for which no type has a list.
      const isOwnElsewhere = (packageLines[type] ?? []).some(
        (own) => own.packageItemPositionID === line.packageItemPositionID,
      );
      // Leaves are kept, even with quantity 0. A line with children is dropped when nothing is
      // left on it or when the package already lists it under the same ID: with quantity 4 and an
      // ID unknown to the package it stays, with quantity 0 it goes.
      if (!isLeaf && (line.quantity === 0 || isOwnElsewhere)) continue;
      // The group is created with its first line, so types without a remaining line have no key
      // here.
      (sendingPositionPackageItemPositionsPerType[type] ??= []).push({
        packageItemPositionID: line.packageItemPositionID,
        palletTypeID: line.palletTypeID,
        isDamaged: line.isDamaged,
        quantity: line.quantity,
      });
    }
    return {
      cargoHubLoading,
      sendingPackage,
      packageItemPositionsPerType: packageLines,
      sendingPositionPackageItemPositionsPerType,
      isMainLoadingEditAllowed,
    };
  }

  /**
   * Resolves to the package's lines after "Save" and to null when the editor was closed in another
   * way. With a save callback, the entries have already been accepted by the time this resolves
   * with a result.
   */
  async editPackageItemPositionsPerType(
    sendingPositionLines: readonly PackageItemPositionDTO[],
    cargoHubLoading: CargoHubLoadingDTO,
    sendingPackage: SendingPackageDTO,
    isMainLoadingEditAllowed: boolean,
    save?: PackageItemPositionSave<PackageEditorResult>,
  ): Promise<PackageEditorResult | null> {
    // Used for the callback and for the return value, so both get the same shape keyed by type
    // number.
    const toResult = (detail: PackageItemPositionInfoModalResult): PackageEditorResult => ({
      sendingPackagePackageItemPositionsPerType: byTypeNumber(detail.packageItemPositionsPerType),
    });
    const detail = await this.openEditor<PackageItemPositionInfoModalResult>(
      PackageItemPositionInfoModalComponent,
      this.getPackageItemPositionInfoModalParams(
        sendingPositionLines,
        cargoHubLoading,
        sendingPackage,
        isMainLoadingEditAllowed,
      ),
      save && ((entered) => save(toResult(entered))),
    );
    return detail ? toResult(detail) : null;
  }

  /**
   * Asynchronous only because of the right to edit main loading; unlike the package editor's
   * inputs, no line is filtered out.
   */
  async getPackageItemPositionModalParams(
    sendingPositionLines: readonly PackageItemPositionDTO[],
    cargoHubLoading: CargoHubLoadingDTO,
  ): Promise<PackageItemPositionModalParams> {
    const packageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionEntry> = {};
    for (const line of sendingPositionLines) {
      const actual = line.quantityActual;
      // Intact is what arrived less what is damaged: actual 10 with damaged 2 gives 8. An actual
      // of 0 or null gives 0 straight away, so damaged pieces cannot push it below zero in that
      // case. Damaged is passed on unchanged, so null stays distinguishable from 0.
      (packageItemPositionsPerType[line.packageItemPositionType] ??= []).push({
        packageItemPositionID: line.packageItemPositionID,
        palletTypeID: line.palletTypeID,
        quantityExpected: line.quantity,
        quantityIntact: actual ? actual - (line.quantityDamaged ?? 0) : 0,
        quantityDamaged: line.quantityDamaged,
      });
    }
    // The right is taken once, from the first value emitted; a later change does not reach an
    // editor that is already open.
    return {
      packageItemPositionsPerType,
      isMainLoadingEditAllowed: await firstValueFrom(this.authorizationFacade.getIsMainLoadingEditAllowed()),
      cargoHubLoading,
    };
  }

  async editPackageItemPositionsPerTypeForSendingPosition(
    sendingPositionLines: readonly PackageItemPositionDTO[],
    cargoHubLoading: CargoHubLoadingDTO,
    save?: PackageItemPositionSave<SendingPositionEditorResult>,
  ): Promise<SendingPositionEditorResult | null> {
    const toResult = (detail: PackageItemPositionModalResult): SendingPositionEditorResult => ({
      packageItemPositionsPerType: byTypeNumber(detail.packageItemPositionsPerType),
    });
    const params = await this.getPackageItemPositionModalParams(sendingPositionLines, cargoHubLoading);
    // Without a callback the third argument is undefined, and the editor then closes with its
    // entries without storing them.
    const detail = await this.openEditor<PackageItemPositionModalResult>(
      PackageItemPositionModalComponent,
      params,
      save && ((entered) => save(toResult(entered))),
    );
    return detail ? toResult(detail) : null;
  }

  /** The chosen type; blocks scans while the sheet is open. */
  async openSelectPackageItemPositionType(options: {
    title?: string | null;
    selectableTypes?: readonly EPackageItemPositionType[] | null;
  }): Promise<EPackageItemPositionType | null> {
    // Only null or undefined falls back to the visible types; an empty list is kept and offers no
    // choices. The title differs: an empty one is replaced by the translated default.
    const types = options.selectableTypes ?? this.packageItemPositionService.getVisiblePackageItemPositionTypes();
    const entry = await this.dialogService.selectFromActionSheet({
      header: options.title || (this.translateService.instant('SelectPackageItemPositionType') as string),
      inputChoices: types.map((type) => ({
        label: this.packageItemPositionService.getTranslationForPackageItemPositionType(type),
        value: type,
        role: ActionSheetRole.Selectable,
      })),
    });
    // Null when the sheet closed without a choice.
    return entry?.value ?? null;
  }

  /**
   * Opens an editor; its data when it closed with "submit", else null. The editor takes the scans while it is open
   * (they are refused with the request to close it first): a scan would change the page's package behind it, and
   * its save would then change a package no longer shown.
   */
  private async openEditor<T>(
    component: ModalOptions['component'],
    componentProps: object,
    saveEntries?: PackageItemPositionSave<T>,
  ): Promise<T | null> {
    // The callback is set after the spread, so it wins over a property of the same name, and null
    // matches the default of the editor's input.
    const detail = await this.dialogService.openModal<T>({
      component,
      componentProps: { ...componentProps, saveEntries: saveEntries ?? null },
      keyboardClose: true,
      dialogElementProperties: { isBlockingScans: true },
    });
    // Both conditions are needed: cancelling closes with another role and no data, and a caller
    // must not take that for an empty set of entries.
    return detail?.role === DialogButtonType.submit && detail.data ? detail.data : null;
  }
}

/** The package's lines per type number: those under the member name, then those under the number. */
function packageLinesPerType(
  sendingPackage: SendingPackageDTO,
): PerPackageItemPositionType<PackageItemPositionInfoLine> {
  // The stored record may use a member name or a number as text for the same type, so both keys
  // are read.
  const stored = sendingPackage.packageItemPositionInfoPerType;
  const result: PerPackageItemPositionType<PackageItemPositionInfoLine> = {};
  if (!stored) return result;
  // The values of a numeric enum object contain the member names as well as the numbers; the names
  // are skipped so that each type is handled once.
  for (const type of Object.values(EPackageItemPositionType)) {
    if (typeof type !== 'number') continue;
    const name = packageItemPositionTypeName(type) ?? '';
    // With line a under the name and line b under the number, the list is a, b. A type with
    // neither gets an empty list. The arrays are new, but the line objects in them are the
    // package's own, so changing one would change the package.
    result[type] = [...(stored[name] ?? []), ...(stored[String(type)] ?? [])];
  }
  return result;
}
