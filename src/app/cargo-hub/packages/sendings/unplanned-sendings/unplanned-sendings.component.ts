/*
 * Lists the unplanned sendings of a loading's tour and opens the editor for a new or an existing
 * one. Each refresh reads the route parameters once, finds the loading, fetches its list and
 * publishes both together through viewModel$. A saved edit triggers the same refresh, so the list
 * comes from the server and is not patched locally. The view model also supplies the loading for
 * the editor and the back target.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, combineLatest, from, map, of, startWith, switchMap, take } from 'rxjs';

import { ExecutionScope } from '../../../../core/locks/execution-scope';
import { LoadingSubject } from '../../../../core/async/loading-subject';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { BackButtonTarget } from '../../../../shell/shared/custom-back-button/back-button-target';
import { CargoHubLoadingDTO, CargoHubLoadingFacade, Identifier, UnplannedSendingDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { UnplannedSendingModalService } from '../../../core/unplanned/unplanned-sending-modal.service';

export interface UnplannedSendingsViewModel {
  cargoHubLoading: CargoHubLoadingDTO;
  /** The unplanned sendings of the loading's tour at its station, in the server's order. */
  unplannedSendings: UnplannedSendingDTO[];
}

/** The unplanned sendings recorded for a loading's tour at its station, each opened in the unplanned sending editor. */
@Component({
  selector: 'vs-unplanned-sendings',
  standalone: false,
  templateUrl: './unplanned-sendings.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnplannedSendingsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navigationService = inject(NavigationService);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly unplannedSendingModalService = inject(UnplannedSendingModalService);

  readonly viewModel$ = new LoadingSubject<UnplannedSendingsViewModel | null>();
  /**
   * Shared by adding and editing, so only one editor is open at a time; a click during a running
   * edit opens no second one.
   */
  readonly uiInteractionExecutionScope = new ExecutionScope();
  /**
   * combineLatest stays silent until both sources have emitted; startWith(false) covers a loading
   * state that has not reported yet.
   */
  readonly isBusy$: Observable<boolean> = combineLatest([
    this.uiInteractionExecutionScope.isInExecution$,
    this.viewModel$.isLoading$.pipe(startWith(false)),
  ]).pipe(map(([editing, loading]) => editing || loading));

  /** The loading's page, or the root address for a loading without a tour. */
  readonly backTarget = (): BackButtonTarget => {
    // Read at the time of the call. Before the first load has finished there is no loading, and
    // the root address is the answer.
    const loading = this.viewModel$.value?.cargoHubLoading;
    return loading?.cargoHubTourObj ? this.navigationService.getCargoHubLoadingUrlData(loading) : '/';
  };

  constructor() {
    // Registered before the first load, so that destroying the page also ends a load still
    // running.
    inject(DestroyRef).onDestroy(() => this.viewModel$.complete());
    this.refresh();
  }

  /**
   * Returning to a kept page loads again, because the constructor does not run a second time.
   */
  ionViewWillEnter(): void {
    this.refresh();
  }

  refresh(): void {
    // take(1) ties a load to the parameters valid at that moment; later changes count only from
    // the next refresh. Without a loading, the list request is skipped and the view model is null.
    this.viewModel$.next(
      this.navigationService.getUnplannedSendingListRouteParams(this.route, this.router).pipe(
        take(1),
        switchMap((params) => from(this.findLoading(params['cargoHubLoadingObj'], params['cargoHubLoadingID']))),
        switchMap((loading) => (loading ? this.loadUnplannedSendings(loading) : of(null))),
      ),
    );
  }

  onAddNewUnplannedSendingClicked(viewModel: UnplannedSendingsViewModel): Promise<void> {
    return this.uiInteractionExecutionScope.executeOrAwait(() => this.updateOrCreateUnplannedSending(viewModel));
  }

  onUnplannedSendingClicked(viewModel: UnplannedSendingsViewModel, stub: UnplannedSendingDTO): Promise<void> {
    return this.uiInteractionExecutionScope.executeOrAwait(() => this.updateOrCreateUnplannedSending(viewModel, stub));
  }

  private async updateOrCreateUnplannedSending(
    viewModel: UnplannedSendingsViewModel,
    stub?: UnplannedSendingDTO,
  ): Promise<void> {
    // A null stub asks the editor for a new sending. A cancelled editor returns nothing, and the
    // list then stays as it is.
    const saved = await this.unplannedSendingModalService.showEditUnplannedSendingModal({
      cargoHubLoadingObj: viewModel.cargoHubLoading,
      unplannedSendingToEdit: stub ?? null,
    });
    if (saved) this.refresh();
  }

  /** The handed-over record while the opening navigation runs, else the loading fetched by its id. */
  private async findLoading(handedOver: unknown, cargoHubLoadingID: unknown): Promise<CargoHubLoadingDTO | null> {
    if (handedOver instanceof CargoHubLoadingDTO) return handedOver;
    // A plain object has the data but not the class, so it is rebuilt into a DTO before use.
    if (typeof handedOver === 'object' && handedOver !== null) return CargoHubLoadingDTO.fromJS(handedOver);
    // Null, undefined and an empty id end without a request; an id of 0 is still looked up.
    if (cargoHubLoadingID == null || cargoHubLoadingID === '') return null;
    return this.cargoHubLoadingFacade.getCargoHubLoading(cargoHubLoadingID as Identifier);
  }

  /**
   * A loading without a tour still sends a request, with null as tour id. A null answer becomes an
   * empty list, so the view model always holds an array.
   */
  private loadUnplannedSendings(loading: CargoHubLoadingDTO): Observable<UnplannedSendingsViewModel> {
    return this.cargoHubFacade
      .getAdditionalSendingStubs(loading.cargoHubTourObj?.tourID ?? null, loading.cargoHubStation)
      .pipe(map((unplannedSendings) => ({ cargoHubLoading: loading, unplannedSendings: unplannedSendings ?? [] })));
  }
}
