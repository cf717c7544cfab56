import { en, fixedEnglishLabels } from '../../app/shell/strings/en.ts';
import { outsideTexts } from '../../app/shell/strings/outsideTexts.ts';
import { expect, test } from './fixtures';
import { pageTexts } from './interfaceTexts';
import { label, LOCALES, prepareTour, tourParts, type InterfaceLanguage } from './screenTour';

/** The page's `lang` for each interface language. */
const PAGE_LANG: Record<InterfaceLanguage, string> = { en: 'en', ur: 'ur', no: 'nb' };

/**
 * Every English text of the string tables that `language` writes otherwise, as a pattern. A label of
 * several words is found inside longer texts; a single word, or a text with placeholders ("Verse
 * {{ref}}"), must make up the whole text (numbers and marks aside), so that names which contain such
 * a word ("Noto Naskh Arabic") do not count.
 */
function englishEntries(language: InterfaceLanguage): { entry: string; pattern: RegExp }[] {
  const outside = new Set<string>(Object.values(outsideTexts));
  const english: [key: string, text: string][] = [...Object.entries(en), ...fixedEnglishLabels.map((key) => [key, key] as [string, string])];
  const escape = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return english
    .filter(([key, text]) => !outside.has(text) && label(language, key) !== text)
    .map(([, text]) => {
      const literal = text.trim().split(/\{\{\w+\}\}/).map(escape).join('.+?');
      const whole = !/ /.test(text.trim()) || /\{\{/.test(text);
      return {
        entry: text,
        pattern: whole ? new RegExp(`^[\\d\\p{P}\\s]*${literal}[\\d\\p{P}\\s]*$`, 'u') : new RegExp(`(?<!\\p{L})${literal}(?!\\p{L})`, 'u'),
      };
    });
}

for (const language of ['ur', 'no'] as const) {
  test.describe(`in ${language === 'ur' ? 'Urdu' : 'Norwegian'}`, () => {
    test.use({ locale: LOCALES[language] });

    tourParts(4).forEach((screens, part) => {
      test(`no screen shows or names anything with an English label (${screens[0][0]} …)`, async ({ page }) => {
        test.setTimeout(150_000);
        const entries = englishEntries(language);
        await prepareTour(page);
        const found: Record<string, string[]> = {};
        for (const [name, open] of screens) {
          await open(page, language);
          const english = (await pageTexts(page))
            .filter((text) => text.lang === PAGE_LANG[language])
            .flatMap((text) => entries.filter(({ pattern }) => pattern.test(text.text)).map(({ entry }) => `${text.source} "${text.text.slice(0, 80)}" (${entry})`));
          if (english.length > 0) found[name] = [...new Set(english)];
        }
        expect(found, `part ${part + 1}`).toEqual({});
      });
    });
  });
}
