import { configureStore, type Reducer } from '@reduxjs/toolkit';

import type { SettingsAction, SettingsThunk } from './settingsActions.ts';
import type { SettingsRecord } from './SettingsRecord.ts';
import { settingsReducer } from './settingsReducer.ts';

/** Redux Toolkit's store: its thunk middleware runs a deferred operation at once, with the dispatcher as its argument. */
export function createSettingsStore() {
  return configureStore({ reducer: settingsReducer as Reducer<SettingsRecord> });
}

export type SettingsStore = ReturnType<typeof createSettingsStore>;
export type SettingsDispatch = (operation: SettingsAction | SettingsThunk) => unknown;

/** The one settings store of the process, created before anything is drawn and never replaced. */
export const settingsStore: SettingsStore = createSettingsStore();
