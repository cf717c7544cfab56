import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type Navigate = (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void;

/**
 * Opens a page the app's way: when a page with that route is already in the stack, the stack is
 * cut back to it and the parameters are merged into its own (React Navigation 7 pushes otherwise).
 */
export function openPage(navigation: AnyNavigation, name: string, params?: object): void {
  (navigation.navigate as Navigate)(name, params, { pop: true, merge: true });
}

/** Selects a bottom tab from any page of the main stack, closing the pages above the tab page. */
export function openTab(navigation: AnyNavigation, tab: 'Home' | 'Bookmarks' | 'QueCats' | 'MyQuran' | 'More'): void {
  (navigation.navigate as Navigate)('BottomTabNavigator', { screen: tab }, { pop: true });
}

const READERS: readonly string[] = ['SurahDetails', 'ParaDetails'];
/** Pages whose results open readers, and which a reader goes back to rather than to Home. */
const RESULT_PAGES: readonly string[] = ['Search', 'QueDetails'];

/**
 * Where a reader's back arrow leads, from the main stack's pages (`routes`, the reader at `index`):
 * the number of pages to close to return to the search or the question it was opened from (past
 * the readers opened from it, surah by surah), or undefined for the Home tab.
 */
export function readerBackDepth(routes: readonly { name: string }[], index: number): number | undefined {
  for (let below = index - 1; below >= 0; below--) {
    if (READERS.includes(routes[below].name)) continue;
    return RESULT_PAGES.includes(routes[below].name) ? index - below : undefined;
  }
  return undefined;
}
