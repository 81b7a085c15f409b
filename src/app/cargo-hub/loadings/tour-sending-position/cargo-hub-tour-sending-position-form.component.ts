import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
  signal,
  viewChild,
  output,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

import { ActionSheetRole } from '../../../core/dialogs/action-sheet.helper';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { RefusedEntries } from '../../../core/numbers/refused-entries';
import { DimensionsService } from '../../../core/ui/dimensions.service';
import { CameraPhotosComponent } from '../../../device/camera/photos/camera-photos.component';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  CfgStatusSendingPackageDTO,
  ECargoHubStation,
  ExpectedActualDTO,
  Identifier,
  PackageItemPositionDTO,
  SendingDTO,
  SendingPackageDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { createCargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { CargoHubCheckedStateHelper } from '../../core/package-state/cargo-hub-checked-state.helper';
import { PackageStatusChangeService } from '../../core/package-status/package-status-change.service';
import { SendingPackageHelper } from '../../core/package-state/sending-package.helper';
import { SendingPackageService } from '../../core/scan-execution/sending-package.service';
import { checkKeepingState } from './check-keeping-state';
import { getSendingStateOfAllPackages, newTransientPackage, stateWhenCheckedOff } from './sending-position-rules';
import { SendingPositionDamagePhotosService } from './sending-position-damage-photos.service';
import { CfgStatusSendingPackageChangeEvent } from '../../core/sending-position-editor/sending-position-modal.models';

/** Packages above this number offer to check them all off at once. */
const CHECK_ALL_THRESHOLD = 10;

/**
 * The body of the sending position editor. It works on the position it is given: every change is made on the
 * position and its packages at once and reported through `sendingPositionChange`; only the damage photos and the
 * required confirmations talk to the server.
 */
@Component({
  selector: 'vs-cargo-hub-tour-sending-position-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cargo-hub-tour-sending-position-form.component.html',
  styleUrl: './cargo-hub-tour-sending-position-form.component.scss',
})
export class CargoHubTourSendingPositionFormComponent implements OnChanges {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly packageStatusChangeService = inject(PackageStatusChangeService);
  private readonly scanner = inject(GeneralScannerService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly damagePhotos = inject(SendingPositionDamagePhotosService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private pendingRecompute: ReturnType<typeof setTimeout> | null = null;

  @Input() sendingPosition: CargoHubSendingPositionDTO | null = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() sendings: SendingDTO[] | null = [];
  @Input() referencedSending: SendingDTO | null = null;
  @Input() referencedTourID: Identifier | null = null;
  readonly sendingPositionChange = output<CargoHubSendingPositionDTO>();
  readonly cfgStatusSendingPackageChange = output<CfgStatusSendingPackageChangeEvent>();
  /** Whether the spaces or a line's quantity refuses its text: the position then holds the last number read. */
  readonly entryRefusedChange = output<boolean>();
  private readonly refusedEntries = new RefusedEntries<'spaces' | 'lines'>();

  readonly photoStrip = viewChild(CameraPhotosComponent);
  readonly palletTypes$ = this.cargoHubFacade.getOrFindAllPalletTypes();
  readonly packageStates$ = this.cargoHubFacade.cfgStatusSendingPackagesObs$();
  readonly packageStatesDict$ = this.cargoHubFacade.cfgStatusSendingPackagesDictObs$();
  /** The box of one package row: wider screens put the state selector beside the SSCC. */
  readonly packageRowHeight$ = inject(DimensionsService).isTablet$.pipe(map((isTablet) => (isTablet ? 84 : 132)));
  readonly checkAllThreshold = CHECK_ALL_THRESHOLD;

  isAtLeastOnePackageDamagedWithoutDocumentation = false;
  isLoadingDamagePhotos = false;
  showSendingHeaderDetails = true;
  readonly invalidValidationRulesCount = signal(0);
  /** Whether a multi-scan for new packages runs. */
  isScanningActive = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.pendingRecompute !== null) clearTimeout(this.pendingRecompute);
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['sendingPosition']) return;
    if (this.pendingRecompute !== null) clearTimeout(this.pendingRecompute);
    this.pendingRecompute = setTimeout(() => {
      this.pendingRecompute = null;
      const position = this.sendingPosition;
      if (position && CargoHubCheckedStateHelper.updateValidationStateOfSendingPosition(position)) {
        this.sendingPositionChange.emit(position);
      }
    }, 0);
    this.report(this.loadDamagePhotosIfNotLoaded());
    this.report(this.countMissingDocumentation());
  }

  /** Emits the position, after working out its progress state when asked to. */
  updateSendingPosition(recompute: boolean): void {
    const position = this.sendingPosition;
    if (!position) return;
    if (recompute) CargoHubCheckedStateHelper.updateValidationStateOfSendingPosition(position);
    this.sendingPositionChange.emit(position);
    this.changeDetector.markForCheck();
  }

  /** Scans codes until the scanner ends and adds those that are new to the tour as packages of the position. */
  async addNewPackagesWithScanner(): Promise<void> {
    const position = this.sendingPosition;
    const loading = this.cargoHubLoading;
    if (!position || !loading) return;
    this.isScanningActive = true;
    const tourCodes = this.tourSsccs();
    let results;
    try {
      results = await this.scanner.scan({ multiple: true, context: createCargoHubScanContext(loading) });
    } catch (failure) {
      this.isScanningActive = false;
      throw failure;
    }
    const positionCodes = new Set(this.positionSsccs(position));
    const codes = results
      .map((result) => result.content)
      .filter((code) => !tourCodes.has(code) && !positionCodes.has(code?.trim()));
    // A multi-scan that ends after a later one began adds nothing: the later one owns the flag.
    if (!this.isScanningActive) return;
    this.isScanningActive = false;
    if (codes.length > 0) this.addPackagesToSendingPosition(position, codes);
  }

  /** Appends one package per code that neither the position nor the tour knows, in the order scanned. */
  addPackagesToSendingPosition(
    position: CargoHubSendingPositionDTO,
    codes: readonly (string | null | undefined)[],
  ): void {
    const known = new Set([...this.positionSsccs(position), ...this.tourSsccs()]);
    const fresh = [...new Set(codes.map((code) => (code ?? '').trim()))].filter((code) => code && !known.has(code));
    if (fresh.length === 0) return;
    position.sendingPackageLstObj = [...(position.sendingPackageLstObj ?? []), ...fresh.map(newTransientPackage)];
    this.updateSendingPosition(true);
  }

  /** Appends a package without SSCC, which the worker types into its row. */
  addNewSendingPackage(): void {
    const position = this.sendingPosition;
    if (!position) return;
    position.sendingPackageLstObj = [...(position.sendingPackageLstObj ?? []), newTransientPackage(null)];
    this.updateSendingPosition(true);
  }

  updateSendingPackageSSCC(): void {
    this.updateSendingPosition(false);
  }

  deletePackagesFromSendingPosition(sendingPackage: SendingPackageDTO): void {
    const position = this.sendingPosition;
    if (!position) return;
    position.sendingPackageLstObj = (position.sendingPackageLstObj ?? []).filter((entry) => entry !== sendingPackage);
    this.updateSendingPosition(true);
  }

  /**
   * A row changed its package's check mark: the position's progress state. The row's check has asked the package's
   * confirmations already.
   */
  onSendingPackageValidationStateUpdated(): void {
    this.updateSendingPosition(true);
  }

  /** Offers the goods states of the station for all packages; the chosen one is given to every package. */
  async updateAllGoodsState(states: ReadonlyMap<number, CfgStatusSendingPackageDTO>): Promise<void> {
    const position = this.sendingPosition;
    if (!position) return;
    const common = getSendingStateOfAllPackages(position);
    const sorted = [...states.values()].sort(
      (first, second) => first.cfgStatusSendingPackageID - second.cfgStatusSendingPackageID,
    );
    const offered = this.cargoHubLoading
      ? (SendingPackageHelper.filterPackageStatuses(sorted, this.cargoHubLoading.cargoHubStation) ?? [])
      : [];
    const choice = await this.dialogService.selectFromActionSheet<number>({
      header: this.translate.instant('UpdateGoodsStateForAllPackages'),
      inputChoices: offered.map((state) => ({
        label: state.title ?? '',
        value: state.cfgStatusSendingPackageID,
        role: state.cfgStatusSendingPackageID === common ? ActionSheetRole.Selected : ActionSheetRole.Selectable,
      })),
    });
    if (!choice || choice.value === common) return;
    await this.updateSendingPositionState(choice.value);
    if (await this.packageStatusChangeService.haveValidationRulesFailed(position)) {
      await this.photoStrip()?.takePhoto();
    }
    await this.updateDamagePhotoRequiredIndicators();
  }

  /** Checks every package in turn and gives it the state; a refused confirmation stops at that package. */
  async updateSendingPositionState(cfgStatusSendingPackageID: number | null | undefined): Promise<void> {
    if (cfgStatusSendingPackageID === null || cfgStatusSendingPackageID === undefined) return;
    await this.checkEveryPackage(() => cfgStatusSendingPackageID);
  }

  /**
   * Marks every package checked; each keeps its goods state, and only a package without one or in state Unknown
   * becomes IntactGood. The required confirmations are asked package by package.
   */
  async updateValidationStateForAllPackages(): Promise<void> {
    if (this.sendingPosition && this.cargoHubLoading) {
      for (const sendingPackage of this.sendingPosition.sendingPackageLstObj ?? []) {
        CargoHubCheckedStateHelper.updateValidationStateForPackage(sendingPackage, true);
      }
    }
    await this.checkEveryPackage(stateWhenCheckedOff);
  }

  /** The quantity of the position's main pallet type follows its package item position line. */
  quantityUpdated(position: CargoHubSendingPositionDTO | null, entry: PackageItemPositionDTO): void {
    if (!position || entry.palletTypeID !== position.mainPalletTypeID) return;
    if (entry.quantityActual === null || entry.quantityActual === undefined) return;
    position.mainPackageItemPositionQuantityObj ??= ExpectedActualDTO.fromJS({ expected: 0 });
    position.mainPackageItemPositionQuantityObj.actual = entry.quantityActual;
  }

  /** Sets the actual spaces; a cleared input counts as 0, never below. */
  setSpacesActual(value: number | null): void {
    const spaces = this.sendingPosition?.spacesObj;
    if (!spaces) return;
    spaces.actual = Math.max(0, value ?? 0);
    this.changeDetector.markForCheck();
  }

  changeSpacesActual(step: number): void {
    this.setSpacesActual((this.sendingPosition?.spacesObj?.actual ?? 0) + step);
  }

  reportRefusal(entry: 'spaces' | 'lines', refused: boolean): void {
    const change = this.refusedEntries.set(entry, refused);
    if (change !== null) this.entryRefusedChange.emit(change);
  }

  /** Loads the stored damage photos once, unless the position holds photos already or a load runs. */
  async loadDamagePhotosIfNotLoaded(): Promise<void> {
    const position = this.sendingPosition;
    const station = this.cargoHubLoading?.cargoHubStation;
    const tourID = this.referencedTourID;
    if (!position || (position.damagePhotos?.length ?? 0) > 0 || this.isLoadingDamagePhotos) return;
    if (tourID === null || tourID === undefined || station === null || station === undefined) return;
    this.isLoadingDamagePhotos = true;
    this.changeDetector.markForCheck();
    try {
      await this.damagePhotos.load(position, tourID, station);
    } finally {
      this.isLoadingDamagePhotos = false;
      this.changeDetector.markForCheck();
    }
    await this.updateDamagePhotoRequiredIndicators();
  }

  /** The camera button: the stored photos start loading, and the camera opens at once. */
  async openCamera(): Promise<void> {
    this.report(this.loadDamagePhotosIfNotLoaded());
    await this.photoStrip()?.takePhoto();
  }

  async onPhotoTaken(
    position: CargoHubSendingPositionDTO | null,
    photo: SorvaniDocumentDTO,
    cargoHubStation: ECargoHubStation | null | undefined,
  ): Promise<void> {
    if (!position || cargoHubStation === null || cargoHubStation === undefined) {
      // Nothing to file it under: the photo leaves the strip again.
      photo.isPhotoTaskActiveSubject.next(false);
      if (position) position.damagePhotos = [...(position.damagePhotos ?? [])];
      this.changeDetector.markForCheck();
      return;
    }
    const stored = await this.damagePhotos.upload(position, photo, this.referencedTourID, cargoHubStation);
    this.changeDetector.markForCheck();
    if (stored) await this.updateDamagePhotoRequiredIndicators();
  }

  async onPhotoDeleted(photo: SorvaniDocumentDTO): Promise<void> {
    const position = this.sendingPosition;
    if (!position) return;
    const deleted = await this.damagePhotos.delete(position, photo);
    this.changeDetector.markForCheck();
    if (deleted) await this.updateDamagePhotoRequiredIndicators();
  }

  /** Counts the photo rules that fail and tells the modal when the answer to "any missing?" changes. */
  async updateDamagePhotoRequiredIndicators(): Promise<void> {
    const position = this.sendingPosition;
    if (!position) return;
    const count = await this.packageStatusChangeService.executeIfDamageStateChanged(
      position,
      this.isAtLeastOnePackageDamagedWithoutDocumentation,
      (isInvalid) => {
        this.isAtLeastOnePackageDamagedWithoutDocumentation = isInvalid;
        this.cfgStatusSendingPackageChange.emit({
          isDamagedAndMissingDocumentation: isInvalid,
          sendingPositionId: position.sendingPositionID,
        });
      },
    );
    this.invalidValidationRulesCount.set(count);
    this.changeDetector.markForCheck();
  }

  private async countMissingDocumentation(): Promise<void> {
    const position = this.sendingPosition;
    if (!position) return;
    const count = await this.packageStatusChangeService.getInvalidValidationRulesOfSendingPositionCount(position);
    this.invalidValidationRulesCount.set(count);
    this.isAtLeastOnePackageDamagedWithoutDocumentation = count > 0;
    this.changeDetector.markForCheck();
  }

  /** Checks the packages one after another, each then getting the state the rule gives it, and emits the position. */
  private async checkEveryPackage(stateOf: (sendingPackage: SendingPackageDTO) => number): Promise<void> {
    const position = this.sendingPosition;
    const loading = this.cargoHubLoading;
    if (position && loading) {
      try {
        for (const sendingPackage of position.sendingPackageLstObj ?? []) {
          await checkKeepingState(
            this.sendingPackageService,
            sendingPackage,
            stateOf(sendingPackage),
            position.sendingPositionID,
            loading.cargoHubStation,
          );
        }
      } finally {
        this.changeDetector.markForCheck();
      }
    }
    this.updateSendingPosition(false);
  }

  /** The SSCCs of every package of the tour, as stored. */
  private tourSsccs(): Set<string | null | undefined> {
    return new Set(
      (this.sendings ?? [])
        .flatMap((sending) => sending.positionLstObj ?? [])
        .flatMap((position) => position.sendingPackageLstObj ?? [])
        .map((sendingPackage) => sendingPackage.sscc)
        .filter((sscc) => sscc !== null && sscc !== undefined),
    );
  }

  private positionSsccs(position: CargoHubSendingPositionDTO): string[] {
    return (position.sendingPackageLstObj ?? []).flatMap((sendingPackage) =>
      sendingPackage.sscc === null || sendingPackage.sscc === undefined ? [] : [sendingPackage.sscc.trim()],
    );
  }

  private report(task: Promise<unknown>): void {
    task.catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
