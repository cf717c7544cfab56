/*
 * Builds the outermost stack, which starts on Loading and holds the whole inner stack as the
 * single page Main. Notes and display settings sit here rather than in MainNavigator, so they open
 * over whichever inner page is showing. The four pickers open above either as transparent
 * overlays, and PICKERS tells the layout which pages those are.
 */
import type { ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoadingScreen } from '../screens/Loading/LoadingScreen';
import { lazyScreen } from './lazyScreen';
import { MainNavigator } from './MainNavigator';
import { pageLandmark } from './pageLandmark';
import type { RootStackParamList } from '../shell/routes';
import type { StackedPage } from './coveredPages';
import { coveringPageOptions, StackPage, stackPageOptions } from './stackPages';

// The pages a start does not show load when first opened.
const AddNotesScreen = lazyScreen(() => import('../screens/AddNotes/AddNotesScreen'), 'AddNotesScreen');
const DisplaySettingsScreen = lazyScreen(() => import('../screens/DisplaySettings/DisplaySettingsScreen'), 'DisplaySettingsScreen');
const FontColorScreen = lazyScreen(() => import('../screens/FontColor/FontColorScreen'), 'FontColorScreen');
const FontSizeScreen = lazyScreen(() => import('../screens/FontSize/FontSizeScreen'), 'FontSizeScreen');
const NotesScreen = lazyScreen(() => import('../screens/Notes/NotesScreen'), 'NotesScreen');
const SelectDarkOptionScreen = lazyScreen(() => import('../screens/SelectDarkOption/SelectDarkOptionScreen'), 'SelectDarkOptionScreen');
const SelectLanguageScreen = lazyScreen(() => import('../screens/SelectLanguage/SelectLanguageScreen'), 'SelectLanguageScreen');

const Stack = createNativeStackNavigator<RootStackParamList>();

// The pickers are dialogs over the page below (they dim it themselves), not pages of their own.
const PICKERS = ['FontSize', 'FontColor', 'SelectDarkOption', 'SelectLanguage'] as const;
/**
 * A new picker needs its name in PICKERS and the overlay options on its screen. By the rule of
 * isCovered, with Main, DisplaySettings and FontSize stacked, Main is covered by DisplaySettings,
 * while DisplaySettings is not covered, as only a see-through page lies above it.
 */
const landmark = pageLandmark(['Main'], PICKERS);

// A picker leaves the page under it in view.
const rootPageLayout = (props: { route: StackedPage; children: ReactNode }) => (
  <StackPage page={props.route} seeThrough={PICKERS}>
    {landmark(props)}
  </StackPage>
);

/**
 * Both settings are needed for the page below to show: transparentModal keeps it drawn, and the
 * transparent contentStyle replaces the theme background that would hide it. The const assertion
 * keeps the literal types that the screen options demand.
 */
const overlay = { presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } } as const;

export function RootNavigator() {
  // A screen's own options win over these, so coveringPageOptions and overlay have the last word
  // on whatever they set.
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={{ ...stackPageOptions, headerShown: false, gestureEnabled: false }} screenLayout={rootPageLayout}>
      <Stack.Screen name="Loading" component={LoadingScreen} />
      <Stack.Screen name="Main" component={MainNavigator} />
      <Stack.Screen name="Notes" component={NotesScreen} options={coveringPageOptions} />
      <Stack.Screen name="AddNotes" component={AddNotesScreen} options={coveringPageOptions} />
      <Stack.Screen name="DisplaySettings" component={DisplaySettingsScreen} options={coveringPageOptions} />
      <Stack.Screen name="FontSize" component={FontSizeScreen} options={overlay} />
      <Stack.Screen name="FontColor" component={FontColorScreen} options={overlay} />
      <Stack.Screen name="SelectDarkOption" component={SelectDarkOptionScreen} options={overlay} />
      <Stack.Screen name="SelectLanguage" component={SelectLanguageScreen} options={overlay} />
    </Stack.Navigator>
  );
}
