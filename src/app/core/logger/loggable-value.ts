/** Characters of one text in a log entry: a scanned code can be any length, and the log is uploaded. */
export const MAX_LOGGED_TEXT_LENGTH = 200;

/** How deep a logged record's own records are made loggable; deeper ones pass as they are. */
const MAX_DEPTH = 4;

/**
 * A value as a log entry may carry it: every text in it (also in its records and lists) cut to
 * `MAX_LOGGED_TEXT_LENGTH` characters with a note of how many were left out, and its control characters (ESC, BEL,
 * line breaks ...) written as escapes, so that a scanned code cannot forge log lines or terminal sequences.
 */
export function loggableValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return loggableText(value);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => loggableValue(item, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, inner]) => [key, loggableValue(inner, depth + 1)]),
  );
}

// Control characters: C0, DEL and C1; and the same but tab and line breaks.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS_BUT_LINE_BREAKS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;

/**
 * A text that may hold what a scanner or the server sent (a code, a message that repeats it), with its control
 * characters (ESC, BEL ...) written as escapes, so that it cannot forge terminal sequences where the log is read.
 * `keepLineBreaks` keeps tab, CR and LF, for a text made of lines (an error's message and stack trace).
 */
export function escapeControlCharacters(text: string, keepLineBreaks = false): string {
  const pattern = keepLineBreaks ? CONTROL_CHARACTERS_BUT_LINE_BREAKS : CONTROL_CHARACTERS;
  return text.replace(pattern, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function loggableText(text: string): string {
  const cut =
    text.length <= MAX_LOGGED_TEXT_LENGTH
      ? text
      : `${text.slice(0, MAX_LOGGED_TEXT_LENGTH)}… [${text.length - MAX_LOGGED_TEXT_LENGTH} more characters]`;
  return escapeControlCharacters(cut);
}
