import { HttpEventType, HttpProgressEvent, HttpSentEvent } from '@angular/common/http';

/** Whether the event is a download or upload progress report with a numeric `loaded`. */
export function isHttpProgressEvent(event: unknown): event is HttpProgressEvent {
  if (typeof event !== 'object' || event === null) return false;
  const { type, loaded } = event as { type?: unknown; loaded?: unknown };
  if (type === undefined || type === null || loaded === undefined || loaded === null) return false;
  return (
    (type === HttpEventType.DownloadProgress || type === HttpEventType.UploadProgress) && typeof loaded === 'number'
  );
}

/** Whether the event reports the request as sent. */
export function isHttpSentEvent(event: unknown): event is HttpSentEvent {
  return event !== null && event !== undefined && (event as { type?: unknown }).type === HttpEventType.Sent;
}
