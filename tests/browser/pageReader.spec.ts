/*
 * Exercises the reader that shows the text page by page, from 1 to 604: opening by link, turning
 * by key, button and swipe, fitting to the screen, and moving to and from the verse lists. Most
 * checks of a turn go through `pageOnScreen`, which finds the open page by its position, and are
 * polled because a turn takes time. The later tests also read the database, to see that bookmarks,
 * reading progress and plans follow what was done on the page. Verse ids count through all surahs,
 * so 2:1 is 8 and 3:1 is 294.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, run, sql, test } from './fixtures';
import { LOCALES } from './screenTour';

// A phone's size. The tests of fitting depend on it, since whether a page overflows is decided by
// the height of the screen.
test.use({ viewport: { width: 412, height: 915 } });

/** The page on screen: the one whose text lies within the reader's bounds. */
async function pageOnScreen(page: Page): Promise<number | null> {
  // Neighbouring pages are in the document too, so presence alone does not tell which one is open.
  // The result is null without a reader, and also in the middle of a turn when no page is aligned;
  // callers therefore poll.
  return page.evaluate(() => {
    const reader = document.querySelector('[data-testid="page-reader"]')?.getBoundingClientRect();
    if (!reader) return null;
    // The scroll containers share the prefix and must be left out: "mushaf-page-scroll-50" would
    // give Number("scroll-50"), which is NaN.
    for (const element of document.querySelectorAll('[data-testid^="mushaf-page-"]:not([data-testid*="scroll"])')) {
      const box = element.getBoundingClientRect();
      // Two pixels allow for fractions in the layout, while a neighbour is off by about a page's
      // width. The width check drops hidden elements, whose box is all zeros and would match a
      // reader at the left edge.
      if (Math.abs(box.left - reader.left) < 2 && box.width > 0) return Number(element.getAttribute('data-testid')!.replace('mushaf-page-', ''));
    }
    return null;
  });
}

test('a link opens a page: its verses, its number, its surah and juz', async ({ page }) => {
  await openApp(page, '/page/1');
  const first = page.getByTestId('mushaf-page-1');
  await expect(first.getByTestId('page-verse-1')).toContainText('بِسۡمِ');
  await expect(first.getByTestId('page-verse-7')).toBeVisible();
  await expect(page.getByTestId('page-facts')).toHaveText(/^al-Fātihah · Page 1 · Juz 1/);
  await expect(first.getByTestId('page-number')).toHaveText('1');
  await page.screenshot({ path: 'test-results/page-1-light.png' });
});

test('pages 2 and 604: the surahs that begin on them are headed, with the opening formula', async ({ page }) => {
  await openApp(page, '/page/2');
  const second = page.getByTestId('mushaf-page-2');
  await expect(second.getByTestId('surah-opening-2')).toContainText('al-Baqarah');
  await expect(second.getByTestId('opening-formula-2')).toContainText('بِسۡمِ');
  await expect(second.getByTestId('page-verse-8')).toContainText('الٓمٓ');
  await expect(second.getByTestId('page-verse-12')).toBeVisible();
  await expect(second.getByTestId('page-number')).toHaveText('2');

  await openApp(page, '/page/604');
  const last = page.getByTestId('mushaf-page-604');
  for (const sura of [112, 113, 114]) await expect(last.getByTestId(`surah-opening-${sura}`)).toBeVisible();
  // The last verse of all: surahs 112, 113 and 114 have 4, 5 and 6 verses, so 114:6 is 6221 + 15 =
  // 6236.
  await expect(last.getByTestId('page-verse-6236')).toHaveAttribute('data-verse', '114:6');
  await expect(last.getByTestId('page-verse-6236')).toContainText('﴿۶﴾');
  // Three surahs begin on this page; the facts name the first of them.
  await expect(page.getByTestId('page-facts')).toHaveText(/^al-Ikhlās · Page 604 · Juz 30/);
  // The button stays in place on the last page and is marked by aria-disabled, so the attribute is
  // what is checked.
  await expect(page.getByTestId('next-page')).toHaveAttribute('aria-disabled', 'true');
});

test('a surah beginning below the end of another is headed where it begins (page 106)', async ({ page }) => {
  await openApp(page, '/page/106');
  const sheet = page.getByTestId('mushaf-page-106');
  await expect(sheet.getByTestId('surah-opening-5')).toBeVisible();
  // Surah 4 only ends here, so it has verses on the page but no heading.
  await expect(sheet.getByTestId('surah-opening-4')).toHaveCount(0);
  // 4:176 stands above the heading of surah 5, and 5:1 below it.
  const [end4, heading, first5] = await Promise.all(
    [sheet.getByTestId('page-verse-669'), sheet.getByTestId('surah-opening-5'), sheet.getByTestId('page-verse-670')].map((l) => l.boundingBox()),
  );
  // y grows downwards, so the smaller value stands higher.
  expect(end4!.y).toBeLessThan(heading!.y);
  expect(heading!.y).toBeLessThan(first5!.y);
});

test('the arrow keys and the buttons turn the pages as a book read from the right', async ({ page }) => {
  await openApp(page, '/page/49');
  await expect.poll(() => pageOnScreen(page)).toBe(49);
  // Left goes forward, as the next page of a book read from the right lies on the left.
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => pageOnScreen(page)).toBe(50);
  await expect(page).toHaveURL(/\/page\/50$/);
  await expect(page.getByTestId('page-facts')).toHaveText(/^Āli ‘Imrān · Page 50 · Juz 3/);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => pageOnScreen(page)).toBe(49);
  await page.getByTestId('next-page').click();
  await expect.poll(() => pageOnScreen(page)).toBe(50);
  await page.getByTestId('previous-page').click();
  await expect.poll(() => pageOnScreen(page)).toBe(49);
  // The next page lies to the left of the open one.
  const [open, next] = await Promise.all([page.getByTestId('mushaf-page-49').boundingBox(), page.getByTestId('mushaf-page-50').boundingBox()]);
  // Both boxes are measured without another turn, which works only because the neighbour is laid
  // out beside the open page.
  expect(next!.x).toBeLessThan(open!.x);
});

test('a page out of range opens Home', async ({ page }) => {
  // One above the last page, one below the first, and one with a segment too many after a valid
  // number.
  for (const path of ['/page/605', '/page/0', '/page/50/2']) {
    await openApp(page, path);
    await expect(page.getByTestId('home-page-surahs')).toBeVisible();
    await expect(page.getByTestId('page-reader')).toHaveCount(0);
  }
});

test('a page in dark mode, at the reader\'s size and fitted; no serious accessibility fault', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, '/page/50');
  await expect(page.getByTestId('mushaf-page-50').getByTestId('surah-opening-3')).toBeVisible();
  await page.screenshot({ path: 'test-results/page-50-dark.png' });
  await page.getByTestId('fit-to-page').click();
  // 26 is the size the page has before fitting. The new size comes after a measurement, so it is
  // polled.
  await expect.poll(async () => Number(await page.getByTestId('mushaf-page-50').getAttribute('data-size'))).toBeLessThan(26);
  await page.screenshot({ path: 'test-results/page-50-dark-fitted.png' });
  // The check for faults runs with more contrast asked for; the screenshots above show dark mode
  // without it.
  await page.emulateMedia({ colorScheme: 'dark', contrast: 'more' });
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Contrast faults count whatever impact the tool gives them.
  const serious = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious' || v.id === 'color-contrast');
  // Faults are turned into text so that a failure prints the rule, up to three elements and the
  // reason for each, and not just a count.
  expect(serious.map((v) => `${v.id}: ${v.nodes.slice(0, 3).map((n) => `${n.html.slice(0, 100)} ${n.failureSummary}`).join(' | ')}`)).toEqual([]);
});

test.describe('in Urdu', () => {
  test.use({ locale: LOCALES.ur });

  test('Home\'s lists stand where their tabs are: the page list on screen, with Urdu digits', async ({ page }) => {
    await openApp(page, '/');
    // The surah list is the one Home starts with, so it comes last and each click changes the
    // list.
    for (const [tab, row] of [['home-page-paras', 'para-row-1'], ['home-page-pages', 'page-row-2'], ['home-page-surahs', 'sura-row-1']] as const) {
      await page.getByTestId(tab).click();
      // Being visible is not enough: a list drawn beside the screen also counts as visible, but
      // not as in the viewport.
      await expect(page.getByTestId(row)).toBeInViewport();
    }
    await page.getByTestId('home-page-pages').click();
    await expect(page.getByTestId('page-row-2')).toContainText('۲');
  });

  test('the chrome mirrors and the digits are Urdu, but the pages still turn from the right', async ({ page }) => {
    await openApp(page, '/page/106');
    const sheet = page.getByTestId('mushaf-page-106');
    await expect(sheet.getByTestId('surah-opening-5')).toContainText('سورہ');
    await expect(sheet.getByTestId('page-number')).toHaveText('۱۰۶');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('صفحہ ۱۰۶');
    await expect(page.getByTestId('page-facts')).toContainText('صفحہ ۱۰۶ · جزو ۶');
    await page.screenshot({ path: 'test-results/page-106-urdu.png' });
    // The key keeps its direction under a right-to-left interface: left goes from 106 to 107, as
    // it does in English.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => pageOnScreen(page)).toBe(107);
    const [open, before] = await Promise.all([page.getByTestId('mushaf-page-107').boundingBox(), page.getByTestId('mushaf-page-106').boundingBox()]);
    expect(open!.x).toBeLessThan(before!.x);
  });
});

test.describe('by touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a swipe to the right turns to the next page, one to the left back (49 → 50 → 49)', async ({ page }) => {
    await openApp(page, '/page/49');
    await expect.poll(() => pageOnScreen(page)).toBe(49);
    const reader = (await page.getByTestId('page-reader').boundingBox())!;
    // Raw touch events are sent through the browser's debugging protocol, so the browser handles
    // them as touch input and not as mouse events.
    const cdp = await page.context().newCDPSession(page);
    // A finger drawn across the page, from `from` to `to` (x), in small steps as a hand moves.
    const swipe = async (from: number, to: number) => {
      // Half way down the reader, where the finger starts on the page and not on the bars around
      // it.
      const y = Math.round(reader.y + reader.height / 2);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let step = 1; step <= 10; step++) {
        // Ten even steps: from 80 to 330 the finger passes 105, 130 and so on, and the last step
        // lands exactly on 330.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 10, y }] });
      }
      // The list holds the fingers still down, so it is empty when the only one is lifted.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Drawing to the right pulls in the page that lies on the left, which is the next one.
    await swipe(80, 330);
    await expect.poll(() => pageOnScreen(page)).toBe(50);
    await expect(page.getByTestId('mushaf-page-50').getByTestId('surah-opening-3')).toBeInViewport();
    await expect(page).toHaveURL(/\/page\/50$/);
    await swipe(330, 80);
    await expect.poll(() => pageOnScreen(page)).toBe(49);
  });
});

test('Home lists the 604 pages by their first verse and surah, and goes to a page by its number', async ({ page }) => {
  await openApp(page, '/');
  await page.getByTestId('home-page-pages').click();
  const row = page.getByTestId('page-row-2');
  await expect(row).toContainText('al-Baqarah 2:1');
  await expect(row).toContainText('Juz 1');
  // The list is drawn near the screen only.
  await expect(page.getByTestId('page-row-604')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-pages.png' });
  const field = page.getByTestId('go-to-page');
  await field.fill('605');
  // 605 is one more than the last page, so the button refuses it.
  await expect(page.getByTestId('go-to-page-button')).toHaveAttribute('aria-disabled', 'true');
  await field.fill('50');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/page\/50$/);
  await expect.poll(() => pageOnScreen(page)).toBe(50);
  await page.goBack();
  // The tab is pressed again so that the row can be reached whichever list Home comes back with.
  await page.getByTestId('home-page-pages').click();
  await page.getByTestId('page-row-3').click();
  await expect.poll(() => pageOnScreen(page)).toBe(3);
});

test('from 2:255 in the surah reader to its page and back to 2:255', async ({ page }) => {
  await openApp(page, '/surah/2/255');
  await expect(page.getByTestId('reader-position')).toHaveText(/^2:255 /);
  await page.screenshot({ path: 'test-results/reader-bar-read-by-page.png' });
  await page.getByTestId('read-by-page').click();
  await expect(page).toHaveURL(/\/page\/42$/);
  await expect.poll(() => pageOnScreen(page)).toBe(42);
  await expect(page.getByTestId('mushaf-page-42').getByTestId('page-verse-262')).toBeVisible();
  await page.getByTestId('open-verse-list').click();
  // No page was turned, so the list opens at the verse it was left from.
  await expect(page).toHaveURL(/\/surah\/2\/255$/);
  await expect(page.getByTestId('reader-position')).toHaveText(/^2:255 /);
  // A page turned to before going back opens the list at that page's first verse.
  await page.getByTestId('read-by-page').click();
  await expect.poll(() => pageOnScreen(page)).toBe(42);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => pageOnScreen(page)).toBe(43);
  await page.getByTestId('open-verse-list').click();
  // Page 43 begins with 2:257, and that verse replaces 2:255 as the place to return to.
  await expect(page).toHaveURL(/\/surah\/2\/257$/);
});

test('from the para reader to the page and back to the para reader, at the page turned to', async ({ page }) => {
  await openApp(page, '/para/1');
  // The space closes the reference: without it the pattern would match 1:10 as well.
  await expect(page.getByTestId('reader-position')).toHaveText(/^1:1 /);
  await page.getByTestId('read-by-page').click();
  await expect.poll(() => pageOnScreen(page)).toBe(1);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => pageOnScreen(page)).toBe(2);
  await page.getByTestId('open-verse-list').click();
  // The page turned to is page 2, yet the way back leads to the para reader the page was opened
  // from, not to the surah reader.
  await expect(page).toHaveURL(/\/para\/1$/);
  await expect(page.getByTestId('reader-position')).toHaveText(/^2:1 /);
});

test('a tap on a verse opens its options; a long press its translations', async ({ page }) => {
  await openApp(page, '/page/2');
  // Id 9 is 2:2, the second verse on this page.
  const verse = page.getByTestId('mushaf-page-2').getByTestId('page-verse-9');
  await verse.click();
  const options = page.getByTestId('verse-options');
  await expect(options).toBeVisible();
  // The arrow keys leave the page alone while a sheet lies over it.
  await page.keyboard.press('ArrowLeft');
  for (const name of ['Last Seen', 'Bookmark', 'Play', 'Notes', 'Copy', 'Share', 'Memorise']) {
    await expect(options.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await options.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(options).toBeHidden();
  // The row is polled because the sheet can close before the write is done.
  await expect.poll(async () => sql(page, 'SELECT "id" FROM "Favourite"')).toEqual([[9]]);
  // A right click stands in for the long press, as both bring up the context menu event.
  await verse.click({ button: 'right' });
  const translations = page.getByTestId('verse-translations');
  await expect(translations).toContainText('Translations of 2:2');
  await expect(translations).toContainText('This is the Book');
  // The bookmark shows its page.
  await openApp(page, '/bookmarks');
  await expect(page.getByTestId('bookmark-9').getByTestId('bookmark-page')).toHaveText('Page 2');
});

test('playing from a page marks the recited verse in its text and turns the page when recitation reaches the next', async ({ page }) => {
  await openApp(page, '/page/2');
  // Turns the Urdu voice off before playback starts, so that one Arabic verse follows the next
  // without a translation between them.
  await run(page, 'UPDATE PlayerData SET urdu = 0');
  // 2:4 and 2:5 end page 2; 2:6 begins page 3.
  await page.getByTestId('mushaf-page-2').getByTestId('page-verse-11').click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Play', exact: true }).click();
  // The mark moves on with the recitation, so the checks come in the order in which the verses are
  // recited.
  await expect(page.getByTestId('mushaf-page-2').getByTestId('page-verse-11')).toHaveAttribute('aria-current', 'true', { timeout: 20_000 });
  await expect(page.getByTestId('mushaf-page-2').getByTestId('page-verse-12')).toHaveAttribute('aria-current', 'true', { timeout: 20_000 });
  await expect.poll(() => pageOnScreen(page), { timeout: 20_000 }).toBe(3);
  await expect(page.getByTestId('mushaf-page-3').getByTestId('page-verse-13')).toHaveAttribute('aria-current', 'true');
  // Just one of the two verses may carry the mark: it has to leave 2:5 when 2:6 takes it.
  await expect(page.getByTestId('mushaf-page-2').getByTestId('page-verse-12')).not.toHaveAttribute('aria-current', 'true');
});

test('Continue reading opens the page last read by page, named by its page and juz', async ({ page }) => {
  await openApp(page, '/page/49');
  await expect.poll(() => pageOnScreen(page)).toBe(49);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => pageOnScreen(page)).toBe(50);
  // A page counts once it has stayed open for a while: page 49, left at once, does not.
  await expect.poll(() => sql(page, 'SELECT "view_type", "verse_id" FROM "ContinueReading"'), { timeout: 15_000 }).toEqual([['Page', 294]]);
  // Its verses, 3:1 to 3:9, count as read; page 49's do not.
  await expect.poll(() => sql(page, 'SELECT min("verse_id"), max("verse_id"), count(*) FROM "ReadVerse"')).toEqual([[294, 302, 9]]);
  await page.getByRole('button', { name: 'Back' }).click();
  const card = page.getByTestId('continue-card');
  await expect(card).toContainText('Āli ‘Imrān 3:1 · Page 50 · Juz 3');
  await card.click();
  await expect(page).toHaveURL(/\/page\/50$/);
  await expect.poll(() => pageOnScreen(page)).toBe(50);
});

test('Fit to page draws each page at the largest size at which it fits the screen, and is kept', async ({ page }) => {
  await openApp(page, '/page/50');
  const sheet = page.getByTestId('mushaf-page-50');
  const scroll = page.getByTestId('mushaf-page-scroll-50');
  // The pixels of the page that do not fit its frame: above zero it has to be scrolled, at zero it
  // fits.
  const overflow = () => scroll.evaluate((el) => el.scrollHeight - el.clientHeight);
  await expect(sheet).toHaveAttribute('data-size', '26');
  // Waits for the text before measuring, since an empty sheet would not overflow. Verse 300 may
  // lie below the screen, so it need only be attached.
  await expect(sheet.getByTestId('page-verse-300')).toBeAttached();
  await page.screenshot({ path: 'test-results/page-50-light.png' });
  expect(await overflow()).toBeGreaterThan(0);
  await page.getByTestId('fit-to-page').click();
  await expect(page.getByTestId('fit-to-page')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => Number(await sheet.getAttribute('data-size'))).toBeLessThan(26);
  // Checked after the size has changed, and polled, because the layout settles after the new size
  // is set.
  await expect.poll(overflow).toBeLessThanOrEqual(0);
  await page.screenshot({ path: 'test-results/page-50-fitted.png' });
  // A short page grows to fill the screen instead; the choice is kept.
  await openApp(page, '/page/1');
  // 26 is the size without fitting, so a larger value shows that the choice was kept when the app
  // was opened again, and that fitting can enlarge a page too.
  await expect.poll(async () => Number(await page.getByTestId('mushaf-page-1').getAttribute('data-size')), { timeout: 30_000 }).toBeGreaterThan(26);
  await expect(page.getByTestId('fit-to-page')).toHaveAttribute('aria-pressed', 'true');
  expect(await page.getByTestId('mushaf-page-scroll-1').evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);
});

test('a plan of two pages a day asks for the verses of two pages, and a page read counts all of its verses', async ({ page }) => {
  await openApp(page, '/more');
  await page.getByRole('button', { name: 'Reading plan' }).click();
  await page.getByRole('radio', { name: 'Pages a day' }).click();
  await page.getByTestId('plan-amount').fill('2');
  await page.getByRole('button', { name: 'Start plan' }).click();
  // Pages 1 and 2: 1:1 to 2:5.
  await expect(page.getByTestId('plan-status').getByTestId('plan-today')).toHaveText('12 verses to read today');
  expect(await sql(page, 'SELECT "kind", "amount" FROM "ReadingPlan"')).toEqual([['pages', 2]]);
  await openApp(page, '/page/1');
  // A page counts as read only after it has stayed open for a while, hence the longer wait. All
  // seven verses are then stored together with it.
  await expect.poll(() => sql(page, 'SELECT count(*) FROM "ReadVerse"'), { timeout: 15_000 }).toEqual([[7]]);
  await page.getByRole('button', { name: 'Back' }).click();
  // The 7 verses of page 1 are taken from the day's 12, which leaves the 5 on page 2.
  await expect(page.getByTestId('plan-card').getByTestId('plan-today')).toHaveText('5 verses to read today');
});
