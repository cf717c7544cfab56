import { textsInSystemFaces } from './fallbackFaces';
import { expect, run, test } from './fixtures';
import { LOCALES, prepareTour, SCREENS } from './screenTour';

test.use({ locale: LOCALES.ur });

/** The screens of the Urdu walk: each is drawn, photographed (with SCREENSHOTS set) and its faces checked. */
const WALK = [
  'Home with its cards',
  'search',
  'More',
  'display settings',
  'the reading plan',
  'the player bar',
  'notes',
  'About',
  'a question',
];

const slug = (name: string) => name.replace(/^(the|a) /, '').replace(/\W+/g, '-').toLowerCase();

test('in Urdu every text of the walk is drawn in the faces the app ships: no letter is left to the system (a box)', async ({ page }) => {
  test.setTimeout(180_000);
  await prepareTour(page);
  const TIME = new Date().toString();
  // A reader's own note that mixes English and Arabic.
  await run(page, `INSERT OR REPLACE INTO "Note" VALUES (6, '1', '6', 'Ayat al-Kursi: recite after every prayer. آية الكرسي', 0, ?, ?)`, [TIME, TIME]);
  const found: Record<string, string[]> = {};
  for (const name of WALK) {
    const [, open] = SCREENS.find(([screen]) => screen === name)!;
    await open(page, 'ur');
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    // The options sheet that started the player has slid away.
    await expect(page.getByTestId('verse-options')).toBeHidden();
    if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/urdu-${slug(name)}.png` });
    const system = await textsInSystemFaces(page);
    if (system.length > 0) found[name] = system;
  }
  expect(found).toEqual({});
});
