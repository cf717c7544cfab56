import type { TextStyle } from 'react-native';

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * The extra style of an interface label that is written in Urdu, else none. The interface fonts have
 * no Arabic-script letters, and Nastaliq rises and descends far beyond its size, so its line is about
 * twice as tall. Labels that stay English in the Urdu interface keep the interface font.
 */
export function urduLabel(text: string, fontSize: number): TextStyle | undefined {
  if (!ARABIC_SCRIPT.test(text)) return undefined;
  return { fontFamily: 'Noto Nastaliq Urdu', writingDirection: 'rtl', lineHeight: Math.round(fontSize * 2.1), fontWeight: 'normal' };
}
