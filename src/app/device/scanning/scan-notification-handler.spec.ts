/*
 * Checks which denials lead to an error toast, how often, and that the handler's stream ends
 * without a value. The real handler runs against a notification service that only collects
 * messages in `toasts`, and against real translations holding one English text. `notify` sends a
 * denial through the handler and returns what its stream did, so a test can compare both the
 * toasts and the stream.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { NotificationService } from '../../core/errors/notification.service';
import { provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { EScanNotificationEventType } from './abstract-notification-handler';
import { BarcodeResult } from './barcode-result';
import { EBarcodeType } from './barcode-type';
import { ScanNotificationHandler } from './scan-notification-handler';

describe('ScanNotificationHandler', () => {
  let toasts: string[];
  let handler: ScanNotificationHandler;

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        provideRecordingLogging(),
        {
          provide: NotificationService,
          useValue: {
            // The handler chains `.catch` on the result, so a promise has to come back.
            showErrorToast: (message: string) => {
              toasts.push(message);
              return Promise.resolve();
            },
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      Scanning: { RejectedFormat: "The scanned code '{{ code }}' does not correspond to a permitted format" },
    });
    // `instant` looks the text up in the current language; without this step the toast would show
    // the bare key.
    TestBed.inject(TranslateService).use('en');
    handler = TestBed.inject(ScanNotificationHandler);
  });

  // A function rather than a constant, because the handler recognises a told scan by its object:
  // two calls give equal content but count as two reads.
  const read = (): BarcodeResult => ({ content: 'HB-123', source: null, barcodeType: EBarcodeType.UNKNOWN });

  function notify(additionalData: unknown, barcodeResult = read()): { values: unknown[]; complete: boolean } {
    const outcome = { values: [] as unknown[], complete: false };
    handler
      .notifyEvent({
        barcodeResult,
        additionalData,
        eventType: EScanNotificationEventType.interceptorDeniedExecution,
      })
      .subscribe({ next: (value) => outcome.values.push(value), complete: () => (outcome.complete = true) });
    // The handler returns `EMPTY`, which completes during `subscribe`, so the outcome is already
    // final here without waiting.
    return outcome;
  }

  it('names a code of a format that is not accepted in an error toast', () => {
    const outcome = notify({ doesNotMatchFormat: true });
    expect(toasts).toEqual(["The scanned code 'HB-123' does not correspond to a permitted format"]);
    expect(outcome).toEqual({ values: [], complete: true });
  });

  it('tells a denied scan once, however many pipelines report it, and every new read of the code again', () => {
    const scan = read();
    notify({ doesNotMatchFormat: true }, scan);
    notify({ doesNotMatchFormat: true }, scan);
    expect(toasts).toHaveLength(1);

    notify({ doesNotMatchFormat: true });
    expect(toasts).toHaveLength(2);
  });

  // The check demands an object whose flag is exactly `true`: the truthy 'yes' fails it, the bare
  // string is no object, and `null` is ruled out separately because its `typeof` is 'object' as
  // well.
  it.each([
    [undefined],
    [null],
    [{ doesNotMatchFormat: false }],
    [{ doesNotMatchFormat: 'yes' }],
    ['doesNotMatchFormat'],
  ])('shows nothing for other denials (%j) and ends at once', (additionalData) => {
    expect(notify(additionalData)).toEqual({ values: [], complete: true });
    expect(toasts).toEqual([]);
  });
});
