import { toNotificationMarkup } from '../../../core/dialogs/notification-markup';

/** The question asked before a modal is closed: a heading and a paragraph, both plain text. */
export interface DismissConfirmation {
  heading?: string | null;
  paragraph?: string | null;
}

/** The confirmation's markup, built from the escaped texts only, since the toast renders its message as markup. */
export function dismissConfirmationMarkup({ heading, paragraph }: DismissConfirmation): string {
  const parts: string[] = [];
  if (heading) parts.push(`<h3>${toNotificationMarkup(heading)}</h3>`);
  if (paragraph) parts.push(`<p>${toNotificationMarkup(paragraph)}</p>`);
  return parts.join('');
}
