/*
 * Checks three helpers of the page as plain calls, without a TestBed: the guard for segment names,
 * the colour for a delivery status, and the notifier for page visibility. The tables include the
 * near misses, such as a wrong capital, null or a number, since the guard receives values of
 * unknown type.
 */
import { EArticleDeliveryStatus } from '../../api/warehouse-api.enums';
import { ArticleDeliveryColorHelper } from './article-delivery-color.helper';
import { ArticleDeliveryPageSegment, isArticleDeliveryPageSegment } from './article-delivery-page-segment';
import { ChildVisibilityHelper } from './child-visibility-helper';

describe('article delivery page helpers', () => {
  it.each<[unknown, boolean]>([
    ['details', true],
    ['scan-sequence', true],
    ['control-order', true],
    ['Details', false],
    ['', false],
    [null, false],
    [3, false],
  ])('isArticleDeliveryPageSegment(%o) is %o', (value, valid) => {
    expect(isArticleDeliveryPageSegment(value)).toBe(valid);
  });

  it('names the segments by their texts', () => {
    expect(Object.values(ArticleDeliveryPageSegment)).toEqual(['details', 'scan-sequence', 'control-order']);
  });

  it.each([
    [EArticleDeliveryStatus.Released, 'warning'],
    [EArticleDeliveryStatus.InProgress, 'secondary'],
    [EArticleDeliveryStatus.Created, ''],
    [EArticleDeliveryStatus.HallFinished, ''],
    [null, ''],
  ])('status %o has the theme colour %o', (status, colour) => {
    expect(ArticleDeliveryColorHelper.getStatusThemeColor(status)).toBe(colour);
  });

  it('reports only changes of the visibility, and none from before the subscription', () => {
    const helper = new ChildVisibilityHelper();
    const seen: string[] = [];
    helper.enter();
    helper.subscribe(
      () => seen.push('enter'),
      () => seen.push('leave'),
    );
    // The seven calls from here on give four entries: a repeated enter or leave adds nothing,
    // destroy accounts for the last 'leave', and the enter after it stays silent.
    helper.enter();
    helper.enter();
    helper.leave();
    helper.leave();
    helper.enter();
    helper.destroy();
    helper.enter();
    expect(seen).toEqual(['enter', 'leave', 'enter', 'leave']);
  });
});
