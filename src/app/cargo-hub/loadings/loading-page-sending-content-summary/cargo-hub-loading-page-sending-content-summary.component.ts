/*
 * Supplies the values the template shows for one sending. Each input change pushes the sending
 * into a replaying stream, from which the loading equipment is derived together with a setting and
 * the pallet types, and renews the request for additional information. Texts, weight, relation
 * title and scan state are instead computed from the current sending when they are asked for.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { Observable, ReplaySubject, combineLatest, map, of, switchMap } from 'rxjs';

import { SettingsFacade } from '../../../core/settings/settings.facade';
import { replayLast } from '../../../core/async/stream-operators';
import { CargoHubLoadingFacade, GenericSending, SendingRelationDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import {
  MainPackageItemPositionQuantity,
  mainPackageItemPositionQuantity,
  sendingTexts,
  sendingWeight,
} from './main-package-item-position-quantity';

/**
 * What a sending of the loading page holds: its texts, product, scanned packages, loading equipment and weight, and
 * beside them its reference, relation and the server's text for it.
 */
@Component({
  selector: 'vs-cargo-hub-loading-page-sending-content-summary',
  standalone: false,
  templateUrl: './cargo-hub-loading-page-sending-content-summary.component.html',
  styleUrl: './cargo-hub-loading-page-sending-content-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubLoadingPageSendingContentSummaryComponent implements OnChanges {
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly settingsFacade = inject(SettingsFacade);

  @Input() sending: GenericSending | null = null;

  /**
   * Replays the last sending to a late subscriber, since the input can arrive before anything
   * subscribes. It has no initial value, so the equipment stream stays silent until the first
   * input change.
   */
  readonly currentSending$ = new ReplaySubject<GenericSending | null>(1);
  readonly sendingRelations$: Observable<ReadonlyMap<string, SendingRelationDTO>> =
    this.cargoHubFacade.getSendingRelationDictObj();
  /**
   * A new sending or setting cancels the pallet type lookup still running, so a late answer can't
   * show the equipment of the previous sending. While the setting is off, the pallet types aren't
   * requested and the result is null.
   */
  readonly mainPackageItemPositionQuantity$: Observable<MainPackageItemPositionQuantity | null> = combineLatest([
    this.currentSending$,
    this.settingsFacade.isPackageItemPositionDataVisible(),
  ]).pipe(
    switchMap(([sending, visible]) =>
      sending && visible
        ? this.cargoHubFacade
            .getOrFindAllPalletTypes()
            .pipe(map((palletTypes) => mainPackageItemPositionQuantity(sending, palletTypes)))
        : of(null),
    ),
    replayLast(),
  );
  /**
   * Kept in a field so that repeated calls of the getter return the same function until the input
   * changes.
   */
  private additionalInfoProvider: (() => Observable<string | null>) | null = null;

  /**
   * The ids are compared with null and undefined, not tested for truth, so an id of 0 still gets a
   * request. They are copied into constants, which ties a provider already handed out to the
   * sending it was made for.
   */
  ngOnChanges(): void {
    this.currentSending$.next(this.sending);
    const loadingID = this.sending?.cargoHubLoadingID;
    const sendingID = this.sending?.sendingID;
    this.additionalInfoProvider =
      loadingID !== null && loadingID !== undefined && sendingID !== null && sendingID !== undefined
        ? () => this.cargoHubLoadingFacade.getAdditionalInfoHtmlForSending(loadingID, sendingID)
        : null;
  }

  getSendingTexts(): string {
    return this.sending ? sendingTexts(this.sending) : '';
  }

  /**
   * Null when the sending has no relation, while the map hasn't arrived, and when the map doesn't
   * hold the id.
   */
  getSendingRelationTitle(
    sendingRelationID: string | null,
    sendingRelations: ReadonlyMap<string, SendingRelationDTO> | null,
  ): string | null {
    return sendingRelationID ? (sendingRelations?.get(sendingRelationID)?.displayTitleOrTitle ?? null) : null;
  }

  getWeight(): number {
    return this.sending ? sendingWeight(this.sending) : 0;
  }

  /** The request of the sending's additional information, asked anew at every tap; none without both ids. */
  getAdditionalInfoMessageHtmlProvider(): (() => Observable<string | null>) | null {
    return this.additionalInfoProvider;
  }

  /** Whether fewer packages are scanned than expected; nothing is marked while the expected amount is absent. */
  isScanIncomplete(sending: GenericSending): boolean {
    // 3 of 5 is incomplete; an absent actual amount is taken as 0, so 0 of 5 is too, while 5 of 5
    // isn't.
    const amounts = sending.scannedPackagesAmountObj;
    const expected = amounts?.expected;
    return expected !== null && expected !== undefined && (amounts?.actual ?? 0) < expected;
  }
}
