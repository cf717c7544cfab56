/** What the list reports, at one frame, about the verse a reader opens at. */
export interface ListReading {
  /** Pixels from the list's top edge down to the verse's top edge, by the list's own layouts. */
  gap: number;
  /** Whether the list counts the verse among the rows on screen. */
  drawn: boolean;
  /** How far the list is scrolled, and how far it scrolls a verse at most (its rows' end minus its window). */
  offset: number;
  maxOffset: number;
}

/**
 * Whether the list has brought the verse where it belongs: at the top, or, for a verse near the end
 * of the list that cannot rise that far, in view with the list scrolled as far as it goes. The list
 * estimates the heights of rows it has not drawn and corrects them one by one, so its layouts can
 * put the verse at the top while the rows drawn there are others: a verse counts as placed only
 * when the list also counts it on screen.
 */
export function verseIsPlaced({ gap, drawn, offset, maxOffset }: ListReading): boolean {
  if (!drawn) return false;
  return gap === 0 || (gap > 0 && offset >= maxOffset - 1);
}
