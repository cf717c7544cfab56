import type { TextStyle } from 'react-native';

import { BaseColor } from '../shell/theme/BaseColor.ts';
import { FontWeight, type FontWeightName } from '../shell/theme/FontWeight.ts';
import type { ThemeColors } from '../shell/theme/ThemeSupport.ts';
import { Typography, type TypographyName } from '../shell/theme/Typography.ts';

type ThemeColorFlag = 'primaryColor' | 'darkPrimaryColor' | 'lightPrimaryColor' | 'accentColor';
type FixedColorFlag = 'grayColor' | 'dividerColor' | 'whiteColor' | 'fieldColor';

export type TextOptions = Partial<Record<TypographyName | FontWeightName | ThemeColorFlag | FixedColorFlag, boolean>> & {
  textAlign?: TextStyle['textAlign'];
  /** The caller's style, already flattened; it overrides every other layer. */
  style?: TextStyle | null;
};

const SIZE_FLAGS = Object.keys(Typography) as TypographyName[];
const WEIGHT_FLAGS = Object.keys(FontWeight) as FontWeightName[];
const THEME_COLOR_FLAGS: readonly [ThemeColorFlag, keyof ThemeColors][] = [
  ['primaryColor', 'primary'],
  ['darkPrimaryColor', 'primaryDark'],
  ['lightPrimaryColor', 'primaryLight'],
  ['accentColor', 'accent'],
];
const FIXED_COLOR_FLAGS: readonly FixedColorFlag[] = ['grayColor', 'dividerColor', 'whiteColor', 'fieldColor'];

type Face = 'Thin' | 'ExtraLight' | 'Light' | 'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'ExtraBold' | 'Black';
type FaceWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold';

/** The named face each weight draws with, for the families that ship one font file per face. */
const FACES: Record<string, Record<FaceWeight, Face>> = {
  Raleway: {
    100: 'Thin', 200: 'ExtraLight', 300: 'Light', 400: 'Regular', 500: 'Medium',
    600: 'SemiBold', 700: 'Bold', 800: 'ExtraBold', 900: 'Black', normal: 'Regular', bold: 'Bold',
  },
  Roboto: {
    100: 'Thin', 200: 'Thin', 300: 'Light', 400: 'Regular', 500: 'Medium',
    600: 'Medium', 700: 'Bold', 800: 'Bold', 900: 'Black', normal: 'Regular', bold: 'Bold',
  },
};

/**
 * The face family that draws `family` at `weight` ("Raleway" at "700" is "Raleway-Bold"), or
 * undefined for a family that is one face for every weight. A weight outside the table (or none)
 * counts as "normal".
 */
export function faceFamily(family: string, weight: TextStyle['fontWeight'] | undefined): string | undefined {
  if (!Object.hasOwn(FACES, family)) return undefined;
  const faces = FACES[family];
  return `${family}-${faces[String(weight ?? 'normal') as FaceWeight] ?? faces.normal}`;
}

/**
 * The style a Text draws with. Layers, each overriding the one before: interface font and alignment;
 * the size flags in scale order; the weight flags in weight order; the theme's text colour; the colour
 * flags; the caller's style. A Raleway or Roboto family then becomes its face for the weight.
 */
export function resolveTextStyle(options: TextOptions, palette: ThemeColors, interfaceFont: string): TextStyle {
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { fontFamily: interfaceFont, textAlign: options.textAlign ?? 'left' };
  for (const flag of SIZE_FLAGS) if (options[flag]) Object.assign(style, Typography[flag]);
  for (const flag of WEIGHT_FLAGS) if (options[flag]) style.fontWeight = FontWeight[flag];
  style.color = palette.text;
  for (const [flag, colour] of THEME_COLOR_FLAGS) if (options[flag]) style.color = palette[colour];
  for (const flag of FIXED_COLOR_FLAGS) if (options[flag]) style.color = flag === 'grayColor' ? palette.muted : BaseColor[flag];
  Object.assign(style, options.style);

  const face = style.fontFamily === undefined ? undefined : faceFamily(style.fontFamily, style.fontWeight);
  if (face !== undefined) {
    style.fontFamily = face;
    // The face carries the weight; a weight left on it would be synthesised a second time on Android and the web.
    delete style.fontWeight;
  }
  return style;
}

const OPTION_NAMES = new Set<string>([
  ...SIZE_FLAGS,
  ...WEIGHT_FLAGS,
  ...THEME_COLOR_FLAGS.map(([flag]) => flag),
  ...FIXED_COLOR_FLAGS,
  'textAlign',
]);

/** Separates a Text's style options from the props it hands on to the drawn text. */
export function splitTextOptions<P extends TextOptions>(props: P): { options: TextOptions; rest: Omit<P, keyof TextOptions> } {
  const options: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) (OPTION_NAMES.has(name) ? options : rest)[name] = value;
  return { options: options as TextOptions, rest: rest as Omit<P, keyof TextOptions> };
}
