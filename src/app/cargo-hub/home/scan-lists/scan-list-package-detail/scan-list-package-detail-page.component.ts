/*
 * Loads one package of a scan list, changes its goods state on the server and manages its damage
 * photos. Entering the page reads the route, fetches the record, builds the photo context from it
 * and then starts the photo load; the later steps depend on that record and context. A state
 * change is written into the record only after the server has accepted it. Entering and state
 * changes run through `whileBusy`, which counts them and reports their failures. The record is a
 * plain field, so changes to it are announced to the OnPush view by hand.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { NotificationService } from '../../../../core/errors/notification.service';
import { CargoHubValidationRuleDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { replayLast } from '../../../../core/async/stream-operators';
import { PhotoModalService } from '../../../../device/camera/photos-modal/photo-modal.service';
import { ECargoHubPhotoType } from '../../../../device/files/cargo-hub-photo-type';
import { FileContextContainerDTO } from '../../../../device/files/file-context-container.dto';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { ECargoHubStation, Identifier, ScanListFacade, ScanListPackageDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { PackageStatusChangeService } from '../../../core/package-status/package-status-change.service';
import { CargoHubTranslateHelperService } from '../../../core/station-name/cargo-hub-translate-helper.service';
import { controlStatus$ } from '../../../packages/widgets/enclosing-form/control-status';
import { damagePhotoValidator } from '../../../packages/widgets/sending-package-single/damage-photo-validator';
import { loadPhotosIfNecessary } from '../../../packages/widgets/sending-package-single/damage-photos.loader';
import { getPhotoType } from '../../../packages/widgets/sending-package-single/sending-package-edit.rules';
import { CfgStatusSendingPackageUpdate } from '../../../packages/widgets/sending-package-state-selector/sending-package-state-selector.component';

/** One package of a scan list: its goods state, set with the damage photos that the state's rules require. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the page's established name, which the browser tests find it by
  selector: 'app-scan-list-package-detail',
  standalone: false,
  templateUrl: './scan-list-package-detail-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanListPackageDetailPageComponent {
  private readonly scanListFacade = inject(ScanListFacade);
  private readonly navigationService = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly photoModalService = inject(PhotoModalService);
  private readonly notificationService = inject(NotificationService);
  private readonly filesFacade = inject(FilesFacade);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly cargoHubTranslateHelperService = inject(CargoHubTranslateHelperService);
  private readonly cargoHubCfgPackageStatusChangeService = inject(PackageStatusChangeService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  scanListPackage: ScanListPackageDTO | null = null;
  readonly defaultCargoHubStation = ECargoHubStation.Incoming;
  /**
   * Null until a package with an SSCC is loaded; without it neither photo loading nor the modal
   * does anything.
   */
  imageLoadingContext: FileContextContainerDTO | null = null;
  readonly cfgStatusSendingPackagesDict$ = this.cargoHubFacade.cfgStatusSendingPackagesDictObs$().pipe(replayLast());
  /**
   * A count rather than a flag, because actions can overlap: with two running, the first to end
   * lowers it from 2 to 1 and the page stays busy.
   */
  private readonly runningActions = signal(0);
  readonly isBusy = computed(() => this.runningActions() > 0);
  /** The form of the photo item and the state selector, whose state control joins it. */
  readonly packageForm = new FormGroup({});
  /**
   * Must stay below `packageForm`, since field initialisers run in order and this one reads the
   * form.
   */
  readonly packageFormStatus$ = controlStatus$(this.packageForm);
  /**
   * Renews the state selector: after a refused change it shows the state it picked, so a selector made afresh from
   * the package shows the state that the server still holds.
   */
  readonly selectorRevision = signal(0);

  ionViewWillEnter(): Promise<void> {
    return this.whileBusy(async () => {
      const params = await this.navigationService.scanListPackageDetailPageRouteParams(this.route);
      this.scanListPackage = await this.scanListFacade.getScanListPackagePageData(
        params['scanListPackageID'] as Identifier,
      );
      // The record has to be assigned first, because the context is built from its id, SSCC and
      // state.
      this.imageLoadingContext = this.scanListPackage ? await this.createScanListPackageContext() : null;
      // Not awaited, so the page stops being busy before the photos arrive. The load thereby
      // escapes the catch in `whileBusy` and needs its own, or a failure would be an unhandled
      // rejection.
      if (this.scanListPackage) this.loadPhotosIfNecessary().catch(this.handOver);
    });
  }

  async changeScanPackageStatus(event: CfgStatusSendingPackageUpdate): Promise<void> {
    // Keeps hold of the record being changed, so that the accepted state lands on it even if the
    // page has loaded another one meanwhile.
    const scanListPackage = this.scanListPackage;
    // With the package in state 1, an event for state 1 sends nothing, and neither does an invalid
    // one for state 2; only a valid event for state 2 reaches the server.
    if (
      !event.isCfgStatusSendingPackageValid ||
      !scanListPackage ||
      event.cfgStatusSendingPackageID === scanListPackage.cfgStatusSendingPackageID
    ) {
      return;
    }
    await this.whileBusy(async () => {
      try {
        await this.scanListFacade.changeScanPackageStatus(
          scanListPackage.scanListPackageID,
          event.cfgStatusSendingPackageID,
        );
      } catch (failure) {
        this.selectorRevision.update((revision) => revision + 1);
        // Thrown on so that `whileBusy` reports it and the assignment below is skipped; swallowed
        // here, the refused state would be written into the record.
        throw failure;
      }
      // Written only once the server holds it, so that a refused change leaves the state it still has.
      scanListPackage.cfgStatusSendingPackageID = event.cfgStatusSendingPackageID;
    });
  }

  /** One warning per failed rule, each closed before the next, then the photo modal. */
  async onValidationRulesFailed(rules: readonly CargoHubValidationRuleDTO[]): Promise<void> {
    // Awaiting inside the loop keeps the warnings in rule order and one at a time.
    for (const rule of rules) await this.notificationService.showWarning(rule.comment ?? '', rule.title ?? null);
    await this.onOpenImageModalClick();
  }

  /** The photo modal of the package; its photos afterwards, or null without a package or photo context. */
  async onOpenImageModalClick(): Promise<SorvaniDocumentDTO[] | null> {
    const scanListPackage = this.scanListPackage;
    const context = this.imageLoadingContext;
    if (!scanListPackage || !context) return null;
    // Read before the awaits below, so the validator belongs to the state the package had when the
    // modal was requested.
    const stateID = scanListPackage.cfgStatusSendingPackageID;
    // The photo type and the validator are awaited while the options are built, so the modal opens
    // only after both are there, and not at all if either fails. A state without a photo type gets
    // Damage.
    const result = await this.photoModalService.openPhotoModal({
      imageLoadingContext: context,
      title: this.translateService.instant('ScanList.FreeUnloading'),
      subtitle: this.cargoHubTranslateHelperService.getCargoHubStationTranslated(ECargoHubStation.Incoming),
      colorTheme: null,
      defaultPhotoType: (await this.getPhotoTypeForCurrentPackageStatus()) ?? ECargoHubPhotoType.Damage,
      openCameraOnInit: true,
      cameraPhotoValidator: await damagePhotoValidator(this.cargoHubCfgPackageStatusChangeService, stateID),
    });
    // No result leaves the photos untouched, while a result without images empties the list. The
    // copy gives the record an array of its own.
    if (result) scanListPackage.damagePhotos = [...(result.sorvaniImages ?? [])];
    this.changeDetector.markForCheck();
    return scanListPackage.damagePhotos ?? [];
  }

  onBackButtonClick(): void {
    const scanListPackage = this.scanListPackage;
    // The way back needs the list id from the record, so nothing happens until a package is
    // loaded.
    if (scanListPackage) void this.navigationService.navigateToScanListPackageOverview(scanListPackage.scanListID);
  }

  /** The package's stored photos, loaded once per package record; a failed load is tried again next time. */
  loadPhotosIfNecessary(): Promise<void> {
    const scanListPackage = this.scanListPackage;
    if (!scanListPackage) return Promise.resolve();
    // The bare name is the imported function, not a recursive call to this method.
    return loadPhotosIfNecessary(scanListPackage, async () => {
      const context = this.imageLoadingContext;
      // An empty array counts as loaded, so a package without photos is not asked for again; only
      // null or undefined leads to a request.
      if (scanListPackage.damagePhotos || !context) return;
      const answer = await firstValueFrom(this.filesFacade.getFiles(context, true));
      // A missing answer or document list is stored as an empty array and thus also counts as
      // loaded.
      scanListPackage.damagePhotos = answer?.sorvaniDocumentLstObj ?? [];
      this.changeDetector.markForCheck();
    });
  }

  async createScanListPackageContext(): Promise<FileContextContainerDTO | null> {
    const scanListPackage = this.scanListPackage;
    // A null, undefined or empty SSCC gives no context, which switches the photo functions off for
    // this package.
    if (!scanListPackage?.sscc) return null;
    return this.filesFacade.createScanListPackageContext(
      scanListPackage.scanListPackageID,
      await this.getPhotoTypeForCurrentPackageStatus(),
      scanListPackage.sscc,
      ECargoHubStation.Incoming,
    );
  }

  async getPhotoTypeForCurrentPackageStatus(): Promise<ECargoHubPhotoType | null> {
    // Takes the first list of states the stream delivers and looks up the package's state at that
    // moment, so a call after a state change follows the new state.
    const states = await firstValueFrom(this.cargoHubFacade.cfgStatusSendingPackagesObs$());
    return getPhotoType(this.scanListPackage?.cfgStatusSendingPackageID, states);
  }

  /**
   * An arrow function held in a field keeps `this` when it is passed on bare, as in the `catch` of
   * the photo load.
   */
  private readonly handOver = (failure: unknown): void => this.errorHandler.handleError(failure);

  /**
   * The returned promise resolves even when the action fails, because the failure is handed over
   * here; callers therefore cannot tell success from failure by it.
   */
  private async whileBusy(action: () => Promise<void>): Promise<void> {
    this.runningActions.update((count) => count + 1);
    try {
      await action();
    } catch (failure) {
      this.handOver(failure);
    } finally {
      this.runningActions.update((count) => count - 1);
      // The action may have changed plain fields such as the record, which an OnPush view does not
      // notice by itself.
      this.changeDetector.markForCheck();
    }
  }
}
