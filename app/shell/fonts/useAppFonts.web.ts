import { Asset } from 'expo-asset';

import { selectFont } from '../settings/settingsAccessors';
import { settingsStore } from '../settings/settingsStore';
import { appFonts } from './appFonts';
import { firstDrawingFaces } from './firstDrawingFaces';

/** Past this Home is drawn without a face that is slow to arrive. */
const FIRST_FACES_TIMEOUT_MS = 5000;

let registered = false;

/**
 * Declares every face as an @font-face rule. The browser fetches a face only once a text drawn in it
 * appears, so a screen loads just the faces it uses. `block` keeps such a text invisible for the few
 * milliseconds its face takes (from the service worker's cache after the first visit) instead of
 * drawing it in a fallback face first and moving the lines when the face arrives.
 */
function registerFaces(): void {
  if (registered) return;
  registered = true;
  const rules = Object.entries(appFonts).map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)}) format("truetype");font-display:block}`,
  );
  const style = document.createElement('style');
  style.id = 'velmarin-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

function loadFaces(families: string[]): Promise<unknown> {
  const loads = families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined));
  const timeout = new Promise((resolve) => setTimeout(resolve, FIRST_FACES_TIMEOUT_MS));
  return Promise.race([Promise.all(loads), timeout]);
}

/**
 * The web draws its first page at once: the Loading screen needs no face of the app, so the faces
 * wait until it is drawn (`loadHomeFaces`); every other face loads when a screen first uses it.
 */
export function useAppFonts(settingsRestored: boolean): boolean {
  registerFaces();
  return settingsRestored;
}

/**
 * Loads the faces Home's first drawing uses, for the restored settings: the Loading screen starts
 * this once it is drawn, and gives way to Home when they are there.
 */
export function loadHomeFaces(): Promise<unknown> {
  registerFaces();
  const settings = settingsStore.getState();
  return loadFaces(firstDrawingFaces(selectFont(settings), settings.language));
}
