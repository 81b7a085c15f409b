/*
 * Connects the cards of a pallet exchange form to the pallet type picker and to the service that
 * builds and changes the rows. The form group is passed in from outside and edited in place, so
 * there is no output: a caller reads the result from its own group. Adding and changing a type
 * both await the picker first and write to the form only after its answer. Because change
 * detection is OnPush, the component marks itself for checking after its own asynchronous writes
 * and whenever the form reports a change.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormArray, FormControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, merge } from 'rxjs';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { PalletExchangesFormGroup } from '../../../forms/inputs/pallet-exchange/pallet-exchange-form-builder';
import { PalletExchangeInputConfig } from '../../../forms/inputs/pallet-exchange/pallet-exchange-input-config';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PalletTypeModalService } from '../../core/pallet-type/pallet-type-modal.service';
import { PalletTypeSelectionResult } from '../../core/pallet-type/pallet-type-selection';
import { PalletExchangeRow, PalletExchangeUIService } from './pallet-exchange-ui.service';

type PalletExchangeRows = FormArray<PalletExchangeRow>;

/** The pallet exchange editor: one card per pallet type, whose types can be added, changed and removed. */
@Component({
  selector: 'vs-pallet-exchange-editor[formGroup]',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pallet-exchange-editor.component.html',
  styles: `
    .vs-pallet-exchange-card ion-card-header {
      display: flex;
      flex-direction: row;
      justify-content: space-between;
      align-items: center;
    }
  `,
})
export class PalletExchangeEditorComponent implements OnChanges {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly translateService = inject(TranslateService);
  private readonly palletTypeModalService = inject(PalletTypeModalService);
  private readonly palletExchangeUIService = inject(PalletExchangeUIService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Belongs to the current form group; kept so that it can be ended when another group is bound.
   */
  private formChanges: Subscription | null = null;

  /** Taken, not shown. */
  @Input() title: string | null = null;
  @Input() formGroup: PalletExchangesFormGroup | null = null;
  @Input() additionalPalletExchangeConfig: PalletExchangeInputConfig | null = null;

  /**
   * Undefined until the pallet types arrive. The initializer uses the facade, so it has to stay
   * below the field that injects it.
   */
  readonly palletTypes = toSignal(this.cargoHubFacade.getOrFindAllPalletTypes());
  isSetPalletExchangeToEqualValueDisabled = false;

  ngOnChanges(changes: SimpleChanges): void {
    // Computed when a new config object is bound; changing the old object in place does not get
    // here. One disabled side is enough, since equalizing may have to write to either side.
    if (changes['additionalPalletExchangeConfig']) {
      const config = this.additionalPalletExchangeConfig;
      this.isSetPalletExchangeToEqualValueDisabled =
        !!config && (config.isDeliveredDisabled || config.isReceivedDisabled);
    }
    if (changes['formGroup']) {
      // Validators settle after the input events, so the cards follow the form's own changes.
      this.formChanges?.unsubscribe();
      // Both streams are needed: an asynchronous validator can finish later and change the status
      // without a new value. The destroyRef is passed explicitly because this hook runs outside an
      // injection context.
      const group = this.formGroup;
      this.formChanges = group
        ? merge(group.valueChanges, group.statusChanges)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => this.changeDetector.markForCheck())
        : null;
    }
  }

  getFormArray(): PalletExchangeRows | null {
    const rows = this.formGroup?.get('palletExchanges');
    return rows instanceof FormArray ? (rows as PalletExchangeRows) : null;
  }

  async changePalletTypeAsync(control: FormControl<string | null>, rows: PalletExchangeRows | null): Promise<void> {
    const result = await this.selectPalletTypeAsync(rows);
    // Only cancel or a missing answer leaves the row alone. Clear continues and stores null, since
    // it brings no type object.
    if (!result || result.role === DialogButtonType.cancel) return;
    control.setValue(result.palletTypeObj?.palletTypeID ?? null);
    // Setting a value from code does not mark a control, so without these two calls the form would
    // look untouched after a changed type.
    control.markAsDirty();
    control.markAsTouched();
    this.changeDetector.markForCheck();
  }

  removePalletType(index: number, rows: PalletExchangeRows): void {
    this.palletExchangeUIService.removePalletType(index, rows);
  }

  setPalletExchangeToEqualValue(row: PalletExchangeRow): void {
    // The config goes along because the service does nothing when one of the sides is disabled.
    this.palletExchangeUIService.equalizeReceivedAndDelivered(row, this.additionalPalletExchangeConfig);
  }

  getIsSetPalletExchangeToEqualValueDisabled(): boolean {
    return this.isSetPalletExchangeToEqualValueDisabled;
  }

  /** Appends a row of the chosen type with one delivered pallet (0 when that side is disabled). */
  async addNewPalletTypeAsync(rows: PalletExchangeRows | null): Promise<void> {
    const result = await this.selectPalletTypeAsync(rows);
    const palletTypeID = result?.palletTypeObj?.palletTypeID;
    // Needs more than a type change does: only a submit with an actual type ID adds a row, so
    // clear is ignored here as well.
    if (!rows || result?.role !== DialogButtonType.submit || !palletTypeID) return;
    rows.push(
      this.palletExchangeUIService.createNewPalletExchangeFormControl(
        { palletTypeID, received: 0, delivered: 1 },
        this.additionalPalletExchangeConfig,
      ),
    );
    // Dirty spreads upwards to the form group, while touched has to reach down into the controls
    // of the new row, hence the two different calls.
    rows.markAsDirty();
    rows.markAllAsTouched();
    this.changeDetector.markForCheck();
  }

  /** The picker over the pallet types not yet in the rows; null without rows. */
  async selectPalletTypeAsync(rows: PalletExchangeRows | null): Promise<PalletTypeSelectionResult | null> {
    if (!rows || !Array.isArray(rows.value)) return null;
    // The exclusion takes in each row, also the one whose type is being changed: with rows EUR and
    // BOX, changing EUR passes both IDs.
    return this.palletTypeModalService.selectPalletTypeWithTypeExclusion({
      title: this.translateService.instant('SelectPalletType') as string,
      excludedPalletTypeIDs: rows.controls.map((row) => row.controls.palletTypeID.value ?? ''),
      cancelButtonText: this.translateService.instant('LabelCancel') as string,
      clearButtonText: this.translateService.instant('Clear') as string,
    });
  }
}
