/*
 * Shows the packages of the list named in the route and keeps them current while codes are
 * scanned. Entering the view waits for the list ID, subscribes to the scanner with that ID in the
 * context and then loads the page data; leaving ends the subscription. A scan answer either
 * supplies the package to insert or causes a fresh load. Loading and completing both run through
 * one wrapper that counts running actions for the busy state and passes failures to the
 * ErrorHandler, so their promises resolve even when the server call fails.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, of } from 'rxjs';

import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { FailedChangeHandler } from '../../../../core/errors/failed-change.handler';
import {
  BarcodeResultWithProgressInformation,
  isCompletedWithBarcodeResult,
} from '../../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { ScanListFacade, ScanListPackageDTO, ScanListPageDataDTO } from '../../../api';
import { CargoHubScanContext, hasCargoHubScanContext } from '../../../core/cargo-hub-scan-context';
import { PackageScanService } from '../../../core/scan-pipeline/package-scan.service';
import { getSortedScanListPackages } from '../scan-list-order';
import { carriesHubReplyOrNothing, hubScanReply } from '../../../core/scan-pipeline/hub-scan-reply';

const PAGE_NAME = 'ScanListPackageOverview - general';

/** Whether the page takes the event: a scan of a hub context whose result, if any, is a scan operation answer. */
function isScanOfThisPage(event: BarcodeResultWithProgressInformation): boolean {
  return carriesHubReplyOrNothing(event) && hasCargoHubScanContext(event);
}

/**
 * The packages of one scan list: each scan runs the hub scan protocol with the list's ID, so that the server adds the
 * package to the list; the list can be completed from here. Scans are handled as they arrive, none waits for another.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the page's established name, which the browser tests find it by
  selector: 'app-scan-list-package-overview',
  standalone: false,
  templateUrl: './scan-list-package-overview-page.component.html',
  styleUrl: './scan-list-package-overview-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanListPackageOverviewPageComponent {
  private readonly scanListFacade = inject(ScanListFacade);
  private readonly route = inject(ActivatedRoute);
  private readonly navigationService = inject(NavigationService);
  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly packageScanService = inject(PackageScanService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly failedChange = inject(FailedChangeHandler);

  /**
   * Empty until the route parameters have been read; code that sends it to the server must wait
   * for scanListIDPromise first.
   */
  scanListID = '';
  readonly scanListPageData = signal<ScanListPageDataDTO | null>(null);
  readonly scanListPackages = signal<ScanListPackageDTO[]>([]);
  /**
   * Starts as true so that an unloaded list does not count as open; the first load or an answered
   * scan changes it.
   */
  readonly isListComplete = signal(true);
  /**
   * A count rather than a flag, because actions may overlap: with a load and a completion running
   * it is 2, and when one ends it is 1, so the page stays busy.
   */
  private readonly runningActions = signal(0);
  readonly isBusy = computed(() => this.runningActions() > 0);

  /**
   * Started once at construction and awaited on each entry. It must stay below the injected route
   * and navigation service, because initialisers run in order and the call uses both at once.
   */
  private readonly scanListIDPromise = this.syncScanListIDPromise();
  private subscriptions: Subscription[] = [];
  private isActive = false;

  async ionViewWillEnter(): Promise<void> {
    this.isActive = true;
    await this.scanListIDPromise;
    // The user may leave while the ID is still awaited. Subscribing then would leave a
    // subscription behind after ionViewWillLeave had already cleared the list.
    if (!this.isActive) return;
    const context: CargoHubScanContext = { scanListID: this.scanListID, page: PAGE_NAME, sendingHistoryTypeData: null };
    this.subscriptions.push(
      this.generalScannerService
        .getOnNewBarcodeScannedObsConditional$(of({ context }))
        .pipe(filter(isScanOfThisPage))
        .subscribe((event) => void this.onBarcodeScanProgressReceived(event)),
    );
    await this.refreshScanListPageData();
  }

  /**
   * Ends the subscriptions but not work in progress: a scan already being handled or a load
   * already started still updates the signals.
   */
  ionViewWillLeave(): void {
    this.isActive = false;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  async onBarcodeScanProgressReceived(event: BarcodeResultWithProgressInformation): Promise<void> {
    // Events that report progress without a completed result end here, so the protocol is not run
    // for them.
    if (!isCompletedWithBarcodeResult(event)) return;
    const outcome = await this.packageScanService.handlePackageScanAsync(event);
    const answer = hubScanReply(outcome);
    if (!answer) return;
    // Any scan operation answer reopens the list locally, with or without a package, so that
    // completion is offered again.
    this.isListComplete.set(false);
    const scannedPackage = answer.scanListActionResponse?.scannedPackage;
    if (!scannedPackage) {
      await this.refreshScanListPageData();
      return;
    }
    // Works on a copy, so that setting the list ID leaves the package inside the answer as it was.
    const recorded = scannedPackage.clone();
    recorded.scanListID = this.scanListID;
    // Sorts the combined list anew instead of relying on the front position, so the insertion
    // follows the same order as a load.
    this.scanListPackages.update((packages) => getSortedScanListPackages([recorded, ...packages]));
  }

  async onCompleteScanListClick(): Promise<void> {
    const confirmed = await this.generalDialogService.showYesNoDialog({
      header: this.translateService.instant('ScanList.ConfirmListCompletionHeader'),
      message: this.translateService.instant('ScanList.ConfirmListCompletionMessage'),
    });
    if (!confirmed) return;
    // Begins only after the confirmation, so the page is not busy while the dialog is open.
    await this.whileBusy(async () => {
      try {
        await this.scanListFacade.completeScanList(this.scanListID);
      } catch (failure) {
        // The list may be complete though no answer came: it is read again, once the server answers, to show that.
        this.failedChange.reloadAfterUnanswered(failure, () => this.refreshScanListPageData());
        // Rethrown so that the navigation below is skipped and whileBusy reports the failure; the
        // reload has to be arranged before this line.
        throw failure;
      }
      await this.navigationService.navigateToScanListOverview();
    });
  }

  /**
   * Replaces the shown state only after the answer has arrived; if the request fails, the previous
   * data, packages and completion state remain.
   */
  refreshScanListPageData(): Promise<void> {
    return this.whileBusy(async () => {
      const pageData = await this.scanListFacade.getScanListPageData(this.scanListID);
      this.scanListPageData.set(pageData);
      this.scanListPackages.set(this.getSortedScanListPackages(pageData?.packages));
      // An absent answer counts as a completed list, so that no completion is offered for it.
      this.isListComplete.set(pageData?.completionDateTime !== null);
    });
  }

  /**
   * Inside this method the bare name means the imported function, not the method itself, so this
   * is no recursion.
   */
  getSortedScanListPackages(packages: ScanListPackageDTO[] | null | undefined): ScanListPackageDTO[] {
    return getSortedScanListPackages(packages);
  }

  scanFreeUnloadingSendingPackage(): Promise<void> {
    return this.generalScannerService.startScanner();
  }

  navigateToScanListPackageDetail(scanListPackage: ScanListPackageDTO): void {
    // Skips a missing ID and also 0, as no detail address could be built from a missing one.
    if (!scanListPackage.scanListPackageID) return;
    void this.navigationService.navigateToScanListPackageDetail(this.scanListID, scanListPackage.scanListPackageID);
  }

  onBackButtonClick(): Promise<boolean> {
    return this.navigationService.navigateToScanListOverview();
  }

  async syncScanListIDPromise(): Promise<void> {
    const params = await this.navigationService.scanListPackageOverviewPageRouteParams(this.route);
    const scanListID = params['scanListID'];
    // The loose comparison catches null and undefined alike and gives an empty text instead of
    // "undefined"; a number 5 would become "5".
    this.scanListID = scanListID == null ? '' : String(scanListID);
  }

  /**
   * Counts the action for as long as it runs, nested calls included. A failure ends here in the
   * ErrorHandler and the caller sees a resolved promise, so callers cannot tell success from
   * failure by awaiting it.
   */
  private async whileBusy(action: () => Promise<void>): Promise<void> {
    this.runningActions.update((count) => count + 1);
    try {
      await action();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    } finally {
      // Runs after success and failure alike; without it a single failed request would leave the
      // page busy for good.
      this.runningActions.update((count) => count - 1);
    }
  }
}
