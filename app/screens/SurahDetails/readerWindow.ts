/**
 * Rows a reader keeps drawn but off screen, ready to take the next verse that scrolls in. The list
 * draws only the verses on and near the screen; without a bound its pool of spare rows grows with
 * every fast scroll, until a long surah read to its end holds a hundred rows again.
 */
export const RECYCLED_ROWS = 12;

/**
 * How far past the screen, in points, the readers draw verses ahead of a scroll. A fast fling or a
 * busy page outruns the list's default (250 on phones, 500 on the web) and shows a frame or two of
 * empty rows; a screen's height of rows drawn ahead covers it for a few rows more in memory.
 */
export const DRAWN_AHEAD = 900;
