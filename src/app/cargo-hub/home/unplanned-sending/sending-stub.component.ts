/*
 * Runs the modal editor of an unplanned sending, from building its state to handing back the saved
 * record. The opening build and each save go as promises into one subject, whose loading state
 * marks the editor as busy and whose emitted view model triggers a full computation of the photo
 * state. The handlers change that view model in place and then call recompute, which refreshes
 * just the parts the event can affect and marks the view for checking. Submitting depends on the
 * photo state, the tour and the refused entries. The master data has to be in place before a view
 * model is emitted, because the photo checks read both.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  Type,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { RefusedEntries } from '../../../core/numbers/refused-entries';
import { NotificationService } from '../../../core/errors/notification.service';
import { ImageUploadTypeDTO } from '../../../core/settings/model-data/model-data.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { ThemeColorHelper, ThemeColorPalette } from '../../../core/ui/theme-color.helper';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { CameraPhotosComponent } from '../../../device/camera/photos/camera-photos.component';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import {
  CargoHubLoadingDTO,
  ECargoHubStation,
  ETourTransportType,
  UnplannedSendingDTO,
  UnplannedSendingPackageDTO,
} from '../../api';
import { UnplannedSendingEditorResult } from '../../core/unplanned/unplanned-sending-editor-props';
import { UnplannedSendingPackageService } from '../../core/unplanned/unplanned-sending-package.service';
import { CargoHubLocationFinderComponent } from '../finders/cargo-hub-location-finder.component';
import { SendingRelationFinderComponent } from '../finders/sending-relation-finder.component';
import { CargoHubLoadingModalService } from '../../loadings/loading-modal/cargo-hub-loading-modal.service';
import { addNewSendingPackages, deleteSendingPackage } from './sending-stub-packages';
import {
  INITIAL_PHOTO_STATE,
  SendingStubPhotoValidation,
  calculatePhotosInvalid,
} from './sending-stub-photo-validation';
import { getFilteredImageUploadTypesForPackage, getRequiredPhotoCountForType } from './sending-stub-photo-rules';
import { SendingStubSaveService } from './sending-stub-save.service';
import { SendingStubScanning } from './sending-stub-scanning';
import { SendingStubMasterData, SendingStubViewModelBuilder } from './sending-stub-view-model.builder';
import { SendingStubViewModel } from './sending-stub-view-model';

/** Which photo values an event computes again (the documentation and package photo flags always). */
interface Recompute {
  /**
   * Asks again whether the photo check may be skipped; when left out, the last answer in the photo
   * state stays in force.
   */
  ignoreImageValidation?: boolean;
  /**
   * Asks the photo rules again; when left out, their last result is carried over.
   */
  arePhotosRequired?: boolean;
}

/**
 * Shared by the element ID offered to the template and the lookup of the toolbar's theme, which
 * have to agree.
 */
const TOOLBAR_ID = 'sendingStubModalToolbar';

/**
 * The editor of one unplanned sending, opened as a modal: its packages with goods states and photos, the free texts
 * and quantities, the tour, and the documentation photos. It closes with the saved record ("submit") or without one.
 */
@Component({
  selector: 'vs-sending-stub',
  standalone: false,
  templateUrl: './sending-stub.component.html',
  styleUrl: './sending-stub.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SendingStubViewModelBuilder, SendingStubPhotoValidation, SendingStubSaveService, SendingStubScanning],
})
export class SendingStubComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly unplannedSendingPackageService = inject(UnplannedSendingPackageService);
  private readonly cargoHubLoadingModalService = inject(CargoHubLoadingModalService);
  private readonly viewModelBuilder = inject(SendingStubViewModelBuilder);
  private readonly photoValidation = inject(SendingStubPhotoValidation);
  private readonly saveService = inject(SendingStubSaveService);
  private readonly dialogService = inject(GeneralDialogService);
  readonly scanning = inject(SendingStubScanning);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  @Input() cargoHubStation: ECargoHubStation | null = null;
  @Input() transportType: ETourTransportType | null = null;
  @Input() cargoHubLoadingObj: CargoHubLoadingDTO | null = null;
  @Input() unplannedSendingToEdit: UnplannedSendingDTO | null = null;
  @Input() initialSSCCs: string[] | null = null;
  @Input() selectableCargoHubLoadingLstObj: CargoHubLoadingDTO[] | null = null;

  readonly toolbarID = TOOLBAR_ID;
  /** Empty after a failed build: the editor then shows only its header. */
  readonly sendingStubViewModel$ = new LoadingSubject<SendingStubViewModel | null>();
  readonly isBusy$ = this.sendingStubViewModel$.isLoading$;
  /**
   * Replaced as a whole by recompute, which starts from the previous value.
   */
  readonly photoState = signal(INITIAL_PHOTO_STATE);
  /**
   * Lifts only the legacy photo condition of the submit; the photos required per package stay
   * binding.
   */
  readonly arePhotosDispensable = signal(false);
  /** Whether the hub location finder is offered in place of the sending relation finder. */
  readonly useCargoHubLocationFinder = signal(false);
  /** The weight or a line's quantity that refuses its text: the record then holds the last number read. */
  readonly refusedEntries = new RefusedEntries<'weight' | 'lines'>();
  /**
   * Starts empty so that lookups work before the build has ended; buildViewModel replaces it.
   */
  masterData: SendingStubMasterData = { validationRulesMap: new Map(), imageUploadTypes: [] };

  /** The station at which the sending is recorded: the input's, else the loading's. */
  get station(): ECargoHubStation | null {
    // Only null and undefined fall through to the loading, so a station with the value 0 would
    // still count as given.
    return this.cargoHubStation ?? this.cargoHubLoadingObj?.cargoHubStation ?? null;
  }

  get tourTransportType(): ETourTransportType | null {
    return this.transportType ?? this.cargoHubLoadingObj?.transportType ?? null;
  }

  ngOnInit(): void {
    // The subscription is made before the first value is sent. It also runs when a save hands the
    // same view model back, so the photo state is then computed afresh. The destroy reference is
    // passed because ngOnInit runs outside the injection context.
    this.sendingStubViewModel$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((viewModel) => {
      if (viewModel) void this.recompute(viewModel, { ignoreImageValidation: true, arePhotosRequired: true });
    });
    // The promise itself is handed to the subject, which covers the time of the build with its
    // loading state.
    this.sendingStubViewModel$.next(this.buildViewModel());
  }

  closeModal(): Promise<boolean> {
    const result: UnplannedSendingEditorResult = { dismissed: true, sendingStubObj: null };
    return this.modalController.dismiss(result, DialogButtonType.cancel);
  }

  isSubmitDisabled(viewModel: SendingStubViewModel): boolean {
    const state = this.photoState();
    // One reason is enough to block. A selected loading without a tour object does not satisfy a
    // required tour, and a refused entry blocks because the record still holds the last number
    // that could be read.
    return (
      (state.legacyPhotosInvalid && !this.arePhotosDispensable()) ||
      state.photosInvalid ||
      (viewModel.isTourAssignmentRequired && !viewModel.selectedCargoHubLoadingObj?.cargoHubTourObj) ||
      this.refusedEntries.any()
    );
  }

  /**
   * A save without a station would send nothing; the editor says so and stays open. While a field refuses its text
   * nothing is saved: the field says why.
   */
  async submitForm(viewModel: SendingStubViewModel): Promise<void> {
    if (this.refusedEntries.any()) return;
    // The station is read once, so the value that was checked is also the one that is saved.
    const station = this.station;
    if (station === null) {
      await this.notificationService.showWarning(this.translateService.instant('UnplannedSending.NoStation'));
      return;
    }
    // The running save is passed on without being awaited, so this method resolves before the save
    // ends and its outcome arrives through the subject.
    this.sendingStubViewModel$.next(this.saveAndClose(viewModel, station));
  }

  /** Rows of a text area: its lines plus one. */
  rowsOf(text: string | null | undefined): number {
    // An empty or missing text still gives one line and so two rows; a text with one line break
    // gives three.
    return (text ?? '').split('\n').length + 1;
  }

  uploadTypesOf(unplannedPackage: UnplannedSendingPackageDTO): ImageUploadTypeDTO[] {
    // The types depend on the goods state, so a change of state can change which photos a package
    // asks for.
    return getFilteredImageUploadTypesForPackage(
      this.masterData.imageUploadTypes,
      unplannedPackage.cfgStatusSendingPackageID,
    );
  }

  photosOf(
    viewModel: SendingStubViewModel,
    unplannedPackage: UnplannedSendingPackageDTO,
    type: ImageUploadTypeDTO,
  ): SorvaniDocumentDTO[] {
    // A package or type without an entry counts as having no photos.
    return (
      viewModel.cameraPhotosByPackageAndType
        .get(unplannedPackage.unplannedSendingPackageID)
        ?.get(type.imageUploadTypeID) ?? []
    );
  }

  lacksPhotos(
    viewModel: SendingStubViewModel,
    unplannedPackage: UnplannedSendingPackageDTO,
    type: ImageUploadTypeDTO,
  ): boolean {
    // One photo where two are required is lacking, two are enough, and a requirement of 0 is met
    // without a photo.
    return (
      this.photosOf(viewModel, unplannedPackage, type).length <
      getRequiredPhotoCountForType(type, this.masterData.validationRulesMap)
    );
  }

  async takePhoto(viewModel: SendingStubViewModel, camera: CameraPhotosComponent): Promise<void> {
    // The required count is awaited while the options are put together, so the camera opens only
    // once it is known.
    await camera.takePhoto({
      title: this.translateService.instant('UnplannedSending.TakeDocumentationPhoto'),
      theme: this.toolbarTheme(),
      requiredAmount: await this.photoValidation.getMinRequiredPhotoCount(viewModel),
    });
  }

  async takePhotoForType(
    viewModel: SendingStubViewModel,
    unplannedPackage: UnplannedSendingPackageDTO,
    type: ImageUploadTypeDTO,
    camera: CameraPhotosComponent,
  ): Promise<void> {
    // Unlike for documentation photos, the photos already taken for this type are passed along
    // with the required number.
    await camera.takePhoto({
      title: this.translateService.instant('UnplannedSending.TakeDocumentationPhoto'),
      subtitle: type.title ?? undefined,
      theme: this.toolbarTheme(),
      requiredAmount: getRequiredPhotoCountForType(type, this.masterData.validationRulesMap),
      currentAmount: this.photosOf(viewModel, unplannedPackage, type).length,
    });
  }

  async onDocumentationPhotoTaken(viewModel: SendingStubViewModel, photo: SorvaniDocumentDTO): Promise<void> {
    await this.withPhotoTask(photo, async () => {
      // The list is replaced and not pushed to, so a child that compares references notices the
      // new photo.
      viewModel.cameraPhotos = [...viewModel.cameraPhotos, photo];
      // The record's image fields have to follow the list before recompute passes the view model
      // to the photo rules.
      this.syncCameraPhotos(viewModel);
      await this.recompute(viewModel, { arePhotosRequired: true });
    });
  }

  async onDocumentationPhotoDeleted(viewModel: SendingStubViewModel, photo: SorvaniDocumentDTO): Promise<void> {
    await this.withPhotoTask(photo, async () => {
      // Photos are compared as objects, because new ones have no document ID to tell them apart.
      viewModel.cameraPhotos = viewModel.cameraPhotos.filter((entry) => entry !== photo);
      // Only a stored photo has to be deleted on the server; a new one vanishes with the list
      // entry.
      if (photo.documentID != null) viewModel.photosToDeleteFromSorvani.push(photo);
      this.syncCameraPhotos(viewModel);
      const record = viewModel.sendingStubObj;
      // The record was synchronised just before, so two empty lists mean that the last
      // documentation photo is gone.
      if (!record.imageBase64LstObj?.length && !record.imageIDLst?.length) {
        // The warning is not awaited, so the photo state is brought up to date without waiting for
        // it.
        void this.notificationService.showWarning(this.translateService.instant('FormValidationDamagePhotoRequired'));
      }
      await this.recompute(viewModel, { arePhotosRequired: true });
    });
  }

  async onPackagePhotoTaken(
    viewModel: SendingStubViewModel,
    unplannedPackage: UnplannedSendingPackageDTO,
    type: ImageUploadTypeDTO,
    photo: SorvaniDocumentDTO,
  ): Promise<void> {
    await this.withPhotoTask(photo, async () => {
      const photoMap = viewModel.cameraPhotosByPackageAndType.get(unplannedPackage.unplannedSendingPackageID);
      // The type gets a new list with the photo at its end; a type without a list starts from an
      // empty one.
      if (photoMap) photoMap.set(type.imageUploadTypeID, [...(photoMap.get(type.imageUploadTypeID) ?? []), photo]);
      // Nothing extra is requested: a package photo changes how many photos there are, not how
      // many are required.
      await this.recompute(viewModel, {});
    });
  }

  async onPackagePhotoDeleted(
    viewModel: SendingStubViewModel,
    unplannedPackage: UnplannedSendingPackageDTO,
    type: ImageUploadTypeDTO,
    photo: SorvaniDocumentDTO,
  ): Promise<void> {
    await this.withPhotoTask(photo, async () => {
      const photoMap = viewModel.cameraPhotosByPackageAndType.get(unplannedPackage.unplannedSendingPackageID);
      photoMap?.set(
        type.imageUploadTypeID,
        (photoMap.get(type.imageUploadTypeID) ?? []).filter((entry) => entry !== photo),
      );
      if (photo.documentID != null) viewModel.photosToDeleteFromSorvani.push(photo);
      await this.recompute(viewModel, {});
    });
  }

  async addNewPackage(viewModel: SendingStubViewModel): Promise<void> {
    // The blank code does not pass the duplicate check used for scans, so several packages can
    // wait for their SSCC at once.
    addNewSendingPackages(viewModel, [''], this.masterData.imageUploadTypes);
    await this.recompute(viewModel, {});
  }

  async deleteSSCC(viewModel: SendingStubViewModel, unplannedPackage: UnplannedSendingPackageDTO): Promise<void> {
    deleteSendingPackage(viewModel, unplannedPackage);
    await this.recompute(viewModel, {});
  }

  async updateAndRevalidate(
    viewModel: SendingStubViewModel,
    unplannedPackage: UnplannedSendingPackageDTO,
    sscc: string,
  ): Promise<void> {
    unplannedPackage.sscc = sscc;
    // Besides a newly emitted view model, this is the event that asks for the waiver again, so a
    // changed code gets a fresh answer.
    await this.recompute(viewModel, { ignoreImageValidation: true, arePhotosRequired: true });
  }

  async onPackageStatusChanged(
    viewModel: SendingStubViewModel,
    unplannedPackage: UnplannedSendingPackageDTO,
    cfgStatusSendingPackageID: number,
  ): Promise<void> {
    unplannedPackage.cfgStatusSendingPackageID = cfgStatusSendingPackageID;
    // The goods state feeds the photo rules, so they are asked again, while the waiver keeps its
    // last answer.
    await this.recompute(viewModel, { arePhotosRequired: true });
  }

  /** The explicit scan of one code. */
  async addNewPackagesWithScanner(viewModel: SendingStubViewModel): Promise<void> {
    const station = this.station;
    if (station === null) return;
    // A scan that yields nothing to add comes back as null, which addScannedPackage ignores.
    const code = await this.scanning.scanNewPackage(station, this.tourTransportType, this.cargoHubLoadingObj);
    await this.addScannedPackage(viewModel, code);
  }

  async onEmbeddedScan(viewModel: SendingStubViewModel, event: BarcodeResultWithProgressInformation): Promise<void> {
    // Takes the same path as the explicit scan, so the duplicate check applies here too; an event
    // that is still pending adds nothing.
    await this.addScannedPackage(viewModel, await this.scanning.onEmbeddedScan(event));
  }

  async onSelectCargoHubLoadingButtonClick(viewModel: SendingStubViewModel): Promise<void> {
    const station = this.station;
    if (station === null) return;
    const loading = await this.cargoHubLoadingModalService.selectCargoHubLoading({
      cargoHubStation: station,
      showConfirmationModalOnTourSelection: false,
    });
    // Closing the modal without a choice or picking the selected loading again leaves the sending
    // as it is.
    if (!loading || loading.cargoHubLoadingID === viewModel.selectedCargoHubLoadingObj?.cargoHubLoadingID) return;
    viewModel.selectedCargoHubLoadingObj = loading;
    // The tour ID moves together with the selected loading, since the record is what gets saved; a
    // loading without a tour clears it.
    viewModel.sendingStubObj.tourID = loading.cargoHubTourObj?.tourID ?? null;
    // The view model object stays the same, so OnPush would not notice the change made after the
    // await.
    this.changeDetector.markForCheck();
  }

  showFindSendingRelationModal(): Promise<void> {
    return this.openFinder(SendingRelationFinderComponent, {});
  }

  showFindCargoHubLocationModal(viewModel: SendingStubViewModel): Promise<void> {
    return this.openFinder(CargoHubLocationFinderComponent, {
      cargoHubStation: this.station,
      tourTransportType: this.tourTransportType,
      packageStateID: viewModel.sendingStubObj.unplannedSendingPackageLstObj?.[0]?.cfgStatusSendingPackageID ?? null,
    });
  }

  private async openFinder(component: Type<unknown>, componentProps: Record<string, unknown>): Promise<void> {
    await this.dialogService.openModal({
      component,
      componentProps,
      keyboardClose: true,
      dialogElementProperties: { isBlockingScans: false },
    });
  }

  /** The whole build; a failure leaves the editor empty but for its header. */
  private async buildViewModel(): Promise<SendingStubViewModel | null> {
    try {
      const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
      // The strict comparison turns missing settings into false, so photos are not dispensable
      // unless that is stated.
      this.arePhotosDispensable.set(settings.cargoHubSettings?.arePhotosDispensable === true);
      this.useCargoHubLocationFinder.set(
        settings.cargoHubManagementSettings?.cargohubRulesForUnplannedSendingsEnabled === true,
      );
      const { viewModel, masterData } = await this.viewModelBuilder.build(
        {
          cargoHubLoadingObj: this.cargoHubLoadingObj,
          unplannedSendingToEdit: this.unplannedSendingToEdit,
          initialSSCCs: this.initialSSCCs,
          selectableCargoHubLoadingLstObj: this.selectableCargoHubLoadingLstObj,
        },
        this.station,
      );
      // Must happen before the view model is returned, because its emission starts a recompute
      // that reads the master data.
      this.masterData = masterData;
      return viewModel;
    } catch (failure) {
      this.errorHandler.handleError(failure);
      // The null is emitted too, but the subscriber skips it, so no photo state is computed for
      // it.
      return null;
    }
  }

  /** A failed save goes to the error handler and brings the form back as the save left it. */
  private async saveAndClose(
    viewModel: SendingStubViewModel,
    station: ECargoHubStation,
  ): Promise<SendingStubViewModel> {
    try {
      const saved = await this.saveService.save(viewModel, station, this.masterData);
      const result: UnplannedSendingEditorResult = { dismissed: false, sendingStubObj: saved };
      // The modal closes only after the save has succeeded, with the record that the save
      // returned.
      await this.modalController.dismiss(result, DialogButtonType.submit);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
    // Returned after success as well as failure, so the subject holds the same view model
    // throughout.
    return viewModel;
  }

  /** An unplanned code becomes a package, unless one has it already (then the scan is ignored silently). */
  private async addScannedPackage(viewModel: SendingStubViewModel, code: string | null): Promise<void> {
    const packages = viewModel.sendingStubObj.unplannedSendingPackageLstObj ?? [];
    // The comparison is exact: with 0034 in the list, another 0034 is dropped and 0035 is added.
    if (code === null || packages.some((entry) => entry.sscc === code)) return;
    addNewSendingPackages(viewModel, [code], this.masterData.imageUploadTypes);
    await this.recompute(viewModel, {});
  }

  private async recompute(viewModel: SendingStubViewModel, what: Recompute): Promise<void> {
    // Works on a copy, so values that are not requested carry over and the signal later receives a
    // new object; changing the old one in place would not notify its readers.
    const state = { ...this.photoState() };
    // The order matters: the waiver and the rule results have to be in the state before the final
    // check reads them.
    if (what.ignoreImageValidation) {
      state.ignoreImageValidation = await this.unplannedSendingPackageService.shouldIgnorePhotoValidation({
        sendingStubObj: viewModel.sendingStubObj,
      });
    }
    if (what.arePhotosRequired) {
      Object.assign(
        state,
        await this.photoValidation.calculateArePhotosRequiredOrInvalid(viewModel, this.station, this.tourTransportType),
      );
    }
    // Runs on each call, since added or removed photos and packages can change the result even if
    // the rules stay the same.
    Object.assign(state, calculatePhotosInvalid(viewModel, state, this.masterData));
    // Set once at the end, so the template does not see a half-computed state between the awaits.
    this.photoState.set(state);
    this.changeDetector.markForCheck();
  }

  private syncCameraPhotos(viewModel: SendingStubViewModel): void {
    const record = viewModel.sendingStubObj;
    // Splits the photos by document ID: a stored photo d1 and a new one with raw data x give the
    // ID list d1 and the image list x. A photo with neither ends up in no list.
    record.imageBase64LstObj = viewModel.cameraPhotos.flatMap((photo) =>
      photo.documentID == null && photo.imageBase64 ? [photo.imageBase64] : [],
    );
    record.imageIDLst = viewModel.cameraPhotos.flatMap((photo) => (photo.documentID != null ? [photo.documentID] : []));
  }

  /** Clears the photo's busy mark afterwards, also when a step fails. */
  private async withPhotoTask(photo: SorvaniDocumentDTO, task: () => Promise<void>): Promise<void> {
    // There is no catch, so a failure still reaches the caller once the mark is cleared.
    try {
      await task();
    } finally {
      photo.isPhotoTaskActiveSubject.next(false);
    }
  }

  private toolbarTheme(): ThemeColorPalette | undefined {
    // The element is looked up at the time of use, because the toolbar exists only while the
    // editor is rendered; without a palette the camera gets undefined.
    return ThemeColorHelper.getAppliedThemeProperties(this.document.getElementById(TOOLBAR_ID)) ?? undefined;
  }
}
