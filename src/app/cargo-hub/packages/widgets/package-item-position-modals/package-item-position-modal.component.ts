import { ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray } from '@angular/forms';

import { ModalController } from '../../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { ActionLock } from '../../../../core/locks/action-lock';
import { CargoHubLoadingDTO } from '../../../api';
import {
  PackageItemPositionEntry,
  PackageItemPositionsForm,
  PerPackageItemPositionType,
  packageItemPositionTypeName,
} from '../../../core/package-item-position/package-item-position.models';
import { PackageItemPositionSave } from './package-item-position-save';
import { PackageItemPositionService } from '../../../core/package-item-position/package-item-position.service';

/** What the sending position editor closes with on "Save": the entries per member name, null for Depot. */
export interface PackageItemPositionModalResult {
  packageItemPositionsPerType: Record<string, PackageItemPositionEntry[] | null>;
}

/** The modal of the sending position editor. */
@Component({
  selector: 'vs-package-item-position-modal',
  standalone: false,
  template: `
    <vs-package-item-position-modal-frame
      [title]="'PackageItemPosition.TitlePosition' | translate"
      [saveDisabled]="!formGroup?.valid"
      (closeClick)="cancel()"
      (saveClick)="save()"
    >
      @if (formGroup) {
        <vs-package-item-position-form
          [parentFormGroup]="formGroup"
          [cargoHubLoading]="cargoHubLoading"
        ></vs-package-item-position-form>
      }
    </vs-package-item-position-modal-frame>
  `,
})
export class PackageItemPositionModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly saveLock = new ActionLock();
  private readonly packageItemPositionService = inject(PackageItemPositionService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() packageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionEntry> | null = null;
  @Input() isMainLoadingEditAllowed = false;
  /** Stores the entries before the editor closes; without it the editor closes with them at once. */
  @Input() saveEntries: PackageItemPositionSave<PackageItemPositionModalResult> | null = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;

  formGroup: PackageItemPositionsForm | null = null;

  ngOnInit(): void {
    this.formGroup = this.packageItemPositionService.createPackageItemPositionsForm(
      this.packageItemPositionsPerType ?? {},
      this.isMainLoadingEditAllowed,
    );
    this.formGroup.updateValueAndValidity();
    // The pallet type checks end after the change that started them: the footer follows every status.
    this.formGroup.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  cancel(): Promise<boolean> {
    return this.modalController.dismiss(undefined, DialogButtonType.cancel);
  }

  /** Saves once however often "Save" is tapped while the save runs. */
  save(): Promise<void> {
    return this.saveLock.join('save', () => this.saveOnce());
  }

  private async saveOnce(): Promise<void> {
    const form = this.formGroup;
    if (!form) return;
    form.updateValueAndValidity();
    if (!form.valid) return;
    const result: PackageItemPositionModalResult = { packageItemPositionsPerType: {} };
    for (const type of this.packageItemPositionService.getVisiblePackageItemPositionTypes()) {
      const name = packageItemPositionTypeName(type) ?? String(type);
      const list = form.get(['packageItemPositionTypes', name, 'packageItemPositions']);
      // Raw: a disabled main group keeps its entries in the result.
      result.packageItemPositionsPerType[name] =
        list instanceof FormArray ? (list.getRawValue() as PackageItemPositionEntry[]) : null;
    }
    if (this.saveEntries && !(await this.saveEntries(result))) return;
    await this.modalController.dismiss(result, DialogButtonType.submit);
  }
}
