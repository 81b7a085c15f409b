import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormGroup } from '@angular/forms';
import { Observable, Subscription, merge } from 'rxjs';

import { DimensionsService } from '../../../core/ui/dimensions.service';
import { FormPalletTypesByID, PalletTypesSource } from '../pallet-types-source';
import { PalletExchangeRowControls, PalletExchangesFormGroup } from './pallet-exchange-form-builder';

/**
 * The legacy pallet exchange grid: once the pallet types are loaded, one line per row with the pallet type's title
 * and the received and delivered counts; it edits only the counts of the rows it is given.
 */
@Component({
  selector: 'vs-pallet-exchange-edit',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pallet-exchange-edit.component.html',
})
export class PalletExchangeEditComponent implements OnChanges {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private formChanges: Subscription | null = null;

  readonly palletTypes$: Observable<FormPalletTypesByID> = inject(PalletTypesSource).getOrFindAllPalletTypes();
  readonly isExtraSmall$ = inject(DimensionsService).observeAlias('xs');

  @Input() title: string | null = null;
  @Input() formGroup: PalletExchangesFormGroup | null = null;

  ngOnChanges(): void {
    // A row's title turns red once its validators settle, which happens after the input event.
    this.formChanges?.unsubscribe();
    const group = this.formGroup;
    this.formChanges = group
      ? merge(group.valueChanges, group.statusChanges)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.changeDetector.markForCheck())
      : null;
  }

  getFormArray(formGroup: PalletExchangesFormGroup | null): FormArray<FormGroup<PalletExchangeRowControls>> | null {
    const rows = formGroup?.get('palletExchanges');
    return rows instanceof FormArray ? (rows as FormArray<FormGroup<PalletExchangeRowControls>>) : null;
  }

  rows(): FormGroup<PalletExchangeRowControls>[] {
    return this.getFormArray(this.formGroup)?.controls ?? [];
  }
}
