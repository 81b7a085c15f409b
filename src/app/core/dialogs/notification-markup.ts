import { TranslateService } from '@ngx-translate/core';
import { escape } from 'lodash-es';

/**
 * The markup that a toast or warning dialog shows for a plain text (a server's `errorMessage`, a translated text,
 * an error's message). The text is cut first, so a cut cannot split markup; then escaped, so no text can inject
 * elements or attributes; only then are its line breaks (CR LF pairs and lone LFs) turned into `<br>`.
 */
export function toNotificationMarkup(text: string, maxLength?: number): string {
  const cut = maxLength === undefined ? text : text.slice(0, maxLength);
  return escape(cut).replace(/\r?\n/g, '<br>');
}

/**
 * The markup of a message toast: the message as `toNotificationMarkup` makes it, then, on a line of its own, how many
 * errors it replaced before they could be read (the `unreadErrors` of its turn of the message slot), if any.
 */
export function toMessageMarkup(
  message: string,
  unreadErrors: number,
  translateService: Pick<TranslateService, 'instant'>,
  maxLength?: number,
): string {
  const markup = toNotificationMarkup(message, maxLength);
  if (unreadErrors <= 0) return markup;
  const more: string =
    unreadErrors === 1
      ? translateService.instant('Error.OneMoreError')
      : translateService.instant('Error.MoreErrors', { count: unreadErrors });
  return `${markup}<br>${toNotificationMarkup(more)}`;
}
