/** BCP 47 tags of the languages the app draws. Norwegian is Bokmål; the transliteration is Arabic in Latin letters. */
export type TextLanguage = 'en' | 'ar' | 'ur' | 'nb' | 'ar-Latn';

/**
 * Page attributes that react-native-web passes on to the document but that React Native's prop
 * types do not declare. React Native on phones ignores them.
 */
export type WebAttributes = {
  lang?: TextLanguage;
  dir?: 'ltr' | 'rtl';
  'aria-current'?: boolean | 'page' | 'step' | 'location' | 'date' | 'time';
  'aria-level'?: number;
  'aria-pressed'?: boolean;
  'aria-haspopup'?: boolean | 'dialog' | 'menu' | 'listbox';
  'aria-controls'?: string;
  'aria-describedby'?: string;
  'aria-label'?: string;
  /** The browser's key presses on a focusable element (the slider's arrow keys). */
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
  /** The browser's context menu (a long touch, the right button, the menu key). */
  onContextMenu?: (event: { preventDefault(): void }) => void;
  'aria-roledescription'?: string;
  /** `data-*` attributes. */
  dataSet?: Readonly<Record<string, string>>;
};

/**
 * The one typed way to add these attributes: spread the result into a View, Text or touchable,
 * e.g. `<Text {...webAttributes({ lang: 'ar' })}>`. The empty return type lets the spread through
 * React Native's prop types while the argument stays checked.
 */
export function webAttributes(attributes: WebAttributes): {} {
  return attributes;
}

/** The page language of an interface language code: the 'no' tables are Bokmål; codes without a table show English. */
export function interfaceLanguageTag(language: string | null | undefined): TextLanguage {
  if (language === 'no') return 'nb';
  return language === 'ur' ? 'ur' : 'en';
}
