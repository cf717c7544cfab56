/*
 * Checks how the app starts and how it answers addresses: saved appearance after a reload, links
 * to verses and paras, links that lead nowhere or are badly written, and the names of icon-only
 * buttons. Each test works on its own `page` and opens the app itself, so none relies on another.
 * Expected colours are turned by `rgb` into the form in which browsers report computed styles.
 */
import { bottomTabs, expect, openApp, test } from './fixtures';
import { APP_PORT } from '../support/testPorts';

/**
 * Expects a hash and six hex digits: '#5DADE2' becomes 'rgb(93, 173, 226)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

test('a theme and dark mode chosen through the store are drawn from the first page on after a reload', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const hooks = (globalThis as unknown as { __velmarin: { dispatchSettings(a: object): void } }).__velmarin;
    hooks.dispatchSettings({ type: 'CHANGE_THEME', theme: 'Blue' });
    hooks.dispatchSettings({ type: 'FORCE_APPEARANCE', force_dark: true });
  });
  // The choice has to reach localStorage before the page is loaded again, or the reload could
  // start from the old settings.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).toContain('"Blue"');
  await openApp(page);
  const homeTab = bottomTabs(page).getByRole('tab', { name: /Home/ });
  // The active tab is tinted with the Blue theme's primary colour, on the dark palette's accent2.
  await expect(homeTab.getByText('Home')).toHaveCSS('color', rgb('#5DADE2'));
  // The bar element may itself be transparent, so this climbs to the nearest ancestor that paints
  // a background. If none does, the empty string makes the comparison fail.
  const barColour = await bottomTabs(page).evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
  expect(barColour).toBe(rgb('#151515'));
});

test('surah 1\'s facts sheet shows its seeded facts', async ({ page }) => {
  await openApp(page, '/surah/1');
  await page.getByRole('button', { name: /Surah 1$/ }).click();
  const sheet = page.getByTestId('surah-facts-sheet');
  await expect(sheet).toBeVisible();
  const values = [];
  for (const key of ['surah', 'tilawat', 'reveal', 'ruku', 'ayat', 'para_no']) {
    // Only the first line of each fact is its value; the order of the keys fixes the order of the
    // expected list.
    values.push((await sheet.getByTestId(`surah-fact-${key}`).innerText()).split('\n')[0].trim());
  }
  expect(values).toEqual(['Meccan', '1', '5', '1', '7', '1']);
});

test('links open their pages; a link to a verse that does not exist opens Home and says so', async ({ page }) => {
  await openApp(page, '/surah/2/255');
  await expect(page.getByTestId('verse-262')).toBeInViewport();
  await expect(page).toHaveURL(/\/surah\/2\/255$/);
  await openApp(page, '/para/10');
  await expect(page.getByText("Wa A'lamu").first()).toBeVisible();
  // Each link is just out of range: surah 2 has 286 verses, and there are 114 surahs and 30 paras.
  // The link is passed as the message so that a failure names it.
  for (const link of ['/surah/2/999', '/surah/115', '/para/31', '/surah/300/1']) {
    await openApp(page, link);
    await expect(page.getByTestId('sura-row-1'), link).toBeVisible();
    await expect(page.getByTestId('toast'), link).toHaveText('That verse does not exist');
  }
});

test.describe('in Urdu', () => {
  test.use({ locale: 'ur-PK' });
  test('a link to a verse that does not exist says so in the interface\'s language', async ({ page }) => {
    await openApp(page, '/surah/2/999');
    await expect(page.getByTestId('toast')).toHaveText('یہ آیت موجود نہیں ہے');
  });
});

test('an address with a doubled slash or a broken escape still opens the app', async ({ page }) => {
  // A relative "//surah" would be taken as another host by the test runner itself: give the whole address.
  await openApp(page, `http://127.0.0.1:${APP_PORT}//surah/2/255`);
  await expect(page.getByTestId('verse-262')).toBeInViewport();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/surah\/2\/255$/);
  // The last escape, `%A`, lacks its second hex digit, so `decodeURIComponent` would throw on this
  // path.
  await openApp(page, '/surah/%E0%A4%A');
  await expect(page.getByTestId('sura-row-1')).toBeVisible();
});

test('icon-only buttons have accessible names', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  await openApp(page, '/surah/2');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Display settings' })).toBeVisible();
});
