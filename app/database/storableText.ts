/**
 * Why a text typed or restored by a reader cannot be stored exactly, if it cannot. SQLite on the
 * web receives text through a C string in UTF-8: it ends at a NUL, a lone surrogate half has no
 * UTF-8 form (it comes back as U+FFFD), and a leading U+FEFF is read back as a byte-order mark and
 * dropped. Rather than keep less than was typed, such a text is refused with this reason.
 */
export type TextProblem = 'nul' | 'brokenCharacter' | 'byteOrderMark';

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function textProblem(text: string): TextProblem | undefined {
  if (text.includes('\u0000')) return 'nul';
  if (LONE_SURROGATE.test(text)) return 'brokenCharacter';
  if (text.startsWith('\uFEFF')) return 'byteOrderMark';
  return undefined;
}

/** True when the text is empty or white space only, which would show as an empty note or chip. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
