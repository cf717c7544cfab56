/*
 * Draws the tab bar and the screens behind it from one table, TABS, so a tab is added, moved or
 * removed there and not in the markup. The theme, font and language hooks run again when the
 * component renders; colours and label style go into one options object shared by the tabs, while
 * title and icon are set for each tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Icon, type IconName } from '../components/Icon';
import { BookmarksScreen } from '../screens/Bookmarks/BookmarksScreen';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { MoreScreen } from '../screens/More/MoreScreen';
import { MyQuranScreen } from '../screens/MyQuran/MyQuranScreen';
import { QueCatsScreen } from '../screens/QueCats/QueCatsScreen';
import type { TabParamList } from './routes';
import { useStrings } from './strings/useStrings';
import { BaseColor } from './theme/BaseColor';
import { useFont } from './theme/useFont';
import { useTheme } from './theme/useTheme';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The order here is the order in the bar. The type rejects a name that TabParamList lacks, but not
 * the absence of one it has. `titleKey` is handed to `t` and is not the text shown.
 */
const TABS: { name: keyof TabParamList; titleKey: string; icon: IconName; screen: () => ReactNode }[] = [
  { name: 'Home', titleKey: 'home', icon: 'home', screen: HomeScreen },
  { name: 'Bookmarks', titleKey: 'Bookmarks', icon: 'bookmark', screen: BookmarksScreen },
  { name: 'QueCats', titleKey: 'Q & A', icon: 'book-open', screen: QueCatsScreen },
  { name: 'MyQuran', titleKey: 'collection', icon: 'book', screen: MyQuranScreen },
  { name: 'More', titleKey: 'more', icon: 'bars', screen: MoreScreen },
];

export function BottomTabs() {
  const { colors } = useTheme();
  const font = useFont();
  const { t, language } = useStrings();
  const urdu = language === 'ur';
  // Rebuilt only when the colours, the font or `urdu` change. Going from English to Norwegian
  // leaves `urdu` false, so with the same font and colours this object stays as it is; the labels
  // still change, since `t` is called outside the memo.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: BaseColor.grayColor,
      tabBarStyle: { backgroundColor: colors.accent2, borderTopWidth: 0.3, borderTopColor: colors.border },
      tabBarLabelStyle: {
        fontSize: Platform.OS === 'ios' ? 13 : 11,
        textAlign: 'center' as const,
        // The interface fonts have no Arabic-script letters: Urdu labels take a compact Naskh face
        // that fits the 15-point line.
        fontFamily: urdu ? (Platform.OS === 'ios' ? 'Al Qalam Quran Majeed' : 'Adobe Arabic Regular') : font,
        ...(urdu ? { lineHeight: 15 } : null),
      },
    }),
    [colors, font, urdu],
  );
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{
            title: t(tab.titleKey),
            // The navigator passes `color` according to focus: `colors.primary` for the selected
            // tab, `BaseColor.grayColor` for the others.
            tabBarIcon: ({ color }) => <Icon name={tab.icon} size={16} color={color} solid />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
