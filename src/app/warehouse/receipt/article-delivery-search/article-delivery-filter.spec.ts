/*
 * Pins how the article delivery filter gets through local storage and back. The first group tests
 * the reviver alone, the second the generic store that reads its key on creation and writes on
 * `set`, and the last case joins both under the real key. Dates are the delicate part, since JSON
 * holds them as text and only the reviver makes them dates again.
 */
import { EArticleDeliverySearchUserMode } from '../../api/warehouse-api.enums';
import { ArticleDeliveryFilter, reviveArticleDeliveryFilter } from './article-delivery-filter';
import { ArticleDeliveryFilterStore, LOCAL_STORED_FILTER_ARTICLE_DELIVERY } from './article-delivery-filter.store';
import { LocalStorageFilterStore } from './local-storage-filter-store';

/**
 * Goes through real JSON text, so the reviver runs as in the store: once for the field and last
 * for the root object, which its default branch has to return unchanged.
 */
const revive = (stored: Record<string, unknown>) =>
  JSON.parse(JSON.stringify(stored), reviveArticleDeliveryFilter) as Record<string, unknown>;

describe('reviveArticleDeliveryFilter', () => {
  // Each row gives the case name, the field, the stored value and the value expected back. The
  // last two rows pass through the default branch, which does not check types.
  it.each<[string, string, unknown, unknown]>([
    ['a date text', 'deliveryDate', '2026-03-04T10:00:00.000Z', new Date('2026-03-04T10:00:00.000Z')],
    ['a null date', 'deliveryDate', null, null],
    ['a date stored as a number', 'deliveryDate', 5, null],
    ['a tolerance number', 'deliveryDateTolerance', 3, 3],
    ['a tolerance text', 'deliveryDateTolerance', '3', null],
    ['a notice flag', 'isDeliveryNotice', true, true],
    ['a notice flag as text', 'isDeliveryNotice', 'true', false],
    ['a user mode number', 'userMode', 2, EArticleDeliverySearchUserMode.OnlyForAll],
    ['a user mode text', 'userMode', 'OnlyForMe', EArticleDeliverySearchUserMode.Any],
    ['a user mode null', 'userMode', null, EArticleDeliverySearchUserMode.Any],
    ['a delivery note number', 'deliveryBillID', 'LS-1', 'LS-1'],
    ['a seal number', 'containerSealNumber', null, null],
  ])('reads %s back', (_case, field, stored, expected) => {
    expect(revive({ [field]: stored })[field]).toEqual(expected);
  });
});

describe('LocalStorageFilterStore', () => {
  const key = 'TEST_FILTER';
  afterEach(() => localStorage.removeItem(key));

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"userMode":'],
  ])('starts with no filter for %s', (_case, stored) => {
    // Null has to mean an absent key here, as `setItem` would store it as the text "null".
    if (stored !== null) localStorage.setItem(key, stored);
    expect(new LocalStorageFilterStore(key, reviveArticleDeliveryFilter).filter()).toBeNull();
  });

  it('writes the filter as it becomes the current one', () => {
    const store = new LocalStorageFilterStore<{ a: number }>(key, reviveArticleDeliveryFilter);
    // Read before and directly after `set`: creating the store writes nothing, and the write is
    // done when `set` returns.
    const storedWhenRead = [localStorage.getItem(key)];
    store.set({ a: 1 });
    storedWhenRead.push(localStorage.getItem(key));
    expect([storedWhenRead, store.filter()]).toEqual([[null, '{"a":1}'], { a: 1 }]);
  });

  it('keeps the article delivery filter under its key with the fields in order, and reads it back', () => {
    // The `afterEach` above clears only the test key, so this case removes the real one before and
    // after itself.
    localStorage.removeItem(LOCAL_STORED_FILTER_ARTICLE_DELIVERY);
    const filter: ArticleDeliveryFilter = {
      ownerAddressID: 'ADR-1',
      originAddressID: null,
      deliveryDate: new Date('2026-03-04T10:00:00.000Z'),
      deliveryDateTolerance: 2,
      deliveryBillID: 'LS-7',
      licensePlateOrContainerNumber: null,
      containerSealNumber: 'S1',
      isDeliveryNotice: true,
      userMode: EArticleDeliverySearchUserMode.OnlyForMe,
    };
    new ArticleDeliveryFilterStore().articleDeliveryFilter.set(filter);
    // Compares the raw text, so a changed field order, a dropped null field or a user mode stored
    // by name would fail.
    expect(localStorage.getItem(LOCAL_STORED_FILTER_ARTICLE_DELIVERY)).toBe(
      '{"ownerAddressID":"ADR-1","originAddressID":null,"deliveryDate":"2026-03-04T10:00:00.000Z",' +
        '"deliveryDateTolerance":2,"deliveryBillID":"LS-7","licensePlateOrContainerNumber":null,' +
        '"containerSealNumber":"S1","isDeliveryNotice":true,"userMode":1}',
    );
    // A second instance has nothing in memory and must read the stored text, which also proves
    // that the date comes back as a `Date`.
    expect(new ArticleDeliveryFilterStore().articleDeliveryFilter.filter()).toEqual(filter);
    localStorage.removeItem(LOCAL_STORED_FILTER_ARTICLE_DELIVERY);
  });
});
