/*
 * Runs the setting facade against a test HTTP backend and a fake rule sandbox, and checks how a
 * server reply becomes settings and when a cached entry is reused, replaced or kept. A test that
 * fetches calls the facade first and holds the promise, then answers the one pending request, then
 * awaits; awaiting first would wait forever. The address comes from the argument or, without one,
 * from the warehouse store. The request URL is the same for each address, so the cache tests tell
 * replies apart by `isGarageMode`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { flushJson } from '../../../core/api/testing/api-testing';
import { WarehouseStore } from '../../../core/warehouse-address/warehouse.store';
import { GLOBAL_API_BASE_URL } from '../../../core/http/global-api-base-url';
import {
  RecordingLoggingService,
  provideRecordingLogging,
} from '../../../core/logging/testing/recording-logging.service';
import { SharedSettingsService } from '../../../device/scanning/shared-settings.service';
import { flushPromises } from '../../../../testing/flush-promises';
import { settingsJson } from '../../api/testing/warehouse-wire-fixtures';
import { RuleScriptSandbox } from '../rule-sandbox/rule-script-sandbox';
import { FakeRuleScriptSandbox } from '../rule-sandbox/testing/fake-rule-script-sandbox';
import { WarehouseDataAccessModule } from '../warehouse-data-access.module';
import { NO_SETTINGS_RESULT, NO_WAREHOUSE_SELECTED, WarehouseSettingFacade } from './warehouse-setting.facade';

const BASE = 'https://lager.test';
const SETTINGS_URL = `${BASE}/internal-api/v1/warehouse/main/server-settings`;

describe('WarehouseSettingFacade', () => {
  let facade: WarehouseSettingFacade;
  let http: HttpTestingController;
  let store: WarehouseStore;
  let sandbox: FakeRuleScriptSandbox;

  beforeEach(() => {
    // These are the script texts that the settings fixture carries; the fake runs the function
    // beside a text in place of the script.
    sandbox = new FakeRuleScriptSandbox()
      .script('return code.substring(2);', (code) => String(code).substring(2))
      .script("return code.replace(/-/g, '');", (code) => String(code).replace(/-/g, ''));
    TestBed.configureTestingModule({
      imports: [WarehouseDataAccessModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: BASE },
        { provide: RuleScriptSandbox, useValue: sandbox },
        provideRecordingLogging(),
        WarehouseSettingFacade,
      ],
    });
    facade = TestBed.inject(WarehouseSettingFacade);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(WarehouseStore);
    // Without a selected address, a `get()` that names none would be refused.
    store.setSelectedWarehouseAddressID('WH-1');
  });
  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  /** Answers the one pending settings request with the settings record (or the container given) and waits. */
  async function answer(result: unknown = settingsJson, container: Record<string, unknown> = { result }) {
    // Lets the facade get as far as sending its request. `expectOne` then fails for no request as
    // well as for two, so each answer also checks the number of requests. A `container` passed in
    // replaces the whole reply, and `result` is then ignored.
    await flushPromises();
    flushJson(http.expectOne(SETTINGS_URL), container);
  }

  async function settingsOf(result: Record<string, unknown>) {
    // Not awaited here, because the promise can settle only after the answer on the next line.
    const settings = facade.get();
    await answer(result);
    return settings;
  }

  describe('building the settings', () => {
    it('copies the switches, sorts the menu by line and prepares every rule', async () => {
      const settings = await settingsOf(settingsJson);

      expect(settings).toMatchObject({
        deviceScanWaitForThirdScan: 0,
        isGarageMode: false,
        deviceNoUserInteractionAction: 1,
        isDeviceManualPrinterSelection: true,
        canUsePeripheralScanner: true,
        articleDeliverySegmentOnDeliveryNoticeAccept: 'scan-sequence',
        constants: { stockYardDTOType: 'StockYardDTO', articleStockDTOType: 'ArticleStockDTO' },
      });
      // The menu is checked by its line numbers, since its order comes from them and not from the
      // order of the reply.
      expect(settings.activeMenuDefinition.map((entry) => entry.line)).toEqual([1, 3]);
      expect(settings.barCodeGlobalPreProcessingLst.map((entry) => entry.barCodeTypeID)).toEqual([8, 11]);
      expect(settings.businessRuleLst.map((rule) => [rule.id, rule.ruleDTO.title])).toEqual([
        [3, 'SSCC ohne AI'],
        [4, null],
      ]);
      // Each script is prepared once and in the order of the rules, while the settings are built
      // and before any scan needs them.
      expect(sandbox.prepared).toEqual(['return code.substring(2);', "return code.replace(/-/g, '');"]);
      expect('serverTime' in settings).toBe(false);
    });

    // The fixture's own interval is first overwritten with null, then the row's fields are laid
    // over it, so the absent case really sends null and gives 30. Zero stays 0 here; it is
    // `notificationPollIntervalSeconds` that maps it to 30.
    it.each([
      ['absent', {}, 30],
      ['zero', { notificationPollInterval: 0 }, 0],
      ['given', { notificationPollInterval: 12 }, 12],
    ])('keeps the poll interval of the server (%s)', async (_, fields, expected) => {
      expect(
        (await settingsOf({ ...settingsJson, notificationPollInterval: null, ...fields })).notificationPollInterval,
      ).toBe(expected);
    });

    it('gives empty lists, the empty segment and nulls for a reply without them', async () => {
      const settings = await settingsOf({ isGarageMode: true });

      expect(settings).toMatchObject({
        activeMenuDefinition: [],
        barCodeGlobalPreProcessingLst: [],
        businessRuleLst: [],
        articleDeliverySegmentOnDeliveryNoticeAccept: '',
        canStartConsignment: null,
        constants: null,
      });
    });

    it('keeps the server order of menu entries on the same line', async () => {
      const entry = (line: number, realName: string) => ({ line, realName });
      const menu = [entry(3, 'c'), entry(1, 'a1'), entry(2, 'b'), entry(1, 'a2')];

      const settings = await settingsOf({ deviceMenuUser: menu });

      expect(settings.activeMenuDefinition.map((item) => item.realName)).toEqual(['a1', 'a2', 'b', 'c']);
    });

    it('keeps a rule without script, without an executor', async () => {
      const settings = await settingsOf({
        businessRuleJavaScriptLst: [{ businessRuleJavaScriptID: 9, script: '', title: 'leer' }],
      });

      expect(settings.businessRuleLst).toEqual([expect.objectContaining({ id: 9, executor: null })]);
      // Preparation returns before it reaches the sandbox when a rule has no script, yet the rule
      // stays in the list and can be found by its id.
      expect(sandbox.prepared).toEqual([]);
    });

    it('skips and logs once a rule that the sandbox refuses and an entry whose pattern does not compile', async () => {
      // The id serves both as the entry's own id and as the id of the rule it names, so entry 2
      // points to the refused rule 2.
      const entry = (id: number, regex: string | null) => ({
        barCodeGlobalPreProcessingID: id,
        barCodeTypeID: 8,
        preRecognitionJavaScriptRegex: regex,
        barcodeManipulationJavaScriptRuleID: id,
      });
      const settings = await settingsOf({
        barCodeGlobalPreProcessingLst: [entry(1, '(['), entry(2, null), entry(3, '^S')],
        businessRuleJavaScriptLst: [
          { businessRuleJavaScriptID: 2, script: 'return (' },
          { businessRuleJavaScriptID: 3, script: 'return code.substring(2);' },
        ],
      });

      // Only entry 1 is dropped, for its pattern `([`. Entry 2 has no pattern to compile and
      // stays, although its rule ends up without an executor.
      expect(settings.barCodeGlobalPreProcessingLst.map((kept) => kept.barCodeGlobalPreProcessingID)).toEqual([2, 3]);
      expect(settings.businessRuleLst.map((rule) => [rule.id, rule.executor !== null])).toEqual([
        [2, false],
        [3, true],
      ]);
      const lines = TestBed.inject(RecordingLoggingService).lines;
      // One line for the refused rule 2 and one for the dropped entry 1.
      expect(lines.filter((line) => line.includes('is skipped'))).toHaveLength(2);
    });

    it('merges the settings into the scanner input settings', async () => {
      const shared = TestBed.inject(SharedSettingsService);

      // The null switch must reach the scanner as false, so that the scanner settings hold a
      // definite value.
      await settingsOf({ ...settingsJson, canUsePeripheralScanner: null });

      const merged = await firstValueFrom(shared.settings$);
      expect(merged).toMatchObject({ canUsePeripheralScanner: false, isGarageMode: false });
    });

    // In the second row the reply carries a complete result too, so the error record must win over
    // it.
    it.each([
      ['a reply without result', { result: null }, NO_SETTINGS_RESULT],
      ['an error record', { result: settingsJson, error: { message: 'kaputt', stacktrace: 'at X' } }, 'kaputt'],
    ])('fails for %s', async (_, container, message) => {
      const settings = facade.get();
      await answer(null, container);

      await expect(settings).rejects.toThrow(message);
    });
  });

  describe('the cache', () => {
    it('sends one request per address and a second one to reload it', async () => {
      const first = facade.get('WH-1');
      await answer({ ...settingsJson, isGarageMode: false });
      await first;
      // No answer is given for this call: it can settle only from the cache, and a request sent
      // for it would fail the final verification.
      const again = await facade.get('WH-1');

      const reloaded = facade.reload('WH-1');
      await answer({ ...settingsJson, isGarageMode: true });
      await reloaded;

      expect(again.isGarageMode).toBe(false);
      // Read from the cache again, which shows that the reload replaced the entry and did not just
      // return the new settings.
      expect((await facade.get('WH-1')).isGarageMode).toBe(true);
    });

    // The cached entry says false and the new reply says true. A reloading `get` that gave the
    // first value at hand would return the old one.
    it('gives the settings fetched anew, not the cached ones, to a get that reloads', async () => {
      const first = facade.get('WH-1');
      await answer({ ...settingsJson, isGarageMode: false });
      await first;

      const reloaded = facade.get('WH-1', true);
      await answer({ ...settingsJson, isGarageMode: true });

      expect((await reloaded).isGarageMode).toBe(true);
    });

    // The first request is answered before the second `get` starts, as two open requests to the
    // same URL would make `expectOne` fail. The last `get` for WH-1 is served from its own entry,
    // untouched by WH-2.
    it('keeps an entry per address', async () => {
      const first = facade.get('WH-1');
      await answer();
      const second = facade.get('WH-2');
      await answer({ ...settingsJson, isGarageMode: true });

      expect((await first).isGarageMode).toBe(false);
      expect((await second).isGarageMode).toBe(true);
      expect((await facade.get('WH-1')).isGarageMode).toBe(false);
    });

    // The same reply rejects when nothing is cached. Here an entry exists, so even a forced reload
    // resolves with it.
    it('keeps the last good settings when a reload fails', async () => {
      const first = facade.get();
      await answer();
      await first;

      const reloaded = facade.get(undefined, true);
      await answer(null, { result: null });

      expect((await reloaded).isGarageMode).toBe(false);
    });

    // Selecting WH-2 makes the open subscription fetch and emit again, giving false and then true.
    it('follows the selected address without one and refuses when none is selected', async () => {
      const seen: (boolean | null)[] = [];
      const subscription = facade.get$().subscribe((settings) => seen.push(settings.isGarageMode));
      await answer({ ...settingsJson, isGarageMode: false });
      store.setSelectedWarehouseAddressID('WH-2');
      await answer({ ...settingsJson, isGarageMode: true });
      // The settings are built after the reply has arrived; unsubscribing before this flush could
      // lose the second value.
      await flushPromises();
      subscription.unsubscribe();
      // Cleared only after unsubscribing, so this part tests the refusal of a single `get` and not
      // what the stream does without an address.
      store.setSelectedWarehouseAddressID(null);

      expect(seen).toEqual([false, true]);
      await expect(facade.get()).rejects.toThrow(NO_WAREHOUSE_SELECTED);
    });
  });
});
