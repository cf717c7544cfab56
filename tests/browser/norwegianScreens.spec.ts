import { clippedTexts } from './clippedTexts';
import { expect, run, test } from './fixtures';
import { LOCALES, prepareTour, SCREENS } from './screenTour';

test.use({ locale: LOCALES.no, viewport: { width: 412, height: 915 } });

/**
 * The screens of the Norwegian walk: each is drawn, photographed (with SCREENSHOTS set) and checked for
 * texts cut off. Whether any of them still shows an English label is the interface-language tour's
 * check, over every screen.
 */
const WALK = [
  'search',
  'display settings',
  'More',
  'the reading plan',
  'the player bar',
  'the memorising sheet',
  'the sleep timer',
  'notes',
  'a tag\'s notes',
  'About',
  'a question',
  'the text size picker',
  'the text colour picker',
  'the dark mode picker',
  'the language picker',
  'the question before a note is deleted',
  'the recitation page',
];

const slug = (name: string) => name.replace(/^(the|a) /, '').replace(/\W+/g, '-').toLowerCase();

test('in Norwegian every text of the walk is drawn whole, the memorising speeds with a decimal comma', async ({ page }) => {
  test.setTimeout(240_000);
  await prepareTour(page);
  const TIME = new Date().toString();
  // A reader's own note that mixes English and Arabic, under the tag the tag's notes show.
  await run(page, `INSERT OR REPLACE INTO "Note" VALUES (6, '1', '6', 'Ayat al-Kursi: recite after every prayer. آية الكرسي', 0, ?, ?)`, [TIME, TIME]);
  await run(page, `INSERT OR REPLACE INTO "Note_tags" VALUES (6, 0, 1)`);
  const found: Record<string, string[]> = {};
  for (const name of WALK) {
    const [, open] = SCREENS.find(([screen]) => screen === name)!;
    await open(page, 'no');
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    // The options sheet that started the player has slid away, and the results are drawn.
    await expect(page.getByTestId('verse-options')).toBeHidden();
    if (name === 'search') await expect(page.getByTestId('search-results').locator('[data-testid^="verse-"]').first()).toBeVisible();
    if (name === 'the sleep timer') await expect(page.getByTestId('sleep-timer-sheet')).toBeInViewport({ ratio: 1 });
    if (name === 'display settings') await page.getByTestId('display-settings').getByText(/Velmarin Labs/).scrollIntoViewIfNeeded();
    if (name === 'the memorising sheet') await expect(page.getByTestId('memorising-sheet').getByRole('radio', { name: /0,75×$/ })).toBeVisible();
    if (process.env.SCREENSHOTS) {
      // The photograph only: a dialog fades or zooms in over 600 ms, and is taken once it stands.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${process.env.SCREENSHOTS}/norsk-${slug(name)}.png` });
    }
    // A sheet still sliding in is partly outside its frame: judge the screen once it has settled.
    let cut: string[] = [];
    await expect(async () => {
      cut = await clippedTexts(page);
      expect(cut).toEqual([]);
    }).toPass({ timeout: 3_000 }).catch(() => undefined);
    if (cut.length > 0) found[name] = cut;
  }
  expect(found).toEqual({});
});
