/*
 * Runs both event guards over one table, so each row fixes the answer of the progress guard first
 * and of the sent guard second.
 */
import { HttpEventType } from '@angular/common/http';

import { isHttpProgressEvent, isHttpSentEvent } from './http-event-guards';

describe('HTTP event guards', () => {
  // A `loaded` of 0 still counts as progress, while the text '10' does not.
  it.each([
    [{ type: HttpEventType.UploadProgress, loaded: 10 }, true, false],
    [{ type: HttpEventType.DownloadProgress, loaded: 0 }, true, false],
    [{ type: HttpEventType.UploadProgress, loaded: '10' }, false, false],
    [{ type: HttpEventType.UploadProgress, loaded: null }, false, false],
    [{ type: HttpEventType.Sent }, false, true],
    [null, false, false],
  ])('classifies the HTTP event %j', (event, progress, sent) => {
    expect(isHttpProgressEvent(event)).toBe(progress);
    expect(isHttpSentEvent(event)).toBe(sent);
  });
});
