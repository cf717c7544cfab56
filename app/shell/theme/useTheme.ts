import { DarkTheme as NavigationDark, DefaultTheme as NavigationLight, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useSystemMoreContrast } from '../platform/useSystemMoreContrast';
import { useSettings } from '../settings/useSettings';
import { legibleTextColour, strongerPalette } from './contrast';
import { resolvePalette } from './resolvePalette';
import type { ThemeColors } from './ThemeSupport';

export interface AppTheme {
  /** The palette in the shape of a navigation theme (its dark flag, colours and fonts). */
  theme: Theme & { colors: ThemeColors };
  colors: ThemeColors;
  /** Stronger contrast is on (chosen, or asked for by the system while unset). */
  strong: boolean;
  /** A reader-chosen text colour as drawn: made legible on the verse rows when stronger contrast is on. */
  legible: (colour: string) => string;
}

/**
 * The current palette from the settings' theme and dark mode, following the system appearance
 * (prefers-color-scheme on the web) while dark mode is empty; callers are redrawn when it changes.
 */
export function useTheme(): AppTheme {
  const themeName = useSettings((s) => s.theme);
  const forceDark = useSettings((s) => s.force_dark);
  const systemIsDark = useColorScheme() === 'dark';
  const chosenContrast = useSettings((s) => s.strong_contrast);
  const systemMoreContrast = useSystemMoreContrast();
  const strong = chosenContrast ?? systemMoreContrast;
  const base = resolvePalette(themeName, forceDark, systemIsDark);
  return useMemo(() => {
    const palette = strong ? strongerPalette(base) : base;
    // The navigation frame also needs its own `notification` colour and fonts.
    const navigation = palette.dark ? NavigationDark : NavigationLight;
    return {
      theme: { dark: palette.dark, colors: { ...navigation.colors, ...palette.colors }, fonts: NavigationLight.fonts },
      colors: palette.colors,
      strong,
      legible: strong ? (colour: string) => legibleTextColour(colour, palette) : (colour: string) => colour,
    };
  }, [base, strong]);
}
