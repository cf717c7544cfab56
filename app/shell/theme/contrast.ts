import type { Palette, ThemeColors } from './palette.ts';

type Rgb = [number, number, number];

/** The colour names a display row may hold besides hexadecimal colours. */
const NAMED: Readonly<Record<string, string>> = { black: '#000000', white: '#ffffff', cyan: '#00ffff', magenta: '#ff00ff', blue: '#0000ff' };

function parse(colour: string): Rgb | undefined {
  let hex = (NAMED[colour.trim().toLowerCase()] ?? colour.trim()).replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = [...hex].map((digit) => digit + digit).join('');
  if (!/^[0-9a-f]{6}$/i.test(hex)) return undefined;
  const n = parseInt(hex, 16);
  return [n >> 16, (n >> 8) & 255, n & 255];
}

const toHex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** Relative luminance as the contrast formula of WCAG 2 defines it. */
function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, 1 to 21; 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return 1;
  const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG's minimum for ordinary text; icons need 3:1, which this also meets. */
export const TEXT_CONTRAST = 4.5;
/** WCAG's minimum for large text: 24 px and more. */
export const LARGE_TEXT_CONTRAST = 3;
export const LARGE_TEXT_SIZE = 24;

/** The contrast a text of `fontSize` pixels needs (an unknown size counts as ordinary text). */
export function textContrastTarget(fontSize?: number): number {
  return fontSize !== undefined && fontSize >= LARGE_TEXT_SIZE ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST;
}

/**
 * Whether the palette's text colours, and the colours a reader picked, are drawn in a legible shade:
 * with stronger contrast, and always in dark mode, where the themes' colours and the seeded verse
 * colours (made for light pages) read too faintly. What the reader picked stays stored as picked.
 */
export function drawsLegibleText(palette: Palette, strongerContrast: boolean): boolean {
  return strongerContrast || palette.dark;
}

/**
 * The colour, darkened on light backgrounds or lightened on dark ones, in small steps towards black or
 * white, until it stands out by `target` from every background; unchanged when it already does.
 * The hue is kept as far as the steps allow, so a red stays a red.
 */
export function legibleOn(colour: string, backgrounds: readonly string[], target = TEXT_CONTRAST): string {
  const rgb = parse(colour);
  const grounds = backgrounds.map(parse).filter((g): g is Rgb => g !== undefined);
  if (!rgb || grounds.length === 0) return colour;
  const meets = (c: Rgb) => grounds.every((g) => contrastRatio(toHex(c), toHex(g)) >= target);
  if (meets(rgb)) return colour;
  const darkGround = luminance(grounds[0]) < 0.18;
  const end: Rgb = darkGround ? [255, 255, 255] : [0, 0, 0];
  for (let step = 1; step <= 50; step++) {
    const share = step / 50;
    const mixed = rgb.map((c, i) => c + (end[i] - c) * share) as Rgb;
    if (meets(mixed)) return toHex(mixed);
  }
  return toHex(end);
}

const WHITE = '#FFFFFF';

/**
 * The palette with every text and icon colour made to stand out from the backgrounds it is drawn on
 * by at least 4.5:1, and the fills that carry white text dark enough for it.
 */
export function strongerPalette(palette: Palette): Palette {
  const c = palette.colors;
  const grounds = [c.bg, c.background, c.card, c.accent2, c.ayatFirst, c.ayatSecond].filter((g) => parse(g));
  const text = (colour: string) => legibleOn(colour, grounds);
  const fill = (colour: string) => legibleOn(colour, [WHITE]);
  const colors: ThemeColors = {
    ...c,
    primary: text(c.primary),
    primaryLight: text(c.primaryLight),
    primaryDark: fill(c.primaryDark),
    primaryFill: fill(c.primaryFill),
    muted: text(c.muted),
    text: text(c.text),
  };
  return { dark: palette.dark, colors };
}

/**
 * What a reader-chosen text colour of `fontSize` pixels becomes on the verse rows when legible text
 * is drawn (`drawsLegibleText`): the nearest shade that stands out from them by what its size needs.
 */
export function legibleTextColour(colour: string, palette: Palette, fontSize?: number): string {
  const c = palette.colors;
  return legibleOn(colour, [c.ayatFirst, c.ayatSecond, c.bg].filter((g) => parse(g)), textContrastTarget(fontSize));
}
