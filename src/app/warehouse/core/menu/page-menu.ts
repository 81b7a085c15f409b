import { Subscription } from 'rxjs';

import { MenuActionFacade } from './menu-action.facade';
import { MenuHeaderButton } from './menu-header-button';
import { OptionsMenuEntry } from './options-menu-entry';

/** What a page does on the header buttons it answers to. */
export type HeaderButtonActions = Partial<Record<MenuHeaderButton, () => unknown>>;

type PageMenu = Pick<MenuActionFacade, 'registerOptionsMenu' | 'executeOptionsMenuAction$' | 'menuHeaderButtonEvent$'>;

/**
 * Follows a page's menu until the returned subscription ends: shows the page's entries in the options menu (the
 * universal ones follow them) and runs the entry the worker chooses, and runs the action of each header button the
 * page answers to. A segment or modal passes no entries: it answers to the header buttons only and leaves the options
 * menu to its page.
 */
export function followPageMenu(
  menu: PageMenu,
  entries: readonly OptionsMenuEntry[] | null,
  buttons: HeaderButtonActions,
): Subscription {
  const subscription = new Subscription();
  if (entries) {
    menu.registerOptionsMenu(entries);
    subscription.add(menu.executeOptionsMenuAction$.subscribe((entry) => void entry.execute()));
  }
  subscription.add(menu.menuHeaderButtonEvent$.subscribe(({ button }) => void buttons[button]?.()));
  return subscription;
}
