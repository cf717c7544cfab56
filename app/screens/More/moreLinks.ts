import { FEEDBACK_MAIL } from '../../shell/addresses.ts';

/** The interface languages by their own names, so a reader can find theirs in any interface. */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = { en: 'English', ur: 'اردو', no: 'Norsk' };

export function languageName(code: string): string {
  return LANGUAGE_NAMES[code] ?? code;
}

/** The "Write Us" mail link; its subject names the running version, so a new version changes it. */
export function feedbackMailUrl(version: string, address: string = FEEDBACK_MAIL): string {
  return `mailto:${address}?subject=${encodeURIComponent(`Velmarin Android v${version}`)}`;
}
