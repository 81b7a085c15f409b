/*
 * Shows one package for one server-defined action and moves on to the package the server names
 * when a code is scanned. Entering the page starts a load and a scan subscription, and both meet
 * in viewModel$: scanning runs only while a view model is there, because its action goes into the
 * scan context. A handled scan comes back as a progress event, and a completed one with a package
 * ID replaces the current route. Loading and that navigation share loadDataScope, which also feeds
 * the busy state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, Subscription, combineLatest, concatMap, filter, map, of, startWith, switchMap } from 'rxjs';

import { SettingsFacade } from '../../../core/settings/settings.facade';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../device/scanning/scan-configuration';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { CargoHubScanContext, isCargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { isHtmlInformation } from '../../packages/widgets/sending-information/sending-package-form-definition-type';
import { CustomScanActionPageLoader } from './custom-scan-action-page.loader';
import { CustomScanActionPageViewModel } from './custom-scan-action-page.view-model';
import { carriesHubReplyOrNothing, hubScanReply } from '../../core/scan-pipeline/hub-scan-reply';

const PAGE_NAME = 'CustomScanActionPage - general';

/** A package's information for a server-defined scan action; every code scanned here is sent with that action. */
@Component({
  // The sending package routes name the page by this selector.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-custom-scan-action-page',
  standalone: false,
  templateUrl: './custom-scan-action-page.component.html',
  styleUrl: './custom-scan-action-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CustomScanActionPageLoader],
})
export class CustomScanActionPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly loader = inject(CustomScanActionPageLoader);
  private readonly scanner = inject(GeneralScannerService);
  private readonly packageScanService = inject(PackageScanService);
  private readonly navigationService = inject(NavigationService);

  /**
   * Fed with the promise of a load. The scan stream and the reply handler read the loaded value
   * from it, and both do nothing without one.
   */
  readonly viewModel$ = new LoadingSubject<CustomScanActionPageViewModel>();
  readonly initialLoadFinished = signal(false);
  readonly loadDataScope = new ExecutionScope();
  readonly sendingPackageFormSettings$ = inject(SettingsFacade).sendingPackageFormSettings$;
  /**
   * combineLatest stays silent until both sources have emitted, so startWith(false) lets the
   * loading state of the view model through before the scope has reported anything.
   */
  readonly isBusy$: Observable<boolean> = combineLatest([
    this.loadDataScope.isInExecution$.pipe(startWith(false)),
    this.viewModel$.isLoading$,
  ]).pipe(map(([loading, vmLoading]) => loading || vmLoading));
  readonly isHtml = (text: string | null | undefined): boolean => !!text && isHtmlInformation(text);

  /**
   * Replaced after each unsubscribe, because a closed Subscription at once unsubscribes whatever
   * is added to it.
   */
  private scanSubscriptions = new Subscription();

  ionViewWillEnter(): void {
    this.loadPackage();
    this.subscribeScans();
  }

  /**
   * Ionic can keep a left page alive in its navigation stack, so scans are cut off on leaving and
   * not on destruction; otherwise a hidden page would go on handling them.
   */
  ionViewWillLeave(): void {
    this.scanSubscriptions.unsubscribe();
    this.scanSubscriptions = new Subscription();
  }

  loadPackage(): void {
    const load = this.loadDataScope.executeOrAwait(() => this._loadPackage());
    // The cast hides the null of a failed load from the type, so readers of viewModel$ still have
    // to test for it.
    this.viewModel$.next(load as Promise<CustomScanActionPageViewModel>);
    // Runs after a failed load too. Nothing here sets the flag back, so it stays true during later
    // loads.
    void load.finally(() => this.initialLoadFinished.set(true));
  }

  /** The package's data for the page's action; null after a failure, which is told in a dialog. */
  _loadPackage(): Promise<CustomScanActionPageViewModel | null> {
    return this.loader.load(this.route);
  }

  /** A typed code takes the road of a scanned one. */
  onSsccEntered(code: string): void {
    this.scanner.manualCaptureScan(code);
  }

  private subscribeScans(): void {
    this.scanSubscriptions.unsubscribe();
    this.scanSubscriptions = new Subscription();
    // switchMap drops the scanner stream of the previous view model, so new scans carry the
    // current action. concatMap sits outside it and handles scans one after another, in the order
    // they came.
    this.scanSubscriptions.add(
      this.viewModel$
        .pipe(
          switchMap((vm) => {
            // EMPTY ends only the inner stream: scanning pauses without a view model and starts
            // again with the next one.
            if (!vm) return EMPTY;
            const context: CargoHubScanContext = {
              customScanAction: vm.customScanAction,
              page: PAGE_NAME,
              sendingHistoryTypeData: null,
            };
            const config: ScanConfiguration<CargoHubScanContext> = { context };
            return this.scanner.getOnNewBarcodeScannedObsConditional$(of(config));
          }),
          concatMap((event) => this.packageScanService.handlePackageScan(event)),
          filter((event) => carriesHubReplyOrNothing(event) && isCargoHubScanContext(event.context)),
        )
        .subscribe((event) => void this.onBarcodeScanProgressReceived(event)),
    );
  }

  async onBarcodeScanProgressReceived(event: BarcodeResultWithProgressInformation): Promise<void> {
    // Handling one scan can report several progress steps; only the completed one with a result
    // may navigate.
    if (event.progress !== EBarcodeResultProgress.completed || !event.barcodeResult) return;
    const reply = hubScanReply(event);
    const customScanAction = this.viewModel$.value?.customScanAction;
    if (!reply || !customScanAction) return;
    await this.loadDataScope.executeOrAwait(async () => {
      const sendingPackageID = reply.customScanActionResponse?.sendingPackageID;
      // Tests for null and undefined only. A reply without a package ID leaves the page as it is.
      if (sendingPackageID === null || sendingPackageID === undefined) return;
      // The action stays the same and only the package changes. With replaceUrl the new address
      // takes the place of the current history entry, so going back does not step through every
      // scanned package.
      await this.navigationService.navigateToCustomScanAction(sendingPackageID, customScanAction.sendingHistoryTypeID, {
        replaceUrl: true,
      });
    });
  }
}
