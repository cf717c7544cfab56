import type { Locator } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Whether the reader sees `element` itself at its centre, with nothing laid over it. A notice lets
 * touches through (`pointer-events: none`), which hit testing also passes by: it is made hittable for
 * the one look.
 */
const onTop = (element: Locator) =>
  element.evaluate((node) => {
    const chain: HTMLElement[] = [];
    for (let n = node as HTMLElement | null; n && n !== document.body; n = n.parentElement) chain.push(n);
    const kept = chain.map((n) => n.style.pointerEvents);
    chain.forEach((n) => (n.style.pointerEvents = 'auto'));
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    chain.forEach((n, i) => (n.style.pointerEvents = kept[i]));
    return top !== null && node.contains(top);
  });

test('the Urdu-audio switch, disabled while the Urdu voice is chosen, looks disabled', async ({ page }) => {
  await openApp(page, '/more');
  await page.getByTestId('more-menu').getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('display-settings');
  const urduAudio = settings.getByRole('switch', { name: 'Urdu Translation Audio' });
  await urduAudio.scrollIntoViewIfNeeded();
  const control = urduAudio.locator('..');
  const checked = await urduAudio.isChecked();
  const enabled = await control.screenshot({ animations: 'disabled' });
  await settings.getByTestId('voice-Jorvel-Pendrin').click();
  await expect(urduAudio).toBeDisabled();
  // The same value, drawn otherwise.
  expect(await urduAudio.isChecked()).toBe(checked);
  await expect.poll(async () => (await control.screenshot({ animations: 'disabled' })).equals(enabled)).toBe(false);
});

test('Share closes the options sheet, as Copy does, and the "Copied" notice stands clear of the closing sheet', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/surah/1');
  const toast = page.getByRole('status');
  for (const option of ['Share', 'Copy']) {
    await page.getByTestId('verse-2').getByRole('button', { name: 'Verse 1:2' }).click();
    const sheet = page.getByRole('dialog', { name: 'Options' });
    await sheet.getByRole('button', { name: option }).click();
    // Without a share sheet of its own the browser copies the text and says so.
    await expect(toast, option).toHaveText('Copied');
    await expect.poll(() => onTop(toast.getByText('Copied')), option).toBe(true);
    await expect(sheet, option).toHaveCount(0);
  }
});
