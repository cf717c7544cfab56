// expo-sqlite starts its database worker, which loads SQLite's WebAssembly, when it is first
// imported: at launch, so that this runs beside the settings, the fonts and the database's lock.
import 'expo-sqlite';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { movedAway } from './app/database/databaseOwnership';
import { recitation } from './app/recitation/recitation';
import { prepareFirstRun } from './app/screens/Loading/prepareFirstRun';
import { App } from './app/frame/App';
import { BaseSetting } from './app/shell/BaseSetting';
import { installTestHooks } from './app/frame/installTestHooks';
import { configureNetworkProbe } from './app/shell/platform/configureNetworkProbe';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
installTestHooks();
// The database opens while the root screen restores the settings. A tab that gave the database away
// opens nothing.
if (!movedAway()) prepareFirstRun();
configureNetworkProbe();
AppRegistry.registerComponent(BaseSetting.name, () => App);
// The playback service is there from launch, so the media controls have somewhere to go.
recitation();
// Expo's native hosts and the web entry start the component registered as "main".
registerRootComponent(App);
