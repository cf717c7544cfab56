import { graphemes } from './graphemes.ts';

/**
 * How much a reader's own text may hold, typed, pasted or restored alike. A tag is limited by the
 * characters a reader sees and also by code units, so that one letter carrying thousands of marks
 * cannot pass as "one character"; a character may carry a few marks (Arabic vowels over a shadda,
 * an emoji's variation selector and keycap), never a pile of them.
 */
export const TAG_NAME_LIMIT = 32;
export const TAG_NAME_CODE_UNITS = 400;
export const MARKS_PER_CHARACTER = 4;
/** About forty printed pages: more than any note a reader writes, little enough to draw at once. */
export const NOTE_TEXT_LIMIT = 100_000;
/** What a list shows of a note before "…": the note page shows it whole. */
export const NOTE_PREVIEW_CHARACTERS = 300;

const MARK = /\p{M}/u;
const MARKS = /\p{M}/gu;

export type TagNameProblem = 'tooLong' | 'tooManyCodeUnits' | 'stackedMarks';

export function tagNameProblem(name: string): TagNameProblem | undefined {
  if (name.length > TAG_NAME_CODE_UNITS) return 'tooManyCodeUnits';
  const parts = graphemes(name);
  if (parts.length > TAG_NAME_LIMIT) return 'tooLong';
  if (parts.some((part) => (part.match(MARKS)?.length ?? 0) > MARKS_PER_CHARACTER)) return 'stackedMarks';
  return undefined;
}

/** Why a tag name is refused, for the diagnostic log and a backup's refusal. */
export function tagNameProblemText(problem: TagNameProblem): string {
  switch (problem) {
    case 'tooLong':
      return `longer than ${TAG_NAME_LIMIT} characters`;
    case 'tooManyCodeUnits':
      return `longer than ${TAG_NAME_CODE_UNITS} code units`;
    case 'stackedMarks':
      return `a character carries more than ${MARKS_PER_CHARACTER} marks`;
  }
}

/** A tag entry as the field keeps it: extra marks dropped from each character, then cut to the limits. */
export function fitTagName(text: string): string {
  let fitted = '';
  let count = 0;
  // Only what can still fit is split, so a huge paste costs no more than a short one.
  for (const part of graphemes(text.slice(0, TAG_NAME_CODE_UNITS * 2))) {
    if (count === TAG_NAME_LIMIT) break;
    let marks = 0;
    const kept = Array.from(part)
      .filter((c) => !MARK.test(c) || ++marks <= MARKS_PER_CHARACTER)
      .join('');
    if (fitted.length + kept.length > TAG_NAME_CODE_UNITS) break;
    fitted += kept;
    count += 1;
  }
  return fitted;
}

/** A note as the field keeps it: at most the limit, never ending in half a character. */
export function fitNoteText(text: string): string {
  if (text.length <= NOTE_TEXT_LIMIT) return text;
  const cut = text.slice(0, NOTE_TEXT_LIMIT);
  // Only the tail is split: the last whole character before the limit ends the text.
  const tail = cut.slice(-64);
  const whole = graphemes(text.slice(NOTE_TEXT_LIMIT - tail.length, NOTE_TEXT_LIMIT + 64));
  let length = NOTE_TEXT_LIMIT - tail.length;
  for (const part of whole) {
    if (length + part.length > NOTE_TEXT_LIMIT) break;
    length += part.length;
  }
  return text.slice(0, length);
}

/** The start of a note for a list row, cut at a whole character, with "…" when there is more. */
export function notePreview(text: string): string {
  if (text.length <= NOTE_PREVIEW_CHARACTERS) return text;
  // A window wide enough for the longest emoji sequences; the rest is never split.
  const parts = graphemes(text.slice(0, NOTE_PREVIEW_CHARACTERS * 16));
  return parts.length <= NOTE_PREVIEW_CHARACTERS ? text : `${parts.slice(0, NOTE_PREVIEW_CHARACTERS).join('')}…`;
}
