import type { Page } from '@playwright/test';

import { expect, openApp, run, test } from './fixtures';
import { rowAtTop } from './verseAtTop';

/**
 * A page laid over a reader at the end of a long surah or para, then closed: the reader underneath
 * shows the same verse at its top as before, at once, and the place it keeps (Home's card) is that
 * verse. The time from the tap that closes the page to the first frame with the verse back in
 * place is printed.
 */

interface Reader {
  name: string;
  list: string;
  /** Opens the reader near its end. */
  open: (page: Page) => Promise<void>;
}

const surahNear = (path: string) => (page: Page) => openApp(page, path);

const readers: Reader[] = [
  // A short surah, which nothing went wrong for: the times to compare with.
  { name: 'surah 112', list: 'surah-verses', open: surahNear('/surah/112') },
  { name: 'surah 2', list: 'surah-verses', open: surahNear('/surah/2/286') },
  { name: 'surah 3', list: 'surah-verses', open: surahNear('/surah/3/200') },
  { name: 'surah 26', list: 'surah-verses', open: surahNear('/surah/26/227') },
  {
    name: 'para 1',
    list: 'para-verses',
    open: async (page) => {
      await openApp(page, '/para/1');
      await expect(page.getByTestId('reader-position')).toContainText('Juz 1');
      await page.getByTestId('reader-position').click();
      await page.getByTestId('verse-list').getByRole('button', { name: '2:141', exact: true }).click();
    },
  },
];

/** The position line and the row at the top of the list, once both have held still for a second. */
async function settledPlace(page: Page, list: string) {
  let last = '';
  let since = 0;
  let place = { position: '', top: '' };
  await expect
    .poll(
      async () => {
        const position = (await page.getByTestId('reader-position').textContent()) ?? '';
        const top = (await rowAtTop(page, list)) ?? '';
        const now = Date.now();
        if (`${position}|${top}` !== last) [last, since] = [`${position}|${top}`, now];
        place = { position, top };
        return position !== '' && top !== '' && now - since >= 1000;
      },
      { timeout: 30_000, intervals: [200] },
    )
    .toBe(true);
  return place;
}

/** Wheels the reader down until it stops moving: at the very end of its list. */
async function scrollToEnd(page: Page, list: string) {
  const box = (await page.getByTestId(list).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('reader-footer')).toBeAttached({ timeout: 20_000 });
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
}

/**
 * From the next tap (the one that closes the page), frame by frame: when the list first shows a
 * verse at its top again (`shown`), and when that is `top` with the position line reading `position`
 * (`inPlace`), in milliseconds.
 */
function timeBackInPlace(page: Page, list: string, top: string, position: string) {
  return page.evaluate(
    ([listId, verse, line]) => {
      const w = globalThis as unknown as { __back: { shown?: number; inPlace?: number } };
      w.__back = {};
      document.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const tick = () => {
            const box = document.querySelector(`[data-testid="${listId}"]`)?.getBoundingClientRect();
            const seen = box ? document.elementFromPoint(box.left + box.width / 2, box.top + 2)?.closest('[data-testid^="verse-"], [data-testid="bismillah"]') : null;
            const shown = document.querySelector('[data-testid="reader-position"]')?.textContent;
            if (seen) w.__back.shown ??= performance.now() - start;
            if (seen?.getAttribute('data-testid') === verse && shown === line) w.__back.inPlace = performance.now() - start;
            else requestAnimationFrame(tick);
          };
          tick();
        },
        { capture: true, once: true },
      );
    },
    [list, top, position] as const,
  );
}

const timesBack = (page: Page) => page.evaluate(() => (globalThis as unknown as { __back: { shown?: number; inPlace?: number } }).__back);

interface Cover {
  name: string;
  /** Lays the page over the reader (its list `list`), whose position line names `verse` ("2:286"). */
  open: (page: Page, verse: string, list: string) => Promise<void>;
  /** The tap that closes it, back to the reader. */
  close: (page: Page) => Promise<void>;
  /** Console errors it causes: the test recitations hold surahs 1 and 112 only, so a verse here fails to load. */
  expectedConsoleErrors?: RegExp[];
}

const verseOptions = async (page: Page, verse: string, list: string, option: string) => {
  await page.getByTestId(list).getByRole('button', { name: `Verse ${verse}`, exact: true }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: option }).click();
};

const covers: Cover[] = [
  {
    name: 'the display settings',
    open: async (page) => {
      await page.getByRole('button', { name: 'Display settings' }).click();
      await expect(page.getByTestId('display-settings')).toBeVisible();
    },
    close: (page) => page.getByRole('button', { name: 'Close' }).click(),
  },
  {
    name: 'a picker over the display settings',
    open: async (page) => {
      await page.getByRole('button', { name: 'Display settings' }).click();
      await page.getByTestId('display-settings').getByRole('button', { name: /Size$/ }).first().click();
      await page.getByTestId('font-size-picker').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId('font-size-picker')).toHaveCount(0);
    },
    close: (page) => page.getByRole('button', { name: 'Close' }).click(),
  },
  {
    name: 'the note page, saved',
    open: async (page, verse, list) => {
      await verseOptions(page, verse, list, 'Notes');
      await page.getByTestId('note-field').fill('Read to the end.');
    },
    close: (page) => page.getByRole('button', { name: 'Save' }).click(),
  },
  {
    name: 'the note page, left with Back',
    open: async (page, verse, list) => {
      await verseOptions(page, verse, list, 'Notes');
      await expect(page.getByTestId('note-field')).toBeVisible();
    },
    close: (page) => page.getByRole('button', { name: 'Back' }).click(),
  },
  {
    name: 'the memorising choices',
    open: async (page, verse, list) => {
      await run(page, 'UPDATE PlayerData SET urdu = 0');
      await verseOptions(page, verse, list, 'Memorise');
      await expect(page.getByTestId('memorising-sheet')).toBeVisible();
    },
    close: (page) => page.getByTestId('memorising-sheet').getByRole('button', { name: 'Done' }).click(),
    expectedConsoleErrors: [/Failed to load resource: the server responded with a status of 404/],
  },
];

for (const cover of covers) {
  test.describe(`under ${cover.name}`, () => {
    test.use({ expectedConsoleErrors: cover.expectedConsoleErrors ?? [] });
    for (const reader of readers) {
      test(`${reader.name} at its end: the same verse at the top once it closes, and kept`, async ({ page }) => {
        await reader.open(page);
        await settledPlace(page, reader.list);
        await scrollToEnd(page, reader.list);
        const before = await settledPlace(page, reader.list);
        const verse = before.position.split(' ')[0];

        await cover.open(page, verse, reader.list);
        await timeBackInPlace(page, reader.list, before.top, before.position);
        await cover.close(page);
        await expect.poll(async () => (await timesBack(page)).shown, { timeout: 20_000 }).toBeDefined();
        const after = await settledPlace(page, reader.list);
        const { shown, inPlace } = await timesBack(page);
        const ms = (t?: number) => (t === undefined ? 'never' : `${Math.round(t)} ms`);
        console.log(`closing ${cover.name} over ${reader.name}: a verse shown after ${ms(shown)}, the same verse after ${ms(inPlace)}`);

        expect(after).toEqual(before);
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByTestId('continue-card')).toContainText(` ${verse} · `);
      });
    }
  });
}
