import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { App } from './app/shell/App';
import { BaseSetting } from './app/shell/BaseSetting';
import { installTestHooks } from './app/shell/installTestHooks';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
installTestHooks();
AppRegistry.registerComponent(BaseSetting.name, () => App);
// Expo's native hosts and the web entry start the component registered as "main".
registerRootComponent(App);
