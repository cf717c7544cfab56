/*
 * Starts the app with its storage in different states: empty, filled, cut off in mid-copy, marked
 * for renewal, lacking one table's rows, and with localStorage unreadable. Playwright gives each
 * test a fresh context, so each begins with an empty profile. Tests that need a filled database
 * let `openApp` finish the first copy, change rows or localStorage, and then load the page again,
 * since the app decides about copying as it starts. The text "Updates in Progress" serves as the
 * sign that a copy is running.
 */
import { bottomTabs, count, expect, openApp, run, sql, test } from './fixtures';

const TIME = 'Thu Dec 17 2026 19:44:36 GMT+0100 (Central European Standard Time)';

test('a fresh profile copies the content behind the Loading screen, then shows the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(bottomTabs(page).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('loading-screen')).toBeHidden();

  const counts = [];
  for (const table of ['sura_list', 'ayat_data', 'para_list', 'page_list', 'dua_data', 'LangSetting', 'LastSeen', 'PlayerData', 'PlayList']) {
    counts.push(await count(page, table));
  }
  // In the order of the table names above: 114 surahs, 6236 verses, 30 paras, 604 pages and so on.
  // `LastSeen` and `PlayerData` hold a single row, which is why the updates in later tests need no
  // WHERE.
  expect(counts).toEqual([114, 6236, 30, 604, 10, 6, 1, 1, 5]);
  expect(await sql(page, 'PRAGMA user_version')).toEqual([[5]]);
  // Polled, because the tabs can be on screen before this marker is written.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('firstRun'))).toBe('1.0.6');
  expect(await page.evaluate(() => localStorage.getItem('AyatDataVersion'))).toBe('7');
});

test('a first visit asks for the content image only once the Loading screen\'s pictures are in', async ({ page }) => {
  const order: string[] = [];
  // Pictures are noted when their download finishes, the content image when its request starts, so
  // the order of the entries shows that both pictures were complete before the content was asked
  // for.
  page.on('requestfinished', (request) => {
    if (/(splash_bg|logo)\.[0-9a-f]+\.(jpg|png)$/.test(request.url())) order.push(`picture in: ${request.url().includes('logo') ? 'logo' : 'background'}`);
  });
  page.on('request', (request) => {
    if (/content\.[0-9a-f]+\.db$/.test(request.url())) order.push('content image asked for');
  });
  await page.goto('/');
  await expect(page.getByTestId('sura-row-1')).toBeVisible({ timeout: 30_000 });
  // The two pictures may finish in either order, so they are sorted before comparing; the content
  // request must then be the third entry.
  expect(order.slice(0, 2).sort()).toEqual(['picture in: background', 'picture in: logo']);
  expect(order[2]).toBe('content image asked for');
});

test('a later start copies nothing and opens Home with its rows and cards', async ({ page }) => {
  await openApp(page);
  // Verse ids run through the whole Quran: 7 verses of surah 1 plus 255 gives 262. Likewise 300
  // below is 7 + 286 + 7, verse 7 of surah 3.
  await run(page, 'UPDATE "LastSeen" SET "ls_id" = 262, "ls_sura_name" = \'al-Baqarah\', "ls_sura_id" = 2, "ls_ayat_id" = 255');
  await page.reload();
  await expect(bottomTabs(page).getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page.getByTestId('sura-row-1')).toBeVisible();
  await expect(page.getByTestId('last-seen-card')).toContainText('(255)');
  await expect(page.getByText('Updates in Progress')).toHaveCount(0);
  expect(await sql(page, 'SELECT "ls_id" FROM "LastSeen"')).toEqual([[262]]);
  // Home's cards are read again when it loses and regains the focus.
  await run(page, 'UPDATE "LastSeen" SET "ls_id" = 300, "ls_sura_id" = 3, "ls_ayat_id" = 7, "ls_sura_name" = \'Āli ‘Imrān\'');
  await page.getByTestId('sura-row-1').click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('last-seen-card')).toContainText('(7)');
});

test('a first-run copy cut off before it is stored is done again at the next start', async ({ page }) => {
  // The first page holds back the copy's COMMIT, so the copy never ends there; a reload lets go.
  await page.addInitScript(() => {
    // An init script runs again on each load, but sessionStorage survives a reload in the same
    // tab, so the second load returns here and keeps the real Worker.
    if (sessionStorage.getItem('commit-held')) return;
    sessionStorage.setItem('commit-held', '1');
    let copying = false;
    const RealWorker = globalThis.Worker;
    globalThis.Worker = class extends RealWorker {
      postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]) {
        const source = (message as { data?: { source?: string } })?.data?.source ?? '';
        // Only a COMMIT that follows the verse insert is held back; those of earlier transactions
        // go through, so the start can get as far as the copy.
        if (/INSERT INTO "main"."ayat_data"/.test(source)) copying = true;
        // The message is dropped without an answer, so the transaction stays open until the reload
        // ends the worker, and its rows are never committed.
        if (copying && /^COMMIT/.test(source)) return;
        super.postMessage(message, options as StructuredSerializeOptions);
      }
    };
  });
  await page.goto('/');
  await expect(page.getByText('Updates in Progress')).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(bottomTabs(page).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('sura-row-1')).toBeVisible();
  // The full number shows that the second start neither kept a partial table nor added to one.
  expect(await count(page, 'ayat_data')).toBe(6236);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('firstRun'))).toBe('1.0.6');
});

test('"Update1.0.5" renews the content and keeps what the user made and chose', async ({ page }) => {
  await openApp(page);
  // These rows and settings are what a renewal must leave alone: a tagged note, a favourite, the
  // player's choices, the reading place and one language's settings.
  await run(page, `INSERT INTO "Tag" VALUES (1, 'Mercy', '#000000', ?, ?)`, [TIME, TIME]);
  await run(page, `INSERT INTO "Note" VALUES (262, '2', '255', 'Ayat al-Kursi', 0, ?, ?)`, [TIME, TIME]);
  await run(page, `INSERT INTO "Note_tags" VALUES (262, 0, 1)`);
  await run(page, `INSERT INTO "Favourite" VALUES (262, '2', '255', ?, ?)`, [TIME, TIME]);
  await run(page, `UPDATE "PlayerData" SET "qari" = 'Another-Reciter', "urdu" = 0`);
  await run(page, `UPDATE "LastSeen" SET "ls_id" = 262, "ls_sura_id" = 2, "ls_ayat_id" = 255`);
  await run(page, `UPDATE "LangSetting" SET "lang_status" = 1, "lang_size" = 30 WHERE "lang_id" = 4`);
  // As an older version left it: a renewal asked for, and no marker in the database itself.
  await run(page, 'DELETE FROM "ContentMarker"');
  await page.evaluate(() => localStorage.setItem('firstRun', 'Update1.0.5'));

  // This is a full page load, so the start code runs again and finds the marker set above.
  await openApp(page, '/');
  // The marker changes from "Update1.0.5" to "1.0.6" during this start; waiting for that keeps the
  // checks below from passing on the state before the renewal.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('firstRun'))).toBe('1.0.6');
  // The join gives its one row only if the note, the tag and the link between them all survived
  // with matching ids.
  expect(await sql(page, 'SELECT n."note_text", t."tag_name" FROM "Note" n JOIN "Note_tags" l USING ("note_id") JOIN "Tag" t USING ("tag_id")')).toEqual([['Ayat al-Kursi', 'Mercy']]);
  expect(await count(page, 'Favourite')).toBe(1);
  expect(await sql(page, 'SELECT "qari", "urdu" FROM "PlayerData"')).toEqual([['Another-Reciter', 0]]);
  expect(await sql(page, 'SELECT "ls_id", "ls_sura_id", "ls_ayat_id" FROM "LastSeen"')).toEqual([[262, 2, 255]]);
  expect(await sql(page, 'SELECT "lang_status", "lang_size" FROM "LangSetting" WHERE "lang_id" = 4')).toEqual([[1, 30]]);
  expect(await count(page, 'ayat_data')).toBe(6236);
});

test('with every supplication deleted the content is copied again', async ({ page }) => {
  await openApp(page);
  await run(page, 'DELETE FROM "dua_data"');
  await page.reload();
  await expect(page.getByText('Updates in Progress')).toBeVisible();
  await expect(bottomTabs(page).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 30_000 });
  // Read in rowid order, the ids fall from 10 to 1, so this checks the order in which the rows are
  // stored as well as their number.
  expect(await sql(page, 'SELECT "dua_id" FROM "dua_data" ORDER BY rowid')).toEqual([[10], [9], [8], [7], [6], [5], [4], [3], [2], [1]]);
});

test('with localStorage unreadable the content is copied once, not at every start, and the reading place stays', async ({ page }) => {
  await openApp(page);
  await run(page, `UPDATE "LastSeen" SET "ls_id" = 262, "ls_sura_id" = 2, "ls_ayat_id" = 255`);
  // A copy would write the verse table afresh and lose this.
  await run(page, `UPDATE "ayat_data" SET "rm_text" = 'not copied again' WHERE "id" = 1`);
  // Takes effect from the next load, so the first copy above still ran with a working
  // localStorage.
  await page.addInitScript(() => {
    // Replaced on the prototype, so reads from sessionStorage throw as well, while writes still
    // work.
    Storage.prototype.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
  await page.goto('/');
  await expect(bottomTabs(page).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 30_000 });
  expect(await sql(page, 'SELECT "rm_text" FROM "ayat_data" WHERE "id" = 1')).toEqual([['not copied again']]);
  expect(await sql(page, 'SELECT "ls_id" FROM "LastSeen"')).toEqual([[262]]);
});
