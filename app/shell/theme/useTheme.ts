import type { Theme } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { ThemeColors } from './ThemeSupport';

export interface AppTheme {
  /** The palette in the shape of a navigation theme (its dark flag, colours and fonts). */
  theme: Theme & { colors: ThemeColors };
  colors: ThemeColors;
  /** Stronger contrast is on (chosen, or asked for by the system while unset). */
  strong: boolean;
  /** Text colours are drawn legible (stronger contrast, or dark mode): a theme colour such as `primaryDark` may then not serve as text. */
  legibleText: boolean;
  /** A reader-chosen text colour of `fontSize` pixels as drawn: its nearest legible shade on the verse rows while `legibleText`. */
  legible: (colour: string, fontSize?: number) => string;
}

export const ThemeContext = createContext<AppTheme | undefined>(undefined);

/**
 * The current palette (`ThemeProvider`, inside `SettingsProvider`): from the settings' theme, dark
 * mode and contrast, following the system while they are unset; callers are redrawn when it changes.
 */
export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme needs a SettingsProvider above it');
  return theme;
}
