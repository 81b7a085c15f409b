/*
 * Checks the enum numbering and the two converters: a number becomes a translation key or null,
 * and a name becomes a user mode, with `Any` as the fallback.
 */
import {
  EArticleDeliverySearchUserMode,
  EArticleDeliveryStatus,
  InactivityAction,
  articleDeliverySearchUserModeOf,
  inactivityActionKey,
} from './warehouse-api.enums';

describe('warehouse enumerations', () => {
  it('number the article delivery states in steps of 5', () => {
    expect(EArticleDeliveryStatus[20]).toBe('HallFinished');
    // 3 lies between `Created` (0) and `Released` (5), so the reverse mapping has no entry.
    expect(EArticleDeliveryStatus[3]).toBeUndefined();
  });

  // `NoAction` is 0 and must still give a key, so only null, undefined and unknown numbers count
  // as none.
  it.each([
    [InactivityAction.Logout, 'InactivityAction.Logout'],
    [InactivityAction.NoAction, 'InactivityAction.NoAction'],
    [7, null],
    [null, null],
    [undefined, null],
  ])('describes the inactivity action %s by the key %s', (action, key) => {
    expect(inactivityActionKey(action as InactivityAction | null | undefined)).toBe(key);
  });

  // '1' and 'toString' both exist on the enum object, as a reverse mapping and by inheritance, yet
  // neither is a member name.
  it.each<[unknown, EArticleDeliverySearchUserMode]>([
    ['OnlyForMe', EArticleDeliverySearchUserMode.OnlyForMe],
    ['OnlyForAll', EArticleDeliverySearchUserMode.OnlyForAll],
    ['Any', EArticleDeliverySearchUserMode.Any],
    ['onlyforme', EArticleDeliverySearchUserMode.Any],
    ['1', EArticleDeliverySearchUserMode.Any],
    ['toString', EArticleDeliverySearchUserMode.Any],
    [2, EArticleDeliverySearchUserMode.Any],
    [null, EArticleDeliverySearchUserMode.Any],
  ])('reads the user mode name %j as %s', (name, mode) => {
    expect(articleDeliverySearchUserModeOf(name)).toBe(mode);
  });
});
