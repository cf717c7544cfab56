import { openURL } from 'expo-linking';

/** Opens an outside address in the application that handles it; when none can, nothing is shown. */
export function openOutside(url: string): void {
  openURL(url).catch((error: unknown) => console.warn('[velmarin] could not open', url, error));
}
