/*
 * Checks the facade against the real store and a stubbed source of authorized scan kinds. setUp
 * builds a fresh facade and fixes the list or failure the source returns; tests then fill or watch
 * the store directly, which shows what the facade reads from it and what it writes to it. The
 * first group covers the choice of a scan kind for a page, the second what is remembered after a
 * scan, and the last test the reset.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType, SendingHistoryTypeDTO } from '../../api';
import { CargoHubScanContext, SendingHistoryTypeData } from '../cargo-hub-scan-context';
import { CargoHubFacade } from '../cargo-hub.facade';
import { CurrentSendingHistoryTypeFacade, LoadingLike } from './current-sending-history-type.facade';
import { CurrentSendingHistoryTypeStore } from './current-sending-history-type.store';

const { Incoming, Outgoing, Provisioning } = ECargoHubStation;
const { LocalTransport, LongDistanceTransport } = ETourTransportType;
const kind = (cargoHubStation: ECargoHubStation, sendingRelationType: ETourTransportType | null) => ({
  cargoHubStation,
  sendingRelationType,
});
/**
 * fromJS yields a loading with a transportType field, which is what sets it apart from the plain
 * objects of kind().
 */
const loading = (cargoHubStation: ECargoHubStation, transportType: ETourTransportType | null) =>
  CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: '7', cargoHubStation, transportType });

describe('CurrentSendingHistoryTypeFacade', () => {
  let requests: number;
  let facade: CurrentSendingHistoryTypeFacade;
  let store: CurrentSendingHistoryTypeStore;

  // Has to run before facade or store is used. An Error as argument makes the source fail when
  // subscribed to, and requests starts again at 0.
  function setUp(types: SendingHistoryTypeDTO[] | Error): void {
    requests = 0;
    TestBed.configureTestingModule({
      providers: [
        CurrentSendingHistoryTypeFacade,
        {
          provide: CargoHubFacade,
          useValue: {
            getAuthorizedSendingHistoryTypes: () => {
              // Counts calls of the method, so the facade's replayed answer shows as a single
              // request.
              requests += 1;
              return types instanceof Error ? throwError(() => types) : of(types);
            },
          },
        },
      ],
    });
    facade = TestBed.inject(CurrentSendingHistoryTypeFacade);
    store = TestBed.inject(CurrentSendingHistoryTypeStore);
  }

  // This list makes the facade's check for relation types true, the next one false.
  const withRelationType = [SendingHistoryTypeDTO.fromJS({ cargoHubStation: 1, sendingRelationType: 1 })];
  const withoutRelationType = [SendingHistoryTypeDTO.fromJS({ cargoHubStation: 1, sendingRelationType: null })];

  describe('fallback scan kind', () => {
    // Columns are the name, the authorized kinds, the stored kind, the input and the expected
    // answer. Where types are used, an input without a type gives way to the store as a whole:
    // Incoming without type and a stored Outgoing with LocalTransport give Outgoing, so the
    // station changes as well. With an empty store the answer is null, not the input's station.
    it.each<[string, SendingHistoryTypeDTO[], SendingHistoryTypeData | null, unknown, SendingHistoryTypeData | null]>([
      ['none', withRelationType, kind(Incoming, LocalTransport), null, null],
      [
        'a loading, types unused',
        withoutRelationType,
        kind(Outgoing, LongDistanceTransport),
        loading(Incoming, LocalTransport),
        kind(Incoming, LocalTransport),
      ],
      [
        'a loading at Provisioning',
        withRelationType,
        null,
        loading(Provisioning, LongDistanceTransport),
        kind(Provisioning, null),
      ],
      [
        'a kind without type, types unused',
        withoutRelationType,
        kind(Outgoing, LocalTransport),
        kind(Incoming, null),
        kind(Incoming, null),
      ],
      [
        'a kind with type, types used',
        withRelationType,
        kind(Outgoing, LocalTransport),
        kind(Incoming, LongDistanceTransport),
        kind(Incoming, LongDistanceTransport),
      ],
      [
        'a kind without type, types used: the store',
        withRelationType,
        kind(Outgoing, LocalTransport),
        kind(Incoming, null),
        kind(Outgoing, LocalTransport),
      ],
      ['a loading without type, types used, empty store', withRelationType, null, loading(Incoming, null), null],
    ])('for %s', async (_case, types, stored, value, expected) => {
      setUp(types);
      // A stored kind that differs from the input shows whether the answer came from the store.
      store.updateStoreValue(stored);
      expect(await firstValueFrom(facade.getSendingHistoryTypeAsFallback(value as LoadingLike))).toEqual(expected);
    });

    it('follows the store where it stands in, as copies', () => {
      setUp(withRelationType);
      const seen: (SendingHistoryTypeData | null)[] = [];
      facade.getSendingHistoryTypeAsFallback(kind(Incoming, null)).subscribe((value) => seen.push(value));
      const next = kind(Outgoing, LongDistanceTransport);
      store.updateStoreValue(next);
      facade.reset();
      // The subscription stays open: null comes at once from the empty store, then the update,
      // then the reset.
      expect(seen).toEqual([null, next, null]);
      // Equal but not the same object, so a subscriber cannot change the stored kind through its
      // value.
      expect(seen[1]).not.toBe(next);
    });

    it('asks for the authorized types once per instance and passes on their failure', async () => {
      setUp(withoutRelationType);
      await firstValueFrom(facade.getSendingHistoryTypeAsFallback(kind(Incoming, null)));
      await firstValueFrom(facade.getSendingHistoryTypeAsFallback(kind(Outgoing, null)));
      expect(requests).toBe(1);

      // A test module that has already created services cannot be configured again, so it is reset
      // before the second setUp.
      TestBed.resetTestingModule();
      setUp(new Error('offline'));
      await expect(firstValueFrom(facade.getSendingHistoryTypeAsFallback(kind(Incoming, null)))).rejects.toThrow(
        'offline',
      );
    });
  });

  describe('remembering', () => {
    const context = (fields: Partial<CargoHubScanContext>): CargoHubScanContext => ({
      sendingHistoryTypeData: null,
      ...fields,
    });

    // In a context the scan kind wins over the loading, and the loading over the original context.
    // Input that yields no relation type leaves the stored kind as it was.
    it.each<[string, SendingHistoryTypeData | null, unknown, SendingHistoryTypeData | null]>([
      ['a new kind', kind(Incoming, LocalTransport), kind(Outgoing, LocalTransport), kind(Outgoing, LocalTransport)],
      ['the same kind', kind(Incoming, LocalTransport), kind(Incoming, LocalTransport), kind(Incoming, LocalTransport)],
      ['a kind without type', kind(Incoming, LocalTransport), kind(Outgoing, null), kind(Incoming, LocalTransport)],
      ['none', kind(Incoming, LocalTransport), null, kind(Incoming, LocalTransport)],
      ['a loading', null, loading(Outgoing, LongDistanceTransport), kind(Outgoing, LongDistanceTransport)],
      [
        'a context with a kind',
        null,
        context({
          sendingHistoryTypeData: kind(Incoming, LongDistanceTransport),
          currentCargoHubLoading: loading(Outgoing, LocalTransport),
        }),
        kind(Incoming, LongDistanceTransport),
      ],
      [
        'a context with a loading only',
        null,
        context({ currentCargoHubLoading: loading(Outgoing, LocalTransport) }),
        kind(Outgoing, LocalTransport),
      ],
      [
        'a context with its original',
        null,
        context({ originalContext: context({ sendingHistoryTypeData: kind(Incoming, LocalTransport) }) }),
        kind(Incoming, LocalTransport),
      ],
      ['an empty context', kind(Incoming, LocalTransport), context({}), kind(Incoming, LocalTransport)],
    ])('%s', (_case, stored, value, expected) => {
      setUp(withRelationType);
      store.updateStoreValue(stored);
      facade.setSendingHistoryType(value as LoadingLike);
      expect(store.value).toEqual(expected);
    });

    it('stores only a change', () => {
      setUp(withRelationType);
      const values: unknown[] = [];
      store.currentSendingHistoryType$.subscribe((value) => values.push(value));
      facade.setSendingHistoryType(kind(Incoming, LocalTransport));
      facade.setSendingHistoryType(kind(Incoming, LocalTransport));
      // The leading null is the store's start value; the second, equal call adds nothing.
      expect(values).toEqual([null, kind(Incoming, LocalTransport)]);
    });
  });

  it('is reset to none', () => {
    setUp(withRelationType);
    // Filled first, because an empty store would pass without any reset.
    store.updateStoreValue(kind(Incoming, LocalTransport));
    facade.reset();
    expect(store.value).toBeNull();
  });
});
