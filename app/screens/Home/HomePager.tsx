import { useMemo, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState, type TabDescriptor } from 'react-native-tab-view';

import { Text } from '../../components/Text';
import { useLayoutDirection } from '../../shell/direction/useLayoutDirection';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { PageListPage } from './PageListPage';
import { ParaListPage } from './ParaListPage';
import { SurahListPage } from './SurahListPage';

type PageRoute = { key: 'surahs' | 'paras' | 'pages'; title: string; testID: string };

// Page titles keep their trailing space, as they always have.
const routesIn = (t: (key: string) => string): PageRoute[] => [
  { key: 'surahs', title: `${t('surah')} `, testID: 'home-page-surahs' },
  { key: 'paras', title: `${t('Parah(Juz)')} `, testID: 'home-page-paras' },
  { key: 'pages', title: t('pages_list'), testID: 'home-page-pages' },
];

const labelOptions: TabDescriptor<PageRoute> = {
  label: ({ labelText, focused, color }) => (
    <Text headline semibold={focused} style={[styles.label, { color }]}>
      {labelText}
    </Text>
  ),
};

export interface HomePagerProps {
  /** The element heading both lists; `shown` is true for the page on screen. */
  renderHeader: (shown: boolean) => ReactElement | undefined;
}

/** The surah, para and page lists as three swipeable pages, each built when first shown and kept afterwards. */
export function HomePager({ renderHeader }: HomePagerProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { t, language } = useStrings();
  const { rtl } = useLayoutDirection();
  // On the web the document's direction would lay the pages out from the right while the pager
  // moves them as if from the left: there the pager runs left to right with its pages reversed,
  // so that they stand, and swipe, as a mirrored pager's would.
  const reversed = Platform.OS === 'web' && rtl;
  const [shownKey, setShownKey] = useState<PageRoute['key']>('surahs');
  // `language` stands for the titles that `t` looks up.
  const routes = useMemo(() => (reversed ? routesIn(t).reverse() : routesIn(t)), [t, language, reversed]);
  const index = routes.findIndex((route) => route.key === shownKey);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const renderScene = ({ route }: { route: PageRoute }) => {
    const shown = routes[index].key === route.key;
    const header = renderHeader(shown);
    // A kept page off screen is no part of what assistive technology reads out.
    return (
      <View style={styles.page} aria-hidden={!shown}>
        {route.key === 'surahs' ? <SurahListPage header={header} /> : route.key === 'paras' ? <ParaListPage header={header} /> : <PageListPage header={header} />}
      </View>
    );
  };

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<PageRoute> }) => (
    <TabBar
      {...props}
      activeColor={colors.primary}
      inactiveColor={colors.muted}
      pressColor={colors.border}
      style={[styles.bar, { backgroundColor: colors.bg }]}
      tabStyle={styles.tab}
      indicatorStyle={[styles.indicator, { backgroundColor: colors.primary }]}
    />
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={(next) => setShownKey(routes[next].key)}
      initialLayout={{ width }}
      commonOptions={labelOptions}
      lazy
      // The pager's default dismisses the keyboard whenever its layout changes, which it does as a
      // page opens over Home: the search field lost its focus that way. Home has no field of its own.
      keyboardDismissMode="none"
      style={[{ backgroundColor: colors.bg }, reversed && styles.leftToRight]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, elevation: 0, shadowOpacity: 0 },
  tab: { height: 40, minHeight: 40, paddingVertical: 0 },
  indicator: { height: 2 },
  label: { textAlign: 'center' },
  page: { flex: 1 },
  leftToRight: { direction: 'ltr' },
});
