import { SearchMode } from '../../../shell/shared/inputs/search-bar/search-mode';
import { EFilterMode } from '../tour-loading-list/loading-list-filters';

/** One search mode of the loading page. */
export interface LoadingPageSearchMode extends SearchMode {
  value: EFilterMode;
}

const TITLE_KEYS: ReadonlyArray<[EFilterMode, string]> = [
  [EFilterMode.SENDER, 'SearchBarToggleModeChangedSenderPLZ'],
  [EFilterMode.RECEIVER, 'SearchBarToggleModeChangedReceiverPLZ'],
  [EFilterMode.FULLTEXT, 'SearchBarToggleModeChangedFULLTEXT'],
];

/** The page's search modes (no package code search) with their translated titles; postal codes get digits. */
export function loadingPageSearchModes(translate: (key: string) => string): LoadingPageSearchMode[] {
  return TITLE_KEYS.map(([value, key]) => ({
    title: translate(key),
    value,
    autocompleteType: 'postal-code',
    inputMode: value === EFilterMode.FULLTEXT ? null : 'numeric',
  }));
}

/** The mode the page starts with. */
export function initialSearchMode(modes: readonly LoadingPageSearchMode[]): LoadingPageSearchMode {
  return modes.find((mode) => mode.value === EFilterMode.FULLTEXT) ?? modes[0];
}
