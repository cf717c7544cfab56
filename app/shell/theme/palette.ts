/** The colours of one appearance of a theme; its own module, so the contrast rules need not import the themes. */
export interface ThemeColors {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  accent2: string;
  background: string;
  card: string;
  text: string;
  border: string;
  bg: string;
  ayatFirst: string;
  ayatSecond: string;
  /** The fill under white text and icons (header bars, badges, buttons): the theme's primary. */
  primaryFill: string;
  /** Quiet text and inactive icons: the fixed grey, darkened on the light backgrounds until it reads. */
  muted: string;
}

export interface Palette {
  dark: boolean;
  colors: ThemeColors;
}
