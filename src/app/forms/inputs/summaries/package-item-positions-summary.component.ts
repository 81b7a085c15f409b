import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { ExpectedActualDTO } from '../../api/amount.contracts';
import { FormPalletTypesByID, PalletTypesSource } from '../pallet-types-source';
import { valueTypeName } from '../value-type-name';

/** One line of the summary: a pallet type and its actual and expected quantity. */
export interface PackageItemPositionsRow {
  palletTypeID: string;
  value: ExpectedActualDTO;
}

/** The text form of a pallet type identifier as the server writes it. */
const PALLET_TYPE_ID = /^[A-Za-z0-9_-]+$/;

/**
 * A `PACKAGE_ITEM_POSITIONS_SUMMARY` input: actual and expected quantity per pallet type, ordered by the pallet
 * type's title. A map that is not keyed by pallet type identifiers with `ExpectedActualDTO` values gives no rows.
 */
@Component({
  selector: 'vs-package-item-positions-summary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (groupedPalletTypes$ | async; as palletTypes) {
      <vs-header-text
        [header]="'PackageItemPosition.Title' | translate"
        [additionalInfo]="('Actual' | translate) + ' / ' + ('Expected' | translate)"
      ></vs-header-text>
      @for (row of packageItemPositionsGroupedByPalletTypeIDArray | orderBy: titleOf(palletTypes); track $index) {
        <ion-item lines="none" data-test="package-item-positions-row">
          <ion-label>{{ titleOf(palletTypes)(row) }}</ion-label>
          <ion-note slot="end">{{ row.value.actual }} / {{ row.value.expected }}</ion-note>
        </ion-item>
      } @empty {
        <ion-item lines="none">
          <ion-label>{{ 'NoDataProvided' | translate }}</ion-label>
        </ion-item>
      }
    }
  `,
})
export class PackageItemPositionsSummaryComponent implements OnChanges {
  private readonly logger = createLogger('PackageItemPositionsSummaryComponent');
  private readonly titleReaders = new WeakMap<FormPalletTypesByID, (row: PackageItemPositionsRow) => string | null>();

  /** A map from pallet type identifier to `ExpectedActualDTO`. */
  @Input() packageItemPositionsPerPalletTypeID: unknown = null;

  packageItemPositionsGroupedByPalletTypeIDArray: PackageItemPositionsRow[] = [];
  readonly groupedPalletTypes$: Observable<FormPalletTypesByID> = inject(PalletTypesSource).getOrFindAllPalletTypes();

  ngOnChanges(): void {
    this.packageItemPositionsGroupedByPalletTypeIDArray = this.toRows(this.packageItemPositionsPerPalletTypeID);
  }

  /** The title of a row's pallet type; one reader per pallet type map, so that the sort keeps its input. */
  titleOf(palletTypes: FormPalletTypesByID): (row: PackageItemPositionsRow) => string | null {
    let reader = this.titleReaders.get(palletTypes);
    if (!reader) {
      reader = (row) => palletTypes[row.palletTypeID]?.title ?? null;
      this.titleReaders.set(palletTypes, reader);
    }
    return reader;
  }

  private toRows(value: unknown): PackageItemPositionsRow[] {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      if (value !== null && value !== undefined && value !== '') this.reportUnexpected(value);
      return [];
    }
    const entries = Object.entries(value as Record<string, unknown>);
    const accepted = entries.every(([key, entry]) => PALLET_TYPE_ID.test(key) && entry instanceof ExpectedActualDTO);
    if (!accepted) {
      this.reportUnexpected(value);
      return [];
    }
    return entries.map(([palletTypeID, entry]) => ({ palletTypeID, value: entry as ExpectedActualDTO }));
  }

  private reportUnexpected(value: unknown): void {
    this.logger.warn(
      "'PackageItemPositionsSummaryComponent.packageItemPositionsPerPalletTypeID' has an unexpected data type {typeName}",
      valueTypeName(value),
    );
  }
}
