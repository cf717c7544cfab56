import { DefaultTheme, ThemeSupport, type Palette } from './ThemeSupport.ts';

/**
 * The current palette: the theme named exactly `theme` (else the Red default), dark when `forceDark`
 * is true, light when it is false, and the system's appearance when it is empty.
 */
export function resolvePalette(theme: string | null | undefined, forceDark: boolean | null | undefined, systemIsDark: boolean): Palette {
  const entry = ThemeSupport.find((t) => t.theme === theme) ?? DefaultTheme;
  const dark = forceDark === true || (forceDark !== false && systemIsDark);
  return dark ? entry.dark : entry.light;
}
