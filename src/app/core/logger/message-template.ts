/** A placeholder: text in braces with at least one character and no closing brace. */
const PLACEHOLDER = /\{[^}]+\}/g;

/**
 * Renders a message template: each placeholder, from the start, takes the next value whatever its name; a
 * placeholder that begins with "{@" is written as the value's JSON text, any other as its plain text.
 * Placeholders left over when the values run out stay as they are.
 */
export function toFormattedMessage(template: string, values: readonly unknown[]): string {
  let next = 0;
  return template.replace(PLACEHOLDER, (placeholder) => {
    if (next >= values.length) return placeholder;
    const value = values[next++];
    return placeholder.startsWith('{@') ? String(JSON.stringify(value)) : String(value);
  });
}
