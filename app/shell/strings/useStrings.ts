import { useSyncExternalStore } from 'react';

import { currentLanguage, onLanguageChange, t } from './lookup.ts';

const subscribe = (redraw: () => void) => onLanguageChange(redraw);

/** The lookup for a component that draws texts: the component redraws when the language changes. */
export function useStrings(): { t: (key: string) => string; language: ReturnType<typeof currentLanguage> } {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  return { t, language };
}
