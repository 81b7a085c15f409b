/*
 * Edits the lines of a sending position inside a form that the parent passes in: a pallet type can
 * be added, exchanged or removed. The component keeps no copy of the lines; its methods change the
 * FormArray of a type directly, so the parent finds the changes in its own form. Adding and
 * exchanging share one picker, which is told to leave out the pallet types already in the list. An
 * exchange also asks for a photo, and the form is written only after that.
 */
import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { FormArray } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { newUniqueId } from '../../../../core/values/unique-id';
import { PhotoModalService } from '../../../../device/camera/photos-modal/photo-modal.service';
import { ECargoHubPhotoType } from '../../../../device/files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../../../device/files/file-context-container.dto';
import { CargoHubLoadingContextDTO } from '../../../../device/files/file-contexts.dto';
import { CargoHubLoadingDTO } from '../../../api';
import { CargoHubFacade, PalletTypesByID } from '../../../core/cargo-hub.facade';
import {
  PackageItemPositionEntryGroup,
  PackageItemPositionsForm,
  packageItemPositionTypeName,
  packageItemPositionTypeOfName,
} from '../../../core/package-item-position/package-item-position.models';
import { PackageItemPositionService } from '../../../core/package-item-position/package-item-position.service';
import { PalletTypeModalService } from '../../../core/pallet-type/pallet-type-modal.service';
import { PalletTypeSelectionResult } from '../../../core/pallet-type/pallet-type-selection';

/**
 * The lines of one type; each entry group is one line with its identifier, pallet type and
 * quantities.
 */
type EntryList = FormArray<PackageItemPositionEntryGroup>;

/** The sending position editor: per type the lines with their damaged and intact quantities. */
@Component({
  selector: 'vs-package-item-position-form',
  standalone: false,
  templateUrl: './package-item-position-form.component.html',
})
export class PackageItemPositionFormComponent {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly palletTypeModalService = inject(PalletTypeModalService);
  private readonly photoModalService = inject(PhotoModalService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly packageItemPositionService = inject(PackageItemPositionService);

  @Input() parentFormGroup: PackageItemPositionsForm | null = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;

  /**
   * Names rather than numbers, because the form is addressed by type name; a type without a name
   * falls back to its number as text. Field initialisers run from top to bottom, so the service
   * has to be injected above this line.
   */
  readonly typeNames = this.packageItemPositionService
    .getVisiblePackageItemPositionTypes()
    .map((type) => packageItemPositionTypeName(type) ?? String(type));
  readonly palletTypesByID$: Observable<PalletTypesByID> = this.cargoHubFacade.getOrFindAllPalletTypes();

  /** The entries of the type, or null for a type that the form does not hold (Depot). */
  entries(typeName: string): EntryList | null {
    // A missing parent form or a missing step of the path gives no control, and the instanceof
    // check then turns that into null.
    const list = this.parentFormGroup?.get(['packageItemPositionTypes', typeName, 'packageItemPositions']);
    return list instanceof FormArray ? (list as EntryList) : null;
  }

  async addNewPalletTypeAsync(list: EntryList, typeName: string): Promise<void> {
    const result = await this.selectPalletTypeAsync(list, typeName);
    // Cancelling, or an answer without a pallet type, leaves the list as it was.
    if (result?.role !== DialogButtonType.submit || !result.palletTypeObj) return;
    // The new line starts as one intact pallet that nobody expected: expected 0, intact 1, damaged
    // 0.
    list.push(
      this.packageItemPositionService.createEntryGroup({
        packageItemPositionID: newUniqueId(),
        palletTypeID: result.palletTypeObj.palletTypeID,
        quantityDamaged: 0,
        quantityIntact: 1,
        quantityExpected: 0,
      }),
    );
    this.changeDetector.markForCheck();
  }

  /** A new pallet type for the entry, kept only when the loading has a documentation photo of the pallet. */
  async changePalletTypeAsync(entry: PackageItemPositionEntryGroup, list: EntryList, typeName: string): Promise<void> {
    // Read once before the first await, so the photos belong to the loading for which the exchange
    // began, even if the input changes while a dialog is open.
    const loading = this.cargoHubLoading;
    if (!loading) return;
    const result = await this.selectPalletTypeAsync(list, typeName);
    if (result?.role !== DialogButtonType.submit || !result.palletTypeObj) return;
    const chosenID = result.palletTypeObj.palletTypeID;
    // The photo dialog comes before any write to the form, so giving up here needs no undoing. A
    // loading without a tour passes null as its tour.
    const photos = await this.photoModalService.openPhotoModal({
      imageLoadingContext: FileContextContainerDTO.fromJS({
        cargoHubLoadingContext: CargoHubLoadingContextDTO.fromJS({
          cargoHubLoadingID: loading.cargoHubLoadingID,
          cargoHubPhotoType: ECargoHubPhotoType.Documentation,
          cargoHubStation: loading.cargoHubStation,
          tourID: loading.cargoHubTourObj?.tourID ?? null,
          cargoHubID: loading.cargoHubID,
        }).toJSON(),
      }),
      title: this.translateService.instant('PackageItemPosition.Change.PhotoUpload.Title') as string,
      subtitle: this.translateService.instant('PackageItemPosition.Change.PhotoUpload.Subtitle') as string,
      colorTheme: 'primary',
      defaultPhotoType: ECargoHubPhotoType.Documentation,
      openCameraOnInit: true,
    });
    // Covers a dialog that returned nothing as well as one that returned an empty list; the user
    // is told, and the entry keeps its old pallet type.
    if (!photos?.sorvaniImages.length) {
      await this.dialogService.showOkDialog({
        header: this.translateService.instant('PackageItemPosition.Change.PhotoUpload.InvalidTitle') as string,
        message: this.translateService.instant('PackageItemPosition.Change.PhotoUpload.InvalidMessage') as string,
      });
      return;
    }
    // Matching by identifier rather than by object still finds the line if the groups of the list
    // were rebuilt while the dialogs were open. Every entry with that identifier gets the new
    // pallet type.
    const id = entry.controls.packageItemPositionID.value;
    for (const candidate of list.controls) {
      if (candidate.controls.packageItemPositionID.value === id) candidate.controls.palletTypeID.setValue(chosenID);
    }
    this.changeDetector.markForCheck();
  }

  removePalletType(entry: PackageItemPositionEntryGroup, list: EntryList): void {
    // The lookup is by reference, so the group object from this very list must be passed. A group
    // that is no longer in it gives -1, which removeAt would take as the last entry without the
    // check below.
    const index = list.controls.indexOf(entry);
    if (index >= 0) list.removeAt(index);
    this.changeDetector.markForCheck();
  }

  /**
   * The entry being exchanged is in the list too, so its own pallet type is excluded as well: with
   * P and Q in the list, both are passed as excluded when P is exchanged.
   */
  private async selectPalletTypeAsync(list: EntryList, typeName: string): Promise<PalletTypeSelectionResult | null> {
    // Read raw: a disabled main group keeps its entries, and their pallet types stay excluded.
    const value: unknown = list.getRawValue();
    if (!Array.isArray(value)) return null;
    const type = packageItemPositionTypeOfName(typeName);
    // An unknown name rejects the promise of the calling method before a picker opens.
    if (type === null) throw new Error(`PackageItemPositionType ${typeName} could not be found!`);
    return this.palletTypeModalService.selectPalletTypeWithTypeExclusion({
      title: this.translateService.instant('SelectPalletType') as string,
      packageItemPositionType: type,
      excludedPalletTypeIDs: (value as { palletTypeID: string | null }[]).map((entry) => entry.palletTypeID ?? ''),
      cancelButtonText: this.translateService.instant('LabelCancel') as string,
      clearButtonText: this.translateService.instant('Clear') as string,
    });
  }
}
