import { ChangeDetectorRef, Directive, Input, inject, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';

import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { DecimalRefusal } from '../../../../core/numbers/decimal-text';
import { RefusedEntries } from '../../../../core/numbers/refused-entries';
import { DimensionsService } from '../../../../core/ui/dimensions.service';
import {
  EPackageItemPositionType,
  PackageItemPositionDTO,
  PackageItemPositionSimpleDTO,
  PalletTypeDTO,
} from '../../../api';
import { CargoHubFacade, PalletTypesByID } from '../../../core/cargo-hub.facade';
import { PackageItemPositionService } from '../../../core/package-item-position/package-item-position.service';
import { compareTitles, sortPalletTypesByTitle } from '../../../core/pallet-type/pallet-type-modal.service';
import { PalletTypeModalService } from '../../../core/pallet-type/pallet-type-modal.service';
import { PalletTypeSelectionResult } from '../../../core/pallet-type/pallet-type-selection';
import { PackageItemPositionModalService } from '../package-item-position-modals/package-item-position-modal.service';
import { PackageItemPositionGroup } from './package-item-position-list.pipes';

/** The fields of a line that the list editors make. */
export interface NewPackageItemPositionFields {
  palletTypeID: string;
  quantityActual: number;
  quantity: number;
  quantityDamaged: number;
  packageItemPositionType: EPackageItemPositionType;
  isDamaged: boolean;
}

/**
 * The behaviour of both list editors of package item positions: lines are added by type and pallet type, get
 * another pallet type, are removed and counted; the parent's list is replaced and reported after each change.
 * The subclasses differ only in the line they make.
 */
@Directive()
export abstract class AbstractPackageItemPositionListComponent<T extends PackageItemPositionSimpleDTO> {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly translateService = inject(TranslateService);
  private readonly packageItemPositionModalService = inject(PackageItemPositionModalService);
  private readonly palletTypeModalService = inject(PalletTypeModalService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly packageItemPositionService = inject(PackageItemPositionService);

  @Input() mainPalletTypeID: string | null = null;
  @Input() packageItemPositionLstObj: T[] = [];
  @Input() addOrRemovePackageItemsEnabled = true;
  @Input() showHeader = true;

  readonly packageItemPositionLstObjChange = output<T[]>();
  readonly mainPalletTypeIDChange = output<string | null>();
  readonly quantityUpdated = output<T>();
  /** Whether a line's quantity field refuses its text: the line then holds the last number read. */
  readonly entryRefusedChange = output<boolean>();
  private readonly refusedLines = new RefusedEntries<T>();

  readonly palletTypesByID$: Observable<PalletTypesByID> = this.cargoHubFacade.getOrFindAllPalletTypes();
  /** The pallet types by title, as the editor offers them. */
  readonly palletTypes$: Observable<PalletTypeDTO[]> = this.cargoHubFacade
    .getOrFindAllPalletTypesList()
    .pipe(map(sortPalletTypesByTitle));
  readonly isXSmall$: Observable<boolean> = inject(DimensionsService).isXSmall$;

  /** The new line of the subclass. */
  protected abstract constructNewPackageItemPosition(fields: NewPackageItemPositionFields): T;

  /** The types that still have a pallet type left; a type is exhausted when it holds as many lines as there are. */
  getSelectablePackageItemPositionTypes(
    groups: readonly PackageItemPositionGroup<T>[],
    palletTypes: readonly PalletTypeDTO[],
  ): EPackageItemPositionType[] {
    const exhausted = new Set(
      groups
        .filter((group) => group.packageItemPositionLstObj.length === palletTypes.length)
        .map((group) => group.packageItemPositionType),
    );
    const candidates = new Set<EPackageItemPositionType>();
    for (const palletType of palletTypes) {
      for (const type of palletType.relatedPackageItemPositionTypeLstObj ?? []) {
        if (type !== null && type !== undefined) candidates.add(type);
      }
    }
    return [...candidates].filter((type) => !exhausted.has(type));
  }

  /** Adds a line of a chosen type and pallet type, or counts up the line that exists; the line, or null. */
  async addNewPackageItemPosition(
    palletTypes: readonly PalletTypeDTO[],
    groups: readonly PackageItemPositionGroup<T>[],
  ): Promise<T | null> {
    const types = this.getSelectablePackageItemPositionTypes(groups, palletTypes);
    if (types.length === 0) return null;
    const type =
      types.length === 1
        ? types[0]
        : await this.packageItemPositionModalService.openSelectPackageItemPositionType({
            selectableTypes: types,
            title: this.translateService.instant('SelectPackageItemPositionType') as string,
          });
    if (type === null) return null;
    const linesOfType = groups.find((group) => group.packageItemPositionType === type)?.packageItemPositionLstObj ?? [];
    const result = await this.selectPalletTypeInModal(palletTypes, linesOfType, type);
    if (result.role !== DialogButtonType.submit || !result.palletTypeObj) return null;
    const line = this.getOrCreateNewPackageItemPosition(result.palletTypeObj.palletTypeID, type);
    line.quantityActual = (line.quantityActual ?? 0) + 1;
    this.replaceList([...this.packageItemPositionLstObj]);
    return line;
  }

  /** Gives the line another pallet type (the main pallet type moves with it); the line, or null. */
  async updatePackageItemPosition(
    palletTypes: readonly PalletTypeDTO[],
    linesOfType: readonly T[],
    line: T,
  ): Promise<T | null> {
    const result = await this.selectPalletTypeInModal(palletTypes, linesOfType, line.packageItemPositionType);
    if (result.role !== DialogButtonType.submit || !result.palletTypeObj) return null;
    const palletTypeID = result.palletTypeObj.palletTypeID;
    if (this.mainPalletTypeID === line.palletTypeID) {
      this.mainPalletTypeID = palletTypeID;
      this.mainPalletTypeIDChange.emit(palletTypeID);
    }
    line.palletTypeID = palletTypeID;
    this.replaceList([...this.packageItemPositionLstObj]);
    return line;
  }

  deletePackageItemPosition(line: T): void {
    this.reportRefusal(this.refusedLines.set(line, false));
    this.replaceList(this.packageItemPositionLstObj.filter((candidate) => candidate !== line));
  }

  /** The line of the type and pallet type, or a new one appended to the list. */
  getOrCreateNewPackageItemPosition(palletTypeID: string, type: EPackageItemPositionType): T {
    const found = this.packageItemPositionLstObj.find(
      (line) => line.packageItemPositionType === type && line.palletTypeID === palletTypeID,
    );
    if (found) return found;
    const line = this.constructNewPackageItemPosition({
      palletTypeID,
      quantityActual: 0,
      quantity: 0,
      quantityDamaged: 0,
      packageItemPositionType: type,
      isDamaged: false,
    });
    this.packageItemPositionLstObj.push(line);
    return line;
  }

  selectPalletTypeInModal(
    palletTypes: readonly PalletTypeDTO[],
    linesOfType: readonly T[],
    type: EPackageItemPositionType,
  ): Promise<PalletTypeSelectionResult> {
    return this.palletTypeModalService.selectPalletType({
      title: this.translateService.instant('PackageItemPosition.AddNew') as string,
      packageItemPositionType: type,
      cancelButtonText: this.translateService.instant('Cancel') as string,
      visiblePalletTypeIds: this.getAvailablePalletTypesForPackageItemPositions(palletTypes, linesOfType).map(
        (palletType) => palletType.palletTypeID,
      ),
    });
  }

  /** The pallet types that no line of the type uses: the main pallet type first, then by title. */
  getAvailablePalletTypesForPackageItemPositions(
    palletTypes: readonly PalletTypeDTO[],
    linesOfType: readonly T[],
  ): PalletTypeDTO[] {
    const used = new Set(linesOfType.map((line) => line.palletTypeID));
    return palletTypes
      .filter((palletType) => !used.has(palletType.palletTypeID))
      .map((palletType, index) => ({ palletType, index }))
      .sort(
        (a, b) =>
          Number(b.palletType.palletTypeID === this.mainPalletTypeID) -
            Number(a.palletType.palletTypeID === this.mainPalletTypeID) ||
          compareTitles(a.palletType.title, b.palletType.title) ||
          a.index - b.index,
      )
      .map(({ palletType }) => palletType);
  }

  /** The line when it is a saved line of a sending position. */
  getPackageItemPositionObj(line: T): PackageItemPositionDTO | null {
    return line instanceof PackageItemPositionDTO && !!line.packageItemPositionID ? line : null;
  }

  isRemovable(line: T): boolean {
    return (
      this.addOrRemovePackageItemsEnabled &&
      !this.getPackageItemPositionObj(line) &&
      line.palletTypeID !== this.mainPalletTypeID
    );
  }

  countDown(line: T): void {
    this.setQuantityActual(line, (line.quantityActual ?? 0) - 1);
  }

  countUp(line: T): void {
    this.setQuantityActual(line, (line.quantityActual ?? 0) + 1);
  }

  /** A typed number; an emptied field changes nothing (the field refuses what is no number). */
  typeQuantity(line: T, value: number | null): void {
    if (value !== null) this.setQuantityActual(line, value);
  }

  setRefusal(line: T, refusal: DecimalRefusal | null): void {
    this.reportRefusal(this.refusedLines.set(line, refusal !== null));
  }

  private reportRefusal(refused: boolean | null): void {
    if (refused !== null) this.entryRefusedChange.emit(refused);
  }

  private setQuantityActual(line: T, value: number): void {
    line.quantityActual = value;
    this.quantityUpdated.emit(line);
    this.changeDetector.markForCheck();
  }

  private replaceList(list: T[]): void {
    this.packageItemPositionLstObj = list;
    this.packageItemPositionLstObjChange.emit(list);
    this.changeDetector.markForCheck();
  }
}
