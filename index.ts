import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { recitation } from './app/recitation/recitation';
import { App } from './app/shell/App';
import { BaseSetting } from './app/shell/BaseSetting';
import { installTestHooks } from './app/shell/installTestHooks';
import { configureNetworkProbe } from './app/shell/platform/configureNetworkProbe';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
installTestHooks();
configureNetworkProbe();
AppRegistry.registerComponent(BaseSetting.name, () => App);
// The playback service is there from launch, so the media controls have somewhere to go.
recitation();
// Expo's native hosts and the web entry start the component registered as "main".
registerRootComponent(App);
