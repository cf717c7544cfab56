import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from './appFonts';

/**
 * On phones every face is a file of the app: all are registered before the first drawing, which
 * takes a few milliseconds. A font that fails to load also ends the wait (its texts fall back to the
 * system font) rather than leaving the screen blank.
 */
export function useAppFonts(_settingsRestored: boolean): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded.', error);
  }, [error]);
  return loaded || error != null;
}

/** Every face is there before the first drawing: Home has none left to wait for. */
export async function loadHomeFaces(): Promise<void> {}
