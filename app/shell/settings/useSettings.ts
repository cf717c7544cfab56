import { useDispatch, useSelector } from 'react-redux';

import type { SettingsRecord } from './SettingsRecord.ts';
import type { SettingsDispatch } from './settingsStore.ts';

/**
 * Reads the settings by subscription: the caller is redrawn when the selected value changes. Pass one
 * of the accessors (`selectFont`, ...) for a field with its default, or `(s) => s.translation` for the
 * raw field. The selector must return a field value, not a new object, or every change would redraw.
 */
export function useSettings<T>(select: (record: SettingsRecord) => T): T {
  return useSelector(select);
}

/** The settings dispatcher; hand it what an action maker returns: `dispatch(onChangeTheme('Blue'))`. */
export function useSettingsDispatch(): SettingsDispatch {
  return useDispatch() as SettingsDispatch;
}
