/*
 * Shows the positions of one bordero as a searchable, filterable list and keeps the bordero's
 * progress state in step with edits. On init the positions go into a subject, and a chain of
 * computed signals numbers them, adds their search text and filters them for display. Closing a
 * position's editor pushes the list through that chain again. A state reported by a card leads to
 * a fresh calculation over all positions, whose result is written into the bordero, emitted and
 * shown as colour.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  OutputEmitterRef,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { ModalController } from '../../../core/kit/modal-controller';
import { BackButtonHelper } from '../../../core/dialogs/back-button.helper';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { buildContentStrings } from '../../../shell/shared/pipes/content-string-builder';
import { CargoHubLoadingDTO, CargoHubTourDTO, ECargoHubProgressState, ECargoHubStation, SendingDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubCheckedStateHelper } from '../../core/package-state/cargo-hub-checked-state.helper';
import { CargoHubSendingSendingPositionComponent } from '../../packages/widgets/sending-information/cargo-hub-sending-sending-position.component';
import { SendingSendingPosition } from '../../core/widgets/sending-position-pipes/sending-position-list';
import { filterSendingPositionsByFilterMode } from '../tour-loading-list/filter-sending-positions-by-filter-mode.pipe';
import { filterSendingPositionsByState } from '../tour-loading-list/filter-sending-positions-by-state.pipe';
import { flattenToLoadingListEntryList } from '../tour-loading-list/flatten-to-loading-list-entry-list.pipe';
import { EDisplayedSendingPositionSelection, EFilterMode } from '../tour-loading-list/loading-list-filters';
import { LoadingListEntry } from '../tour-loading-list/loading-list-entry';
import { getTourPageSendingPositionFilterConfig } from '../tour-loading-list/tour-page-sending-position-filter-config';

/** What a position card reports about the goods states of its packages; handed on unchanged. */
type CardStateChange =
  CargoHubSendingSendingPositionComponent['cfgStatusSendingPackageChange'] extends OutputEmitterRef<infer E>
    ? E
    : never;

/**
 * The positions of one bordero as their own numbered loading list, with search, state selection and position
 * cards; it keeps the bordero's progress state up to date while the worker edits its positions.
 */
@Component({
  selector: 'vs-bordero-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bordero-modal.component.html',
  styleUrl: './bordero-modal.component.scss',
})
export class BorderoModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly backButtonHelper = inject(BackButtonHelper);

  /**
   * The tour, the station and the positions are read once in ngOnInit, so they must be set before
   * it runs; a later change to them is not picked up. The bordero is read again on each state
   * report and is modified in place.
   */
  @Input() currentTour: CargoHubTourDTO | null = null;
  @Input() sendings: SendingDTO[] | null = null;
  @Input() bordero: CargoHubTourDTO | null = null;
  @Input() sendingSendingPositions: SendingSendingPosition[] | null = null;
  @Input() cargoHubStation: ECargoHubStation | null = null;

  /**
   * Emits only when the recalculated state differs from the one the bordero had.
   */
  readonly tourProgressStateChange = output<ECargoHubProgressState>();
  readonly cfgStatusSendingPackageChange = output<CardStateChange>();

  /** The modal starts with the sender's postal code at every station. */
  readonly searchMode = signal<EFilterMode | null>(EFilterMode.SENDER);
  /**
   * Typing here reruns only visibleEntries; the prepared search texts stay cached, as they do not
   * depend on the search.
   */
  readonly searchString = signal('');
  readonly displayedSendingPositionSelection = signal<EDisplayedSendingPositionSelection | null>(
    EDisplayedSendingPositionSelection.ALL,
  );
  /**
   * A signal copy of the bordero's state, needed because writing to the plain bordero object
   * notifies no signal.
   */
  readonly currentTourStateColor = signal<ECargoHubProgressState | null>(null);
  readonly sendingSendingPositions$ = new LoadingSubject<SendingSendingPosition[]>();
  readonly cargoHubLoading$ = new LoadingSubject<CargoHubLoadingDTO | null>();
  readonly palletTypes$ = this.cargoHubFacade.getOrFindAllPalletTypes();
  currentTop: HTMLIonModalElement | null = null;

  /**
   * Field initialisers run in order, so the subjects and palletTypes$ must stay declared above the
   * signals made from them. Until a first value arrives these signals are null.
   */
  private readonly positions = toSignal(this.sendingSendingPositions$, { initialValue: null });
  private readonly palletTypes = toSignal(this.palletTypes$, { initialValue: null });
  readonly cargoHubLoading = toSignal(this.cargoHubLoading$, { initialValue: null });

  /** The bordero's positions, one entry each, numbered from 1. */
  readonly entries = computed(() => flattenToLoadingListEntryList(this.positions(), null));
  /**
   * Search texts are built again when the positions change or the pallet types arrive, so the list
   * can already be used before the pallet types are there.
   */
  private readonly searchableEntries = computed(() =>
    buildContentStrings(this.entries(), getTourPageSendingPositionFilterConfig(this.palletTypes())),
  );
  /**
   * The text search runs first and the state selection narrows its result. Numbering was done
   * earlier on the full list, not on the filtered one.
   */
  readonly visibleEntries = computed(() =>
    filterSendingPositionsByState(
      filterSendingPositionsByFilterMode(this.searchableEntries(), this.searchString(), this.searchMode()),
      this.displayedSendingPositionSelection(),
    ),
  );

  ngOnInit(): void {
    void this.enableBackButtonClose();
    this.sendingSendingPositions$.next(this.sendingSendingPositions);
    this.currentTourStateColor.set(this.bordero?.cargoHubProgressState ?? null);
    const tourID = this.currentTour?.tourID;
    // Only null and undefined count as a missing tour ID, so 0 would still load. Without a tour ID
    // or station nothing is requested and cargoHubLoading stays null.
    if (tourID !== null && tourID !== undefined && this.cargoHubStation) {
      this.cargoHubLoading$.next(this.cargoHubFacade.getCargoHubLoading(tourID, this.cargoHubStation));
    }
  }

  /** Opens the position's editor and, once it is closed, computes the list, its filters and colours again. */
  async sendingPositionClicked(
    _entry: LoadingListEntry,
    card: Pick<CargoHubSendingSendingPositionComponent, 'openSendingPositionEditModal'>,
  ): Promise<void> {
    // The refresh has to wait for the editor to close, otherwise the list would be computed from
    // the values before the edit.
    await card.openSendingPositionEditModal();
    // The copy holds the same pairs in a new array. Signals compare by identity, so passing on the
    // same array would leave the computed lists cached and edits made inside the pairs unseen.
    this.sendingSendingPositions$.next([...(this.sendingSendingPositions$.value ?? [])]);
  }

  /** Works the bordero's state out again from its positions' sendings when a card reports another state. */
  sendingValidationChanged(state: ECargoHubProgressState): void {
    const bordero = this.bordero;
    if (!bordero) return;
    const old = bordero.cargoHubProgressState;
    // A report equal to the bordero's current state ends here without a calculation. A bordero
    // with no state yet always goes on.
    if (old !== null && old !== undefined && old === state) return;
    // Takes all positions, not just the visible ones, so search and filters do not affect the
    // state. A sending with two positions appears twice.
    const sendings = (this.sendingSendingPositions$.value ?? []).map((pair) => pair.sending);
    // The reported state is only the trigger; the new state comes from the sendings. If a card
    // reports a different state but the total stays the same, nothing is written or emitted.
    const next = CargoHubCheckedStateHelper.calculateProgressStateForSendings(sendings);
    if (next === old) return;
    // The bordero is updated before the event goes out, so a listener that holds the same object
    // already reads the new state.
    bordero.cargoHubProgressState = next;
    this.tourProgressStateChange.emit(next);
    this.currentTourStateColor.set(next);
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /**
   * Runs unawaited from ngOnInit, so currentTop stays null until the controller answers. If no
   * modal is on top it remains null and no back button handling is set up.
   */
  private async enableBackButtonClose(): Promise<void> {
    const top = await this.modalController.getTop();
    this.currentTop = top ?? null;
    if (top) this.backButtonHelper.enableBackButtonCloseForModal(top);
  }
}
