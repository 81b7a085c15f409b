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
