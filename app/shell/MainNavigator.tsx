/*
 * Stacks the reading, search and settings pages over the tab bar. The tabs are the bottom page, so
 * a page pushed from them covers the bar as well, and they stay mounted beneath it: going back
 * finds the same tab and its state. Mounting this stack also starts the preparation of the search
 * index.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AboutUsScreen } from '../screens/AboutUs/AboutUsScreen';
import { BackupScreen } from '../screens/Backup/BackupScreen';
import { ParaDetailsScreen } from '../screens/ParaDetails/ParaDetailsScreen';
import { QueDetailsScreen } from '../screens/QueDetails/QueDetailsScreen';
import { QueListScreen } from '../screens/QueList/QueListScreen';
import { QuraniDuasScreen } from '../screens/QuraniDuas/QuraniDuasScreen';
import { ReadingPlanScreen } from '../screens/ReadingPlan/ReadingPlanScreen';
import { SearchScreen } from '../screens/Search/SearchScreen';
import { prepareSearchIndexWhenIdle } from '../screens/Search/useSearchIndex';
import { ThemeSettingScreen } from '../screens/ThemeSetting/ThemeSettingScreen';
import { TagNotesScreen } from '../screens/TagNotes/TagNotesScreen';
import { SurahDetailsScreen } from '../screens/SurahDetails/SurahDetailsScreen';
import { BottomTabs } from './BottomTabs';
import { pageLandmark } from './pageLandmark';
import type { MainStackParamList } from './routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Built once, outside the component, so each render passes the same layout. The route named here
 * is the one whose component holds a navigator of its own.
 */
const mainPageLayout = pageLandmark(['BottomTabNavigator']);

export function MainNavigator() {
  // The empty list keeps this from running again on later renders. The function is itself the
  // effect, so React takes what it returns as the cleanup: it must return nothing or a function.
  // RootNavigator starts on "Loading", so this waits until "Main" is opened.
  useEffect(prepareSearchIndexWhenIdle, []);
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={{ headerShown: false }} screenLayout={mainPageLayout}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabs} />
      <Stack.Screen name="SurahDetails" component={SurahDetailsScreen} />
      <Stack.Screen name="ParaDetails" component={ParaDetailsScreen} />
      <Stack.Screen name="ThemeSetting" component={ThemeSettingScreen} />
      <Stack.Screen name="Backup" component={BackupScreen} />
      <Stack.Screen name="AboutUs" component={AboutUsScreen} />
      <Stack.Screen name="ReadingPlan" component={ReadingPlanScreen} />
      <Stack.Screen name="QuraniDuas" component={QuraniDuasScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="TagNotes" component={TagNotesScreen} />
      <Stack.Screen name="QueList" component={QueListScreen} />
      <Stack.Screen name="QueDetails" component={QueDetailsScreen} />
    </Stack.Navigator>
  );
}
