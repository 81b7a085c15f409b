/*
 * Runs the general scanner service against a fake scanner and checks which records a subscriber
 * gets at each stage of a scan. `setup` builds the service with or without interceptor and
 * notification handler, and `record` gathers what a stream yields. `holdReturnStage` and `answer`
 * keep a scan pending until the test decides its outcome. Many tests also look into the in-flight
 * registry, because a code left marked there would block its next scan. The later groups cover
 * conditional subscriptions and one-shot scans, which start and stop the scanner themselves.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, EMPTY, NEVER, Observable, of, Subject, Subscription, throwError } from 'rxjs';

import { flushPromises } from '../../../testing/flush-promises';
import { provideRecordingLogging, RecordingLoggingService } from '../../core/logging/testing/recording-logging.service';
import { AbstractNotificationHandler, ScanNotificationEvent } from './abstract-notification-handler';
import { AbstractScannerService } from './abstract-scanner.service';
import { BarcodeResult } from './barcode-result';
import { EBarcodeResultProgress } from './barcode-result-progress';
import { BarcodeResultWithProgressInformation } from './barcode-result-with-progress-information';
import { BarcodeReturnAnswer, BarcodeScannerInterceptor, ScanExecutionAnswer } from './barcode-scanner-interceptor';
import { BarcodeScanError } from './barcode-scan-error';
import { EBarcodeType } from './barcode-type';
import { GeneralScannerService } from './general-scanner.service';
import { InFlightScanRegistry } from './in-flight-scan-registry';
import { OverriddenGeneralScannerService } from './overridden-general-scanner.service';
import { ScanConfiguration } from './scan-configuration';
import { DOUBLE_READ_WINDOW_MS } from './scan-ownership';
import { FakeScannerService } from './testing/fake-scanner.service';

/** An interceptor whose two answers each test scripts. */
class ScriptedInterceptor extends BarcodeScannerInterceptor {
  /**
   * Both fields are read at each call, so a test may replace them after subscribing. The defaults
   * let each scan through unchanged.
   */
  shouldExecute: (result: BarcodeResult) => Observable<ScanExecutionAnswer> = () => of({ continueScan: true });
  beforeReturn: (result: BarcodeResult, context: unknown) => Observable<BarcodeReturnAnswer | null | undefined> = (
    result,
    context,
  ) => of({ barcodeResult: result, context });

  override shouldExecuteScan(result: BarcodeResult): Observable<ScanExecutionAnswer> {
    return this.shouldExecute(result);
  }

  override onBeforeBarcodeReturned(
    result: BarcodeResult,
    context: unknown,
  ): Observable<BarcodeReturnAnswer | null | undefined> {
    return this.beforeReturn(result, context);
  }
}

class RecordingNotificationHandler extends AbstractNotificationHandler {
  readonly events: ScanNotificationEvent[] = [];
  /**
   * Ends at once without a value, so a denial is recorded and nothing has to be waited for.
   */
  notifyEvent(event: ScanNotificationEvent): Observable<never> {
    this.events.push(event);
    return EMPTY;
  }
}

/**
 * The interceptor and the handler are present even when they were not bound; scripting them then
 * has no effect on the service.
 */
interface Setup {
  service: GeneralScannerService;
  scanner: FakeScannerService;
  interceptor: ScriptedInterceptor;
  handler: RecordingNotificationHandler;
  errors: unknown[];
  inFlight: InFlightScanRegistry;
}

/**
 * Without options the service finds neither an interceptor nor a handler, which is the case where
 * a scan completes without a pending record.
 */
function setup(options: { interceptor?: boolean; handler?: boolean } = {}): Setup {
  const scanner = new FakeScannerService();
  const interceptor = new ScriptedInterceptor();
  const handler = new RecordingNotificationHandler();
  const errors: unknown[] = [];
  // Angular flattens nested provider lists, so an empty array adds no provider and an optional
  // injection finds nothing.
  TestBed.configureTestingModule({
    providers: [
      provideRecordingLogging(),
      GeneralScannerService,
      { provide: AbstractScannerService, useValue: scanner },
      { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => errors.push(failure) } },
      options.interceptor ? { provide: BarcodeScannerInterceptor, useValue: interceptor } : [],
      options.handler ? { provide: AbstractNotificationHandler, useValue: handler } : [],
    ],
  });
  return {
    service: TestBed.inject(GeneralScannerService),
    scanner,
    interceptor,
    handler,
    errors,
    inFlight: TestBed.inject(InFlightScanRegistry),
  };
}

/** Subscribes and keeps every record, and whether the stream ended. */
function record(stream$: Observable<BarcodeResultWithProgressInformation>): {
  records: BarcodeResultWithProgressInformation[];
  progress: () => EBarcodeResultProgress[];
  contents: () => (string | undefined)[];
  subscription: Subscription;
  isComplete: () => boolean;
} {
  // Handed out by reference, so a test sees records that arrive after `record` has returned.
  const records: BarcodeResultWithProgressInformation[] = [];
  let complete = false;
  const subscription = stream$.subscribe({ next: (value) => records.push(value), complete: () => (complete = true) });
  return {
    records,
    // Worked out at each call. A record without a result, such as an error or a cancellation,
    // appears among the contents as undefined.
    progress: () => records.map((value) => value.progress),
    contents: () => records.map((value) => value.barcodeResult?.content),
    subscription,
    // Returned as a function, because a plain property would keep the value from the moment of
    // subscribing.
    isComplete: () => complete,
  };
}

const pageConfig: ScanConfiguration = { context: { page: 'TestPage' } };

/** Lets the clock pass the double-read window, so that the next read of the same code is a scan of its own. */
function aWhileLater(): void {
  // Replaces `Date` alone, so timers and promises run as usual. The `afterEach` of the suite puts
  // the real clock back.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The earlier read happened at or before the present moment, so the gap to the next read is at
  // least the whole window.
  vi.setSystemTime(Date.now() + DOUBLE_READ_WINDOW_MS);
}

/** A return stage that holds every scan until the test answers it. */
function holdReturnStage(interceptor: ScriptedInterceptor): Map<string, Subject<BarcodeReturnAnswer | null>> {
  // Keyed by content, so holding the same code a second time replaces its first entry.
  const held = new Map<string, Subject<BarcodeReturnAnswer | null>>();
  interceptor.beforeReturn = (result) => {
    const answer$ = new Subject<BarcodeReturnAnswer | null>();
    // The entry appears when the scan reaches the return stage; a scan still queued behind another
    // one has none yet.
    held.set(result.content, answer$);
    return answer$;
  };
  return held;
}

function answer(
  held: Map<string, Subject<BarcodeReturnAnswer | null>>,
  content: string,
  value: BarcodeReturnAnswer | null,
) {
  // A content that is not held is passed over silently, so a test must let the scan reach the
  // return stage before it answers.
  const answer$ = held.get(content);
  answer$?.next(value);
  // A return stage may give several answers, each becoming a record, so a value alone does not
  // tell that the stage is over. Completing the stream does, and the next scan can follow.
  answer$?.complete();
}

describe('GeneralScannerService', () => {
  // Restores the clock after a failed test too, so that a shifted date does not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  describe('standing subscription without interceptor', () => {
    it('completes each scan at once with the page context, and leaves out cancel records', () => {
      const { service, scanner } = setup();
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));

      const scan = scanner.scan('00340123450000000017');
      // Stopping makes the scanner emit its cancel record; the list below has exactly one entry,
      // so that record was not passed on.
      void scanner.stopScanning();

      expect(page.records).toEqual([{ barcodeResult: scan, context: pageConfig.context, progress: 'completed' }]);
    });

    it('hands the same scan to every standing subscription', () => {
      const { service, scanner, inFlight } = setup();
      const first = record(service.getOnNewBarcodeScannedObs$(pageConfig));
      // Both pipelines handle the same code at the same time, and the mark that one of them sets
      // must not make the other drop the scan as a repeat.
      const second = record(service.getOnNewBarcodeScannedObs$({ context: 'widget' }));

      scanner.scan('A1');

      expect(first.contents()).toEqual(['A1']);
      expect(second.contents()).toEqual(['A1']);
      expect(inFlight.size).toBe(0);
    });

    it('delivers manual captures as UNKNOWN without source', () => {
      const { service } = setup();
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));

      service.manualCaptureScan('typed-1');
      service.manualCaptureScan('typed-2', EBarcodeType.QRCODE);

      // `toEqual` treats an undefined property like an absent one, so `additionalData` may be
      // either here.
      expect(page.records.map((value) => value.barcodeResult)).toEqual([
        { content: 'typed-1', barcodeType: EBarcodeType.UNKNOWN, source: null, additionalData: undefined },
        { content: 'typed-2', barcodeType: EBarcodeType.QRCODE, source: null, additionalData: undefined },
      ]);
    });

    it('ends at once without a configuration', () => {
      const { service, scanner } = setup();
      // Without a configuration the stream completes on subscribing, so the scan that follows
      // finds no listener.
      const page = record(service.getOnNewBarcodeScannedObs$(undefined));
      scanner.scan('A1');
      expect(page.isComplete()).toBe(true);
      expect(page.records).toEqual([]);
    });

    it('drops scans that the page filter refuses, without a record', () => {
      const { service, scanner } = setup();
      const page = record(service.getOnNewBarcodeScannedObs$({ filter: (scan) => scan.content.startsWith('KX') }));

      scanner.scan('A1');
      scanner.scan('KX42');

      // "A1" leaves no trace, not even a cancelled record, so a page cannot tell from the stream
      // that a scan was refused.
      expect(page.contents()).toEqual(['KX42']);
    });

    it('turns a failing page filter into one error record and goes on with the next scan', () => {
      const { service, scanner, errors } = setup();
      const failure = new Error('filter broke');
      const page = record(
        service.getOnNewBarcodeScannedObs$({
          filter: (scan) => {
            if (scan.content === 'bad') throw failure;
            return true;
          },
        }),
      );

      const bad = scanner.scan('bad');
      scanner.scan('good');

      expect(page.progress()).toEqual(['error', 'completed']);
      expect(page.records[0].barcodeResult).toBeNull();
      // The failure arrives wrapped: the wrapper takes over its message and keeps the original
      // error and the scan, since the record's own result is null.
      const error = page.records[0].context as BarcodeScanError;
      expect(error).toBeInstanceOf(BarcodeScanError);
      expect(error).toMatchObject({ message: 'filter broke', innerError: failure, barcodeResult: bad });
      // The error handler gets the failure once, in the same wrapped form as the record's context.
      expect(errors).toEqual([error]);
      expect(page.isComplete()).toBe(false);
    });
  });

  describe('with an interceptor', () => {
    it('reports pending, then the answer of the return stage with its context', () => {
      const { service, scanner, interceptor } = setup({ interceptor: true });
      interceptor.beforeReturn = (result) =>
        of({ barcodeResult: { ...result, content: result.content.trim() }, context: 'hub' });
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));

      const scan = scanner.scan(' 123 ');

      // The pending record still shows the scan as read, " 123 " with blanks and the page's
      // context. The changed content and the context "hub" appear in the completed record only.
      expect(page.records).toEqual([
        { barcodeResult: scan, context: pageConfig.context, progress: 'pending' },
        { barcodeResult: { ...scan, content: '123' }, context: 'hub', progress: 'completed' },
      ]);
    });

    it.each<[string, BarcodeReturnAnswer | null]>([
      ['without a result', { barcodeResult: null }],
      ['with no answer at all', null],
    ])('cancels a scan whose return stage answers %s, and frees the code at once', (_case, cancelAnswer) => {
      const { service, scanner, interceptor, inFlight } = setup({ interceptor: true });
      interceptor.beforeReturn = () => of(cancelAnswer);
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));

      scanner.scan('A1');

      // Neither answer names a context, so the page's own stays in the cancelled record.
      expect(page.records.at(-1)).toEqual({ barcodeResult: null, context: pageConfig.context, progress: 'cancelled' });
      expect(page.progress()).toEqual(['pending', 'cancelled']);
      // The mark has to go with a cancellation as well, or the user could not scan the code again.
      expect(inFlight.has('A1')).toBe(false);
    });

    it('drops a denied scan without a record and tells the notification handler', () => {
      const { service, scanner, interceptor, handler } = setup({ interceptor: true, handler: true });
      interceptor.shouldExecute = () => of({ continueScan: false, additionalData: { doesNotMatchFormat: true } });
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));

      const scan = scanner.scan('XYZ');

      // The denial comes before the pending record, so a page does not turn busy for a scan that
      // will not go on.
      expect(page.records).toEqual([]);
      expect(handler.events).toEqual([
        { barcodeResult: scan, additionalData: { doesNotMatchFormat: true }, eventType: 'interceptorDeniedExecution' },
      ]);
    });

    // The handler is optional, so a denial with nobody to tell must not fail.
    it('drops a denied scan without handler as well', () => {
      const { service, scanner, interceptor } = setup({ interceptor: true });
      interceptor.shouldExecute = () => of({ continueScan: false });
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));
      scanner.scan('XYZ');
      expect(page.records).toEqual([]);
    });

    it('keeps the subscription when the check before the scan fails (for example the settings read)', () => {
      const { service, scanner, interceptor, errors } = setup({ interceptor: true });
      const failure = new Error('settings unavailable');
      interceptor.shouldExecute = (scan) =>
        scan.content === 'first' ? throwError(() => failure) : of({ continueScan: true });
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));

      scanner.scan('first');
      scanner.scan('second');

      // A failure of this check is passed on as raised, not wrapped in a `BarcodeScanError` as a
      // failing page filter is.
      expect(page.records[0]).toEqual({ barcodeResult: null, context: failure, progress: 'error' });
      // The content appears twice because the second scan gives a pending and a completed record.
      expect(page.contents().slice(1)).toEqual(['second', 'second']);
      expect(errors).toEqual([failure]);
    });

    it('turns a failing return stage into an error record for the error handler and goes on', () => {
      const { service, scanner, interceptor, errors, inFlight } = setup({ interceptor: true });
      const failure = new Error('server down');
      interceptor.beforeReturn = (result, context) =>
        result.content === 'A1' ? throwError(() => failure) : of({ barcodeResult: result, context });
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));

      scanner.scan('A1');
      scanner.scan('B2');

      // The scan was already pending when its return stage failed, so the error record is what
      // ends it for the page. Like a failure of the check before the scan, it carries the bare
      // error.
      expect(page.records.slice(0, 2)).toEqual([
        { barcodeResult: expect.objectContaining({ content: 'A1' }), context: pageConfig.context, progress: 'pending' },
        { barcodeResult: null, context: failure, progress: 'error' },
      ]);
      expect(page.progress().slice(2)).toEqual(['pending', 'completed']);
      expect(errors).toEqual([failure]);
      // A failed scan frees its code too; a mark left behind would make "A1" unusable for later
      // scans.
      expect(inFlight.size).toBe(0);
    });

    it('keeps scans in arrival order while the return stage of an earlier one is busy', () => {
      const { service, scanner, interceptor } = setup({ interceptor: true });
      const held = holdReturnStage(interceptor);
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));

      scanner.scan('A1');
      scanner.scan('B2');
      // "B2" has been scanned but has no record yet: it waits until the return stage of "A1" is
      // over.
      expect(page.progress()).toEqual(['pending']);

      // Completing "A1" lets "B2" into its return stage at once, so its entry is held by the time
      // the next line answers it.
      answer(held, 'A1', { barcodeResult: { content: 'A1', source: null, barcodeType: EBarcodeType.UNKNOWN } });
      answer(held, 'B2', { barcodeResult: { content: 'B2', source: null, barcodeType: EBarcodeType.UNKNOWN } });

      expect(page.records.map((value) => `${value.barcodeResult?.content ?? '-'}:${value.progress}`)).toEqual([
        'A1:pending',
        'A1:completed',
        'B2:pending',
        'B2:completed',
      ]);
    });
  });

  describe('in-flight guard', () => {
    it('drops a code scanned again while the first scan is pending, and takes it once that one ended', () => {
      const { service, scanner, interceptor } = setup({ interceptor: true });
      const held = holdReturnStage(interceptor);
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));

      scanner.scan('A1');
      scanner.scan('A1');
      answer(held, 'A1', { barcodeResult: { content: 'A1', source: null, barcodeType: EBarcodeType.UNKNOWN } });
      // The repeated read was dropped, not queued; otherwise a second pending record would follow
      // the completed one.
      expect(page.progress()).toEqual(['pending', 'completed']);

      // Freeing the code is not enough here, because a read inside the double-read window would
      // not count as a new scan.
      aWhileLater();
      scanner.scan('A1');
      expect(page.progress()).toEqual(['pending', 'completed', 'pending']);
    });

    it('keeps the mark of another pipeline when a scan is filtered out', () => {
      const { service, scanner, interceptor, inFlight } = setup({ interceptor: true });
      holdReturnStage(interceptor);
      const holder = record(service.getOnNewBarcodeScannedObs$(pageConfig));
      // This pipeline refuses everything, so it sets no lasting mark of its own and must leave the
      // one that the holder set.
      const other = record(service.getOnNewBarcodeScannedObs$({ filter: () => false }));

      scanner.scan('A1');
      expect(inFlight.has('A1')).toBe(true);
      // The second read meets the holder's mark and the other page's filter. A refusal that
      // cleared the mark would let the holder's code be scanned twice.
      scanner.scan('A1');

      expect(holder.progress()).toEqual(['pending']);
      expect(other.records).toEqual([]);
      expect(inFlight.has('A1')).toBe(true);
    });

    it('keeps the mark of another pipeline when a scan is denied', () => {
      const { service, scanner, interceptor, inFlight } = setup({ interceptor: true, handler: true });
      holdReturnStage(interceptor);
      const holder = record(service.getOnNewBarcodeScannedObs$(pageConfig));
      scanner.scan('A1');

      // Set after the holder's scan has passed its check, so that scan stays pending while reads
      // from here on are denied.
      interceptor.shouldExecute = () => of({ continueScan: false, additionalData: { doesNotMatchFormat: true } });
      const denied = record(service.getOnNewBarcodeScannedObs$(pageConfig));
      scanner.scan('A1');

      expect(denied.records).toEqual([]);
      expect(holder.progress()).toEqual(['pending']);
      // The denied pipeline may free only what it marked itself; the holder's scan is still
      // waiting for its answer.
      expect(inFlight.has('A1')).toBe(true);
    });

    it('frees the codes of a subscription that ends while its scans are pending', () => {
      const { service, scanner, interceptor, inFlight } = setup({ interceptor: true });
      holdReturnStage(interceptor);
      const page = record(service.getOnNewBarcodeScannedObs$(pageConfig));
      scanner.scan('A1');
      expect(inFlight.has('A1')).toBe(true);

      // The return stage is never answered in this test, so unsubscribing is the one thing that
      // can free the code.
      page.subscription.unsubscribe();

      expect(inFlight.size).toBe(0);
    });
  });

  describe('continuation check', () => {
    // One record follows for each true that the check yields, so two of them give two completed
    // records for a single scan. With false, or an end without a value, there is no record at all.
    it.each<[string, Observable<boolean>, EBarcodeResultProgress[]]>([
      ['true', of(true), [EBarcodeResultProgress.completed]],
      ['false', of(false), []],
      ['true twice (two copies)', of(true, true), [EBarcodeResultProgress.completed, EBarcodeResultProgress.completed]],
      ['nothing and ends', EMPTY, []],
    ])('with a check that yields %s', (_case, answer$, expected) => {
      const { service, scanner, inFlight } = setup();
      const page = record(service.getOnNewBarcodeScannedObs$({ validateScanContinuation: () => answer$ }));

      scanner.scan('A1');

      expect(page.progress()).toEqual(expected);
      // Holds for each row: the code is freed whichever way the check ends, also when it yields
      // nothing.
      expect(inFlight.size).toBe(0);
    });

    it('lets every pipeline take a code again after a check that ended without a value', () => {
      const { service, scanner } = setup();
      // This check ends without a value and so gives no outcome that could free the code. Were the
      // mark left standing, the second "A1" would be lost for the other subscription too.
      record(service.getOnNewBarcodeScannedObs$({ validateScanContinuation: () => EMPTY }));
      const other = record(service.getOnNewBarcodeScannedObs$(pageConfig));

      scanner.scan('A1');
      aWhileLater();
      scanner.scan('A1');

      expect(other.contents()).toEqual(['A1', 'A1']);
    });

    // The check is the page's own function, so it can raise before it returns a stream or fail
    // inside one. Both must lead to the same single error record.
    it.each<[string, () => Observable<boolean>]>([
      [
        'raises at the call',
        () => {
          throw new Error('check broke');
        },
      ],
      ['fails inside its stream', () => throwError(() => new Error('check broke'))],
    ])('gives one error record when the check %s, frees the code and goes on', (_case, check) => {
      const { service, scanner, inFlight, errors } = setup();
      const page = record(
        service.getOnNewBarcodeScannedObs$({
          // Only "A1" meets the failing check; "B2" passes and shows that the subscription
          // survived.
          validateScanContinuation: (scan) => (scan.content === 'A1' ? check() : of(true)),
        }),
      );

      scanner.scan('A1');
      scanner.scan('B2');

      expect(page.progress()).toEqual(['error', 'completed']);
      expect((page.records[0].context as BarcodeScanError).message).toBe('check broke');
      expect(errors).toHaveLength(1);
      expect(inFlight.size).toBe(0);
    });
  });

  describe('conditional subscription', () => {
    it('receives scans only while every condition is exactly true', () => {
      const { service, scanner } = setup();
      const idle$ = new BehaviorSubject<boolean>(false);
      const noModal$ = new BehaviorSubject<boolean>(true);
      // The first condition starts as false, so the subscription is closed when "lost" is scanned.
      const page = record(service.getOnNewBarcodeScannedObsConditional$(of(pageConfig), [idle$, noModal$]));

      scanner.scan('lost');
      idle$.next(true);
      scanner.scan('A1');
      noModal$.next(false);
      scanner.scan('lost too');
      noModal$.next(true);
      scanner.scan('B2');

      // Scans made while a condition is false are gone, not kept for later: "lost too" does not
      // turn up when the second condition is true again.
      expect(page.contents()).toEqual(['A1', 'B2']);
    });

    it('is open at once without conditions and follows the latest configuration', () => {
      const { service, scanner } = setup();
      const configs$ = new BehaviorSubject<ScanConfiguration>({ context: 'first' });
      // Null in place of the conditions counts as no conditions, so the subscription opens with
      // the first configuration.
      const page = record(service.getOnNewBarcodeScannedObsConditional$(configs$, null));

      scanner.scan('A1');
      configs$.next({ context: 'second' });
      scanner.scan('B2');

      // One record per scan shows that the new configuration replaces the old one; two open
      // subscriptions would deliver "B2" under both contexts.
      expect(page.records.map((value) => value.context)).toEqual(['first', 'second']);
    });

    it('opens nothing until every condition has a value', () => {
      const { service, scanner } = setup();
      // `NEVER` gives no value, and a condition that has not spoken yet counts as closed, although
      // the other one is already true.
      const page = record(service.getOnNewBarcodeScannedObsConditional$(of(pageConfig), [of(true), NEVER]));
      scanner.scan('A1');
      expect(page.records).toEqual([]);
    });
  });

  describe('one-shot scan', () => {
    afterEach(() => vi.useRealTimers());

    it('starts the scanner, ends with the first scan and stops the scanner', async () => {
      vi.useFakeTimers();
      const { service, scanner } = setup();
      const ready = vi.fn();
      const result = service.scanWithContextResult({ ...pageConfig, ready });
      // Advancing by zero lets the waiting promise steps run, so the start has finished before the
      // first code is scanned.
      await vi.advanceTimersByTimeAsync(0);
      expect(scanner.startCount).toBe(1);
      expect(scanner.lastStartOptions).toBeUndefined();
      expect(ready).toHaveBeenCalledTimes(1);

      scanner.scan('A1');
      // Comes after the scan has ended with "A1", so it must be missing from the result.
      scanner.scan('B2');

      expect(await result).toEqual([
        {
          barcodeResult: expect.objectContaining({ content: 'A1' }),
          context: pageConfig.context,
          progress: 'completed',
        },
      ]);
      expect(scanner.stopCount).toBe(1);
    });

    it('with multiple collects every code once until the scanner stops, and frees them', async () => {
      const { service, scanner, inFlight } = setup();
      const result = service.scan({ ...pageConfig, multiple: true });
      // The start is asynchronous, so the test waits for it before it scans.
      await flushPromises();

      scanner.scan('A1');
      scanner.scan('A1');
      scanner.scan('B2');
      // A capture typed by hand does not belong to the one-shot scan and is absent from the result
      // below.
      service.manualCaptureScan('typed');
      // With `multiple` a code does not end the scan; the scanner's stop does, and only then does
      // the result resolve.
      await scanner.stopScanning();

      expect((await result).map((scan) => scan.content)).toEqual(['A1', 'B2']);
      expect(inFlight.size).toBe(0);
    });

    it('yields the empty list when the scanner stops before any code', async () => {
      const { service, scanner } = setup();
      const result = service.scan(pageConfig);
      await flushPromises();
      await scanner.stopScanning();
      // The cancel record ends the scan without counting as a code, so the caller gets an empty
      // list and no rejection.
      expect(await result).toEqual([]);
    });

    it('keeps only completed scans: a scan cancelled by the interceptor ends it empty', async () => {
      const { service, scanner, interceptor } = setup({ interceptor: true });
      // The cancelled record ends the single scan just as a completed one would, but it is left
      // out of the result.
      interceptor.beforeReturn = () => of({ barcodeResult: null });
      const result = service.scanWithContextResult(pageConfig);
      await flushPromises();
      scanner.scan('A1');
      expect(await result).toEqual([]);
    });

    it('yields the empty list and stops the scanner when the scan fails', async () => {
      const { service, scanner } = setup();
      const result = service.scan({
        filter: () => {
          throw new Error('broken filter');
        },
      });
      await flushPromises();
      scanner.scan('A1');
      // A failure during the scan does not reject. The caller cannot tell it from a scan that was
      // stopped without a code.
      expect(await result).toEqual([]);
      expect(scanner.stopCount).toBe(1);
    });

    it('fails with a failed start and does not stop the scanner', async () => {
      const { service, scanner } = setup();
      scanner.failStart = new Error('no scanner');
      // A failing start does reject, unlike a failure during the scan, and there is no running
      // scanner to stop.
      await expect(service.scan(pageConfig)).rejects.toThrow('no scanner');
      expect(scanner.stopCount).toBe(0);
    });

    it('yields the empty list at once without a configuration', async () => {
      const { service, scanner } = setup();
      expect(await service.scanWithContextResult(null)).toEqual([]);
      // The check for a configuration comes before the start, so the scanner is not touched.
      expect(scanner.startCount).toBe(0);
    });

    it('stops the scanner when its subscriber leaves', async () => {
      const { service, scanner } = setup();
      const subscription = service.scanWithContextResult$(pageConfig).subscribe();
      await flushPromises();
      // No code has been scanned yet, so leaving must itself stop the scanner, or it would stay on
      // with nobody listening.
      subscription.unsubscribe();
      expect(scanner.stopCount).toBe(1);
    });
  });

  it('turns ready once the scanner is ready, and initializes the scanner once', async () => {
    // The assertion mark is needed because the compiler cannot see that the promise calls its
    // function at once, which assigns this before its first use.
    let becomeReady!: () => void;
    const scannerReady = new Promise<void>((resolve) => (becomeReady = resolve));
    const scanner = new FakeScannerService();
    // Set before the service is created, so that the service finds a scanner that is not ready
    // yet.
    scanner.holdReady(scannerReady);
    TestBed.configureTestingModule({
      providers: [
        provideRecordingLogging(),
        GeneralScannerService,
        { provide: AbstractScannerService, useValue: scanner },
      ],
    });
    const values: boolean[] = [];
    TestBed.inject(GeneralScannerService).isReadyObs$.subscribe((value) => values.push(value));

    expect(values).toEqual([false]);
    becomeReady();
    await scannerReady;
    // Gives the steps that follow the scanner's readiness one more turn to run before the values
    // are compared.
    await Promise.resolve();

    expect(values).toEqual([false, true]);
    expect(scanner.initializeCount).toBe(1);
  });

  it('logs each subscription of the app-wide service and its end', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRecordingLogging(),
        { provide: GeneralScannerService, useClass: OverriddenGeneralScannerService },
        { provide: AbstractScannerService, useValue: new FakeScannerService() },
      ],
    });
    const service = TestBed.inject(GeneralScannerService);

    // Subscribing and leaving at once is enough to get both the opening line and the closing one.
    service.getOnNewBarcodeScannedObs$(pageConfig).subscribe().unsubscribe();
    await Promise.resolve();

    // Compares the whole list, so an extra line fails the test as well as a missing one. The
    // context is logged as JSON text.
    expect(TestBed.inject(RecordingLoggingService).lines).toEqual([
      '[OverriddenGeneralScannerService] constructor',
      '[OverriddenGeneralScannerService] getOnNewBarcodeScannedObs$ called with context : {"page":"TestPage"}',
      '[OverriddenGeneralScannerService] getOnNewBarcodeScannedObs$ finalized',
    ]);
  });
});
