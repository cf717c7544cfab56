/*
 * Refuses the script with the More screen's code and checks in three locales that the page shows a
 * translated message while the tabs stay, and that the retry button opens the page once the script
 * is let through.
 */
import { bottomTabs, expect, openApp, test } from './fixtures';

// The blocked script is reported by the browser itself, and the caught failure by React.
test.use({ expectedConsoleErrors: [/Failed to load resource|Loading module|AsyncRequireError|error occurred/i] });

/**
 * `more` is a text of the More screen itself, so seeing it proves that the screen's own code has
 * run.
 */
const cases = [
  { locale: 'en-US', failed: 'This page could not be opened.', again: 'Try again', more: 'App Language' },
  { locale: 'ur-PK', failed: 'یہ صفحہ نہیں کھل سکا۔', again: 'دوبارہ کوشش کریں', more: 'ایپ کی زبان' },
  { locale: 'nb-NO', failed: 'Denne siden kunne ikke åpnes.', again: 'Prøv igjen', more: 'Appspråk' },
];

for (const { locale, failed, again, more } of cases) {
  test.describe(locale, () => {
    test.use({ locale });
    test('a page whose code cannot load says so, the tabs stay, and Try again opens it once the code arrives', async ({ page }) => {
      let blocked = true;
      // Set before the app opens, so that an early fetch of the script is refused too. The flag is
      // read at each request.
      await page.route(/\/MoreScreen-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort('internetdisconnected') : route.fallback()));
      await openApp(page, '/');
      // Chosen by position, as the label differs by locale.
      await bottomTabs(page).getByRole('tab').last().click();
      const failure = page.getByTestId('page-failure');
      await expect(failure).toContainText(failed);
      await expect(bottomTabs(page)).toBeVisible();
      if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/page-failure-${locale}.png` });

      blocked = false;
      await failure.getByRole('button', { name: again }).click();
      await expect(page.getByTestId('page-failure')).toHaveCount(0);
      await expect(page.getByText(more).first()).toBeVisible();
    });
  });
}
