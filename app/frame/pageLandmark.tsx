import { Suspense, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFailureBoundary } from './PageFailureBoundary';

/** The id of the tab bar's navigation landmark. */
export const TAB_BAR_ID = 'tab-bar';

/**
 * Wraps a page of a navigator in the page's main landmark; a route that holds a navigator of its own
 * (`nested`) is left alone, so that its pages carry the landmark instead, and so is a dialog laid over
 * the page below (`overlays`), which stays that page's. A page whose code is still loading
 * (`lazyScreen`) stays empty meanwhile; one that fails says so (`PageFailureBoundary`).
 */
export function pageLandmark(nested: readonly string[], overlays: readonly string[] = []) {
  return function PageLayout({ route, children }: { route: { name: string }; children: ReactNode }): ReactElement {
    if (nested.includes(route.name)) return <>{children}</>;
    const page = (
      <PageFailureBoundary>
        <Suspense>{children}</Suspense>
      </PageFailureBoundary>
    );
    if (overlays.includes(route.name)) return page;
    return (
      <View role="main" style={styles.page}>
        {page}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
