import { bottomTabs, expect, openApp, run, sql, test } from './fixtures';

test('a plan of 30 days shows today\'s target on Home, and reading brings it down', async ({ page }) => {
  await openApp(page, '/more');
  await page.getByRole('button', { name: 'Reading plan' }).click();
  await expect(page.getByRole('radio', { name: 'Finish in a number of days' })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('plan-amount').fill('0');
  await page.getByRole('button', { name: 'Start plan' }).click();
  await expect(page.getByRole('alert')).toHaveText('Enter a whole number from 1 to 3650.');
  await page.getByTestId('plan-amount').fill('30');
  await page.getByRole('button', { name: 'Start plan' }).click();
  // 6,236 verses in 30 days.
  await expect(page.getByTestId('plan-status').getByTestId('plan-today')).toHaveText('208 verses to read today');

  await page.getByRole('button', { name: 'Back' }).click();
  await bottomTabs(page).getByRole('tab', { name: /Home/ }).click();
  const card = page.getByTestId('plan-card');
  await expect(card).toContainText('Reading plan · Day 1 / 30');
  await expect(card.getByTestId('plan-today')).toHaveText('208 verses to read today');

  // The opening verse stays at the top of the reader long enough to count.
  await page.getByTestId('sura-row-1').click();
  await expect(page.getByTestId('verse-1')).toBeVisible();
  await page.waitForTimeout(3_600);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card.getByTestId('plan-today')).toHaveText('207 verses to read today');
  await expect(card).toContainText('1 read today');
});

test('verses recited to their end count as read, though they never stood at the top of the reader', async ({ page }) => {
  await openApp(page, '/more');
  await page.getByRole('button', { name: 'Reading plan' }).click();
  await page.getByRole('radio', { name: 'A number of verses a day' }).click();
  await page.getByTestId('plan-amount').fill('4');
  await page.getByRole('radio', { name: 'Some surahs' }).click();
  await page.getByTestId('plan-from').fill('112');
  await page.getByTestId('plan-to').fill('113');
  await page.getByRole('button', { name: 'Start plan' }).click();
  await expect(page.getByTestId('plan-status').getByTestId('plan-today')).toHaveText('4 verses to read today');

  // Surah 112 (6222-6225) is recited from the real test server, without the Urdu voice.
  await openApp(page, '/surah/112');
  await run(page, 'UPDATE PlayerData SET urdu = 0');
  await page.getByTestId('verse-6222').getByRole('button', { name: 'Verse 112:1' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
  const centre = page.getByTestId('player-centre');
  await expect(centre).toHaveAccessibleName('Pause', { timeout: 20_000 });
  await expect(page.getByTestId('player-title')).toHaveText('al-Ikhlās - 4', { timeout: 30_000 });
  await expect(centre).toHaveAccessibleName('Play', { timeout: 20_000 });
  // The last verse is counted as the recitation ends; Home reads the plan when it is shown.
  await expect.poll(() => sql(page, 'SELECT "verse_id" FROM "ReadVerse" ORDER BY "verse_id"'), { timeout: 10_000 }).toEqual([[6222], [6223], [6224], [6225]]);

  await page.getByRole('button', { name: 'Back' }).click();
  const card = page.getByTestId('plan-card');
  await expect(card.getByTestId('plan-today')).toHaveText("Today's reading is done");
  await expect(card).toContainText('4 read today');
});
