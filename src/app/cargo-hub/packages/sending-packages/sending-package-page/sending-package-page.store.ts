import { ChangeDetectorRef, ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { FailedChangeHandler } from '../../../../core/errors/failed-change.handler';
import { ExecutionScope } from '../../../../core/locks/execution-scope';
import { LoadingSubject } from '../../../../core/async/loading-subject';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { Identifier, SendingPackageFacade } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { CommandExecutionArgs } from '../../../core/command/command-execution-args';
import { SendingPackageService } from '../../../core/scan-execution/sending-package.service';
import { SendingPackageSingleComponent } from '../../widgets/sending-package-single/sending-package-single.component';
import { SendingPackagePageLoader, SendingPackagePageNotice } from './sending-package-page.loader';
import { SendingPackagePageViewModel } from './sending-package-page.view-model';

/**
 * The state of the sending package page and the changes of it that its parts share: the view model and its loads,
 * the page's flags, the automatic check of an entry, and the scopes that keep loads, saves and scans apart. Provided
 * by the page; the page and its parts (scanning, dialogs) inject it.
 */
@Injectable()
export class SendingPackagePageStore {
  private readonly loader = inject(SendingPackagePageLoader);
  private readonly router = inject(Router);
  private readonly navigationService = inject(NavigationService);
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly failedChange = inject(FailedChangeHandler);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly viewModel$ = new LoadingSubject<SendingPackagePageViewModel>();
  readonly isPageActive = signal(false);
  readonly isBarcodeScanInProgress = signal(false);
  readonly isModalOpen = signal(false);
  readonly initialLoadFinished = signal(false);
  /** Why the page has no view model after its last load; none while it has one. */
  readonly notice = signal<SendingPackagePageNotice | null>(null);
  readonly navigateToHallcheckAtNextPackageScan = signal(false);
  /** The SSCC that the entry load checks automatically; none without an automatic check. */
  readonly autoCheckSPACSSCC = signal<string | null>(null);
  /** Whether the automatic check's own scan has come; the next scan then leads back to the hall check. */
  readonly autoCheckSPACDone = signal(false);
  /** The view model whose package the entry load marked for the automatic check, until its SSCC is fed in. */
  private autoCheckToFeed: SendingPackagePageViewModel | null = null;

  /** The package widget that the page shows, which opens the package's photos; none while it shows none. */
  packageWidget: SendingPackageSingleComponent | undefined;

  readonly scanScope = new ExecutionScope();
  readonly loadDataScope = new ExecutionScope();
  readonly savingScope = new ExecutionScope();

  /** Loads the view model; a call while another data operation runs waits for that one and loads nothing. */
  loadPackage(entering = false, editingAllowed = true): Promise<unknown> {
    return this.loadDataScope.executeOrAwait(async () => {
      const pending = this._loadPackage(entering, editingAllowed);
      // A failure reaches the error handler through the view model's load; here it only ends the load.
      const viewModel = await pending.catch(() => null);
      if (
        entering &&
        viewModel?.sendingPackage &&
        viewModel.sendingPackage.isChecked !== true &&
        this.hasQueryFlag('autoCheckPackage')
      ) {
        this.autoCheckSPACSSCC.set(viewModel.selectedSSCC);
        // A check of an earlier visit of this page is over: were it still done, the page's own scan would be taken
        // for the worker's next one and lead back to the hall check, which would send the worker here again.
        this.autoCheckSPACDone.set(false);
        viewModel.sendingPackage.isChecked = true;
        this.changeDetector.markForCheck();
        this.autoCheckToFeed = viewModel;
      }
      this.initialLoadFinished.set(true);
      return viewModel;
    });
  }

  /** Shows the view model of the current address, loaded anew, with the notice when there is none. */
  _loadPackage(entering: boolean, editingAllowed = true): Promise<SendingPackagePageViewModel | null> {
    const pending = this.loader.load(entering, editingAllowed).then(({ viewModel, notice }) => {
      this.notice.set(notice);
      return viewModel;
    });
    this.viewModel$.next(pending as Promise<SendingPackagePageViewModel>);
    return pending;
  }

  refresh(editingAllowed = true): Promise<unknown> {
    return this.loadPackage(false, editingAllowed);
  }

  /** The view model that the entry load marked for the automatic check, once. */
  takeAutoCheckToFeed(): SendingPackagePageViewModel | null {
    const viewModel = this.autoCheckToFeed;
    this.autoCheckToFeed = null;
    return viewModel;
  }

  uncheckPackage(vm: SendingPackagePageViewModel): Promise<unknown> {
    return this.reloadingAfterUnanswered(
      this.savingScope.executeAfter(async () => {
        const sendingPackage = vm.sendingPackage;
        if (!sendingPackage) return;
        await this.sendingPackageFacade.uncheckPackage(
          vm.cargoHubLoadingObj.cargoHubLoadingID,
          sendingPackage.sendingPackageID,
        );
        await this.refresh(false);
      }),
    );
  }

  /**
   * Passes the change's failure on; when its answer did not come in time, the package is loaded again first, since
   * the server may hold the change. Runs after the change has left its scope, so that the load is not joined to it.
   */
  async reloadingAfterUnanswered<T>(change: Promise<T>): Promise<T> {
    try {
      return await change;
    } catch (failure) {
      this.failedChange.reloadAfterUnanswered(failure, () => void this.refresh());
      throw failure;
    }
  }

  async changeActualCargoHubLocation(vm: SendingPackagePageViewModel, locationID: Identifier): Promise<void> {
    const locations = await firstValueFrom(this.cargoHubFacade.getCargoHubLocationsByID());
    const location = locations.get(locationID) ?? locations.get(Number(locationID)) ?? null;
    if (!location || !vm.sendingPackage) return;
    vm.sendingPackage.cargoHubLocationActualObj = location;
    this.changeDetector.markForCheck();
    await this.navigationService.appendQueryParams({
      cargoHubLocationActualIDBeforeScan: location.cargoHubLocationID,
    });
  }

  printLabel(vm: SendingPackagePageViewModel): void {
    const { sending, sendingPosition, sendingPackage } = vm;
    if (!vm.isEditable || !sending || !sendingPosition || !sendingPackage) return;
    // A second F7 or tap while the label is printed joins that print instead of printing a second label.
    Promise.resolve(
      this.savingScope.executeOrAwait(() =>
        this.sendingPackageService.printLabel(
          sendingPosition.sendingPositionID,
          sending.sendingID,
          sendingPackage,
          vm.cargoHubLoadingObj.cargoHubStation,
        ),
      ),
    ).catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  /** The photos of the package widget's photo modal; null when no package widget is on the page. */
  openPackagePhotoModal(): Promise<unknown[] | null> {
    return this.packageWidget ? this.packageWidget.openPhotoModal() : Promise.resolve(null);
  }

  createCommandExecutionArgs(): CommandExecutionArgs {
    const vm = this.viewModel$.value;
    return {
      cargoHubLoading: vm?.cargoHubLoadingObj ?? null,
      cargoHubStation: vm?.cargoHubLoadingObj.cargoHubStation ?? null,
      sendingPackageID: vm?.sendingPackage?.sendingPackageID ?? null,
      childSendingID: vm?.sending?.sendingID ?? null,
    };
  }

  /** Shows a change that an action made to the records of the view model. */
  markForCheck(): void {
    this.changeDetector.markForCheck();
  }

  hasQueryFlag(name: string): boolean {
    return this.router.parseUrl(this.router.url).queryParams[name] === 'true';
  }
}
