/*
 * Shows the saved filter's protocols and opens one when its seal is scanned. Entering the page
 * refreshes the list of the child component and starts listening for scans; leaving stops it. A
 * completed scan goes through openBySeal, which looks the seal up and navigates by way of the
 * child. isBusy$ joins the lookup flag with the loading state of the list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import {
  Observable,
  Subscription,
  catchError,
  combineLatest,
  concatMap,
  filter,
  firstValueFrom,
  map,
  of,
  switchMap,
} from 'rxjs';

import { isCompletedWithBarcodeResult } from '../../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { ArrivalProtocolFacade } from '../../../api';
import { CargoHubScanContext } from '../../../core/cargo-hub-scan-context';
import { ArrivalProtocolDfsComponent } from './arrival-protocol-dfs.component';

/** The arrival protocols of a saved filter definition; a scanned seal opens the protocol that carries it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the page's established name, which tests find it by
  selector: 'app-arrival-protocol-overview',
  standalone: false,
  templateUrl: './arrival-protocol-overview-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrivalProtocolOverviewPageComponent {
  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly arrivalProtocolFacade = inject(ArrivalProtocolFacade);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * A required view child can be read only once the view exists, so refresh() and openBySeal
   * depend on the page having been rendered.
   */
  readonly dfs = viewChild.required(ArrivalProtocolDfsComponent);
  readonly isSealLookupBusy = signal(false);
  /**
   * Both toObservable calls need an injection context, which a field initializer provides. The
   * result is true while a lookup or a list load runs.
   */
  readonly isBusy$: Observable<boolean> = combineLatest([
    toObservable(this.isSealLookupBusy),
    toObservable(this.dfs).pipe(switchMap((dfs) => dfs.isDataLoading$)),
  ]).pipe(map(([lookup, loading]) => lookup || loading));

  private scanSubscription: Subscription | null = null;
  private readonly destroyRef = inject(DestroyRef);

  ionViewWillEnter(): void {
    this.isSealLookupBusy.set(false);
    this.refresh();
    // Entering again without a leave in between would otherwise keep two subscriptions and look up
    // each scan twice.
    this.scanSubscription?.unsubscribe();
    const context: CargoHubScanContext = {
      page: 'ArrivalProtocolOverviewPage - general',
      sendingHistoryTypeData: null,
    };
    this.scanSubscription = this.generalScannerService
      .getOnNewBarcodeScannedObs$({ context })
      .pipe(
        filter(isCompletedWithBarcodeResult),
        // One seal at a time: the next lookup waits for this one and its navigation.
        concatMap((scan) => this.openBySeal(scan.barcodeResult.content)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  ionViewWillLeave(): void {
    this.scanSubscription?.unsubscribe();
    this.scanSubscription = null;
  }

  refresh(): void {
    // The result can be ignored because the child's refresh() subscribes to the load itself.
    this.dfs().refresh();
  }

  private async openBySeal(sealCode: string): Promise<void> {
    this.isSealLookupBusy.set(true);
    try {
      // A failed lookup is reported and becomes null, and a lookup that completes without a value
      // gives null through defaultValue. In both cases the method ends normally and the queue of
      // scans goes on.
      const answer = await firstValueFrom(
        this.arrivalProtocolFacade.getArrivalProtocolBySealCode(sealCode).pipe(
          catchError((failure: unknown) => {
            this.errorHandler.handleError(failure);
            return of(null);
          }),
        ),
        { defaultValue: null },
      );
      const cargoHubLoadingID = answer?.arrivalProtocol?.cargoHubLoadingID;
      // Awaiting the navigation keeps the busy flag set and the next scan waiting until it has
      // ended. An unknown seal leaves the user on the page.
      if (cargoHubLoadingID) await this.dfs().navigateToArrivalProtocol(cargoHubLoadingID);
    } finally {
      this.isSealLookupBusy.set(false);
    }
  }
}
