import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { showToast } from '../../components/toastQueue';
import type { RootStackParamList } from '../routes';
import { t } from '../strings/lookup';
import { mainRoutesForLink, type MainRoute } from './mainStateForLink';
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

/** The pages a link opens; a link to a verse that does not exist opens Home and says so. */
export function routesForLink(path: string): MainRoute[] {
  const link = parseAppLink(path);
  if (link.kind === 'missing') showToast(t('verse_missing'));
  return mainRoutesForLink(link);
}

/**
 * Web addresses and deep links ("velmarin://surah/2/255"). Until the Loading screen has checked the
 * content, a link is handed to it, and it opens the page after the copy.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/'), 'velmarin://'],
  getStateFromPath(path) {
    if (!contentReady) return { routes: [{ name: 'Loading', params: { link: path } }] };
    const routes = routesForLink(path);
    return { routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] } as never;
  },
  getPathFromState: (state) => pathForState(state as never),
};
