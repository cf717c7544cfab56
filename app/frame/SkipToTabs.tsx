/** On phones the screen reader's own gestures reach the tab bar: no skip link. */
export function SkipToTabs() {
  return null;
}
