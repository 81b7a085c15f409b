/**
 * The one expression through which a form input is bound to its data object: read for the control's initial value,
 * displayed and written back. An input's `propertyName` may hold alternatives separated by "|"; the last of them is
 * the binding. A template (leading "=") is kept whole, since its "|" is part of the text it shows.
 * Absent gives the empty text (the data object itself).
 */
export function resolvePropertyExpression(propertyName: string | null | undefined): string {
  const expression = propertyName ?? '';
  if (expression.startsWith('=')) return expression;
  return expression.slice(expression.lastIndexOf('|') + 1);
}
