import { expect, openApp, test } from './fixtures';

test('Play on a verse streams its recitation from the audio server and shows the player bar', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.mp3')) fetched.push(new URL(request.url()).pathname);
  });
  await openApp(page, '/surah/1');
  await page.getByTestId('verse-1').getByRole('button', { name: 'Verse 1:1' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
  await expect(page.getByTestId('player-title')).toBeVisible();
  // The centre control offers Pause once the audio is actually playing.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 20_000 });
  expect(fetched[0]).toBe('/Corvin-Delvanor/Corvin-Delvanor/001/001_000.mp3');
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' }).filter({ visible: true }).last()).toBeVisible();
});
