/** The sixteen text colours offered, four per line; a pick is stored as the entry's text exactly. */
export const COLOR_PALETTE: readonly (readonly string[])[] = [
  ['#000000', '#3b4a5e', '#9b9b9b', '#ffffff'],
  ['#bd0014', '#ff001c', '#ffba2c', '#fdff37'],
  ['#097233', '#00a84c', '#00a5ea', '#0063b4'],
  ['#692692', 'cyan', 'magenta', 'blue'],
];

/** Each disc is this share of the window width across. */
export const SWATCH_WIDTH_DIVISOR = 6.5;
