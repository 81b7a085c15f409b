/*
 * Checks the buttons built from a list of items: their roles for a given selected identifier, and
 * what a tap hands on.
 */
import { ActionSheetHelper, ActionSheetRole } from './action-sheet.helper';

describe('ActionSheetHelper.createActionSheetButtons', () => {
  const items = [
    { title: 'Hub A', identifier: 1 },
    { title: 'Hub B', identifier: 2 },
  ];

  // Identifier 2 matches only the second item; 99 matches no item and null means no selection, so
  // both leave the two buttons selectable.
  it.each([
    [2, [ActionSheetRole.Selectable, ActionSheetRole.Selected]],
    [99, [ActionSheetRole.Selectable, ActionSheetRole.Selectable]],
    [null, [ActionSheetRole.Selectable, ActionSheetRole.Selectable]],
  ])('with the selected identifier %s gives the roles %j', (selected, roles) => {
    const buttons = ActionSheetHelper.createActionSheetButtons(items, selected);
    expect(buttons.map((button) => [button.text, button.role])).toEqual([
      ['Hub A', roles[0]],
      ['Hub B', roles[1]],
    ]);
  });

  it('hands the tapped item to onSelect, and taps without onSelect do nothing', () => {
    const onSelect = vi.fn();
    ActionSheetHelper.createActionSheetButtons(items, 1, onSelect)[1].handler?.();
    // The handler passes the item itself, with its identifier, not the button.
    expect(onSelect).toHaveBeenCalledWith(items[1]);

    expect(() => ActionSheetHelper.createActionSheetButtons(items, 1)[0].handler?.()).not.toThrow();
  });
});
