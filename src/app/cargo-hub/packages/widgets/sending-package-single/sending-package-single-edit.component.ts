/*
 * Keeps the shown state, photos, deviations and relation of one package in step with its inputs
 * and with what the user picks. ngOnChanges resets the shown state, then sets the displayed
 * relation and the image context, and last queues the photo load; the order counts, because the
 * load and the photo modal both need that context. A state from the selector goes into the record
 * at once but reaches the host and the shown state only when valid. Deviations pass through one
 * subject that feeds the derived streams, and the settings streams are combined for the page
 * blocks.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  inject,
  output,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ReplaySubject, combineLatest, firstValueFrom, map, startWith } from 'rxjs';

import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { DialogButtonType } from '../../../../core/dialogs/dialog-button-type';
import { NotificationService } from '../../../../core/errors/notification.service';
import { CargoHubValidationRuleDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { frameAfterFirstRender } from '../../../../core/ui/frame-after-render';
import { LoadingSubject } from '../../../../core/async/loading-subject';
import { replayLast } from '../../../../core/async/stream-operators';
import { PhotoModalService } from '../../../../device/camera/photos-modal/photo-modal.service';
import { FileContextContainerDTO } from '../../../../device/files/file-context-container.dto';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import {
  CargoHubLoadingDTO,
  CfgStatusSendingPackageDTO,
  ECargoHubStation,
  Identifier,
  PackageDeviationDTO,
  SendingDTO,
  SendingPackageDTO,
  CargoHubSendingPositionDTO,
} from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import {
  PackageDeviationOptions,
  PackageDeviationService,
} from '../../../core/package-deviation/package-deviation.service';
import { PackageStatusChangeService } from '../../../core/package-status/package-status-change.service';
import { CargoHubTranslateHelperService } from '../../../core/station-name/cargo-hub-translate-helper.service';
import { SendingPackageDeviationsModalService } from '../sending-package-deviations-modal/sending-package-deviations-modal.service';
import {
  CfgStatusSendingPackageUpdate,
  SendingPackageStateSelectorComponent,
} from '../sending-package-state-selector/sending-package-state-selector.component';
import { damagePhotoValidator } from './damage-photo-validator';
import { loadPhotosIfNecessary } from './damage-photos.loader';
import {
  PackageEditBlocks,
  displayedSendingRelationID,
  getDeviationsTexts,
  getPhotoType,
  hasAnyPackageDeviations,
  packageEditBlocks,
} from './sending-package-edit.rules';

/**
 * The editing half of the package page: goods state with damage photos, relation or actual hub location,
 * deviations, dimensions and item positions of one package. It changes fields of the package record and tells its
 * host, which saves; only the location and the deviations reach the server from here, through their own controls.
 */
@Component({
  selector: 'vs-sending-package-single-edit',
  standalone: false,
  templateUrl: './sending-package-single-edit.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageSingleEditComponent implements OnInit, OnChanges {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly packageDeviationService = inject(PackageDeviationService);
  private readonly deviationsModalService = inject(SendingPackageDeviationsModalService);
  private readonly filesFacade = inject(FilesFacade);
  private readonly photoModalService = inject(PhotoModalService);
  private readonly packageStatusChangeService = inject(PackageStatusChangeService);
  private readonly translateHelper = inject(CargoHubTranslateHelperService);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  /**
   * Under OnPush a field written after an await does not refresh the view by itself, so the
   * methods that write the record or plain fields late mark the component.
   */
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() sendingPackage: SendingPackageDTO | null = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() sending: SendingDTO | null = null;
  @Input() cargoHubStation: ECargoHubStation | null = null;
  /** The summary reads the packages of the position as well. */
  @Input() sendingPosition: CargoHubSendingPositionDTO | null = null;
  @Input() disabled: boolean | null = null;
  @Input() isReturnPackage = false;

  /** The package's new state, once its photo rules are met. */
  readonly cfgStatusSendingChange = output<number>();
  /** The chosen relation; null for the sending's own. */
  readonly sendingRelationChange = output<string | null>();
  readonly cargoHubLocationActualChangeRequested = output<Identifier>();
  readonly deviationsChanged = output<void>();

  @ViewChild(SendingPackageStateSelectorComponent) stateSelector?: SendingPackageStateSelectorComponent;

  /** The deviations and photos are asked for once the package shows, so that their requests do not delay it. */
  private readonly shown = frameAfterFirstRender();

  /**
   * Replays its last value so that the current state can be read with firstValueFrom. Until
   * ngOnChanges has pushed a first null, such a read would wait.
   */
  readonly packageStateObj = new ReplaySubject<CfgStatusSendingPackageDTO | null>(1);
  /**
   * Set in ngOnChanges, when the package or the station changes.
   */
  displayedSendingRelationID: string | null = null;
  /**
   * Null as long as package, station or tour is unknown; then no photos are loaded and the photo
   * modal does not open.
   */
  imageLoadingContext: FileContextContainerDTO | null = null;
  /**
   * Takes a request as well as a finished value: the reloads push the stream of the request, a
   * saved modal pushes the deviations themselves.
   */
  readonly packageDeviations$ = new LoadingSubject<PackageDeviationDTO | null>();

  readonly sendingPackageFormSettings$ = this.settingsFacade.sendingPackageFormSettings$;
  readonly isSendingPackageViewTypeCompact$ = this.settingsFacade.isSendingPackageViewTypeCompact().pipe(replayLast());
  readonly hasAnyPackageDeviations$ = this.packageDeviations$.pipe(map(hasAnyPackageDeviations), replayLast());
  /**
   * The leading null stands in for a language change, since combineLatest would otherwise give no
   * texts until the user switched the language. Each later switch translates the same deviations
   * again.
   */
  readonly deviationInfo$ = combineLatest([
    this.packageDeviations$,
    this.isSendingPackageViewTypeCompact$,
    this.translateService.onLangChange.pipe(startWith(null)),
  ]).pipe(
    map(([deviations, isCompact]) =>
      getDeviationsTexts(deviations, isCompact, (key) => this.translateService.instant(key) as string),
    ),
    replayLast(),
  );
  readonly hasAnyPackageDeviationsRight$ = this.authorizationFacade
    .getPermittedUserRights(this.packageDeviationService.deviationRightIds)
    .pipe(
      map((rights) => rights.length > 0),
      replayLast(),
    );
  /**
   * A setting that is absent counts as false, which keeps the dimensions hidden.
   */
  readonly arePackageDimensionsVisible$ = this.settingsFacade.getAppSettings().pipe(
    map((settings) => settings.cargoHubSettings?.arePackgeDimensionsVisible ?? false),
    replayLast(),
  );
  readonly showMainLoadingTypeOnly$ = this.settingsFacade.getAppSettings().pipe(
    map((settings) => settings.cargoHubSettings?.cargoHubLoadingFormSettings?.showMainLoadingTypeOnly ?? false),
    replayLast(),
  );
  /**
   * Needs both a right to at least one deviation and available options; either one alone leaves
   * the control hidden.
   */
  readonly isDeviationControlVisible$ = combineLatest([
    this.hasAnyPackageDeviationsRight$,
    this.packageDeviationService.arePackageDeviationOptionsAvailable$,
  ]).pipe(
    map(([hasRight, available]) => hasRight && available),
    replayLast(),
  );
  readonly useCargoHubManagement$ = this.settingsFacade.cargoHubManagementIsEnabled().pipe(replayLast());
  readonly deviationOptions$ = this.packageDeviationService.deviationOptions$;

  /** The shown and disabled state of every block, from the settings and inputs. */
  readonly blocks$ = combineLatest({
    formSettings: this.sendingPackageFormSettings$,
    useCargoHubManagement: this.useCargoHubManagement$,
    showMainLoadingTypeOnly: this.showMainLoadingTypeOnly$,
    arePackageDimensionsVisible: this.arePackageDimensionsVisible$,
    isDeviationControlVisible: this.isDeviationControlVisible$,
    deviationOptions: this.deviationOptions$.pipe(startWith(null)),
  });

  /**
   * Adds to one value of `blocks$` the inputs `disabled`, `isReturnPackage` and `cargoHubLoading`.
   * They are read when the method is called and are not part of the stream, so a changed input
   * shows up at the next call, not as a new emission. Deviation options count as arrived once they
   * are no longer the leading null that lets `blocks$` emit without waiting for them.
   */
  blocksOf(settings: {
    formSettings: unknown;
    useCargoHubManagement: unknown;
    showMainLoadingTypeOnly: boolean;
    arePackageDimensionsVisible: boolean;
    isDeviationControlVisible: boolean;
    deviationOptions: PackageDeviationOptions | null;
  }): PackageEditBlocks {
    return packageEditBlocks({
      disabled: !!this.disabled,
      isReturnPackage: !!this.isReturnPackage,
      cargoHubLoading: this.cargoHubLoading,
      hasPackageFormSettings: !!settings.formSettings,
      useCargoHubManagement: settings.useCargoHubManagement,
      showMainLoadingTypeOnly: settings.showMainLoadingTypeOnly,
      arePackageDimensionsVisible: settings.arePackageDimensionsVisible,
      isDeviationControlVisible: settings.isDeviationControlVisible,
      haveDeviationOptionsArrived: !!settings.deviationOptions,
    });
  }

  ngOnInit(): void {
    // The ids are read inside the callback, so the request uses the package and loading set at
    // that moment, not those at init.
    void this.shown.then(() => this.packageDeviations$.next(this.getPackageDeviations()));
  }

  /**
   * Resolves without waiting for the photos, which may not be asked for until a render that is
   * still to come.
   */
  async ngOnChanges(changes: SimpleChanges): Promise<void> {
    if (!changes['sendingPackage'] && !changes['cargoHubStation']) return;
    // Null marks that no state is shown yet. It gives the following read of the subject a value to
    // resolve with, and makes the state of the new package count as different even if its id
    // equals the previous one.
    this.packageStateObj.next(null);
    // Loading a package is not a choice by the user, so its state is shown without being announced
    // to the host.
    await this.updatePackageStateObjInternal(true, false);
    this.displayedSendingRelationID = displayedSendingRelationID(
      this.sendingPackage,
      this.sending,
      this.cargoHubStation,
    );
    // Has to come before the photo load is queued, because that load gives up when there is no
    // context.
    this.updateImageContext();
    // Held for the later comparison, as the input may be replaced before the first frame is over.
    // A change of the station alone queues no load.
    const sendingPackage = this.sendingPackage;
    if (changes['sendingPackage'] && sendingPackage) {
      this.shown
        // A record replaced meanwhile is no longer shown; its successor loads its own photos.
        .then(() => (sendingPackage === this.sendingPackage ? this.loadPhotosIfNecessary(sendingPackage) : undefined))
        .catch((failure: unknown) => this.errorHandler.handleError(failure));
    }
    this.changeDetector.markForCheck();
  }

  /** The package's stored damage photos, loaded once per record; a failed load is asked again next time. */
  loadPhotosIfNecessary(sendingPackage: SendingPackageDTO): Promise<void> {
    // The callback is bound to the record passed in, not to the current input, so the answer ends
    // up in the record it was asked for.
    return loadPhotosIfNecessary(sendingPackage, () => this._loadPhotosIfNecessary(sendingPackage));
  }

  /** Opens the damage photo modal; resolves to the package's photos after it, or null when nothing opened. */
  async onOpenImageModalClick(event?: Event): Promise<SorvaniDocumentDTO[] | null> {
    event?.stopPropagation();
    // Taken before the first await, so that photos from the modal go to the package it was opened
    // for, even if the inputs change while it is open.
    const { imageLoadingContext, cargoHubStation, cargoHubLoading, sendingPackage } = this;
    // The station is compared with null rather than tested for truth, so that a station numbered 0
    // would still open the modal.
    if (!imageLoadingContext || cargoHubStation === null || !cargoHubLoading || !sendingPackage) return null;
    const states = await firstValueFrom(this.cargoHubFacade.cfgStatusSendingPackagesObs$());
    // This is the state held in the record, which may be one that was chosen but not announced
    // because photos are lacking. The modal therefore asks for the photos of the chosen state, not
    // of the shown one.
    const stateID = sendingPackage.cfgStatusSendingPackageID;
    const result = await this.photoModalService.openPhotoModal({
      imageLoadingContext,
      title: cargoHubLoading.cargoHubTourObj?.tourTitleOrNo ?? null,
      subtitle: this.translateHelper.getCargoHubStationTranslated(cargoHubStation, cargoHubLoading.transportType),
      colorTheme: null,
      defaultPhotoType: getPhotoType(stateID, states),
      openCameraOnInit: true,
      cameraPhotoValidator: await damagePhotoValidator(this.packageStatusChangeService, stateID),
    });
    // A null result leaves the photos as they are, whereas a result without images empties the
    // list. The copy keeps the record's list apart from the modal's.
    if (result) sendingPackage.damagePhotos = [...(result.sorvaniImages ?? [])];
    this.changeDetector.markForCheck();
    return sendingPackage.damagePhotos ?? [];
  }

  /** A state chosen in the selector, held in the record whatever its validity, announced once valid. */
  async onCfgStatusSendingPackageUpdated(update: CfgStatusSendingPackageUpdate): Promise<void> {
    // Written even when invalid, because the photo modal takes its photo type and its required
    // count from the record.
    if (this.sendingPackage) this.sendingPackage.cfgStatusSendingPackageID = update.cfgStatusSendingPackageID;
    await this.updatePackageStateObjInternal(update.isCfgStatusSendingPackageValid, true);
  }

  /** One warning per failed rule, each closed before the next, then the photo modal. */
  async onValidationRulesFailed(rules: readonly CargoHubValidationRuleDTO[]): Promise<void> {
    // Awaited inside the loop, as starting the warnings together would let them overlap and the
    // modal open on top of them.
    for (const rule of rules) await this.notificationService.showWarning(rule.comment ?? '', rule.title ?? null);
    await this.onOpenImageModalClick();
  }

  sendingRelationIDChanged(sendingRelationID: string | null): void {
    // With `own` as the sending's relation, choosing `own` emits null and choosing `other` emits
    // `other`. Without a package the id is passed on unchanged.
    const own = this.sendingPackage && sendingRelationID === this.sending?.sendingRelationID;
    this.sendingRelationChange.emit(own ? null : sendingRelationID);
  }

  async openSendingPackageDeviationsModal(deviationOptions: PackageDeviationOptions): Promise<void> {
    const sendingPackageID = this.sendingPackage?.sendingPackageID;
    const cargoHubLoadingID = this.cargoHubLoading?.cargoHubLoadingID;
    // Without both ids nothing is requested and the stream of deviations stays untouched.
    if (!sendingPackageID || !cargoHubLoadingID) return;
    // The same request feeds the page and the modal below, so both work from the freshly loaded
    // deviations rather than from those shown before.
    const request = this.cargoHubFacade.getPackageDeviations(sendingPackageID, cargoHubLoadingID).pipe(replayLast());
    this.packageDeviations$.next(request);
    // Holds the modal back until the deviations have arrived; a failed request rejects here and
    // the modal does not open.
    const deviations = await firstValueFrom(request);
    const detail = await this.deviationsModalService.openModal(
      sendingPackageID,
      cargoHubLoadingID,
      deviations,
      deviationOptions,
    );
    // Any other way of closing leaves the reloaded deviations on the page and tells the host
    // nothing.
    if (detail?.role === DialogButtonType.submit && detail.data) {
      this.deviationsChanged.emit();
      // Shows what the modal returned without a further request.
      this.packageDeviations$.next(PackageDeviationDTO.fromJS(detail.data.deviations));
    }
  }

  /**
   * Gives null when either id is lacking, which the subject then passes on as no deviations.
   */
  private getPackageDeviations() {
    const sendingPackageID = this.sendingPackage?.sendingPackageID;
    const cargoHubLoadingID = this.cargoHubLoading?.cargoHubLoadingID;
    return sendingPackageID && cargoHubLoadingID
      ? this.cargoHubFacade.getPackageDeviations(sendingPackageID, cargoHubLoadingID)
      : null;
  }

  private async updatePackageStateObjInternal(valid: boolean, announce: boolean): Promise<void> {
    // Awaited before the package is read, so that the record checked below is the one set after
    // the wait.
    const states = await firstValueFrom(this.cargoHubFacade.cfgStatusSendingPackagesObs$());
    const sendingPackage = this.sendingPackage;
    if (!sendingPackage) return;
    const shown = await firstValueFrom(this.packageStateObj);
    const stateID = sendingPackage.cfgStatusSendingPackageID;
    // Three things can happen. With 1 shown and 3 chosen but invalid, nothing changes here and 3
    // stays in the record alone. When 3 then turns valid it still differs from 1, so it is
    // announced and shown. A further valid 3 equals the shown state and is ignored.
    if ((shown === null || shown.cfgStatusSendingPackageID !== stateID) && valid) {
      if (announce) this.cfgStatusSendingChange.emit(stateID);
      // An id that the configured states do not contain is shown as null.
      this.packageStateObj.next(states.find((state) => state.cfgStatusSendingPackageID === stateID) ?? null);
      this.changeDetector.markForCheck();
    }
  }

  private updateImageContext(): void {
    const tourID = this.cargoHubLoading?.cargoHubTourObj?.tourID;
    // The tour id is checked for null and undefined explicitly, so that an id of 0 would still
    // give a context.
    this.imageLoadingContext =
      this.sendingPackage && this.cargoHubStation !== null && tourID !== null && tourID !== undefined
        ? this.filesFacade.createSendingPackageContext(
            this.sendingPackage.sendingPackageID,
            null,
            this.cargoHubStation,
            tourID,
          )
        : null;
  }

  private async _loadPhotosIfNecessary(sendingPackage: SendingPackageDTO): Promise<void> {
    // An empty list also counts as loaded, so a package without photos is not asked for again.
    if (!this.imageLoadingContext || sendingPackage.damagePhotos) return;
    const answer = await firstValueFrom(this.filesFacade.getFiles(this.imageLoadingContext, true));
    // An answer without a list is stored as empty. If the request fails this line is not reached
    // and the photos stay unset, which is what allows a later call to ask again.
    sendingPackage.damagePhotos = answer?.sorvaniDocumentLstObj ?? [];
    this.changeDetector.markForCheck();
  }
}
