import { createLogger } from '../../../core/logger/create-logger';

/** The segments of the article delivery page; texts, as they travel in the navigation state and a setting. */
export enum ArticleDeliveryPageSegment {
  Details = 'details',
  ScanSequence = 'scan-sequence',
  ControlOrder = 'control-order',
}

const SEGMENTS: readonly string[] = Object.values(ArticleDeliveryPageSegment);
const logger = createLogger('ArticleDeliveryPageSegment');

/** Whether the value names a segment; any other non-empty value is also logged as a warning. */
export function isArticleDeliveryPageSegment(value: unknown): value is ArticleDeliveryPageSegment {
  if (typeof value === 'string' && SEGMENTS.includes(value)) return true;
  if (value) logger.warn('Invalid segment name for article delivery', value);
  return false;
}
