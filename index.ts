import { registerRootComponent } from 'expo';

import { App } from './app/shell/App';
import { installTestHooks } from './app/shell/installTestHooks';

installTestHooks();
// Registered as "main", the name Expo's native hosts and the web entry start.
registerRootComponent(App);
