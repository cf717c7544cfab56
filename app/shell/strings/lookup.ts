import i18next from 'i18next';

import { BaseSetting } from '../BaseSetting.ts';

type Language = (typeof BaseSetting.languageSupport)[number];

/** Its own instance, so nothing else that configures i18next can change how interface texts resolve. */
const strings = i18next.createInstance();

function tableLanguage(language: string | null | undefined): Language {
  return BaseSetting.languageSupport.find((code) => code === language) ?? BaseSetting.defaultLanguage;
}

function resources() {
  return Object.fromEntries(
    Object.entries(BaseSetting.resourcesLanguage).map(([code, table]) => [code, { translation: table }]),
  );
}

/**
 * Sets the interface language: the stored one when it has a table, else English. The first call
 * initialises the lookup; later calls only switch the language (and redraw the screens that use it).
 */
export function initStrings(language: string | null | undefined): void {
  const lng = tableLanguage(language);
  if (strings.isInitialized) {
    void strings.changeLanguage(lng);
    return;
  }
  void strings.init({
    resources: resources(),
    lng,
    fallbackLng: BaseSetting.defaultLanguage,
    // Keys such as "Q & A" or "ref. (ex: '2:15')" texts must pass through untouched.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnEmptyString: false,
    returnNull: false,
    // The tables are in memory: resolving synchronously lets the first screen draw its texts at once.
    initAsync: false,
  });
}

/** The text for key in the current language, else the English text, else the key itself. */
export function t(key: string): string {
  // The loading page draws before start-up sets the language; it shows English meanwhile.
  if (!strings.isInitialized) initStrings(BaseSetting.defaultLanguage);
  return strings.t(key);
}

/** The current interface language code: 'en', 'ur' or 'no'. */
export function currentLanguage(): Language {
  return tableLanguage(strings.resolvedLanguage ?? strings.language);
}

/** Calls listener with the new code whenever the interface language changes; returns the unsubscriber. */
export function onLanguageChange(listener: (language: Language) => void): () => void {
  const handler = (language: string) => listener(tableLanguage(language));
  strings.on('languageChanged', handler);
  return () => strings.off('languageChanged', handler);
}
