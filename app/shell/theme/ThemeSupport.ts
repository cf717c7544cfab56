import { BaseColor } from './BaseColor.ts';
import { legibleOn } from './contrast.ts';
import type { Palette, ThemeColors } from './palette.ts';

export type { Palette, ThemeColors } from './palette.ts';

export interface ThemeEntry {
  theme: string;
  light: Palette;
  dark: Palette;
}

type ThemeOwnColors = Pick<ThemeColors, 'primary' | 'primaryDark' | 'primaryLight'>;

const lightColors = {
  accent: '#35434e',
  accent2: '#f7f7f7',
  background: '#f2f1f6',
  card: '#F5F5F5',
  text: '#0b0b0b',
  border: '#c7c7cc',
  bg: '#FFFFFF',
  ayatFirst: '#F0F0F0',
  ayatSecond: 'white',
};

const darkColors = {
  accent: '#0d0d0d',
  accent2: '#151515',
  background: '#010101',
  card: '#121212',
  text: '#e5e5e7',
  border: '#272729',
  bg: '#121212',
  ayatFirst: '#1c1c1c',
  ayatSecond: '#151515',
};

// The fixed grey reads at only 2.6-2.8:1 on the light backgrounds (the inactive tab labels, the
// unselected page titles, placeholders): there it is darkened to 4.5:1. On the dark ones it reads.
const grounds = (c: typeof lightColors) => [c.bg, c.background, c.card, c.accent2, c.ayatFirst, c.ayatSecond];
const lightMuted = legibleOn(BaseColor.grayColor, grounds(lightColors));
const darkMuted = legibleOn(BaseColor.grayColor, grounds(darkColors));

function themeEntry(theme: string, own: ThemeOwnColors): ThemeEntry {
  const shared = { ...own, primaryFill: own.primary };
  return {
    theme,
    light: { dark: false, colors: { ...shared, muted: lightMuted, ...lightColors } },
    dark: { dark: true, colors: { ...shared, muted: darkMuted, ...darkColors } },
  };
}

const red: ThemeOwnColors = { primary: '#bb181e', primaryDark: '#8B0000', primaryLight: '#ff1f26' };

/** The colour themes in their order; three colours belong to the theme, nine to light or dark. */
export const ThemeSupport: readonly ThemeEntry[] = [
  themeEntry('Red', red),
  themeEntry('Green', { primary: '#097233', primaryDark: '#2a5f31', primaryLight: '#C8E6C9' }),
  themeEntry('Orange', { primary: '#E5634D', primaryDark: '#C31C0D', primaryLight: '#FF8A65' }),
  themeEntry('Purple', { primary: '#A569BD', primaryDark: '#C2185B', primaryLight: '#F8BBD0' }),
  themeEntry('Blue', { primary: '#5DADE2', primaryDark: '#1281ac', primaryLight: '#68c9ef' }),
  themeEntry('Yellow', { primary: '#FDC60A', primaryDark: '#FFA000', primaryLight: '#FFECB3' }),
];

/** A separate copy of the Red theme, used whenever the stored theme name matches no entry. */
export const DefaultTheme: ThemeEntry = themeEntry('Red', red);
