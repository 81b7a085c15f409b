import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  output,
} from '@angular/core';
import { map, take } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { ContentStringConfig } from '../../../shell/shared/pipes/content-string';
import { GenericSending, Identifier } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import {
  SENDING_ROW_HEIGHT,
  SendingMetaData,
  buildSendingMetaData,
  emptyListHint,
  filterSendingsByProgress,
  hasShortInfo,
  sendingSearchConfig,
} from './sending-list-rules';

/**
 * The sendings of a loading in a virtual-scroll list: filtered by scan progress, searched by free text, and each
 * numbered by its place in the whole input, so filtering and searching leave every sending its number.
 */
@Component({
  selector: 'vs-cargo-hub-loading-page-sending-list',
  standalone: false,
  templateUrl: './cargo-hub-loading-page-sending-list.component.html',
  styleUrl: './cargo-hub-loading-page-sending-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubLoadingPageSendingListComponent implements OnChanges, OnInit {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly logger = createLogger('CargoHubLoadingPageSendingListComponent');

  @Input() searchString: string | null = null;
  @Input() filter: ECargoHubLoadingPageSendingFilter | null = null;
  @Input() sendings: GenericSending[] | null = null;
  /** The sending whose header the user tapped. */
  readonly sendingSelected = output<GenericSending>();

  visibleSendings: GenericSending[] | null = null;
  /** Whether a visible sending shows a short info button, which makes the rows taller. */
  showInfoPresent = false;
  sendingMetaData: ReadonlyMap<Identifier, SendingMetaData> = new Map();
  /** The search configuration, once the relation titles are there. */
  readonly fulltextFilterConfig$ = new LoadingSubject<ContentStringConfig<never>>(
    this.cargoHubFacade.getSendingRelationDictObj().pipe(take(1), map(sendingSearchConfig)),
  );
  readonly cachesLoaded$ = this.cargoHubFacade.awaitCachesLoaded();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.fulltextFilterConfig$.complete());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['sendings']) this.sendingMetaData = buildSendingMetaData(this.sendings);
    if (changes['sendings'] || changes['filter']) this.updateVisibleSendings();
  }

  ngOnInit(): void {
    if (!this.visibleSendings) this.updateVisibleSendings();
  }

  getVisibleSendings(sendings: readonly GenericSending[]): GenericSending[] {
    return filterSendingsByProgress(sendings, this.filter, (filterName) =>
      this.logger.warn("Unknown filter type '{filterName}'; every sending is shown", filterName),
    );
  }

  onSendingClicked(sending: GenericSending): void {
    this.sendingSelected.emit(sending);
  }

  rowHeight(): number {
    return this.showInfoPresent ? SENDING_ROW_HEIGHT.withShortInfo : SENDING_ROW_HEIGHT.withoutShortInfo;
  }

  /** The hint in place of the rows when none is left to show. */
  emptyHint(): string {
    return emptyListHint(this.sendings?.length ?? 0, this.filter, !!this.searchString?.trim());
  }

  numberOf(sending: GenericSending): SendingMetaData | null {
    const id = sending.sendingID;
    return id === null || id === undefined ? null : (this.sendingMetaData.get(id) ?? null);
  }

  private updateVisibleSendings(): void {
    this.visibleSendings = this.getVisibleSendings(this.sendings ?? []);
    this.showInfoPresent = hasShortInfo(this.visibleSendings);
  }
}
