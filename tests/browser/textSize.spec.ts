import { clippedTexts } from './clippedTexts';
import { expect, test } from './fixtures';
import { LOCALES, prepareTour, tourParts } from './screenTour';

/**
 * The reader's text size at 200 %: on the web that is the browser's default font size (32 pixels
 * instead of 16), set as the browser's settings page sets it. A phone-sized window.
 */
test.use({ viewport: { width: 412, height: 860 } });

for (const language of ['en', 'ur'] as const) {
  test.describe(`in ${language === 'en' ? 'English' : 'Urdu'} at 200 % text size`, () => {
    test.use({ locale: LOCALES[language] });

    tourParts(4).forEach((screens, part) => {
      test(`every text is drawn whole (${screens[0][0]} …)`, async ({ page }) => {
        test.setTimeout(150_000);
        const browserSettings = await page.context().newCDPSession(page);
        await browserSettings.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
        await prepareTour(page);
        // The texts follow the setting: a body line is twice its normal size.
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
        const found: Record<string, string[]> = {};
        for (const [name, open] of screens) {
          await open(page, language);
          // A sheet still sliding in is partly outside its frame: judge the screen once it has settled.
          let cut: string[] = [];
          await expect(async () => {
            cut = await clippedTexts(page);
            expect(cut).toEqual([]);
          }).toPass({ timeout: 3_000 }).catch(() => undefined);
          if (cut.length > 0) found[name] = cut;
        }
        expect(found, `part ${part + 1}`).toEqual({});
      });
    });
  });
}
