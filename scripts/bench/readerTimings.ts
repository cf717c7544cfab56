// Reading figures in Chromium: Home after the Loading screen, and opening the surah reader.
import type { Page } from 'playwright-core';

/** Runs in the page: resolves with performance.now() once `check` holds on an animation frame. */
function frameWhen(page: Page, check: string): Promise<number> {
  return page.evaluate(
    (source) =>
      new Promise<number>((resolve) => {
        const test = new Function(`return (${source})`) as () => boolean;
        const tick = () => (test() ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(tick));
        tick();
      }),
    check,
  );
}

const present = (testId: string) => `!!document.querySelector('[data-testid="${testId}"]')`;
const markStart = (page: Page) => page.evaluate(() => performance.now());

/** Both from the start of the page: the Loading screen's first drawing, and Home's first row painted. */
export async function timeStart(page: Page, baseUrl: string): Promise<{ home: number; firstPage: number }> {
  await page.goto(baseUrl);
  const firstPage = await frameWhen(page, present('loading-screen'));
  const home = await frameWhen(page, present('sura-row-1'));
  return { home, firstPage };
}

/** From a tap on a Home row to the reader's verse painted. */
export async function timeOpenSurah(page: Page, sura: number, firstVerseId: number): Promise<number> {
  await page.getByTestId(`sura-row-${sura}`).scrollIntoViewIfNeeded();
  const start = await markStart(page);
  await page.getByTestId(`sura-row-${sura}`).click();
  const painted = await frameWhen(page, present(`verse-${firstVerseId}`));
  return painted - start;
}

/** From a tap on the last-read card to that verse standing at the top of the list. */
export async function timeOpenAtVerse(page: Page, verseId: number): Promise<number> {
  const start = await markStart(page);
  await page.getByTestId('last-seen-card').click();
  const atTop = await frameWhen(
    page,
    `(() => { const v = document.querySelector('[data-testid="verse-${verseId}"]'); const l = document.querySelector('[data-testid="surah-verses"]');
      if (!v || !l) return false; return Math.abs(v.getBoundingClientRect().top - l.getBoundingClientRect().top) < 3; })()`,
  );
  return atTop - start;
}

export async function backToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('sura-row-1').waitFor();
}
