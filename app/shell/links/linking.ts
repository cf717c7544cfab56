import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from '../routes';
import { mainRoutesForLink } from './mainStateForLink';
import { parseAppLink } from './parseAppLink';
import { pathForState } from './pathForState';

let contentReady = false;

/** Called by the Loading screen once the content is in the database: links may then open pages directly. */
export function markContentReady(): void {
  contentReady = true;
}

/** Whether the Loading screen has handed over to the main screen (the tests wait for it). */
export function isContentReady(): boolean {
  return contentReady;
}

/**
 * Web addresses and deep links ("velmarin://surah/2/255"). Until the Loading screen has checked the
 * content, a link is handed to it, and it opens the page after the copy.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/'), 'velmarin://'],
  getStateFromPath(path) {
    if (!contentReady) return { routes: [{ name: 'Loading', params: { link: path } }] };
    const routes = mainRoutesForLink(parseAppLink(path));
    return { routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] } as never;
  },
  getPathFromState: (state) => pathForState(state as never),
};
