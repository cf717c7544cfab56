/*
 * Forms the outermost stack: the app starts on "Loading", and "Main" holds a whole stack of its
 * own. Notes and settings are registered here and not inside "Main", so they open above whichever
 * page is showing there, tab bar included, while that page stays mounted underneath.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddNotesScreen } from '../screens/AddNotes/AddNotesScreen';
import { DisplaySettingsScreen } from '../screens/DisplaySettings/DisplaySettingsScreen';
import { FontColorScreen } from '../screens/FontColor/FontColorScreen';
import { FontSizeScreen } from '../screens/FontSize/FontSizeScreen';
import { LoadingScreen } from '../screens/Loading/LoadingScreen';
import { NotesScreen } from '../screens/Notes/NotesScreen';
import { SelectDarkOptionScreen } from '../screens/SelectDarkOption/SelectDarkOptionScreen';
import { SelectLanguageScreen } from '../screens/SelectLanguage/SelectLanguageScreen';
import { MainNavigator } from './MainNavigator';
import { pageLandmark } from './pageLandmark';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const rootPageLayout = pageLandmark(['Main']);

/**
 * A transparent modal leaves the page below visible, and the half-opaque black dims it: a white
 * channel of 255 shows as about 128. `as const` keeps the literal types; widened to `string`,
 * `presentation` and `animation` would not fit the navigator's options.
 */
const overlay = { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } } as const;

export function RootNavigator() {
  // A screen's own options are merged over these, so the modals and overlays also have no header
  // and no swipe back. The stack inside "Main" does not inherit them, which is why it hides its
  // header itself.
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, gestureEnabled: false }} screenLayout={rootPageLayout}>
      <Stack.Screen name="Loading" component={LoadingScreen} />
      <Stack.Screen name="Main" component={MainNavigator} />
      <Stack.Screen name="Notes" component={NotesScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen name="AddNotes" component={AddNotesScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen name="DisplaySettings" component={DisplaySettingsScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen name="FontSize" component={FontSizeScreen} options={overlay} />
      <Stack.Screen name="FontColor" component={FontColorScreen} options={overlay} />
      <Stack.Screen name="SelectDarkOption" component={SelectDarkOptionScreen} options={overlay} />
      <Stack.Screen name="SelectLanguage" component={SelectLanguageScreen} options={overlay} />
    </Stack.Navigator>
  );
}
