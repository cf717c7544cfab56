import { registerRootComponent } from 'expo';

import { App } from './app/shell/App';

// Registered as "main", the name Expo's native hosts and the web entry start.
registerRootComponent(App);
