/*
 * Builds and edits a form group below the parent's form, with one record per visible type and in
 * it one control per pallet type. The value of a control is the line in effect plus a flag telling
 * whether it comes from the sending position or is the package's own; that flag decides which
 * lines are returned and whether a photo is needed. The group exists only once ngOnInit has
 * received the pallet types, so until then the methods give null or return early. Damage ticks,
 * exchanges and additions all put their line in through updatePackageItemPosition.
 */
import { ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import {
  AbstractControl,
  AsyncValidatorFn,
  FormControl,
  FormGroup,
  FormRecord,
  ValidationErrors,
  ValidatorFn,
} from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, map, take } from 'rxjs';

import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { newUniqueId } from '../../../../core/values/unique-id';
import { CameraPhotoInputValue } from '../../../../device/camera/photos/camera-photo-input.component';
import { ECargoHubPhotoType } from '../../../../device/files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../../../device/files/file-context-container.dto';
import { SendingPackageContextDTO } from '../../../../device/files/file-contexts.dto';
import { CargoHubLoadingDTO, EPackageItemPositionType, PalletTypeDTO, SendingPackageDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import {
  PackageItemPositionInfoLine,
  PackageItemPositionInfoValue,
  PerPackageItemPositionType,
  packageItemPositionTypeName,
} from '../../../core/package-item-position/package-item-position.models';
import { PackageItemPositionService } from '../../../core/package-item-position/package-item-position.service';
import { PalletTypeModalService } from '../../../core/pallet-type/pallet-type-modal.service';

type InfoControl = FormControl<PackageItemPositionInfoValue | null>;
/**
 * Keyed by pallet type ID, so a type holds at most one line per pallet type.
 */
type TypeGroup = FormRecord<InfoControl>;

/** A package line that is not damaged and of quantity 1: the package only confirms the sending position's line. */
const isDefault = (line: PackageItemPositionInfoLine): boolean => !line.isDamaged && line.quantity === 1;

/**
 * The package editor: per type, the pallet types the package stands on and whether each is damaged. It starts from
 * the sending position's lines and records only where the package deviates; a deviating main line needs a photo.
 */
@Component({
  selector: 'vs-package-item-position-info-form',
  standalone: false,
  templateUrl: './package-item-position-info-form.component.html',
  styleUrl: './package-item-position-info-form.component.scss',
})
export class PackageItemPositionInfoFormComponent implements OnInit {
  /**
   * The modal looks for this name in its own form group to tell whether the editor has been built.
   */
  static readonly packageItemPositionInfoFormGroupName = 'packageItemPositionInfoFormGroup';
  static readonly photoInputControlName = 'photoInputControlName';

  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly packageItemPositionService = inject(PackageItemPositionService);
  private readonly palletTypeModalService = inject(PalletTypeModalService);
  private readonly translateService = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() sendingPackage: SendingPackageDTO | null = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  /**
   * Both maps of lines are read once, in ngOnInit; a later change of these inputs does not reach
   * the form.
   */
  @Input() packageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionInfoLine> | null = null;
  @Input() sendingPositionPackageItemPositionsPerType: PerPackageItemPositionType<PackageItemPositionInfoLine> | null =
    null;
  @Input() parentFormGroup: FormGroup | null = null;
  @Input() isMainLoadingEditAllowed = false;

  readonly types = this.packageItemPositionService.getVisiblePackageItemPositionTypes();
  readonly MainLoadingType = EPackageItemPositionType.MainLoadingType;
  readonly palletTypes$: Observable<PalletTypeDTO[]> = this.cargoHubFacade.getOrFindAllPalletTypesList();
  photoContext: FileContextContainerDTO | null = null;
  /**
   * Null until the pallet types have arrived, and for good when no parent form was given at that
   * moment.
   */
  formGroup: FormGroup | null = null;
  private packageLines: PerPackageItemPositionType<PackageItemPositionInfoLine> = {};
  private sendingPositionLines: PerPackageItemPositionType<PackageItemPositionInfoLine> = {};

  get photoControl(): FormControl<CameraPhotoInputValue> | null {
    return (this.formGroup?.get(PackageItemPositionInfoFormComponent.photoInputControlName) ??
      null) as FormControl<CameraPhotoInputValue> | null;
  }

  async ngOnInit(): Promise<void> {
    // Shallow copies, so that filling in the missing types below adds no keys to the objects
    // passed in. The arrays inside are still shared with the caller and must not be changed in
    // place.
    this.packageLines = { ...(this.packageItemPositionsPerType ?? {}) };
    this.sendingPositionLines = { ...(this.sendingPositionPackageItemPositionsPerType ?? {}) };
    for (const type of this.types) {
      this.packageLines[type] ??= [];
      this.sendingPositionLines[type] ??= [];
    }
    // Set before the first await, so the photo context does not wait for the pallet types.
    this.photoContext = FileContextContainerDTO.fromJS({
      sendingPackageContext: SendingPackageContextDTO.fromJS({
        cargoHubID: this.cargoHubFacade.getCurrentlySelectedCargoHubID() ?? undefined,
        cargoHubPhotoType: ECargoHubPhotoType.PackageItemPosition,
        cargoHubStation: this.cargoHubLoading?.cargoHubStation,
        tourID: this.cargoHubLoading?.cargoHubTourObj?.tourID,
        sendingPackageID: this.sendingPackage?.sendingPackageID,
      }).toJSON(),
    });
    // One value is enough: the group is built from it and is not rebuilt if the stream emits
    // again.
    const palletTypes = await firstValueFrom(this.palletTypes$);
    const parent = this.parentFormGroup;
    if (!parent) return;
    const name = PackageItemPositionInfoFormComponent.packageItemPositionInfoFormGroupName;
    // A group already in the parent is taken over with its values, so creating the editor again
    // under the same parent keeps the user's entries and does not fill in the line inputs anew.
    this.formGroup = (parent.get(name) as FormGroup | null) ?? this.buildGroup(parent, name, palletTypes);
    this.changeDetector.markForCheck();
  }

  typeGroup(type: EPackageItemPositionType): TypeGroup | null {
    return (this.formGroup?.get(packageItemPositionTypeName(type) ?? '') ?? null) as TypeGroup | null;
  }

  /** The row's line, shown when its quantity is not 0. */
  shownValue(type: EPackageItemPositionType, palletType: PalletTypeDTO): PackageItemPositionInfoValue | null {
    const value = this.typeGroup(type)?.get(palletType.palletTypeID)?.value as PackageItemPositionInfoValue | null;
    // A zero line marks a planned pallet type that the package does not stand on. It stays in the
    // form to be returned, but has no row.
    return value && value.packageItemPositionInfo.quantity !== 0 ? value : null;
  }

  /**
   * Without the right only the main rows are locked; the other types stay editable.
   */
  isRowDisabled(type: EPackageItemPositionType): boolean {
    return type === EPackageItemPositionType.MainLoadingType && !this.isMainLoadingEditAllowed;
  }

  typeTitle(type: EPackageItemPositionType): string {
    return this.packageItemPositionService.getTranslationForPackageItemPositionType(type);
  }

  /** Puts the line into its type: a default line of a pallet type the sending position has goes back to that line. */
  updatePackageItemPosition(group: TypeGroup, line: PackageItemPositionInfoLine, type: EPackageItemPositionType): void {
    // No control means that the type has neither a row nor a zero line for this pallet type, so
    // the line goes in as the package's own without a look at the plan.
    const control = group.get(line.palletTypeID) as InfoControl | null;
    if (!control) {
      group.addControl(
        line.palletTypeID,
        new FormControl({ packageItemPositionInfo: line, isFromSendingPosition: false }),
      );
      return;
    }
    // With P planned at quantity 3, an undamaged P of quantity 1 brings back the planned line of 3
    // with its flag, and the need for a photo goes with it. A damaged P, or a pallet type that is
    // not planned, stays the package's own line.
    const planned = (this.sendingPositionLines[type] ?? []).find((entry) => entry.palletTypeID === line.palletTypeID);
    control.setValue(
      isDefault(line) && planned
        ? { packageItemPositionInfo: planned, isFromSendingPosition: true }
        : { packageItemPositionInfo: line, isFromSendingPosition: false },
    );
  }

  /** Changes, clears or keeps the pallet type of a row. */
  async selectPalletType(type: EPackageItemPositionType, palletTypeID: string): Promise<void> {
    const group = this.typeGroup(type);
    const current = group?.get(palletTypeID)?.value as PackageItemPositionInfoValue | null | undefined;
    if (!group || !current) return;
    const palletTypes = await firstValueFrom(this.palletTypes$);
    // Only an own line outside the main type can be cleared; for the others the picker gets no
    // clear text, so they can be exchanged but not emptied.
    const isOwnLine = !current.isFromSendingPosition && type !== EPackageItemPositionType.MainLoadingType;
    // The choice is the row's own pallet type, the planned ones and the related ones without a
    // control. The planned ones are listed separately because a zero line has a control too: after
    // P was exchanged for Q, P can still be chosen again.
    const result = await this.palletTypeModalService.selectPalletType({
      title: this.translateService.instant('SelectPalletType') as string,
      selectedPalletTypeId: palletTypeID,
      cancelButtonText: this.translateService.instant('LabelCancel') as string,
      clearButtonText: isOwnLine ? (this.translateService.instant('Clear') as string) : null,
      palletTypesList: palletTypes,
      packageItemPositionType: type,
      visiblePalletTypeIds: [
        palletTypeID,
        ...(this.sendingPositionLines[type] ?? []).map((line) => line.palletTypeID),
        ...this.relatedWithoutRow(palletTypes, group, type),
      ],
    });
    if (result.role === DialogButtonType.clear) {
      group.removeControl(palletTypeID);
    } else if (result.role === DialogButtonType.submit && result.palletTypeObj) {
      // The old line has to go before the chosen one is put in. If a planned P is chosen again for
      // its own row, the zero line set here is overwritten by the update further down; in the
      // other order the zero line would win.
      group.removeControl(palletTypeID);
      // Only a planned pallet type leaves a zero line behind; one that the package added itself
      // disappears without a trace.
      if (this.sendingPositionLines[type]?.some((line) => line.palletTypeID === palletTypeID)) {
        group.addControl(
          palletTypeID,
          new FormControl({ packageItemPositionInfo: newLine(palletTypeID, 0, false), isFromSendingPosition: false }),
        );
      }
      // The damage mark moves on to the new pallet type, but the quantity does not: a planned P of
      // 3 exchanged for Q gives P with 0 and Q with 1.
      const damaged = current.packageItemPositionInfo.isDamaged;
      this.updatePackageItemPosition(group, newLine(result.palletTypeObj.palletTypeID, 1, damaged), type);
    }
    this.changeDetector.markForCheck();
  }

  updateDamageState(type: EPackageItemPositionType, palletTypeID: string, isDamaged: boolean): void {
    const group = this.typeGroup(type);
    const current = group?.get(palletTypeID)?.value as PackageItemPositionInfoValue | null | undefined;
    if (!group || !current) return;
    // A planned line is never altered: ticking P with a planned quantity of 3 makes a new line of
    // quantity 1 with its own identifier. An own line keeps identifier and quantity, and only its
    // mark changes, in a copy.
    const line = current.isFromSendingPosition
      ? newLine(palletTypeID, 1, isDamaged)
      : { ...current.packageItemPositionInfo, isDamaged };
    this.updatePackageItemPosition(group, line, type);
    this.changeDetector.markForCheck();
  }

  /**
   * Offers only pallet types without a control in this type. A planned one hidden behind a zero
   * line is therefore not offered here; it comes back through the picker of a row.
   */
  async addNewPackageItemPosition(type: EPackageItemPositionType): Promise<void> {
    const group = this.typeGroup(type);
    if (!group) return;
    const palletTypes = await firstValueFrom(this.palletTypes$);
    const result = await this.palletTypeModalService.selectPalletType({
      title: this.translateService.instant('SelectPalletType') as string,
      cancelButtonText: this.translateService.instant('LabelCancel') as string,
      palletTypesList: palletTypes,
      packageItemPositionType: type,
      visiblePalletTypeIds: this.relatedWithoutRow(palletTypes, group, type),
    });
    if (result.role !== DialogButtonType.submit || !result.palletTypeObj) return;
    this.updatePackageItemPosition(group, newLine(result.palletTypeObj.palletTypeID, 1, false), type);
    this.changeDetector.markForCheck();
  }

  /** The package's own lines per member name, zero lines included, in the order of the pallet types. */
  packageLinesPerTypeName(palletTypes: readonly PalletTypeDTO[]): Record<string, PackageItemPositionInfoLine[]> {
    const result: Record<string, PackageItemPositionInfoLine[]> = {};
    for (const type of this.types) {
      const name = packageItemPositionTypeName(type);
      const group = this.typeGroup(type);
      // A type without a name has no key in the result.
      if (!name) continue;
      // Walking the pallet types instead of the record's keys gives the order, and it leaves out a
      // control whose pallet type is not in the list passed in.
      result[name] = palletTypes
        .map((palletType) => group?.get(palletType.palletTypeID)?.value as PackageItemPositionInfoValue | undefined)
        .filter((value): value is PackageItemPositionInfoValue => !!value && !value.isFromSendingPosition)
        .map((value) => value.packageItemPositionInfo);
    }
    return result;
  }

  /**
   * Zero lines count as present here, since they have a control although they show no row.
   */
  private relatedWithoutRow(palletTypes: readonly PalletTypeDTO[], group: TypeGroup, type: EPackageItemPositionType) {
    return palletTypes
      .filter((palletType) => palletType.isForPackageItemPositionType(type) && !group.contains(palletType.palletTypeID))
      .map((palletType) => palletType.palletTypeID);
  }

  private buildGroup(parent: FormGroup, name: string, palletTypes: readonly PalletTypeDTO[]): FormGroup {
    const controls: Record<string, AbstractControl> = {};
    for (const type of this.types) {
      const typeControls: Record<string, InfoControl> = {};
      for (const palletType of palletTypes) {
        // The service works out the line in effect from the package's lines and the planned ones;
        // without a value the pallet type gets no control and so no row.
        const value = this.packageItemPositionService.getPackageItemPositionInfo(
          this.packageLines[type],
          this.sendingPositionLines[type],
          palletType,
        );
        if (value) typeControls[value.packageItemPositionInfo.palletTypeID] = new FormControl(value);
      }
      controls[packageItemPositionTypeName(type) ?? String(type)] = new FormRecord(typeControls);
    }
    // The check sits on the photo control but judges the main lines, which it reaches through the
    // control's parent.
    controls[PackageItemPositionInfoFormComponent.photoInputControlName] = new FormControl<CameraPhotoInputValue>(
      [],
      [],
      [this.mainPalletTypePhotoValidator()],
    );
    // Angular does not run a control's validators again when a sibling changes. Without this group
    // validator a damage tick would leave the earlier photo result standing.
    const group = new FormGroup(controls, { validators: [revalidatePhotos] });
    // From here on the parent's validity includes the photo check, and the modal's Save button
    // depends on it.
    parent.addControl(name, group);
    return group;
  }

  /** A package main line (zero lines included) needs one photo under the package's photo context. */
  private mainPalletTypePhotoValidator(): AsyncValidatorFn {
    return (control: AbstractControl): Observable<ValidationErrors | null> => {
      const photos = control.value as CameraPhotoInputValue;
      // Angular waits for an asynchronous validator to complete; take(1) ends the stream after one
      // list, as the control would otherwise stay pending if the source stays open.
      return this.palletTypes$.pipe(
        take(1),
        map((palletTypes) => {
          if (photos && photos.length > 0) return null;
          // The first check runs while the control is being constructed and has no parent yet, so
          // it finds no main line. Building the group repeats it with the parent in place.
          const main = control.parent?.get(packageItemPositionTypeName(EPackageItemPositionType.MainLoadingType) ?? '');
          const hasPackageLine = palletTypes.some((palletType) => {
            const value = main?.get(palletType.palletTypeID)?.value as PackageItemPositionInfoValue | null | undefined;
            return !!value && !value.isFromSendingPosition;
          });
          // A planned P ticked as damaged, with no photo taken, gives minRequired 1 and
          // currentPhotos 0; the count is null only when the control's value itself is missing.
          return hasPackageLine
            ? { mainPalletTypePhotoValidator: { minRequired: 1, currentPhotos: photos ? photos.length : null } }
            : null;
        }),
      );
    };
  }
}

/** Re-runs the photo check whenever the group's validity is worked out; never fails itself. */
const revalidatePhotos: ValidatorFn = (group: AbstractControl): null => {
  // onlySelf keeps the photo control from updating its parent, which would run this validator
  // again without end.
  group.get(PackageItemPositionInfoFormComponent.photoInputControlName)?.updateValueAndValidity({ onlySelf: true });
  return null;
};

/**
 * Each call draws a new identifier, so an own line never shares the one of the planned line it
 * replaces.
 */
function newLine(palletTypeID: string, quantity: number, isDamaged: boolean): PackageItemPositionInfoLine {
  return { packageItemPositionID: newUniqueId(), palletTypeID, quantity, isDamaged };
}
