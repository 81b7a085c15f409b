/*
 * Checks the quantity input as a bare class, without its template. `opened` plays the parent: it
 * sets the inputs, calls `ngOnChanges` by hand and collects what the outputs emit. The cases then
 * type, choose a unit or change an input, and compare two views of one quantity: `shownQuantity`
 * in the current unit, and `quantityBase` with the emitted values in base units.
 */
import { SimpleChange } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ArticleUnitConverter } from '../units/article-unit-converter';
import { unitOf } from '../units/testing/unit-conversions';
import { QuantityPromptComponent } from './quantity-prompt.component';

describe('QuantityPromptComponent', () => {
  // The numbers are the factor to the base unit and the decimals that the unit carries: a dozen is
  // 12 base units and takes whole numbers.
  const converter = new ArticleUnitConverter([
    unitOf('A', 'piece', 1, 0),
    unitOf('A', 'dozen', 12, 0),
    unitOf('A', 'kilo', 4, 2),
  ]);

  /** The input as a parent opens it, with what it gives back. */
  function opened(quantityBase: number, unit: string | null, unitConverter: ArticleUnitConverter | null = converter) {
    const input = TestBed.runInInjectionContext(() => new QuantityPromptComponent());
    const bases: number[] = [];
    const units: string[] = [];
    // Subscribed before the inputs are set, so that a value emitted on opening would be recorded
    // too.
    input.quantityBaseChange.subscribe((base) => bases.push(base));
    input.currentArticleUnitIDChange.subscribe((chosen) => units.push(chosen));
    Object.assign(input, { articleID: 'A', quantityBase, currentArticleUnitID: unit, unitConverter });
    // `Object.assign` triggers no Angular hook, so the call is made here. The changes are marked
    // as first changes, which keeps the component from flooring: 30 in dozens opens as 2.5, not as
    // 2.
    input.ngOnChanges({
      currentArticleUnitID: new SimpleChange(undefined, unit, true),
      quantityBase: new SimpleChange(undefined, quantityBase, true),
    });
    return { input, bases, units };
  }

  it('shows the opening quantity in the unit without flooring it', () => {
    expect(opened(30, 'dozen').input.shownQuantity()).toBe(2.5);
  });

  it.each<[string, string, number | null, number, number]>([
    ['2 in a unit of 12 with 0 decimals', 'dozen', 2, 0, 24],
    ['0.29 in a unit of 4 with 2 decimals', 'kilo', 0.29, 2, 0.29 * 4],
    ['an emptied field', 'dozen', null, 0, 0],
  ])('gives a typed %s back in base units, allowing the decimals of the unit', (_case, unit, typed, decimals, base) => {
    const { input, bases } = opened(30, unit);
    expect(input.allowedDecimals()).toBe(decimals);
    input.onTyped(typed);
    expect(bases).toEqual([base]);
    expect(input.quantityBase).toBe(base);
  });

  // An emptied field is held and emitted as 0 but shown as null. Typing 4 afterwards gives 4 × 12
  // = 48.
  it('keeps an emptied field empty while it holds 0, and shows what is typed next', () => {
    const { input, bases } = opened(30, 'dozen');
    input.onTyped(null);
    expect(input.shownQuantity()).toBeNull();
    input.onTyped(4);
    expect(input.shownQuantity()).toBe(4);
    expect(bases).toEqual([0, 48]);
  });

  // Typing emits without comparing to the held quantity. The tolerance applies to unit changes
  // alone.
  it('gives back every typed value, also an unchanged one', () => {
    const { input, bases } = opened(24, 'dozen');
    input.onTyped(2);
    input.onTyped(2);
    expect(bases).toEqual([24, 24]);
  });

  it('ignores typing without a converter', () => {
    const { input, bases } = opened(30, 'dozen', null);
    input.onTyped(5);
    expect(bases).toEqual([]);
    expect(input.quantityBase).toBe(30);
    expect(input.shownQuantity()).toBe(0);
  });

  describe('without a unit that the converter knows', () => {
    // The meter has factor 1 and so is the base unit of A, found although it is not bookable.
    // Article C has no units here, which leaves 0 decimals.
    const baseOnly = new ArticleUnitConverter([
      unitOf('A', 'meter', 1, 2, { isBookable: false }),
      unitOf('B', 'piece', 1, 0, { isBookable: false }),
    ]);

    it.each<[string, string | null, string, number]>([
      ['no unit', null, 'A', 2],
      ['a unit it does not hold', 'unknown', 'A', 2],
      ['an article without a unit of factor 1', null, 'C', 0],
    ])('takes and shows the typed quantity in the base unit with %s', (_case, unit, articleID, decimals) => {
      const { input, bases } = opened(30, unit, baseOnly);
      expect(input.shownQuantity()).toBe(30);
      input.articleID = articleID;
      expect(input.allowedDecimals()).toBe(decimals);
      input.onTyped(12);
      expect(bases).toEqual([12]);
      expect(input.shownQuantity()).toBe(12);
    });
  });

  describe('unit change', () => {
    // 30 / 12 = 2.5 is floored to 2 dozen, and 2 × 12 gives the 24.
    it('floors the held quantity to the chosen unit: 30 pieces become 24', () => {
      const { input, bases, units } = opened(30, 'piece');
      input.onUnitChosen('dozen');
      expect(units).toEqual(['dozen']);
      expect(bases).toEqual([24]);
      expect(input.shownQuantity()).toBe(2);
    });

    // Flooring would give 24, only 0.000001 away. The unit is still announced, but the held
    // quantity keeps its tiny excess.
    it('changes nothing when the floored quantity differs by 0.00001 or less', () => {
      const { input, bases, units } = opened(24.000001, 'piece');
      input.onUnitChosen('dozen');
      expect(units).toEqual(['dozen']);
      expect(bases).toEqual([]);
      expect(input.quantityBase).toBe(24.000001);
    });

    it('floors as well when the parent sets the unit later, but stores a base quantity it sets as given', () => {
      const { input, bases } = opened(30, 'piece');
      input.currentArticleUnitID = 'dozen';
      input.ngOnChanges({ currentArticleUnitID: new SimpleChange('piece', 'dozen', false) });
      expect(bases).toEqual([24]);

      // Only the quantity changes this time, so nothing is floored or emitted, and 30 shows as 2.5
      // dozen.
      input.quantityBase = 30;
      input.ngOnChanges({ quantityBase: new SimpleChange(24, 30, false) });
      expect(bases).toEqual([24]);
      expect(input.shownQuantity()).toBe(2.5);
    });

    it('ignores choosing the current unit again', () => {
      const { input, bases, units } = opened(30, 'dozen');
      input.onUnitChosen('dozen');
      expect([bases, units]).toEqual([[], []]);
    });
  });

  it('offers the bookable units, and the current unit when it is not among them', () => {
    const withHidden = new ArticleUnitConverter([
      unitOf('A', 'piece', 1, 0),
      unitOf('A', 'pallet', 480, 0, { isBookable: false }),
    ]);
    const { input } = opened(480, 'pallet', withHidden);
    // The pallet is not bookable, so it is put in front of the list only because it is the current
    // unit.
    expect(input.unitOptions().map((unit) => unit.articleUnitID)).toEqual(['pallet', 'piece']);
  });
});
