/*
 * Keeps the last scan kind that had a relation type and offers it where a page's own kind lacks
 * one. Input of different shapes is reduced to a station with a relation type before it is judged.
 * Remembering writes to the app-wide store just when the kind changes, while the answer whether
 * relation types are in use is fetched once per facade instance and replayed.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, switchMap, take } from 'rxjs';

import { isEnumValue } from '../../../core/values/enum-helper';
import { replayLast } from '../../../core/async/stream-operators';
import { ECargoHubStation, ETourTransportType } from '../../api';
import { CargoHubScanContext, SendingHistoryTypeData, isCargoHubScanContext } from '../cargo-hub-scan-context';
import { CargoHubFacade } from '../cargo-hub.facade';
import { CurrentSendingHistoryTypeStore } from './current-sending-history-type.store';

/** Anything with a known station and a known or no transport type, such as a loading. */
export interface LoadingLike {
  cargoHubStation: ECargoHubStation;
  transportType: ETourTransportType | null;
}

/**
 * The transportType key tells a loading from a scan kind, which has sendingRelationType instead; a
 * key holding undefined is refused, null is accepted.
 */
function isLoadingLike(value: unknown): value is LoadingLike {
  if (typeof value !== 'object' || value === null || !('transportType' in value)) return false;
  const { cargoHubStation, transportType } = value as Record<string, unknown>;
  return (
    isEnumValue(cargoHubStation, ECargoHubStation) &&
    (transportType === null || isEnumValue(transportType, ETourTransportType))
  );
}

function fromLoading(loading: LoadingLike): SendingHistoryTypeData {
  return { cargoHubStation: loading.cargoHubStation, sendingRelationType: loading.transportType };
}

function copyOf(value: SendingHistoryTypeData | null): SendingHistoryTypeData | null {
  return value ? { cargoHubStation: value.cargoHubStation, sendingRelationType: value.sendingRelationType } : null;
}

const hasRelationType = (value: SendingHistoryTypeData) =>
  value.sendingRelationType !== null && value.sendingRelationType !== undefined;

/**
 * Remembers the scan kind that the last scan ran under and gives pages the scan kind to scan with where their
 * loading does not settle it. Listed by the hub area module.
 */
@Injectable()
export class CurrentSendingHistoryTypeFacade {
  private readonly store = inject(CurrentSendingHistoryTypeStore);
  private readonly cargoHubFacade = inject(CargoHubFacade);

  /** Whether one of the user's authorized scan kinds has a relation type; from the first list, then replayed. */
  readonly areSendingRelationHistoryTypesUsed$: Observable<boolean> = defer(() =>
    this.cargoHubFacade.getAuthorizedSendingHistoryTypes(),
  ).pipe(
    take(1),
    map((types) => types.some((type) => type.sendingRelationType !== null && type.sendingRelationType !== undefined)),
    replayLast(),
  );

  getSendingHistoryTypeAsFallback(
    value: SendingHistoryTypeData | LoadingLike | null | undefined,
  ): Observable<SendingHistoryTypeData | null> {
    if (!value) return of(null);
    if (isLoadingLike(value)) return this.getSendingHistoryTypeAsFallback(fromLoading(value));
    const scanKind = value as SendingHistoryTypeData;
    // Provisioning drops any transport type and is answered before the authorized kinds are
    // requested.
    if (scanKind.cargoHubStation === ECargoHubStation.Provisioning) {
      return of({ cargoHubStation: ECargoHubStation.Provisioning, sendingRelationType: null });
    }
    return this.areSendingRelationHistoryTypesUsed$.pipe(
      switchMap((used) => {
        // Without relation types the kind goes back as the object passed in, not as a copy.
        if (!used) return of(scanKind);
        if (hasRelationType(scanKind)) return of(copyOf(scanKind));
        // This branch follows the store and does not complete, so a caller wanting a single value
        // must take the first one.
        return this.store.currentSendingHistoryType$.pipe(map(copyOf));
      }),
    );
  }

  setSendingHistoryType(value: CargoHubScanContext | LoadingLike | SendingHistoryTypeData | null | undefined): void {
    if (!value) return;
    if (isCargoHubScanContext(value)) {
      // A kind without a relation type still ends this chain, so then neither the loading nor the
      // original context is looked at and nothing is remembered.
      this.setSendingHistoryType(
        copyOf(value.sendingHistoryTypeData) ?? value.currentCargoHubLoading ?? value.originalContext ?? null,
      );
      return;
    }
    if (isLoadingLike(value)) {
      this.setSendingHistoryType(fromLoading(value));
      return;
    }
    const scanKind = value as SendingHistoryTypeData;
    if (!hasRelationType(scanKind)) return;
    const current = this.store.value;
    if (
      !current ||
      current.cargoHubStation !== scanKind.cargoHubStation ||
      current.sendingRelationType !== scanKind.sendingRelationType
    ) {
      // A copy, so later changes to the caller's object do not reach the store without its
      // subscribers being told.
      this.store.updateStoreValue(copyOf(scanKind));
    }
  }

  reset(): void {
    this.store.updateStoreValue(null);
  }
}
