// Restores a translation's punctuation from another edition of the same text.

/** Letters with their marks, and digits: what stays of a verse when punctuation and spacing go. */
export function translationWords(text: string): string[] {
  return text.match(/[\p{L}\p{M}\p{N}]+/gu) ?? [];
}

export interface PunctuationMismatch {
  key: string;
  words: string;
  edition: string;
}

/**
 * For every verse, the punctuated edition's text, provided it has exactly the words of the packaged
 * text (same words, same order, same letters); any verse that differs is a mismatch, so an edition
 * of another translation or a reworded verse can never slip in.
 */
export function withEditionPunctuation(
  keys: readonly string[],
  words: readonly string[],
  edition: readonly string[],
): { texts: string[]; mismatches: PunctuationMismatch[] } {
  const mismatches: PunctuationMismatch[] = [];
  if (edition.length !== words.length) {
    return { texts: [], mismatches: [{ key: 'all', words: `${words.length} verses`, edition: `${edition.length} verses` }] };
  }
  const texts = words.map((text, i) => {
    if (translationWords(text).join(' ') !== translationWords(edition[i]).join(' ')) {
      mismatches.push({ key: keys[i], words: text, edition: edition[i] });
    }
    return edition[i];
  });
  return { texts, mismatches };
}
