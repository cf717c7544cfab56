import { FontWeight } from './FontWeight.ts';

const style = (fontSize: number) => ({ fontSize, fontWeight: FontWeight.regular });

/** The text size scale, in points; every style has the regular weight. Key order is the precedence order of the Text flags. */
export const Typography = {
  header: style(34),
  title1: style(28),
  title2: style(22),
  title3: style(20),
  headline: style(17),
  body1: style(17),
  body2: style(14),
  callout: style(17),
  subhead: style(15),
  footnote: style(13),
  caption1: style(12),
  caption2: style(11),
  overline: style(10),
} as const;

export type TypographyName = keyof typeof Typography;
