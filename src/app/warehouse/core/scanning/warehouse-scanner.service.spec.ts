/*
 * Drives the warehouse scanner service with a fake scanner, a fake rule sandbox and a test HTTP
 * backend, and checks what automatic listeners and manual callers receive. `RULES` supplies the
 * scripts the sandbox can run, and `useEntries` replaces the shared `settings` variable, which the
 * stubbed setting facade reads anew at each call, so a test can change the rules between two
 * scans. A test subscribes or starts a manual scan first, then lets the fake scanner emit, then
 * flushes promises before it asserts. Partial codes add two steps: the test answers the lookup
 * request and then closes the modal that offers the candidates.
 */
import { ErrorHandler } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';

import { MessageSlot } from '../../../core/errors/message-slot';
import { flushJson } from '../../../core/api/testing/api-testing';
import { GLOBAL_API_BASE_URL } from '../../../core/http/global-api-base-url';
import {
  RecordingLoggingService,
  provideRecordingLogging,
} from '../../../core/logging/testing/recording-logging.service';
import { AbstractScannerService } from '../../../device/scanning/abstract-scanner.service';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanLayer } from '../../../device/scanning/scan-ownership';
import { FakeScannerService } from '../../../device/scanning/testing/fake-scanner.service';
import {
  createFakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';
import { flushPromises } from '../../../../testing/flush-promises';
import { BarCodeGlobalPreProcessingDTO, BusinessRuleJavaScriptDTO, ServerSettingsDTO } from '../../api/contracts';
import { MultiSelectItem } from '../forms/multi-select/multi-select-item';
import { ModalUtil } from '../modals/modal-util.service';
import { RuleScriptSandbox } from '../rule-sandbox/rule-script-sandbox';
import { FakeRuleScriptSandbox } from '../rule-sandbox/testing/fake-rule-script-sandbox';
import { prepareBusinessRule } from '../settings/warehouse-business-rule';
import { WarehouseSettingFacade } from '../settings/warehouse-setting.facade';
import { WarehouseSettings, toWarehouseSettings } from '../settings/warehouse-settings';
import { WarehouseDataAccessModule } from '../warehouse-data-access.module';
import { PartialCodeResolver } from './partial-code-resolver';
import { PartialCodeService } from '../partial-codes/partial-code.service';
import { WarehouseScannerService } from './warehouse-scanner.service';

const BASE = 'https://lager.test';
const OPTIONS_URL = `${BASE}/internal-api/v1/warehouse/main/get-bar-code-options`;
const I2OF5 = EBarcodeType.I2OF5;

/** The rules of the fixture, each script text standing for the function beside it. */
const RULES: Record<number, [script: string, rule: (...inputs: unknown[]) => unknown]> = {
  1: ['strip', (code) => String(code).replace(/^00/, '')],
  2: ['mark', (code) => `${String(code)}!`],
  3: [
    'partial',
    (code, _decoders, _source, _scan, context) => {
      // A rule marks a partial code by changing the context object it is handed, not by its return
      // value. For the text `A1` the pattern becomes `A1*`, which the lookup request must then
      // carry.
      Object.assign(context as object, { isPartialCode: true, searchPattern: `${String(code)}*` });
      return code;
    },
  ],
  4: [
    'fail',
    () => {
      throw new RangeError('rule broke');
    },
  ],
  5: [
    'inputs',
    (code, decoders, source, scan) => {
      // The rule changes its scan record on purpose: the scan comes in as I2OF5 and must leave the
      // service as CODE128.
      const [decoder] = decoders as { barcodeType: number }[];
      const record = scan as { additionalData: { content: string }; barcodeType: number };
      record.barcodeType = EBarcodeType.CODE128;
      // Joins one piece of each of the four inputs into the returned text, so that a single
      // content string shows what the rule was given. The last piece comes from the snapshot in
      // `additionalData`.
      return [code, decoder.barcodeType, source, record.additionalData.content].join('|');
    },
  ],
};

/**
 * Builds one preprocessing entry; `ruleID` is a key of `RULES`. With the default null pattern the
 * rule runs for every non-empty scan of the type.
 */
const entry = (barCodeTypeID: EBarcodeType, ruleID: number, regex: string | null = null) =>
  new BarCodeGlobalPreProcessingDTO({
    barCodeTypeID,
    barcodeManipulationJavaScriptRuleID: ruleID,
    preRecognitionJavaScriptRegex: regex,
  });

describe('WarehouseScannerService', () => {
  let service: WarehouseScannerService;
  let scanner: FakeScannerService;
  let sandbox: FakeRuleScriptSandbox;
  let http: HttpTestingController;
  let errors: unknown[];
  let settings: WarehouseSettings;
  const overlays = createFakeOverlayControllers();

  // Prepares all fixture rules against the current sandbox and then swaps `settings` as a whole. A
  // script refused during preparation would land in `errors`, the same list the global error
  // handler fills.
  async function useEntries(...entries: BarCodeGlobalPreProcessingDTO[]) {
    const rules = await Promise.all(
      Object.entries(RULES).map(([id, [script]]) =>
        prepareBusinessRule(
          new BusinessRuleJavaScriptDTO({ businessRuleJavaScriptID: Number(id), script }),
          sandbox,
          (failure) => errors.push(failure),
        ),
      ),
    );
    settings = toWarehouseSettings(new ServerSettingsDTO({}), rules);
    // Set on the finished settings instead of in the server record, so a test can supply even a
    // pattern such as `([` that does not compile.
    settings.barCodeGlobalPreProcessingLst = entries;
  }

  beforeEach(async () => {
    // The overlay fake is created once for the whole suite, so the modals of the test before must
    // be dropped here; otherwise the check that nothing was shown would see them.
    overlays.modals.created.length = 0;
    scanner = new FakeScannerService();
    sandbox = new FakeRuleScriptSandbox();
    for (const [script, rule] of Object.values(RULES)) sandbox.script(script, rule);
    errors = [];
    // The general scanner service is the real one on top of the fake device scanner, so the
    // ownership of scans between pages, modals and manual scans is exercised and not simulated.
    TestBed.configureTestingModule({
      imports: [WarehouseDataAccessModule, TranslateModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRecordingLogging(),
        provideFakeOverlayControllers(overlays),
        { provide: GLOBAL_API_BASE_URL, useValue: BASE },
        { provide: AbstractScannerService, useValue: scanner },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => errors.push(failure) } },
        { provide: RuleScriptSandbox, useValue: sandbox },
        {
          provide: WarehouseSettingFacade,
          useValue: { get: async () => settings, get$: () => of(settings) },
        },
        GeneralScannerService,
        ModalUtil,
        PartialCodeService,
        { provide: PartialCodeResolver, useExisting: PartialCodeService },
        WarehouseScannerService,
      ],
    });
    service = TestBed.inject(WarehouseScannerService);
    http = TestBed.inject(HttpTestingController);
    // Gives `settings` a value without entries, for the tests that scan without choosing rules of
    // their own.
    await useEntries();
  });
  // Fails a test that leaves a request unexpected, which also proves that scans without a partial
  // code look nothing up.
  afterEach(() => http.verify());

  /** Every value of the shared stream. */
  function automaticScans() {
    // Subscribing claims the page layer, the default of `scanCode$`. Null values are kept in the
    // list, so a failed or abandoned scan still counts as one delivery.
    const values: (BarcodeResult | null)[] = [];
    const subscription = service.scanCode$().subscribe((value) => values.push(value));
    return { values, contents: () => values.map((value) => value?.content ?? null), subscription };
  }

  describe('the rules', () => {
    // Traced: `001234` matches `^00` and is stripped to `1234`; the CODE128 entry is passed over;
    // `1234` matches `^12` and becomes `1234!`; the last `^00` no longer matches.
    it('runs the entries of the scan’s type in list order, each testing the text the one before left', async () => {
      await useEntries(
        entry(I2OF5, 1, '^00'),
        entry(EBarcodeType.CODE128, 2),
        entry(I2OF5, 2, '^12'),
        entry(I2OF5, 2, '^00'),
      );
      const { contents } = automaticScans();

      scanner.scan('001234', I2OF5);
      await flushPromises();

      expect(contents()).toEqual(['1234!']);
      expect(sandbox.runs.map((run) => run.script)).toEqual(['strip', 'mark']);
    });

    it('hands the rule the text, the decoders, the source type and the scan record, and takes over its changes', async () => {
      await useEntries(entry(I2OF5, 5));
      const { values } = automaticScans();

      scanner.scan('777', I2OF5);
      await flushPromises();

      // The outer type is the one the rule set, while the snapshot in `additionalData` keeps the
      // scan as it was read. Both carry the scanner object itself as source again.
      expect(values[0]).toMatchObject({
        content: `777|${I2OF5}|${scanner.sourceType}|777`,
        barcodeType: EBarcodeType.CODE128,
        source: scanner,
        additionalData: { content: '777', barcodeType: I2OF5, source: scanner, additionalData: undefined },
      });
      // The sandbox gets the source type in place of the scanner object. The recorded type is
      // still I2OF5 although the rule set CODE128, so this shows the input as it was before the
      // run.
      expect(sandbox.runs[0].inputs.scan).toEqual({
        content: '777',
        barcodeType: I2OF5,
        source: scanner.sourceType,
        additionalData: { content: '777', barcodeType: I2OF5, source: scanner.sourceType },
      });
    });

    it('passes a scan without rules with its snapshot, and an empty scan untouched', async () => {
      await useEntries(entry(EBarcodeType.CODE128, 2));
      // The only entry is for CODE128, so this I2OF5 scan meets no rule; it still gains the
      // snapshot.
      const unmatched = await service.preProcess({ content: 'A', barcodeType: I2OF5, source: null }, settings);
      const empty = await service.preProcess(
        { content: '', barcodeType: EBarcodeType.CODE128, source: null },
        settings,
      );

      expect(unmatched).toEqual({
        content: 'A',
        barcodeType: I2OF5,
        source: null,
        additionalData: { content: 'A', barcodeType: I2OF5, source: null, additionalData: undefined },
      });
      expect(empty).toEqual({ content: '', barcodeType: EBarcodeType.CODE128, source: null });
      // The empty scan has the very type of the entry, so it is the missing text that keeps the
      // rule from running.
      expect(sandbox.runs).toEqual([]);
    });

    // Both listeners hang on one shared stream, so preprocessing happens before the values fan
    // out; without sharing, each listener would start its own run.
    it('runs the rules once per scan however many pages listen', async () => {
      await useEntries(entry(I2OF5, 2));
      const first = automaticScans();
      const second = automaticScans();

      scanner.scan('9', I2OF5);
      await flushPromises();

      expect([first.contents(), second.contents()]).toEqual([['9!'], ['9!']]);
      expect(sandbox.runs).toHaveLength(1);
    });

    it('closes the message of the scan before as a listened scan arrives', async () => {
      await useEntries(entry(I2OF5, 2));
      // The spy still calls the real method. A scan that has a listener clears the slot before its
      // rules run, so an old message cannot stand beside the new answer.
      const clear = vi.spyOn(TestBed.inject(MessageSlot), 'clear');
      automaticScans();

      scanner.scan('9', I2OF5);
      await flushPromises();
      expect(clear).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a rule that fails', entry(I2OF5, 4), 'rule broke'],
      ['an expression that does not compile', entry(I2OF5, 2, '(['), 'Invalid regular expression'],
    ])(
      'fails the scan for %s: a manual scan rejects, the shared stream reports it and goes on',
      async (_, failing, message) => {
        await useEntries(failing);
        const { contents } = automaticScans();

        scanner.scan('1', I2OF5);
        await flushPromises();
        // The same subscription goes on: the facade stub reads the new `settings` when scan `2`
        // arrives, which turns the failure of scan `1` into a passing case.
        await useEntries(entry(I2OF5, 2));
        scanner.scan('2', I2OF5);
        await flushPromises();

        expect(contents()).toEqual([null, '2!']);
        expect(String(errors[0])).toContain(message);
        await useEntries(failing);
        // With the automatic listener still subscribed, the manual scan takes `3`, so the failure
        // rejects this promise instead of adding a null to the shared stream.
        const manual = service.scanCode();
        // `scanCode` waits for the settings before it asks the scanner. Without this flush the
        // scan would arrive before anyone manual waits for it.
        await flushPromises();
        scanner.scan('3', I2OF5);
        await expect(manual).rejects.toThrow(message);
      },
    );
  });

  it('counts a pattern that overruns its time as no match, logs it and runs the next entry', async () => {
    // Makes the fake report a timeout for this pattern. The service turns only that kind of
    // failure into a non-match; other failures, such as a pattern that does not compile, fail the
    // scan.
    sandbox.slowPattern('^(a+)+$');
    await useEntries(entry(I2OF5, 1, '^(a+)+$'), entry(I2OF5, 2, '^a'));
    const { contents } = automaticScans();

    scanner.scan('aaa!', I2OF5);
    await flushPromises();

    // Only the second entry ran: `^a` matches `aaa!`, and its rule adds one more exclamation mark.
    expect(contents()).toEqual(['aaa!!']);
    expect(errors).toEqual([]);
    expect(TestBed.inject(RecordingLoggingService).lines.join('\n')).toContain('^(a+)+$');
  });

  describe('partial codes', () => {
    const option = (codeNumber: string | null, isFree: boolean, title: string | null = null) => ({
      barCode: { barCode: codeNumber, codeNumber, barcodeType: EBarcodeType.CODE128 },
      isFree,
      title,
    });

    // Carries a manual scan of `A1` up to the point where the user must choose: the rule sets the
    // pattern `A1*`, the lookup is sent with the scanned type, and the candidates are the answer.
    // Each flush lets the service reach the step that the next line depends on.
    async function scanPartial(candidates: unknown[], context?: { onlyUnoccupied?: boolean }) {
      await useEntries(entry(I2OF5, 3));
      const result = service.scanCode(context);
      await flushPromises();
      scanner.scan('A1', I2OF5);
      await flushPromises();
      flushJson(http.expectOne(`${OPTIONS_URL}?codePattern=A1*&barcodeTypeID=${I2OF5}`), { result: candidates });
      await flushPromises();
      // Wrapped, so that awaiting this helper does not wait for the user's choice.
      return { result };
    }

    // A function, because the modal does not exist until the lookup has been answered.
    const shownEntries = () => overlays.modals.last.options['componentProps'] as { contents: MultiSelectItem[] };

    // The missing code number counts as empty text and so sorts before `A11` and `A12`. No
    // translations are loaded, so the texts shown are the translation keys themselves.
    it('offers the candidates sorted by code number, occupied ones marked, and gives the pick as the scan', async () => {
      const { result } = await scanPartial([option('A12', true, 'Regal'), option(null, false), option('A11', false)]);

      expect(
        shownEntries().contents.map(({ title, subtitle, notes, iconColor }) => [title, subtitle, notes, iconColor]),
      ).toEqual([
        ['', '', 'WMS.SpaceIsOccupied', 'danger'],
        ['A11', '', 'WMS.SpaceIsOccupied', 'danger'],
        ['A12', 'Regal', null, 'success'],
      ]);
      expect(overlays.modals.last.options['componentProps']).toMatchObject({ title: 'WMS.SelectBarcode' });
      await overlays.modals.last.dismiss([shownEntries().contents[2]]);

      // The result is built from the picked candidate: its type CODE128 replaces the scanned
      // I2OF5, and no scanner is named as its source.
      expect(await result).toEqual({
        content: 'A12',
        barcodeType: EBarcodeType.CODE128,
        source: null,
        additionalData: expect.objectContaining({ codeNumber: 'A12' }),
      });
    });

    // Of the two candidates only the free `A12` is left to offer. Closing the modal by its
    // backdrop picks nothing and gives null.
    it('offers only free candidates when the scan asks for them', async () => {
      const { result } = await scanPartial([option('A12', true), option('A11', false)], { onlyUnoccupied: true });

      expect(shownEntries().contents.map((item) => item.title)).toEqual(['A12']);
      await overlays.modals.last.tapBackdrop();
      expect(await result).toBeNull();
    });

    it('gives null without candidates, showing nothing', async () => {
      // The inner await runs the helper, the outer one waits for the scan, which settles without
      // any modal being closed.
      expect(await (await scanPartial([])).result).toBeNull();
      expect(overlays.modals.created).toEqual([]);
    });

    it('delivers null on the shared stream for a choice closed without a pick', async () => {
      await useEntries(entry(I2OF5, 3));
      const { values } = automaticScans();
      scanner.scan('B2', I2OF5);
      await flushPromises();
      flushJson(http.expectOne(`${OPTIONS_URL}?codePattern=B2*&barcodeTypeID=${I2OF5}`), {
        result: [option('B21', true)],
      });
      await flushPromises();

      await overlays.modals.last.tapBackdrop();
      await flushPromises();

      // Exactly one null: a listener gets one value per scanner event even if the user declines to
      // choose.
      expect(values).toEqual([null]);
    });
  });

  describe('manual scans', () => {
    it('take the scan while they wait: no listener of the shared stream gets it, and its rules run once', async () => {
      await useEntries(entry(I2OF5, 2));
      const { contents } = automaticScans();

      const manual = service.scanCode({ page: 'test' });
      await flushPromises();
      scanner.scan('M', I2OF5);

      expect(await manual).toMatchObject({ content: 'M!' });
      // Gives the shared stream time to deliver `M` by mistake before the list is checked for
      // being empty.
      await flushPromises();
      expect(contents()).toEqual([]);
      scanner.scan('N', I2OF5);
      await flushPromises();
      expect(contents()).toEqual(['N!']);
      // Two runs for two scans: `M` was preprocessed for the manual caller only, although a
      // listener was subscribed all the while.
      expect(sandbox.runs.map((run) => run.inputs.scan)).toEqual([
        expect.objectContaining({ content: 'M' }),
        expect.objectContaining({ content: 'N' }),
      ]);
    });

    it('give null when the scan is abandoned', async () => {
      const manual = service.scanCode();
      await flushPromises();
      // Ends the wait without a scan, so the general scanner hands back no result and the rules
      // are not reached.
      await scanner.stopScanning();

      expect(await manual).toBeNull();
    });
  });

  describe('owners', () => {
    it('gives each scan to the page or to the modal that listens in front of it, never to both', async () => {
      const page = automaticScans();
      // Counts scanner events whoever owns them, so it must see the modal's scan as well as the
      // page's.
      const activity: unknown[] = [];
      service.scannerEvents$().subscribe((event) => activity.push(event));

      scanner.scan('COLLI', I2OF5);
      await flushPromises();
      const modal: (string | null)[] = [];
      const modalScans = service.scanCode$(ScanLayer.Dialog).subscribe((scan) => modal.push(scan?.content ?? null));
      scanner.scan('DESTINATION', I2OF5);
      await flushPromises();
      // Unsubscribing releases the modal's claim, and the page stands in front again for `NEXT`.
      modalScans.unsubscribe();
      scanner.scan('NEXT', I2OF5);
      await flushPromises();

      expect(page.contents()).toEqual(['COLLI', 'NEXT']);
      expect(modal).toEqual(['DESTINATION']);
      // Three events for `COLLI`, `DESTINATION` and `NEXT`, while the page received two of them
      // and the modal one.
      expect(activity).toHaveLength(3);
    });
  });
});
