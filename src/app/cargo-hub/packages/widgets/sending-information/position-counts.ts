import { ExpectedActualDTO } from '../../../api';

/** "actual / expected"; each side empty when the record is missing. */
export function quantityText(quantity: ExpectedActualDTO | null | undefined): string {
  return `${quantity?.actual ?? ''} / ${quantity?.expected ?? ''}`;
}

/** "actual / expected" of the spaces; each side 0 when the record is missing. */
export function spacesText(spaces: ExpectedActualDTO | null | undefined): string {
  return `${spaces?.actual ?? 0} / ${spaces?.expected ?? 0}`;
}
