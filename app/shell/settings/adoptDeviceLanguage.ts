import { onChangeLanguage } from './settingsActions.ts';
import type { SettingsStore } from './settingsStore.ts';

/**
 * On a fresh installation (no language stored yet) the interface takes the device's language; the
 * choice is stored like any other, so a later change of the device's locale leaves it alone.
 */
export function adoptDeviceLanguage(settings: SettingsStore, deviceLanguage: () => string): void {
  if (settings.getState().language == null) settings.dispatch(onChangeLanguage(deviceLanguage()));
}
