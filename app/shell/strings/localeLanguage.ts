import type { BaseSetting } from '../BaseSetting.ts';

type Language = (typeof BaseSetting.languageSupport)[number];

const NORWEGIAN = new Set(['nb', 'nn', 'no']);

/**
 * The interface language for the device's preferred locales, most preferred first. Only the first
 * counts: Urdu gives 'ur', Norwegian (Bokmål, Nynorsk or plain "no") gives 'no', anything else English.
 */
export function languageForLocales(languageTags: readonly string[]): Language {
  const primary = languageTags[0]?.toLowerCase().split(/[-_]/)[0];
  if (primary === 'ur') return 'ur';
  if (primary && NORWEGIAN.has(primary)) return 'no';
  return 'en';
}
