import { bottomTabs, count, expect, openApp, test } from './fixtures';

test('a second tab asks before taking the database over; the first then says it was moved, and nothing is lost', async ({ page, context }) => {
  await openApp(page, '/surah/1');
  await page.getByTestId('verse-5').getByRole('button', { name: 'Verse 1:5' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByTestId('verse-5').getByLabel('Bookmarked')).toBeVisible();

  const second = await context.newPage();
  await second.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await second.goto('/');
  const asking = second.getByRole('alert');
  await expect(asking).toContainText('Velmarin is open in another tab.', { timeout: 30_000 });
  await expect(asking).not.toContainText('createSyncAccessHandle');
  if (process.env.SCREENSHOTS) await second.screenshot({ path: `${process.env.SCREENSHOTS}/second-tab.png` });
  await asking.getByRole('button', { name: 'Use it here' }).click();

  await expect(bottomTabs(second).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('moved-away')).toContainText('Velmarin was moved to another tab.');
  expect(await count(second, 'Favourite')).toBe(1);

  // And back again: the first tab opens where it was, with the bookmark.
  await page.getByRole('button', { name: 'Use it here' }).click();
  await expect(page.getByTestId('verse-5').getByLabel('Bookmarked')).toBeVisible({ timeout: 30_000 });
  await expect(second.getByTestId('moved-away')).toContainText('Velmarin was moved to another tab.');
});
