import { DarkTheme as NavigationDark, DefaultTheme as NavigationLight } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useSystemMoreContrast } from '../platform/useSystemMoreContrast';
import { useSettings } from '../settings/useSettings';
import { drawsLegibleText, legibleTextColour, strongerPalette } from './contrast';
import { resolvePalette } from './resolvePalette';
import { ThemeContext, type AppTheme } from './useTheme';

/**
 * Resolves the palette once for the whole tree: every text and row reads it from here instead of
 * asking the settings, the system appearance and the contrast preference on its own.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const themeName = useSettings((s) => s.theme);
  const forceDark = useSettings((s) => s.force_dark);
  const systemIsDark = useColorScheme() === 'dark';
  const chosenContrast = useSettings((s) => s.strong_contrast);
  const systemMoreContrast = useSystemMoreContrast();
  const strong = chosenContrast ?? systemMoreContrast;
  const base = resolvePalette(themeName, forceDark, systemIsDark);
  const theme = useMemo((): AppTheme => {
    const legibleText = drawsLegibleText(base, strong);
    const palette = legibleText ? strongerPalette(base) : base;
    // The navigation frame also needs its own `notification` colour and fonts.
    const navigation = palette.dark ? NavigationDark : NavigationLight;
    return {
      theme: { dark: palette.dark, colors: { ...navigation.colors, ...palette.colors }, fonts: NavigationLight.fonts },
      colors: palette.colors,
      strong,
      legibleText,
      legible: legibleText ? (colour: string, fontSize?: number) => legibleTextColour(colour, palette, fontSize) : (colour: string) => colour,
    };
  }, [base, strong]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
