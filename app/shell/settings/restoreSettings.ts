import type { KeyValueStore } from '../KeyValueStore.ts';
import { RESTORE_SETTINGS } from './settingsActions.ts';
import type { SettingsRecord } from './SettingsRecord.ts';
import { settingsStore, type SettingsStore } from './settingsStore.ts';
import { parseStoredSettings, serialiseSettings } from './storedSettings.ts';

const SETTINGS_KEY = 'root';

const TIMED_OUT = Symbol('timed out');

/** The stored text, or TIMED_OUT when the store has not answered within `timeoutMs`. */
function readWithin(store: KeyValueStore, timeoutMs: number): Promise<string | null | typeof TIMED_OUT> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
    const settle = (value: string | null) => {
      clearTimeout(timer);
      resolve(value);
    };
    // Through a promise so that a store throwing at once counts as unreadable too.
    Promise.resolve().then(() => store.getItem(SETTINGS_KEY)).then(settle, (error: unknown) => {
      console.warn('Settings could not be read; using the defaults.', error);
      settle(null);
    });
  });
}

/**
 * After every change the whole record is written back in the background; a change never waits for
 * it. The first write that fails calls `onSaveFailed`; later ones only log, so the reader is told once.
 */
function persistSettings(settings: SettingsStore, store: KeyValueStore, onSaveFailed: () => void): void {
  let saved = settings.getState();
  let told = false;
  settings.subscribe(() => {
    const current = settings.getState();
    if (current === saved) return;
    saved = current;
    store.setItem(SETTINGS_KEY, serialiseSettings(current)).catch((error: unknown) => {
      console.warn('Settings could not be saved.', error);
      if (!told) onSaveFailed();
      told = true;
    });
  });
}

/**
 * Replaces the initial settings with the record stored under "root", then saves every later change
 * there. Call once per start and draw nothing before it resolves. A store that has not answered within
 * `timeoutMs` is given up on (its late answer is ignored) and the initial record stays.
 */
export async function restoreSettings(
  store: KeyValueStore,
  timeoutMs = 100000,
  settings: SettingsStore = settingsStore,
  onSaveFailed: () => void = () => undefined,
): Promise<SettingsRecord> {
  const stored = await readWithin(store, timeoutMs);
  if (stored !== TIMED_OUT) settings.dispatch({ type: RESTORE_SETTINGS, settings: parseStoredSettings(stored) });
  persistSettings(settings, store, onSaveFailed);
  return settings.getState();
}
