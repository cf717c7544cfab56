/**
 * Rows a reader keeps drawn but off screen, ready to take the next verse that scrolls in. The list
 * draws only the verses on and near the screen; without a bound its pool of spare rows grows with
 * every fast scroll, until a long surah read to its end holds a hundred rows again.
 */
export const RECYCLED_ROWS = 12;
