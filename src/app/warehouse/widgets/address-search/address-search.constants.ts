/** The `addressID` of the entry that clears the choice, last in every hit list of the address search. */
export const FAKE_ADDRESS_CLEAR_ID = 'CLEAR';

/** The tabs of the address search. */
export const TAB_SIMPLE = 0;
export const TAB_ADVANCED = 1;
export type AddressSearchTab = typeof TAB_SIMPLE | typeof TAB_ADVANCED;

/** The criteria of the advanced search, in the order the server takes them. */
export const ADVANCED_CRITERIA = [
  'name1',
  'name2',
  'street',
  'number',
  'city',
  'zipCode',
  'customerNo',
  'supplierNo',
] as const;
export type AdvancedCriterion = (typeof ADVANCED_CRITERIA)[number];
