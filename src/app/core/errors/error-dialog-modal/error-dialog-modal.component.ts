/*
 * Turns a log record and the caught failure into an ordered list of name and value rows for the
 * dialog's template. The rows are built once on initialisation: message and time come from the
 * record, and the rest depends on whether the failure carries an HTTP response and request.
 * Missing values become empty texts, so a row is never left out.
 */
import { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { Component, inject, Input, OnInit } from '@angular/core';

import { ModalController } from '../../kit/modal-controller';
import { DialogButtonType } from '../../dialogs/dialog-button-type';
import { LogExceptionDTO } from '../../logging/api/log-exception.dto';

/** One named value of the error details. */
export interface ErrorDetailRow {
  /**
   * A dotted key such as "ErrorDialogModal.Url", not wording for the user.
   */
  name: string;
  value: string;
}

/** A failure of a request as the HTTP pipeline raises it: it carries the failed response and the request. */
interface HttpFailureRecord {
  httpErrorResponse: HttpErrorResponse | null;
  httpRequest: HttpRequest<unknown> | null;
}

/** The details of a reported error, opened from the error toast. */
@Component({
  selector: 'vs-error-dialog-modal',
  standalone: false,
  templateUrl: './error-dialog-modal.component.html',
  styleUrl: './error-dialog-modal.component.scss',
})
export class ErrorDialogModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  @Input() exceptionDTO: LogExceptionDTO | null = null;
  /** The failure as it was caught. */
  @Input() error: unknown;

  details: ErrorDetailRow[] = [];

  ngOnInit(): void {
    // Runs after the first inputs are set; a later change of either input does not rebuild the
    // rows.
    this.details = this.buildDetails();
  }

  close(): Promise<boolean> {
    // Hands back no data, only the cancel role, so the opener sees a plain dismissal.
    return this.modalController.dismiss(null, DialogButtonType.cancel);
  }

  private buildDetails(): ErrorDetailRow[] {
    const record = this.exceptionDTO;
    const rows: ErrorDetailRow[] = [
      { name: 'ErrorDialogModal.Message', value: record?.message ?? '' },
      { name: 'ErrorDialogModal.Time', value: record?.insertDateTime ? record.insertDateTime.toLocaleString() : '' },
    ];
    // A request failure is described by URL, status and method in place of the record's stack
    // trace. With status 500 and status text "Internal Server Error" the status row reads "500
    // (Internal Server Error)"; with a null response it is empty.
    if (isHttpFailureRecord(this.error)) {
      const response = this.error.httpErrorResponse;
      rows.push(
        { name: 'ErrorDialogModal.Url', value: response?.url ?? '' },
        { name: 'ErrorDialogModal.Status', value: response ? `${response.status} (${response.statusText})` : '' },
        { name: 'ErrorDialogModal.Name', value: response?.name ?? '' },
        { name: 'ErrorDialogModal.RequestType', value: this.error.httpRequest?.method ?? '' },
      );
    } else {
      rows.push(
        { name: 'ErrorDialogModal.Name', value: record?.exceptionType ?? '' },
        { name: 'ErrorDialogModal.StackTrace', value: record?.stackTrace ?? '' },
      );
    }
    return rows;
  }
}

/**
 * Both members must be present, yet each may be null. Checking their classes as well keeps an
 * object that merely shares the names from being read as a request failure.
 */
function isHttpFailureRecord(value: unknown): value is HttpFailureRecord {
  // Must come first: the `in` operator throws on primitives and on null.
  if (typeof value !== 'object' || value === null) return false;
  if (!('httpErrorResponse' in value) || !('httpRequest' in value)) return false;
  const { httpErrorResponse, httpRequest } = value as Record<string, unknown>;
  return (
    (httpErrorResponse === null || httpErrorResponse instanceof HttpErrorResponse) &&
    (httpRequest === null || httpRequest instanceof HttpRequest)
  );
}
