import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../theme/ThemeProvider';
import { settingsStore, type SettingsStore } from './settingsStore';

/**
 * Makes a settings store readable by subscription below it (the process's one store unless told
 * otherwise: tests), and the palette it selects.
 */
export function SettingsProvider({ store = settingsStore, children }: { store?: SettingsStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}
