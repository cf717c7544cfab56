/*
 * These tests check the Urdu interface by where things are drawn, since a page can be set right to
 * left and still place a text on the wrong side. drawn and drawnPiece measure the letters of a
 * whole text or of a part of it, and the tests compare those edges with neighbours, containers or
 * the screen. Some tests first write a note or a reading plan into the app's database, then open
 * the page that shows it.
 */
import type { Locator } from '@playwright/test';

import { expect, openApp, run, test } from './fixtures';
import { LOCALES } from './screenTour';

test.use({ locale: LOCALES.ur });

/** Where a text is drawn: the box of its letters, not of the element holding them. */
const drawn = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    // The range takes in the element's contents, so the box follows the text even where the
    // element itself fills the whole line.
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/** Where a piece of a text is drawn, from the first text node that holds it. */
const drawnPiece = (text: Locator, piece: string) =>
  text.evaluate((el, piece) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The piece has to lie within one text node: a text split over two elements is not found, so
      // callers pass short pieces.
      const at = node.textContent!.indexOf(piece);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + piece.length);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    }
    // A missing piece throws inside the page and fails the test, so no measurement is made up for
    // it.
    throw new Error(`no "${piece}" in the text`);
  }, piece);

const TIME = new Date().toString();

test('in Urdu the search field is typed from the right, and each bullet of About stands at the right of its line', async ({ page }) => {
  await openApp(page, '/search');
  const field = page.getByTestId('search-field');
  await field.fill('رحمت');
  await expect(field).toHaveCSS('text-align', 'right');

  await openApp(page, '/collection');
  await page.getByTestId('collection-about').click();
  const bullet = page.getByTestId('about-scroll').getByText('\u2022', { exact: true }).first();
  // The bullet and its text are siblings, so the text is taken as the element right after the
  // bullet.
  const item = bullet.locator('xpath=following-sibling::*[1]');
  const [bulletBox, itemText] = await Promise.all([bullet.boundingBox(), drawn(item)]);
  // Right to left, the bullet begins where the text's right edge ends; one pixel is allowed for
  // rounding.
  expect(bulletBox!.x).toBeGreaterThan(itemText.right - 1);
});

test('a note mixing English and Arabic reads from the left with its English in the Latin face; reference lines read "2.al-Baqarah" at the start of the line', async ({ page }) => {
  await openApp(page);
  // The statement runs in the open page, which is why the app is opened before it and again
  // afterwards on the page that reads the note. Id 262 is verse 2:255, and REPLACE takes the place
  // of a note already there.
  await run(page, `INSERT OR REPLACE INTO "Note" VALUES (262, '2', '255', 'Ayat al-Kursi: recite after every prayer. آية الكرسي', 0, ?, ?)`, [TIME, TIME]);
  await openApp(page, '/collection');
  await page.getByTestId('collection-notes').click();
  const note = page.getByTestId('note-262').getByText(/^Ayat al-Kursi/);
  await expect(note).toHaveCSS('direction', 'ltr');
  await expect(note).toHaveCSS('font-family', /Calibri/);
  // The Arabic words are found as an element of their own inside the note, which lets them have a
  // different face from the English around them.
  await expect(note.getByText('آية الكرسي')).toHaveCSS('font-family', /Adobe Arabic Regular/);
  // Compares the start of the English with the start of the Arabic: in a note read from the left,
  // the English stands first and close to the screen's left edge.
  const [english, arabic] = await Promise.all([drawnPiece(note, 'Ayat'), drawnPiece(note, 'آية')]);
  expect(english.left).toBeLessThan(arabic.left);
  expect(english.left).toBeLessThan(40);

  const reference = page.getByTestId('note-262').getByText(/al-Baqarah/);
  const [number, name, label] = await Promise.all([drawnPiece(reference, '2.'), drawnPiece(reference, 'al-Baqarah'), drawnPiece(reference, 'آیت')]);
  // "2." must end where the name begins, give or take a pixel, so the two read as one
  // left-to-right unit inside a line that runs the other way.
  expect(number.right).toBeLessThanOrEqual(name.left + 1);
  // The line runs right to left: the surah, where it starts, stands right of the verse number's label.
  expect(name.left).toBeGreaterThan(label.right);
});

test('in Urdu the player keeps Previous at the left and Next at the right; Q&A opens on its Urdu questions; the plan reads from the right', async ({ page }) => {
  await openApp(page, '/surah/112');
  // Id 6223 is 112:2. The button is taken by its place and the option by its test id, so these
  // steps do not depend on translated names.
  await page.getByTestId('verse-6223').getByRole('button').first().click();
  await page.getByTestId('verse-options').getByTestId('option-play').click();
  await expect(page.getByTestId('player-centre')).toBeVisible();
  const [previous, next] = await Promise.all([page.getByTestId('player-previous').boundingBox(), page.getByTestId('player-next').boundingBox()]);
  // The player is the exception to the mirroring: Previous stays left of Next in Urdu too.
  expect(previous!.x).toBeLessThan(next!.x);

  await openApp(page, '/questions');
  await page.getByTestId('category-2').click();
  await page.getByTestId('subcategory-1').click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText(/Urdu|اردو/);
  await expect(page.getByTestId('question-ur-1')).toBeVisible();

  await openApp(page);
  // The plan is written straight into the database, with the current UTC day as its date, so the
  // page has a plan to show when it opens.
  await run(page, `INSERT OR REPLACE INTO "ReadingPlan" VALUES (1, 'days', 1, 6236, 30, ?, 0, '20:00')`, [new Date().toISOString().slice(0, 10)]);
  await openApp(page, '/more');
  await page.getByTestId('more-menu').getByRole('button', { name: 'مطالعے کا منصوبہ' }).click();
  const status = page.getByTestId('plan-status');
  await expect(status).toBeVisible();
  const statusBox = (await status.boundingBox())!;
  const [today, daysLabel] = await Promise.all([drawn(page.getByTestId('plan-today')), drawn(page.getByTestId('reading-plan').getByText('دن', { exact: true }))]);
  // Measures the gap between the right edge of the letters and that of their box: under 30 pixels
  // means that the text starts at the right. The label below is measured in the same way against
  // the window's edge.
  expect(statusBox.x + statusBox.width - today.right).toBeLessThan(30);
  const viewportWidth = page.viewportSize()!.width;
  expect(viewportWidth - daysLabel.right).toBeLessThan(30);
});

test('in Urdu the note field keeps the screen\'s left edge for English and writes Urdu from the right', async ({ page }) => {
  await openApp(page, '/surah/1');
  await page.getByTestId('verse-2').getByRole('button').first().click();
  await page.getByTestId('verse-options').getByTestId('option-pencil-alt').click();
  const field = page.getByTestId('note-field');
  // An empty field starts at the left even though the interface is Urdu.
  await expect(field).toHaveCSS('text-align', 'left');
  await field.fill('Praise: الحمد');
  // Both of the mixed texts hold both scripts, and the one that comes first decides: English first
  // stays at the left, Arabic first moves the text to the right and turns its direction.
  await expect(field).toHaveCSS('text-align', 'left');
  await field.fill('الحمد لله: praise');
  await expect(field).toHaveCSS('text-align', 'right');
  await expect(field).toHaveCSS('direction', 'rtl');
});
