/*
 * Builds the app's inner stack: the tab bar page at its base, with the reading, search, plan and
 * settings pages opening above it. Each page but the tabs is declared through lazyScreen, which
 * also queues its loader, so evaluating this module already fills the list that
 * preloadScreensWhenIdle walks once the navigator has mounted. Every page is drawn through
 * mainPageLayout, where StackPage wraps what the landmark layout makes of it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import { prepareSearchIndexWhenIdle } from '../screens/Search/useSearchIndex';
import { BottomTabs } from './BottomTabs';
import { lazyScreen, preloadScreensWhenIdle } from './lazyScreen';
import { pageLandmark } from './pageLandmark';
import type { MainStackParamList } from '../shell/routes';
import type { StackedPage } from './coveredPages';
import { StackPage, stackPageOptions } from './stackPages';

// The pages a start does not show load when first opened.
const AboutUsScreen = lazyScreen(() => import('../screens/AboutUs/AboutUsScreen'), 'AboutUsScreen');
/**
 * The string must be the module's exported name, since lazyScreen picks the component with it from
 * the loaded module; a mismatch fails type checking. Order matters too: idle preloading goes
 * through these declarations from top to bottom, so SurahDetails is fetched after the twelve above
 * it unless the reader opens it sooner.
 */
const BackupScreen = lazyScreen(() => import('../screens/Backup/BackupScreen'), 'BackupScreen');
const PageReaderScreen = lazyScreen(() => import('../screens/PageReader/PageReaderScreen'), 'PageReaderScreen');
const ParaDetailsScreen = lazyScreen(() => import('../screens/ParaDetails/ParaDetailsScreen'), 'ParaDetailsScreen');
const QueDetailsScreen = lazyScreen(() => import('../screens/QueDetails/QueDetailsScreen'), 'QueDetailsScreen');
const QueListScreen = lazyScreen(() => import('../screens/QueList/QueListScreen'), 'QueListScreen');
const QuraniDuasScreen = lazyScreen(() => import('../screens/QuraniDuas/QuraniDuasScreen'), 'QuraniDuasScreen');
const ReadingPlanScreen = lazyScreen(() => import('../screens/ReadingPlan/ReadingPlanScreen'), 'ReadingPlanScreen');
const RecitationScreen = lazyScreen(() => import('../screens/Recitation/RecitationScreen'), 'RecitationScreen');
const SearchScreen = lazyScreen(() => import('../screens/Search/SearchScreen'), 'SearchScreen');
const ThemeSettingScreen = lazyScreen(() => import('../screens/ThemeSetting/ThemeSettingScreen'), 'ThemeSettingScreen');
const TagNotesScreen = lazyScreen(() => import('../screens/TagNotes/TagNotesScreen'), 'TagNotesScreen');
const SurahDetailsScreen = lazyScreen(() => import('../screens/SurahDetails/SurahDetailsScreen'), 'SurahDetailsScreen');

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The tab page is named here because its tabs already draw their own main landmark, in
 * tabPageLayout of BottomTabs.
 */
const landmark = pageLandmark(['BottomTabNavigator']);
const mainPageLayout = (props: { route: StackedPage; children: ReactNode }) => (
  <StackPage page={props.route} seeThrough={[]}>
    {landmark(props)}
  </StackPage>
);

export function MainNavigator() {
  useEffect(prepareSearchIndexWhenIdle, []);
  // The preload delay of 3000 ms counts from this mount, not from the app's launch. React calls
  // the returned cancelling on unmount; a later mount walks the list from the start again, and
  // screens already loaded resolve at once.
  useEffect(preloadScreensWhenIdle, []);
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={{ ...stackPageOptions, headerShown: false }} screenLayout={mainPageLayout}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabs} />
      <Stack.Screen name="SurahDetails" component={SurahDetailsScreen} />
      <Stack.Screen name="ParaDetails" component={ParaDetailsScreen} />
      <Stack.Screen name="PageReader" component={PageReaderScreen} />
      <Stack.Screen name="ThemeSetting" component={ThemeSettingScreen} />
      <Stack.Screen name="Backup" component={BackupScreen} />
      <Stack.Screen name="AboutUs" component={AboutUsScreen} />
      <Stack.Screen name="ReadingPlan" component={ReadingPlanScreen} />
      <Stack.Screen name="Recitation" component={RecitationScreen} />
      <Stack.Screen name="QuraniDuas" component={QuraniDuasScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="TagNotes" component={TagNotesScreen} />
      <Stack.Screen name="QueList" component={QueListScreen} />
      <Stack.Screen name="QueDetails" component={QueDetailsScreen} />
    </Stack.Navigator>
  );
}
