import { getLocales } from 'expo-localization';

import { languageForLocales } from './localeLanguage';

/** The interface language that the device's preferred locale asks for (the browser's on the web). */
export function deviceLanguage() {
  return languageForLocales(getLocales().map((locale) => locale.languageTag));
}
