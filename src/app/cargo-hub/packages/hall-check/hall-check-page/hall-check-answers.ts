/*
 * Turns scan answers, navigation state and address values into the view that the hall check page
 * shows. The first entry replays a stored answer, loads a package or passes a code to the scanner;
 * a return only reloads the shown package. Hall check results from these paths meet in one
 * handler, which either publishes them to the shared view subject or navigates to the page of
 * another package. The location to check lives in a service and must be stored before a result is
 * completed with it, while the actual location before the scan is carried in the address for the
 * next load.
 */
import { ChangeDetectorRef, ErrorHandler, Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { createLogger } from '../../../../core/logger/create-logger';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { STATE_PARAMS } from '../../../../shell/navigation/navigation-param-definitions';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import {
  CargoHubLocationDTO,
  HallCheckPageDataDTO,
  Identifier,
  ScanOperationResponseDTO,
  SendingHistoryTypeDTO,
  SendingPackageFacade,
  SendingPackagePageDataAhead,
} from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { HallCheckService } from '../../../core/hall-check/hall-check.service';
import { openPackageOfReply } from '../../../core/scan-execution/open-package-page';
import { UnplannedSendingPackageService } from '../../../core/unplanned/unplanned-sending-package.service';
import { UnplannedSendingService } from '../../../core/unplanned/unplanned-sending.service';
import { HallCheckPackageEditor, HallCheckPageState } from './hall-check-package-editor';
import { HallCheckPageViewModel, shownPackage, viewModelOfCode, viewModelOfResult } from './hall-check-view-model';

/** The address values of the page. */
interface HallCheckParams {
  sendingPackageID?: string | null;
  sscc?: string | null;
  nextScanCargoHubStation?: number | null;
  nextScanTourTransportType?: number | null;
  /**
   * Written to the address after a result or a location scan, and read back from there when the
   * page data is loaded.
   */
  cargoHubLocationActualIDBeforeScan?: string | null;
}

/**
 * How the hall check page reaches its results: the first load from the navigation state or the address, the page
 * data of a package, and the scan answers, each acted on by the first row of the answer table that matches. One per
 * page, beside the page's `HallCheckPageState`.
 */
@Injectable()
export class HallCheckAnswers {
  private readonly state = inject(HallCheckPageState);
  private readonly editor = inject(HallCheckPackageEditor);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navigationService = inject(NavigationService);
  private readonly pageDataAhead = inject(SendingPackagePageDataAhead);
  private readonly scanner = inject(GeneralScannerService);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly hallCheckService = inject(HallCheckService);
  private readonly unplannedSendingService = inject(UnplannedSendingService);
  private readonly unplannedSendingPackageService = inject(UnplannedSendingPackageService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly logger = createLogger('HallCheckPageComponent');
  /**
   * The same subject that the page state holds, so a value sent here replaces what the page shows.
   */
  private readonly hallCheckVM$ = this.state.hallCheckVM$;

  /** Acts on a scan answer by the first row that matches; a failure on the way shows the code alone. */
  async onScanCodeResponseReceived(code: string | null, answer: ScanOperationResponseDTO | null): Promise<void> {
    // Taken before anything is awaited, so the whole answer is handled against the view that was
    // shown when it arrived.
    const shown = this.hallCheckVM$.value;
    try {
      const navigation = answer?.navigateAfterScanResponse;
      const unplanned = answer?.unplannedPackageResponse;
      // Both IDs are needed for this row; with one missing, the answer falls through to the rows
      // below. The next package scan is asked to run a hall check unless the shown view names a
      // station for it, so it is also asked when nothing is shown yet.
      if (navigation?.cargoHubLoadingID && navigation.sendingPackageID) {
        await openPackageOfReply(this.navigationService, this.pageDataAhead, navigation, {
          autoCheckPackage: navigation.autoCheckPackage,
          hallCheckAtNextPackageScan: !shown?.performNextScanInStation,
        });
      } else if (unplanned && code) {
        // Compared with null and undefined rather than by truth, so an ID of 0 still counts as an
        // existing unplanned sending. The modal is awaited before the scan is recorded.
        if (unplanned.unplannedSendingID !== null && unplanned.unplannedSendingID !== undefined) {
          await this.unplannedSendingPackageService.alreadyScannedUnplannedSendingPackageModal(code);
          await this.unplannedSendingPackageService.recordUnplannedPackageScan(unplanned.unplannedSendingID, code);
        } else if (unplanned.isCanceledOrder) {
          // If the worker declines, nothing is published and the current view stays.
          const asUnplanned = await this.unplannedSendingService.treatCanceledOrderPackageAsUnplannedModal(
            unplanned.canceledOrderNo ?? '-',
            code,
          );
          if (asUnplanned) await this.editor.addOrUpdateNewUnplannedSending(viewModelOfCode(code));
        } else {
          this.hallCheckVM$.next(viewModelOfCode(code));
        }
      } else if (answer?.performHallCheckResponse) {
        // Not awaited: this method can finish before the result is shown, and a rejection goes to
        // the error handler instead of the catch below, so it does not replace the view with the
        // bare code.
        this.handlePerformHallCheckResponse(answer.performHallCheckResponse, answer, code).catch(this.handOver);
      } else if (answer?.cargoHubLocationScannedResponse && shown) {
        const locationID = answer.cargoHubLocationScannedResponse.scannedCargoHubLocationID;
        const sendingPackage = shownPackage(shown);
        if (sendingPackage) {
          // The server is updated before the view. If this call fails, the catch below runs and
          // the new location is never put on the shown package.
          await this.sendingPackageFacade.updatePackageCargoHubLocationActual(
            sendingPackage.sendingPackageID,
            locationID,
          );
        }
        // Without a shown package this ends early, leaving both the view and the address
        // unchanged.
        await this.changeActualCargoHubLocation(locationID, shown);
      } else {
        this.hallCheckVM$.next(viewModelOfCode(code));
      }
    } catch (failure) {
      this.logger.warn().message('The scan answer could not be handled').error(failure).write();
      // Replaces the whole view, including a package that was shown before the failed answer.
      this.hallCheckVM$.next(viewModelOfCode(code));
    }
  }

  /** Shows a result of the shown package (or the first one) here; one of another package opens its own page. */
  async handlePerformHallCheckResponse(
    result: HallCheckPageDataDTO,
    answer: ScanOperationResponseDTO | null,
    code: string | null = null,
  ): Promise<void> {
    const shown = this.hallCheckVM$.value;
    const resultPackageID = result.sendingPackageInformation?.cargoHubSendingPackage?.sendingPackageID ?? null;
    // Compares package IDs with a missing one as null. With 'p1' shown, a result for 'p1' stays
    // here and one for 'p2' navigates; a shown view without a package also navigates for 'p2', but
    // stays for a result that has no package either. With nothing shown, any result is accepted.
    if (shown && (shownPackage(shown)?.sendingPackageID ?? null) !== resultPackageID) {
      if (!resultPackageID)
        throw new Error(this.translateService.instant('HallCheckPage.MissingPackageInfoCannotNavigate'));
      // The history entry is replaced, so going back does not lead to the package that was shown
      // before.
      await this.navigationService.navigateToHallCheck(resultPackageID, answer, { replaceUrl: true });
      return;
    }
    // Must come before the next step, which reads the stored location; swapped, the result would
    // be completed with the previous one.
    this.adoptServerLocationToCheck(result.changeCargoHubLocationToCheckID);
    // Awaited before publishing, so the view appears with the expected location already in place.
    await this.patchExpectedCargoHubLocationIfApplicable(result);
    this.hallCheckVM$.next(viewModelOfResult(result, code));
    const before = result.cargoHubLocationActualIDBeforeScan;
    // Only null and undefined are skipped, so the address keeps its earlier value when the result
    // brings none.
    if (before !== null && before !== undefined) {
      await this.navigationService.appendQueryParams({ cargoHubLocationActualIDBeforeScan: before });
    }
  }

  /** Asks the server for the package's hall check result; false when it has none. */
  async loadPageData(sendingPackageID: Identifier | null | undefined): Promise<boolean> {
    const cargoHub = await firstValueFrom(this.cargoHubFacade.getSelectedCargoHub());
    if (!cargoHub) throw new Error(this.translateService.instant('HallCheckPage.NoCargoHubSelected'));
    if (sendingPackageID === null || sendingPackageID === undefined) {
      throw new Error(this.translateService.instant('HallCheckPage.NoOrderForSSCC'));
    }
    const params = await this.readParams();
    // The default makes a request that completes without a value count as no data; otherwise
    // firstValueFrom would reject.
    const data = await firstValueFrom(
      this.sendingPackageFacade.getHallCheckPageData(
        cargoHub.cargoHubID,
        sendingPackageID,
        params.cargoHubLocationActualIDBeforeScan,
      ),
      { defaultValue: null },
    );
    const result = data?.hallCheckResponse;
    if (!result) return false;
    const { nextScanCargoHubStation: station, nextScanTourTransportType: transportType } = params;
    // The address values only fill a gap: a station given by the server wins, and both values must
    // be present and non-zero. This has to happen before the result is handed on, because the view
    // is built from it.
    if (!result.performNextScanInStation && station && transportType) {
      result.performNextScanInStation = SendingHistoryTypeDTO.fromJS({
        cargoHubStation: station,
        sendingRelationType: transportType,
      });
    }
    // Not awaited, so true means that the server had a result, not that it is already shown. Later
    // failures reach the error handler and not the caller.
    this.handlePerformHallCheckResponse(result, null, data.scannedSSCC).catch(this.handOver);
    return true;
  }

  /**
   * Changes the package inside the given view instead of publishing a new one, which is why change
   * detection has to be told. An unknown location or a view without a package changes nothing.
   */
  async changeActualCargoHubLocation(locationID: Identifier, vm: HallCheckPageViewModel): Promise<void> {
    const location = await this.findCargoHubLocation(locationID);
    const sendingPackage = shownPackage(vm);
    if (!location || !sendingPackage) return;
    sendingPackage.cargoHubLocationActualObj = location;
    this.changeDetector.markForCheck();
    // An empty command list stays on the current route, and merging keeps the other query
    // parameters, such as the package or the code.
    await this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { cargoHubLocationActualIDBeforeScan: locationID },
      queryParamsHandling: 'merge',
    });
  }

  /** The steps of the first visit: the answer of the navigation state, else the address's package or code. */
  async loadOnFirstEntry(): Promise<void> {
    const params = await this.readParams();
    const stored = this.navigationStateAnswer();
    if (stored !== null) {
      const answer = ScanOperationResponseDTO.fromJS(JSON.parse(stored));
      // Done here as well as in the result handler, because an answer that matches an earlier row,
      // such as the navigation one, never gets there.
      this.adoptServerLocationToCheck(answer.performHallCheckResponse?.changeCargoHubLocationToCheckID);
      // The dash keeps the code non-empty when neither the answer nor the address has one, so the
      // unplanned row, which requires a code, can still match.
      const code =
        answer.performHallCheckResponse?.sendingPackageInformation?.cargoHubSendingPackage?.sscc ?? params.sscc ?? '-';
      await this.onScanCodeResponseReceived(code, answer);
      return;
    }
    // The package comes first. When the server has no result for it, the code in the address is
    // tried next; a failed request throws and skips that attempt.
    if (params.sendingPackageID && (await this.loadPageData(params.sendingPackageID))) return;
    if (!params.sscc) throw new Error(this.translateService.instant('HallCheckPage.NoPackageIDorSSCCFound'));
    // Feeds the code in as a manual scan, so this method ends without having published a view
    // itself.
    this.scanner.manualCaptureScan(params.sscc);
  }

  /** A later visit handles no old answer again: it refreshes the shown package and keeps the view otherwise. */
  async reloadOnReturn(): Promise<void> {
    const sendingPackageID = shownPackage(this.hallCheckVM$.value)?.sendingPackageID;
    if (sendingPackageID) await this.loadPageData(sendingPackageID);
  }

  /** The worker's choice of the location to check; none clears it. */
  storeCargoHubLocationToCheck(cargoHubLocationID: Identifier | null | undefined): void {
    // Stored as text, so a numeric 12 becomes '12'; the location lookup allows for that.
    this.hallCheckService.setCargoHubLocationIDToCheck(cargoHubLocationID?.toString() ?? null);
    this.changeDetector.markForCheck();
  }

  /** A location to check that the server sets; an answer without one keeps the stored choice. */
  private adoptServerLocationToCheck(cargoHubLocationID: Identifier | null | undefined): void {
    // An ID of 0 is not treated as missing and is stored as '0'.
    if (cargoHubLocationID === null || cargoHubLocationID === undefined || cargoHubLocationID === '') return;
    this.storeCargoHubLocationToCheck(cargoHubLocationID);
  }

  /**
   * Overwrites the expected location in the result with the stored one. If nothing is stored or
   * the location is unknown, the server's value stays.
   */
  private async patchExpectedCargoHubLocationIfApplicable(result: HallCheckPageDataDTO): Promise<void> {
    const toCheck = this.hallCheckService.getCargoHubLocationIDToCheck();
    const sendingPackage = result.sendingPackageInformation?.cargoHubSendingPackage;
    if (!toCheck || !sendingPackage) return;
    const location = await this.findCargoHubLocation(toCheck);
    if (location) sendingPackage.cargoHubLocationObj = location;
  }

  private async findCargoHubLocation(locationID: Identifier): Promise<CargoHubLocationDTO | null> {
    const locations = await firstValueFrom(this.cargoHubFacade.getCargoHubLocationsByID());
    // The map's keys may be text or numbers, while the ID may arrive as either. A stored '12'
    // misses a key 12 in the first two attempts and is found by the third.
    return locations.get(locationID) ?? locations.get(String(locationID)) ?? locations.get(Number(locationID)) ?? null;
  }

  /**
   * Read afresh on each call, so values that this class has since written to the address are
   * included. The cast checks nothing at run time.
   */
  private readParams(): Promise<HallCheckParams> {
    return this.navigationService
      .getHallCheckScanParams(this.route, this.router)
      .extractParams() as Promise<HallCheckParams>;
  }

  /**
   * Whether the page is entered by one of its openers, which asks it for a check again (a package page sends the
   * worker's next code here, say), rather than returned to.
   */
  isRequested(): boolean {
    // Requires exactly true, so an absent state or flag counts as a return.
    return this.navigationState()?.[STATE_PARAMS.hallCheckRequested.name] === true;
  }

  /** The scan answer that the opener put into the navigation state, as its JSON text. */
  private navigationStateAnswer(): string | null {
    const text = this.navigationState()?.['scanCodeResponse'];
    return typeof text === 'string' ? text : null;
  }

  private navigationState(): Record<string, unknown> | null {
    // The router has a current navigation only while one is running; afterwards the state comes
    // from the browser's history entry, which also survives a page reload. A running navigation
    // without a state falls back to the history entry too.
    return this.router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown> | null);
  }

  /**
   * An arrow function keeps its `this` when it is passed bare to catch.
   */
  private readonly handOver = (failure: unknown): void => this.errorHandler.handleError(failure);
}
