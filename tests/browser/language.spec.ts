/*
 * Drives the running app in a browser and checks what the interface language touches: tab labels,
 * the page title, the root element's lang and dir, the side the layout starts from, and the choice
 * kept in localStorage. The long test goes from English to Norwegian to Urdu and then opens the
 * app again, so each step starts in the language the step before it left. The tests under the
 * Norwegian browser locale make no choice and check what the app picks by itself, down to the
 * decimal comma.
 */
import type { Page } from '@playwright/test';

import { bottomTabs, expect, openApp, test } from './fixtures';

/**
 * A tab's inner text can have several lines, of which the last is taken as the label: "x\nHome"
 * gives "Home".
 */
const tabNames = async (page: Page) =>
  (await bottomTabs(page).getByRole('tab').allInnerTexts()).map((name) => name.split('\n').pop()!.trim());

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

/**
 * `current` and `apply` are matched in the language shown before the change. The call ends with
 * the picker gone and the More tab open, which the title and menu checks after it rely on.
 */
async function chooseLanguage(page: Page, current: RegExp, name: string, apply: RegExp) {
  // Found by position, because the tab's label changes with the language.
  await bottomTabs(page).getByRole('tab').last().click();
  await page.getByTestId('more-menu').getByRole('button', { name: current }).click();
  const picker = page.getByTestId('language-picker');
  await picker.getByRole('radio', { name }).click();
  // Apply is pressed only once the radio reports itself checked, so that it cannot act on the
  // earlier selection.
  await expect(picker.getByRole('radio', { name })).toHaveAttribute('aria-checked', 'true');
  await picker.getByRole('button', { name: apply }).click();
  await expect(picker).toHaveCount(0);
}

test('App Language switches the whole interface at once, mirrored in Urdu, and the choice survives a reload', async ({ page }) => {
  await openApp(page);
  expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
  expect(await tabNames(page)).toEqual(['Home', 'Bookmarks', 'Q & A', 'Collections', 'More']);

  await chooseLanguage(page, /App Language/, 'Norsk', /Apply/);
  // The page on screen is renamed at once, not at the next page change.
  await expect(page).toHaveTitle('Mer · Velmarin');
  expect(await tabNames(page)).toEqual(['Hjem', 'Bokmerker', 'Spørsmål', 'Samlinger', 'Mer']);
  expect(await documentLanguage(page)).toEqual({ lang: 'nb', dir: 'ltr' });
  await expect(page.getByTestId('more-menu').getByRole('button', { name: 'Innstillinger' })).toBeVisible();

  await chooseLanguage(page, /Appspråk/, 'اردو', /Bruk/);
  await expect(page).toHaveTitle('مزید · Velmarin');
  expect(await documentLanguage(page)).toEqual({ lang: 'ur', dir: 'rtl' });
  expect(await tabNames(page)).toEqual(['ھوم', 'بک مارکس', 'سوال و جواب', 'ذخیرہ', 'مزید']);
  // Mirrored: the Settings row reads from the right edge, and the tabs run right to left.
  const row = page.getByTestId('more-menu').getByRole('button', { name: 'ترتیبات' });
  const [rowBox, label] = await Promise.all([row.boundingBox(), row.getByText('ترتیبات').boundingBox()]);
  // The gap between the two right edges: a row ending at 400 and a label ending at 384 give 16.
  expect(rowBox!.x + rowBox!.width - (label!.x + label!.width)).toBeLessThan(30);
  // The Urdu labels are drawn whole, not cut to a Latin line's height.
  const clipped = await bottomTabs(page).getByRole('tab').evaluateAll((tabs) =>
    tabs.filter((tab) => [...tab.querySelectorAll('div')].some((box) => box.textContent && box.scrollHeight > box.clientHeight + 1)).length,
  );
  expect(clipped).toBe(0);
  const [homeTab, moreTab] = await Promise.all([bottomTabs(page).getByRole('tab').first().boundingBox(), bottomTabs(page).getByRole('tab').last().boundingBox()]);
  expect(homeTab!.x).toBeGreaterThan(moreTab!.x);

  // Urdu labels that their screens set in the interface face are drawn in a face that has Urdu letters.
  await bottomTabs(page).getByRole('tab').first().click();
  await expect(page.getByText('پارہ', { exact: true }).first()).toHaveCSS('font-family', /Adobe Arabic Regular/);

  // Polled because the write may come after the screen has changed. A missing entry reads as an
  // empty object, so the poll goes on instead of throwing.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').language)).toBe('ur');
  await openApp(page);
  expect(await documentLanguage(page)).toEqual({ lang: 'ur', dir: 'rtl' });
  expect((await tabNames(page))[0]).toBe('ھوم');
});

test.describe('on a first start in a Norwegian browser', () => {
  test.use({ locale: 'nb-NO' });

  test('the interface is Norwegian and the choice is stored', async ({ page }) => {
    await openApp(page);
    expect(await tabNames(page)).toEqual(['Hjem', 'Bokmerker', 'Spørsmål', 'Samlinger', 'Mer']);
    expect(await documentLanguage(page)).toEqual({ lang: 'nb', dir: 'ltr' });
    // The stored code is "no", while the document's lang is "nb".
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').language)).toBe('no');
  });

  test('the memorising speeds and the footer are written the Norwegian way', async ({ page }) => {
    await openApp(page, '/more');
    await expect(page.getByText(/^© 2026 Velmarin Labs\. Koranteksten/)).toBeVisible();
    await openApp(page, '/surah/112');
    await page.getByTestId('verse-6223').getByRole('button').first().click();
    await page.getByTestId('verse-options').getByTestId('option-sync-alt').click();
    const sheet = page.getByTestId('memorising-sheet');
    await expect(sheet.getByRole('radio', { name: /0,75×$/ })).toBeVisible();
    await expect(sheet.getByRole('radio', { name: /1,25×$/ })).toBeVisible();
    await expect(sheet.getByText('0.75×')).toHaveCount(0);
  });
});
