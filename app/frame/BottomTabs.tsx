import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Suspense, useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../components/Icon';
import { scaleTextStyle } from '../components/scaleTextStyle';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { PageFailureBoundary } from './PageFailureBoundary';
import { TAB_BAR_ID } from './pageLandmark';
import { useOwnTextScale, useSystemTextScale } from '../shell/platform/textScale';
import type { TabParamList } from '../shell/routes';
import { TabLabel } from './tabs/TabLabel';
import { TAB_TITLE_KEYS } from '../shell/tabTitleKeys';
import { SkipToTabs } from './SkipToTabs';
import { useStrings } from '../shell/strings/useStrings';
import { BaseColor } from '../shell/theme/BaseColor';
import { useFont } from '../shell/theme/useFont';
import { useTheme } from '../shell/theme/useTheme';

// Home is drawn at start; the other tabs load when first opened.
const BookmarksScreen = lazyScreen(() => import('../screens/Bookmarks/BookmarksScreen'), 'BookmarksScreen');
const MoreScreen = lazyScreen(() => import('../screens/More/MoreScreen'), 'MoreScreen');
const MyQuranScreen = lazyScreen(() => import('../screens/MyQuran/MyQuranScreen'), 'MyQuranScreen');
const QueCatsScreen = lazyScreen(() => import('../screens/QueCats/QueCatsScreen'), 'QueCatsScreen');

const Tab = createBottomTabNavigator<TabParamList>();

/** The icon's share of the bar with its paddings. */
const ICON_AREA = 39;

const TABS: { name: keyof TabParamList; icon: IconName; screen: ComponentType }[] = [
  { name: 'Home', icon: 'home', screen: HomeScreen },
  { name: 'Bookmarks', icon: 'bookmark', screen: BookmarksScreen },
  { name: 'QueCats', icon: 'book-open', screen: QueCatsScreen },
  { name: 'MyQuran', icon: 'book', screen: MyQuranScreen },
  { name: 'More', icon: 'bars', screen: MoreScreen },
];

/** A tab page: the skip link to the tab bar, then the page as the main landmark (empty while its code loads). */
function tabPageLayout({ children }: { children: ReactNode }) {
  return (
    <>
      <SkipToTabs />
      <View role="main" style={styles.page}>
        <PageFailureBoundary>
          <Suspense>{children}</Suspense>
        </PageFailureBoundary>
      </View>
    </>
  );
}

/** The tab bar is the app's navigation landmark. */
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation" nativeID={TAB_BAR_ID}>
    <BottomTabBar {...props} />
  </View>
);

export function BottomTabs() {
  const { colors } = useTheme();
  const font = useFont();
  const { t, language } = useStrings();
  const urdu = language === 'ur';
  const fontScale = useSystemTextScale();
  const ownScale = useOwnTextScale();
  const { bottom } = useSafeAreaInsets();
  // Each tab's share of the bar, less the item's own padding.
  const labelWidth = useWindowDimensions().width / TABS.length - 14;
  const labelSize = Platform.OS === 'ios' ? 13 : 11;
  const labelLine = urdu ? 20 : Math.ceil(labelSize * 1.3);
  // The bar grows with its label: the Urdu line is taller, and the system text size scales it.
  const barHeight = Math.ceil(ICON_AREA + labelLine * Math.max(1, fontScale)) + bottom;
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.muted,
      tabBarStyle: { backgroundColor: colors.accent2, borderTopWidth: 0.3, borderTopColor: colors.border, height: barHeight },
      tabBarLabel: ({ color, children }: { color: string; children: string }) => (
        <TabLabel
          text={children}
          width={labelWidth}
          style={scaleTextStyle({
            color,
            fontSize: labelSize,
            textAlign: 'center',
            // The interface fonts have no Arabic-script letters: Urdu labels take a compact Naskh face,
            // on a line tall enough for its dots and marks (a 15-point line cut them off).
            fontFamily: urdu ? (Platform.OS === 'ios' ? 'Al Qalam Quran Majeed' : 'Adobe Arabic Regular') : font,
            lineHeight: labelLine,
          }, ownScale)}
        />
      ),
    }),
    [colors, font, urdu, barHeight, labelSize, labelLine, ownScale, labelWidth],
  );
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={tabPageLayout} tabBar={renderTabBar}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{
            title: t(TAB_TITLE_KEYS[tab.name]),
            tabBarIcon: ({ color }) => <Icon name={tab.icon} size={16} color={color} solid />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
