import { bottomTabs, expect, openApp, test } from './fixtures';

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
