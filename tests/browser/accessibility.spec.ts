import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LOCALES, prepareTour, tourParts } from './screenTour';

/**
 * axe judges each screen of the tour once it has settled; the pages kept below the one on screen
 * (display: none) are no part of it. With stronger contrast on, and in dark mode, contrast faults
 * count too.
 */
async function seriousViolations(page: Page, { contrast }: { contrast: boolean }) {
  // Animations done: a sheet still zooming in is judged at its final colours.
  await page.waitForTimeout(700);
  const { violations } = await new AxeBuilder({ page }).disableRules(contrast ? [] : ['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious' || (contrast && violation.id === 'color-contrast'))
    .map((violation) => `${violation.id} (${violation.nodes.length}): ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(' | ')}`);
}

const MODES = [
  { name: 'light', colorScheme: 'light', contrast: 'no-preference' },
  { name: 'light, stronger contrast', colorScheme: 'light', contrast: 'more' },
  { name: 'dark', colorScheme: 'dark', contrast: 'no-preference' },
  { name: 'dark, stronger contrast', colorScheme: 'dark', contrast: 'more' },
] as const;

for (const language of ['en', 'ur'] as const) {
  for (const mode of MODES) {
    test.describe(`${language === 'en' ? 'English' : 'Urdu'}, ${mode.name}`, () => {
      test.use({ locale: LOCALES[language], colorScheme: mode.colorScheme, contrast: mode.contrast });

      // Dark pages are judged for contrast whether or not stronger contrast is asked for.
      const contrast = mode.contrast === 'more' || mode.colorScheme === 'dark';
      tourParts(4).forEach((screens, part) => {
        test(`no critical or serious accessibility fault${contrast ? ', every text and icon stands out' : ''} (${screens[0][0]} …)`, async ({ page }) => {
          test.setTimeout(150_000);
          await prepareTour(page);
          const found: Record<string, string[]> = {};
          for (const [name, open] of screens) {
            await open(page, language);
            const violations = await seriousViolations(page, { contrast });
            if (violations.length > 0) found[name] = violations;
          }
          expect(found, `part ${part + 1}`).toEqual({});
        });
      });
    });
  }
}
