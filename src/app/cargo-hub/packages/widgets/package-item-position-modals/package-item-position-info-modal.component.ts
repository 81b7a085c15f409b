import { ChangeDetectorRef, Component, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import { ModalController } from '../../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { ActionLock } from '../../../../core/locks/action-lock';
import { CargoHubLoadingDTO, SendingPackageDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import {
  PackageItemPositionInfoLine,
  PerPackageItemPositionType,
} from '../../../core/package-item-position/package-item-position.models';
import { PackageItemPositionSave } from './package-item-position-save';
import { PackageItemPositionInfoFormComponent } from './package-item-position-info-form.component';

/** What the package editor closes with on "Save": the package's own lines per member name. */
export interface PackageItemPositionInfoModalResult {
  packageItemPositionsPerType: Record<string, PackageItemPositionInfoLine[]>;
}

/** The modal of the package editor. */
@Component({
  selector: 'vs-package-item-position-info-modal',
  standalone: false,
  template: `
    <vs-package-item-position-modal-frame
      [title]="'PackageItemPosition.Title' | translate"
      [saveDisabled]="!isSaveEnabled()"
      (closeClick)="cancel()"
      (saveClick)="save()"
    >
      <vs-package-item-position-info-form
        [sendingPackage]="sendingPackage"
        [cargoHubLoading]="cargoHubLoading"
        [packageItemPositionsPerType]="packageItemPositionsPerType"
        [sendingPositionPackageItemPositionsPerType]="sendingPositionPackageItemPositionsPerType"
        [isMainLoadingEditAllowed]="isMainLoadingEditAllowed"
        [parentFormGroup]="formGroup"
      ></vs-package-item-position-info-form>
    </vs-package-item-position-modal-frame>
  `,
})
export class PackageItemPositionInfoModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly saveLock = new ActionLock();
  private readonly cargoHubFacade = inject(CargoHubFacade);

  @Input() sendingPackage: SendingPackageDTO | null = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() packageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionInfoLine> | null = null;
  @Input() sendingPositionPackageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionInfoLine> | null =
    null;
  @Input() isMainLoadingEditAllowed = false;
  /** Stores the entries before the editor closes; without it the editor closes with them at once. */
  @Input() saveEntries: PackageItemPositionSave<PackageItemPositionInfoModalResult> | null = null;

  @ViewChild(PackageItemPositionInfoFormComponent) form?: PackageItemPositionInfoFormComponent;

  readonly formGroup = new FormGroup({});

  constructor() {
    // The photo check ends after the change that started it: the footer follows every status.
    const changeDetector = inject(ChangeDetectorRef);
    this.formGroup.statusChanges.pipe(takeUntilDestroyed()).subscribe(() => changeDetector.markForCheck());
  }

  /** Whether the package group exists and is valid; a running photo check counts as not valid. */
  isSaveEnabled(): boolean {
    return (
      this.formGroup.contains(PackageItemPositionInfoFormComponent.packageItemPositionInfoFormGroupName) &&
      this.formGroup.valid
    );
  }

  cancel(): Promise<boolean> {
    return this.modalController.dismiss(undefined, DialogButtonType.cancel);
  }

  /** Saves once however often "Save" is tapped while the save runs. */
  save(): Promise<void> {
    return this.saveLock.join('save', () => this.saveOnce());
  }

  private async saveOnce(): Promise<void> {
    if (!this.isSaveEnabled() || !this.form) return;
    const palletTypes = await firstValueFrom(this.cargoHubFacade.getOrFindAllPalletTypesList());
    const result: PackageItemPositionInfoModalResult = {
      packageItemPositionsPerType: this.form.packageLinesPerTypeName(palletTypes),
    };
    if (this.saveEntries && !(await this.saveEntries(result))) return;
    await this.modalController.dismiss(result, DialogButtonType.submit);
  }
}
