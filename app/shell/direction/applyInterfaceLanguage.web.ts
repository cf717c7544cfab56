import { interfaceLanguageTag } from '../../components/webAttributes';
import { isRightToLeft } from './LayoutDirection';

/** The document's language and direction follow the interface, so the whole page mirrors in Urdu. */
export function applyInterfaceLanguage(language: string | null): void {
  const root = document.documentElement;
  root.lang = interfaceLanguageTag(language);
  root.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
}
