/*
 * Checks how a page's menu is followed, using plain subjects in place of the menu facade. Each
 * test builds its own world, starts following, pushes entries or button presses through the
 * subjects, and compares what ran. Delivery is synchronous, so no test has to wait.
 */
import { Subject } from 'rxjs';

import { MenuHeaderButton } from './menu-header-button';
import { OptionsMenuEntry } from './options-menu-entry';
import { followPageMenu } from './page-menu';

describe('followPageMenu', () => {
  const setUp = () => {
    const registered: (readonly OptionsMenuEntry[])[] = [];
    const menu = {
      registerOptionsMenu: (entries: readonly OptionsMenuEntry[]) => void registered.push(entries),
      executeOptionsMenuAction$: new Subject<OptionsMenuEntry>(),
      menuHeaderButtonEvent$: new Subject<{ button: MenuHeaderButton }>(),
    };
    const ran: string[] = [];
    const entry: OptionsMenuEntry = { text: 'Eintrag', icon: 'home', execute: () => ran.push('entry') };
    return { menu, registered, ran, entry };
  };

  // An empty list still counts as having entries: `[]` is truthy, so it is registered once and
  // choices are followed, while `null` skips both.
  it.each([
    ['a page', [] as OptionsMenuEntry[], 1, ['entry', 'reload']],
    ['a segment or modal', null, 0, ['reload']],
  ])('for %s, registers its entries and runs the chosen one only when it has entries', (_case, entries, count, ran) => {
    const world = setUp();
    followPageMenu(world.menu, entries, { [MenuHeaderButton.Reload]: () => world.ran.push('reload') });
    // The entry sent here is not in the list passed in; whatever the stream emits is executed.
    world.menu.executeOptionsMenuAction$.next(world.entry);
    world.menu.menuHeaderButtonEvent$.next({ button: MenuHeaderButton.Reload });
    expect([world.registered.length, world.ran]).toEqual([count, ran]);
  });

  it('ignores the buttons it does not answer to, and follows nothing once ended', () => {
    const world = setUp();
    const following = followPageMenu(world.menu, [world.entry], {
      [MenuHeaderButton.Barcode]: () => world.ran.push('scan'),
    });
    world.menu.menuHeaderButtonEvent$.next({ button: MenuHeaderButton.Reload });
    world.menu.menuHeaderButtonEvent$.next({ button: MenuHeaderButton.Barcode });
    // Ending the one subscription must stop both streams, so neither the press nor the choice
    // below adds to `ran`.
    following.unsubscribe();
    world.menu.menuHeaderButtonEvent$.next({ button: MenuHeaderButton.Barcode });
    world.menu.executeOptionsMenuAction$.next(world.entry);
    expect(world.ran).toEqual(['scan']);
  });
});
