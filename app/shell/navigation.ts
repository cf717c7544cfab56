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
