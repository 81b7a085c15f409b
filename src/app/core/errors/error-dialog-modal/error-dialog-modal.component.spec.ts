/*
 * Renders the error details dialog from a log record and a caught failure, then checks which rows
 * come out of the two. Both inputs have to be in place before the first change detection, because
 * the component computes its rows once, in `ngOnInit`. Most expectations read the component's
 * `details`; the markup is queried for the text of one row and for the absence of rows. No
 * translations are loaded, so names appear as their bare keys.
 */
import { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../kit/ion-button';
import { IonButtons } from '../../kit/ion-buttons';
import { IonContent } from '../../kit/ion-content';
import { IonFooter } from '../../kit/ion-footer';
import { IonHeader } from '../../kit/ion-header';
import { IonTitle } from '../../kit/ion-title';
import { IonToolbar } from '../../kit/ion-toolbar';
import { ApiExceptionBase } from '../../api/api-exception';
import { EXCEPTION_TYPE, LogExceptionDTO } from '../../logging/api/log-exception.dto';
import { ErrorDialogModalComponent } from './error-dialog-modal.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

class ApiException extends ApiExceptionBase {}

describe('ErrorDialogModalComponent', () => {
  // Built in UTC, so the instant is the same on every machine; only its local display differs.
  const insertDateTime = new Date(Date.UTC(2024, 4, 17, 8, 30));

  const record = () => {
    const dto = new LogExceptionDTO();
    dto.message = 'Tour is locked';
    dto.insertDateTime = insertDateTime;
    dto.exceptionType = EXCEPTION_TYPE;
    dto.stackTrace = 'at save (tour.ts:1)';
    return dto;
  };

  // Configures a fresh test module on each call, so a test calls it once and chooses record and
  // failure itself.
  const render = (exceptionDTO: LogExceptionDTO | null, error: unknown) => {
    TestBed.configureTestingModule({
      declarations: [ErrorDialogModalComponent],
      imports: [
        KitTestingModule,
        IonButton,
        IonButtons,
        IonContent,
        IonFooter,
        IonHeader,
        IonTitle,
        IonToolbar,
        TranslateModule,
      ],
      // The user identification widget is the authentication module's.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [provideTranslateService()],
    });
    const fixture = TestBed.createComponent(ErrorDialogModalComponent);
    fixture.componentRef.setInput('exceptionDTO', exceptionDTO);
    fixture.componentRef.setInput('error', error);
    // Triggers `ngOnInit`, which reads both inputs; values set after this call would not reach
    // `details`.
    fixture.detectChanges();
    return fixture;
  };

  it('shows URL, status, name and request type of a failed request', () => {
    const failure = new ApiException('Http failure response', 500, '{}', {});
    // The component recognises a request failure by real instances of Angular's response and
    // request classes, so plain look-alike objects would not do here.
    failure.httpErrorResponse = new HttpErrorResponse({
      status: 500,
      statusText: 'Internal Server Error',
      url: '/internal-api/v1/x',
    });
    failure.httpRequest = new HttpRequest('POST', '/internal-api/v1/x', null);

    const fixture = render(record(), failure);

    // The whole list is compared, which also fixes the row order and proves that no stack trace
    // row is added for a request failure. The time is formatted by the same call as in the
    // component, so the check holds in any locale.
    expect(fixture.componentInstance.details).toEqual([
      { name: 'ErrorDialogModal.Message', value: 'Tour is locked' },
      { name: 'ErrorDialogModal.Time', value: insertDateTime.toLocaleString() },
      { name: 'ErrorDialogModal.Url', value: '/internal-api/v1/x' },
      { name: 'ErrorDialogModal.Status', value: '500 (Internal Server Error)' },
      { name: 'ErrorDialogModal.Name', value: 'HttpErrorResponse' },
      { name: 'ErrorDialogModal.RequestType', value: 'POST' },
    ]);
    const rows = [...fixture.nativeElement.querySelectorAll('.error-detail-row')].map((row: Element) =>
      row.textContent?.trim(),
    );
    expect(rows[5]).toBe('ErrorDialogModal.RequestType: POST');
  });

  // The second case has both member names, but a text is no `HttpErrorResponse`, so the type guard
  // must reject it and the record's own values are shown.
  it.each([
    ['a client failure', new TypeError('x is undefined')],
    ['a record whose HTTP members are of another kind', { httpErrorResponse: 'text', httpRequest: null }],
  ])('shows name and stack trace of the record for %s', (_case, error) => {
    const fixture = render(record(), error);

    // The first two rows, message and time, are the same for both kinds of failure and are
    // skipped.
    expect(fixture.componentInstance.details.slice(2)).toEqual([
      { name: 'ErrorDialogModal.Name', value: 'MobileClient:Error' },
      { name: 'ErrorDialogModal.StackTrace', value: 'at save (tour.ts:1)' },
    ]);
  });

  // The component still builds four rows with empty values here, so the rendered markup is counted
  // instead of `details`.
  it('shows no rows without a record', () => {
    const fixture = render(null, new Error('x'));
    expect(fixture.nativeElement.querySelectorAll('.error-detail-row')).toHaveLength(0);
  });
});
