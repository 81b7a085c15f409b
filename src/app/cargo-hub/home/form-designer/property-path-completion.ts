import { FormPropertyDTO } from '../../../forms/api/form-properties.contracts';

/**
 * The property paths offered for the text typed so far: the text's pieces before its last "." are walked down the
 * property tree (exact names, case-sensitive), and the properties at the level reached whose names contain the
 * last piece (case-sensitive) are given as full paths, in the server's order. A walk that finds no property, or one
 * without sub-properties, offers nothing.
 */
export function getAutoCompletionValues(properties: readonly FormPropertyDTO[], text: string): string[] {
  if (properties.length === 0) return [];
  const pieces = text.split('.');
  const search = pieces.pop() ?? '';
  let level: readonly FormPropertyDTO[] = properties;
  for (const piece of pieces) {
    const property = level.find((candidate) => candidate.nameLowerCasedFirstLetter === piece);
    if (!property?.subProperties) return [];
    level = property.subProperties;
  }
  const prefix = pieces.length > 0 ? `${pieces.join('.')}.` : '';
  return level
    .map((property) => property.nameLowerCasedFirstLetter)
    .filter((name): name is string => !!name && name.includes(search))
    .map((name) => prefix + name);
}
