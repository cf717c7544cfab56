import { useIsFocused, useNavigation, useNavigationState, useTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isCovered, type StackedPage } from './coveredPages';

/**
 * On the web the stack takes a page that an opaque page covers out of the layout (`display: none`):
 * a reader's list then measures 0×0, draws every one of its rows, and comes back with its scroll
 * offset clamped, at another verse. So every page is see-through to the navigator, which then keeps
 * them all laid out, and `StackPage` hides a covered page itself.
 */
export const stackPageOptions: NativeStackNavigationOptions = { presentation: 'transparentModal' };

/** A page laid over the whole app: on the web, a page like any other. */
export const coveringPageOptions: NativeStackNavigationOptions = {};

// react-native-web hands `visibility` on to the page; React Native's style type does not declare it.
const coveredStyle = { flex: 1, visibility: 'hidden' as const };

/**
 * A page of a stack, hidden while a page above it covers it (anything but the `seeThrough`
 * overlays). `visibility: hidden` keeps its size, its rows and its scroll offset while it takes the
 * page out of sight, out of reach of pointer and keyboard, and out of the accessibility tree. A page
 * paints the background the navigator no longer paints under it; an overlay stays see-through.
 */
export function StackPage({ page, seeThrough, children }: { page: StackedPage; seeThrough: readonly string[]; children: ReactNode }) {
  const navigation = useNavigation();
  // A page pushed over a blurred page does not always reach that page's state subscription (seen
  // with Search under the reader it opened), but its blur always arrives: focus changes redraw it.
  const focused = useIsFocused();
  useNavigationState((state) => state.routes.length);
  const covered = !focused && isCovered(navigation.getState()?.routes ?? [], page.key, seeThrough);
  const { colors } = useTheme();
  const overlay = seeThrough.includes(page.name);
  return <View style={[styles.page, !overlay && { backgroundColor: colors.background }, covered && coveredStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
