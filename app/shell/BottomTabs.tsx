import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

export function BottomTabs() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={PlaceholderScreen} options={{ title: 'Home' }} />
      <Tab.Screen name="Bookmarks" component={PlaceholderScreen} options={{ title: 'Bookmarks' }} />
      <Tab.Screen name="QueCats" component={PlaceholderScreen} options={{ title: 'Q & A' }} />
      <Tab.Screen name="MyQuran" component={PlaceholderScreen} options={{ title: 'Collections' }} />
      <Tab.Screen name="More" component={PlaceholderScreen} options={{ title: 'More' }} />
    </Tab.Navigator>
  );
}
