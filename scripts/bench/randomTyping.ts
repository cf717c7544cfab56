// Keystrokes of a reader typing into the search at random, the same on every run: words of the
// searched texts and stray letters in Latin, Arabic and Urdu script, wildcards, spaces, and Backspace.

/** A key to press (`Backspace`) or one character to type. */
export type RandomKey = { press: 'Backspace' } | { type: string };

/** Words a reader looks for, in each script, and the letters of that script typed by mistake. */
const SCRIPTS: readonly { words: readonly string[]; letters: string }[] = [
  { words: ['allah', 'mercy', 'lord', 'the worlds', 'heaven', 'believe', 'moses', 'prayer', 'nåde', 'herre'], letters: 'aeiounrslthmdgbkw' },
  { words: ['الرحمن', 'رب', 'الله', 'كتاب', 'الصلاة', 'موسى'], letters: 'الرحمنبسمیکہة' },
  { words: ['اللہ', 'رحمت', 'زمین', 'نماز', 'ایمان'], letters: 'اللہرحمےںٹڈگچ' },
];
const WILDCARDS = '**?';
const LONGEST = 16;

/** mulberry32: small, fast and evenly spread, which is all a benchmark's typing needs. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `count` keystrokes and the field's text after each. Mostly the next letter of a word, sometimes
 * a wildcard, a stray letter or a space that starts another word, and a Backspace now and then;
 * after a word, or at the longest text, often Backspace down to an empty field to look for
 * something else. A Backspace is never pressed on an empty field (it changes nothing there).
 */
export function randomTyping(count: number, seed: number): { key: RandomKey; text: string }[] {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const out: { key: RandomKey; text: string }[] = [];
  let text = '';
  let script = SCRIPTS[0];
  let word = '';
  // Where the word being typed began in the text.
  let wordAt = 0;
  let clearing = false;
  for (let i = 0; i < count; i++) {
    const typedWord = text.length > wordAt && text.length - wordAt >= word.length;
    if (text === '') clearing = false;
    else if (text.length >= LONGEST || (typedWord && random() < 0.3)) clearing = true;
    if (clearing || (text.length > 0 && random() < 0.25)) {
      text = text.slice(0, -1);
      out.push({ key: { press: 'Backspace' }, text });
      continue;
    }
    if (text === '' || text.endsWith(' ')) {
      script = pick(SCRIPTS);
      word = pick(script.words);
      wordAt = text.length;
    }
    const kind = random();
    const next = word[text.length - wordAt];
    const char = kind < 0.7 && next !== undefined ? next : kind < 0.82 ? pick([...WILDCARDS]) : kind < 0.92 ? pick([...script.letters]) : ' ';
    text += char;
    out.push({ key: { type: char }, text });
  }
  return out;
}
