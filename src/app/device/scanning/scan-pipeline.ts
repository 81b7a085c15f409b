import { ErrorHandler } from '@angular/core';
import {
  catchError,
  concat,
  concatMap,
  defer,
  EMPTY,
  ignoreElements,
  map,
  Observable,
  of,
  OperatorFunction,
  take,
  tap,
} from 'rxjs';

import { AbstractNotificationHandler, EScanNotificationEventType } from './abstract-notification-handler';
import { BarcodeResult } from './barcode-result';
import { EBarcodeResultProgress } from './barcode-result-progress';
import { BarcodeResultWithProgressInformation } from './barcode-result-with-progress-information';
import { BarcodeReturnAnswer, BarcodeScannerInterceptor } from './barcode-scanner-interceptor';
import { BarcodeScanError } from './barcode-scan-error';
import { InFlightMark, InFlightScanRegistry } from './in-flight-scan-registry';
import { ScanConfiguration } from './scan-configuration';

/** What a scan pipeline works with besides its source and the page's configuration. */
export interface ScanPipelineDependencies {
  interceptor: BarcodeScannerInterceptor | null;
  notificationHandler: AbstractNotificationHandler | null;
  errorHandler: ErrorHandler;
  inFlight: InFlightScanRegistry;
}

/** One scan on its way through the stages, with the in-flight mark that this pass added (if any). */
interface ScanPassage {
  readonly scan: BarcodeResult;
  mark: InFlightMark | null;
}

/** A scan still going through the stages, or a record that is ready for the subscriber. */
interface Flow {
  readonly passage: ScanPassage;
  readonly record?: BarcodeResultWithProgressInformation;
}

/**
 * Runs every scan of the source through interceptor check, page filter, in-flight guard, repeat check (one-shot
 * scans, `distinctResults`), continuation check and return stage, and gives the records for the subscriber. Each
 * stage takes scans one at a time in arrival order. A scan that fails gives one `error` record, goes to the error
 * handler and costs only that scan. Every way a scan ends, the unsubscription included, removes exactly the
 * in-flight marks that this pipeline added.
 */
export function runScanPipeline(
  source$: Observable<BarcodeResult>,
  config: ScanConfiguration,
  deps: ScanPipelineDependencies,
): Observable<BarcodeResultWithProgressInformation> {
  return defer(() => {
    const heldMarks = new Set<InFlightMark>();
    const passedContents = new Set<string>();
    const context = config.context;
    const { interceptor, notificationHandler, errorHandler, inFlight } = deps;

    const release = (passage: ScanPassage): void => {
      if (!passage.mark) return;
      inFlight.release(passage.mark);
      heldMarks.delete(passage.mark);
      passage.mark = null;
    };
    const recordFlow = (
      passage: ScanPassage,
      barcodeResult: BarcodeResult | null,
      recordContext: unknown,
      progress: EBarcodeResultProgress,
    ): Flow => ({ passage, record: { barcodeResult, context: recordContext, progress } });
    const errorFlow = (passage: ScanPassage, failure: unknown): Flow =>
      recordFlow(passage, passage.scan, failure, EBarcodeResultProgress.error);

    /** A stage that works on scans still on their way and lets finished records pass in order. */
    const stage = (work: (passage: ScanPassage) => Observable<Flow>): OperatorFunction<Flow, Flow> =>
      concatMap((flow) =>
        flow.record
          ? of(flow)
          : defer(() => work(flow.passage)).pipe(
              catchError((failure: unknown) => of(errorFlow(flow.passage, failure))),
            ),
      );
    const goOn = (passage: ScanPassage): Observable<Flow> => of({ passage });

    const interceptorCheck = (passage: ScanPassage): Observable<Flow> => {
      if (typeof interceptor?.shouldExecuteScan !== 'function') return goOn(passage);
      return interceptor.shouldExecuteScan(passage.scan).pipe(
        take(1),
        concatMap((answer) => {
          if (answer?.continueScan === true) return goOn(passage);
          if (!notificationHandler) return EMPTY;
          return notificationHandler
            .notifyEvent({
              barcodeResult: passage.scan,
              additionalData: answer?.additionalData,
              eventType: EScanNotificationEventType.interceptorDeniedExecution,
            })
            .pipe(ignoreElements());
        }),
      );
    };

    const pageFilter = (passage: ScanPassage): Observable<Flow> => {
      if (!config.filter) return goOn(passage);
      let keep: boolean;
      try {
        keep = config.filter(passage.scan);
      } catch (failure) {
        throw new BarcodeScanError(failure, passage.scan);
      }
      return keep ? goOn(passage) : EMPTY;
    };

    const inFlightCheck = (passage: ScanPassage): Observable<Flow> => {
      const mark = inFlight.tryMark(passage.scan.content);
      if (!mark) return EMPTY;
      heldMarks.add(mark);
      passage.mark = mark;
      return goOn(passage);
    };

    const repeatCheck = (passage: ScanPassage): Observable<Flow> => {
      if (!config.distinctResults) return goOn(passage);
      if (passedContents.has(passage.scan.content)) {
        release(passage);
        return EMPTY;
      }
      passedContents.add(passage.scan.content);
      return goOn(passage);
    };

    const continuationCheck = (passage: ScanPassage): Observable<Flow> => {
      const validate = config.validateScanContinuation;
      if (!validate) return goOn(passage);
      let wentOn = false;
      return defer(() => validate(passage.scan)).pipe(
        catchError((failure: unknown) => {
          throw new BarcodeScanError(failure, passage.scan);
        }),
        concatMap((goesOn) => {
          if (goesOn !== true) {
            release(passage);
            return EMPTY;
          }
          wentOn = true;
          return goOn(passage);
        }),
        // A check that ends without a value drops the scan; its code must not stay in flight.
        tap({
          complete: () => {
            if (!wentOn) release(passage);
          },
        }),
      );
    };

    const answerFlow = (passage: ScanPassage, answer: BarcodeReturnAnswer | null | undefined): Flow =>
      recordFlow(
        passage,
        answer?.barcodeResult ?? passage.scan,
        answer?.context ?? context,
        answer?.barcodeResult ? EBarcodeResultProgress.completed : EBarcodeResultProgress.cancelled,
      );

    const returnStage = (passage: ScanPassage): Observable<Flow> => {
      if (typeof interceptor?.onBeforeBarcodeReturned !== 'function') {
        return of(recordFlow(passage, passage.scan, context, EBarcodeResultProgress.completed));
      }
      const pending = recordFlow(passage, passage.scan, context, EBarcodeResultProgress.pending);
      const answers$ = defer(() => interceptor.onBeforeBarcodeReturned(passage.scan, context)).pipe(
        map((answer) => answerFlow(passage, answer)),
        catchError((failure: unknown) => of(errorFlow(passage, failure))),
        tap({ complete: () => release(passage) }),
      );
      return concat(of(pending), answers$);
    };

    const toSubscriberRecord = ({ passage, record }: Flow): BarcodeResultWithProgressInformation => {
      const finished = record as BarcodeResultWithProgressInformation;
      if (finished.progress === EBarcodeResultProgress.pending) return finished;
      release(passage);
      if (finished.progress === EBarcodeResultProgress.error) errorHandler.handleError(finished.context);
      return finished.progress === EBarcodeResultProgress.completed ? finished : { ...finished, barcodeResult: null };
    };

    const flows$ = source$.pipe(
      map((scan): Flow => ({ passage: { scan, mark: null } })),
      stage(interceptorCheck),
      stage(pageFilter),
      stage(inFlightCheck),
      stage(repeatCheck),
      stage(continuationCheck),
      stage(returnStage),
    );
    return flows$.pipe(
      map(toSubscriberRecord),
      // Only a failing source is left here: it ends the pipeline with one last record.
      catchError((failure: unknown) => {
        errorHandler.handleError(failure);
        return of<BarcodeResultWithProgressInformation>({
          barcodeResult: null,
          context: failure,
          progress: EBarcodeResultProgress.error,
        });
      }),
      tap({ finalize: () => heldMarks.forEach((mark) => inFlight.release(mark)) }),
    );
  });
}
