import { APP_VERSION } from './appVersion.ts';
import { en } from './strings/en.ts';
import { no } from './strings/no.ts';
import { ur } from './strings/ur.ts';

export type StringTable = Readonly<Record<string, string>>;


/** Fixed facts about the app; the string tables are keyed by the interface language code. */
export const BaseSetting: {
  readonly name: string;
  readonly displayName: string;
  readonly appVersion: string;
  readonly defaultLanguage: 'en';
  readonly languageSupport: readonly ['en', 'ur', 'no'];
  readonly resourcesLanguage: { readonly en: StringTable; readonly ur: StringTable; readonly no: StringTable };
} = {
  name: 'Velmarin',
  displayName: 'Velmarin',
  appVersion: APP_VERSION,
  defaultLanguage: 'en',
  languageSupport: ['en', 'ur', 'no'],
  resourcesLanguage: { en, ur, no },
};
