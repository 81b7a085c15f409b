import type { TranslateService } from '@ngx-translate/core';

/** The translation keys of the failures of a photo's upload or deletion. */
export type PhotoTaskErrorKey = 'PhotoUploadError' | 'PhotoDeletionError';

/** The failure the user sees for a photo task: the translated text, with the stack of what went wrong. */
export function photoTaskError(translate: TranslateService, key: PhotoTaskErrorKey, cause: unknown): Error {
  const error = new Error(translate.instant(key) as string, { cause });
  if (cause instanceof Error && cause.stack) error.stack = cause.stack;
  return error;
}
