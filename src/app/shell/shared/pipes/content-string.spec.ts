/*
 * Exercises the content string search from configuration to result: `buildContentStrings` wraps
 * the elements, and `filterByContentStrings` matches their texts against the terms from
 * `splitSearchTerms`. Most cases go through the local `search` helper, which chains both steps;
 * those about lazy or exact texts build the items themselves. The last group repeats the chain
 * through the two pipes.
 */
import { TestBed } from '@angular/core/testing';

import { CommonWidgetsModule } from '../common-widgets.module';
import { ContentStringConfig, ContentStringItem, ContentStringMapping } from './content-string';
import { buildContentStrings } from './content-string-builder';
import { filterByContentStrings, splitSearchTerms } from './content-string-search';
import { CreateContentStringPipe } from './create-content-string.pipe';
import { FilterWithContentStringPipe } from './filter-with-content-string.pipe';

class Place {
  constructor(readonly name1: string) {}
}

class Customer {
  constructor(
    readonly name: string,
    readonly place: Place | null = null,
    readonly number: number | null = null,
  ) {}
}

/**
 * Has an entry of its own in `customerConfig` besides the one for `Customer`, so one record
 * matches two entries. It leaves place and number null, and these add no texts.
 */
class KeyCustomer extends Customer {
  constructor(
    name: string,
    readonly rating: string,
  ) {
    super(name);
  }
}

/**
 * Has no entry in `customerConfig`, so its label never becomes searchable: its item gets an empty
 * list of texts, not null.
 */
class Unconfigured {
  readonly label = 'hidden';
}

/**
 * `c.place` yields a record rather than a text, so the builder looks that record up again and
 * reaches `name1` through the `Place` entry. Without that entry a customer could not be found by
 * street.
 */
const customerConfig: ContentStringConfig<never> = {
  configs: [
    {
      type: Customer,
      includedProperties: [(c: Customer) => c.name, (c: Customer) => c.place, (c: Customer) => c.number],
    },
    { type: KeyCustomer, includedProperties: [(c: KeyCustomer) => c.rating] },
    { type: Place, includedProperties: [(p: Place) => p.name1] },
  ],
};

/**
 * The locale is fixed to German because the number expectations depend on its grouping. A null
 * configuration hands the bare list to the filter, as the create pipe does.
 */
const search = <T>(
  list: readonly T[],
  config: ContentStringConfig<never> | null,
  text: string | null,
  locale = 'de-DE',
) => filterByContentStrings(config ? buildContentStrings(list, config, locale) : list, text);

describe('search terms', () => {
  // In `ab"cd ef` the quote ends `ab` and opens a quoted part that is never closed, so the blank
  // stays inside and the rest is one term. In `""x""` the quotes cancel out in pairs and the empty
  // terms between them drop out.
  it.each<[string, string[]]>([
    ['Max "Main Street" 12', ['max', 'main street', '12']],
    ['ab"cd ef', ['ab', 'cd ef']],
    ['   ', []],
    ['a a  b', ['a', 'b']],
    ['tab\tinside', ['tab\tinside']],
    ['""x""', ['x']],
  ])('splits %j into %j', (text, terms) => {
    expect(splitSearchTerms(text)).toEqual(terms);
  });
});

describe('content string search', () => {
  const anna = new Customer('Anna Max', new Place('Main Street'), 12);
  const bert = new Customer('Bert Max', new Place('Main Road'), 12);
  const carl = new Customer('Carl', null, 12345);

  it('needs every term to occur in some content string of the item', () => {
    // Both customers have `max` and `12`, but the quoted term must occur as a whole in one text:
    // `main road` does not contain `main street`.
    expect(search([anna, bert], customerConfig, 'Max "Main Street" 12')).toEqual([anna]);
    expect(search([anna, bert], customerConfig, 'max 12')).toEqual([anna, bert]);
  });

  it('finds numbers in the locale format, with grouping', () => {
    // The number 12345 becomes the text `12.345`. The term `345` is a part of it, whereas the
    // ungrouped `12345` is not.
    expect(search([carl], customerConfig, '12.345')).toEqual([carl]);
    expect(search([carl], customerConfig, '345')).toEqual([carl]);
    expect(search([carl], customerConfig, '12345')).toEqual([]);
  });

  it('searches a derived type with its base type entries as well as its own', () => {
    const key = new KeyCustomer('Dora', 'gold');
    expect(search([key], customerConfig, 'dora gold')).toEqual([key]);
  });

  it('lets everything pass without a configuration and returns all values for an empty search', () => {
    const list = [anna, null, bert];
    // `toBe` demands the same array, not an equal copy: without a configuration the elements are
    // not content string items, and the filter returns its input.
    expect(search(list, null, 'nothing matches this')).toBe(list);
    // The null element survives here because an empty search returns every value without looking
    // at texts.
    expect(search(list, customerConfig, '')).toEqual(list);
    expect(search(list, customerConfig, null)).toEqual(list);
  });

  it('drops items without content strings when the search has no terms', () => {
    const nothing = new Unconfigured();
    // Blanks alone are not an empty search text, yet they give no terms. Every item then meets the
    // terms trivially, and what decides is having at least one text: null has none at all and
    // `nothing` has an empty list.
    expect(search([anna, null, nothing], customerConfig, '   ')).toEqual([anna]);
  });

  it('keeps the unmapped element as value and reads mapping parameters at search time', () => {
    const titles: Record<number, string> = {};
    const mapping: ContentStringMapping<Customer> = {
      mappingFunction: (c: Customer, table: Record<number, string>) => table[c.number ?? 0],
      additionalParameters: [titles],
    };
    const config: ContentStringConfig<never> = {
      configs: [{ type: Customer, includedProperties: [mapping] }],
      initialMapping: (entry: { customer: Customer }) => entry.customer,
    };
    const entry = { customer: anna };
    // Filled in after the configuration was built. The mapping holds the same table object and
    // reads it when the texts are worked out, so customer number 12 finds its title.
    titles[12] = 'Premium';

    const items = buildContentStrings([entry], config);
    // The comparison itself reads `contentStrings` and so triggers the extraction. The item's
    // value is the whole entry, although the text came from the customer inside it.
    expect(items).toEqual([new ContentStringItem(entry, ['premium'])]);
  });

  it('works the texts out only when a search first asks for them, and then once', () => {
    const extract = vi.fn((c: Customer) => c.name);
    const config: ContentStringConfig<never> = { configs: [{ type: Customer, includedProperties: [extract] }] };
    const items = buildContentStrings([anna, new Customer('Bert')], config);

    expect(filterByContentStrings(items, '')).toEqual([anna, expect.any(Customer)]);
    expect(extract).not.toHaveBeenCalled();

    expect(filterByContentStrings(items, 'ann')).toEqual([anna]);
    expect(filterByContentStrings(items, 'bert')).toHaveLength(1);
    // The first real search extracts once for each of the two items; the second one reuses the
    // stored texts. Four calls would mean that the texts are worked out anew per search.
    expect(extract).toHaveBeenCalledTimes(2);
  });

  it('turns lists, dates, flags and nested records into texts, and records of unconfigured types into none', () => {
    class Visit {
      constructor(
        readonly when: Date,
        readonly tags: string[],
        readonly done: boolean,
        readonly other: Unconfigured,
      ) {}
    }
    // Month 11 is December, as months count from zero. The date is both created and formatted in
    // local time, so the expected text holds in any time zone.
    const visit = new Visit(new Date(2026, 11, 28, 9, 5, 0), ['Ramp', 'Hall'], true, new Unconfigured());
    const config: ContentStringConfig<never> = {
      configs: [
        {
          type: Visit,
          includedProperties: [(v: Visit) => v.when, (v: Visit) => v.tags, (v: Visit) => v.done, (v: Visit) => v.other],
        },
      ],
    };
    const [item] = buildContentStrings([visit], config, 'de-DE');
    // The two tags become separate texts in their order, and the unconfigured record adds nothing
    // after `true`.
    expect(item.contentStrings).toEqual(['28.12.26, 09:05:00', 'ramp', 'hall', 'true']);
  });
});

describe('content string pipes', () => {
  it('chain like the template: create, then filter', () => {
    const places = [new Place('Zürich'), new Place('Basel')];
    const items = new CreateContentStringPipe().transform(places, customerConfig);
    expect(new FilterWithContentStringPipe().transform(items, 'ZÜR')).toEqual([places[0]]);
    expect(new CreateContentStringPipe().transform(null, customerConfig)).toBeNull();
  });

  it('filter in code through the service that the widgets module provides', () => {
    // The pipe class names no root provider, so `TestBed.inject` finds it only if the imported
    // module supplies it.
    TestBed.configureTestingModule({ imports: [CommonWidgetsModule] });
    const places = [new Place('Zürich'), new Place('Basel')];
    const items = new CreateContentStringPipe().transform(places, customerConfig);
    expect(TestBed.inject(FilterWithContentStringPipe).transform(items, 'bas')).toEqual([places[1]]);
  });
});
