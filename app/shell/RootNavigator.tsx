import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddNotesScreen } from '../screens/AddNotes/AddNotesScreen';
import { LoadingScreen } from '../screens/Loading/LoadingScreen';
import { NotesScreen } from '../screens/Notes/NotesScreen';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { MainNavigator } from './MainNavigator';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const overlay = { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } } as const;

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Loading" component={LoadingScreen} />
      <Stack.Screen name="Main" component={MainNavigator} />
      <Stack.Screen name="Notes" component={NotesScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen name="AddNotes" component={AddNotesScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen name="DisplaySettings" component={PlaceholderScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen name="FontSize" component={PlaceholderScreen} options={overlay} />
      <Stack.Screen name="FontColor" component={PlaceholderScreen} options={overlay} />
      <Stack.Screen name="SelectDarkOption" component={PlaceholderScreen} options={overlay} />
    </Stack.Navigator>
  );
}
