/*
 * Takes one backup round trip between two browser profiles. Rows are written straight into the
 * first profile's database, saved through the backup page and read back as a file; the second
 * profile then gets a cut copy, which must leave its tables empty, and afterwards the whole file.
 * The order matters, since the later totals count on a database that the cut file left untouched.
 */
import { readFileSync } from 'node:fs';

import { bottomTabs, count, expect, openApp, run, sql, test } from './fixtures';

const TIME = 'Thu Dec 17 2026 19:44:36 GMT+0100 (Central European Standard Time)';
const NOTE = 'آیت الکرسی — the throne verse 🌙';
/**
 * Four UTF-16 units repeated 25,000 times: 100,000 units, or 175,000 bytes as UTF-8, with
 * characters of one, two and four bytes.
 */
const LONG_NOTE = 'ن 🌙'.repeat(25_000);

async function openBackupPage(page: import('@playwright/test').Page) {
  await bottomTabs(page).getByRole('tab', { name: /More/ }).click();
  await page.getByRole('button', { name: 'Back up and restore' }).click();
  await expect(page.getByRole('button', { name: 'Restore from a file' })).toBeVisible();
}

async function restoreFile(page: import('@playwright/test').Page, file: { name: string; buffer: Buffer }) {
  // Listening starts before the click, since a chooser that opens first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from a file' }).click();
  await (await chooser).setFiles({ name: file.name, mimeType: 'application/json', buffer: file.buffer });
}

test('a bookmark, a tagged note, a blank note an older version kept and the memorising choices go into a backup file and come back in a fresh profile; a cut file changes nothing', async ({ page, browser }) => {
  await openApp(page, '/');
  // A tag named with two spaces and a note of one space: blank values that must come back as they
  // are, not trimmed or dropped.
  await run(page, `INSERT INTO "Tag" VALUES (2, '  ', '#d32f2f', ?, ?)`, [TIME, TIME]);
  await run(page, `INSERT INTO "Note" VALUES (8, '2', '1', ' ', 0, ?, ?)`, [TIME, TIME]);
  await run(page, `INSERT INTO "Note_tags" VALUES (8, 0, 2)`);
  await run(page, `UPDATE "PlayerData" SET "verse_repeat" = 3, "repeat_pause" = 4, "speed_percent" = 125`);
  await run(page, `INSERT INTO "Tag" VALUES (1, 'صبر 🌱', '#d32f2f', ?, ?)`, [TIME, TIME]);
  await run(page, `INSERT INTO "Note" VALUES (262, '2', '255', ?, 0, ?, ?)`, [NOTE, TIME, TIME]);
  await run(page, `INSERT INTO "Note_tags" VALUES (262, 0, 1)`);
  await run(page, `INSERT INTO "Note" VALUES (1, '1', '1', ?, 0, ?, ?)`, [LONG_NOTE, TIME, TIME]);
  await run(page, `INSERT INTO "Favourite" VALUES (5, '1', '5', ?, ?)`, [TIME, TIME]);
  await openBackupPage(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^velmarin-backup-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.getByRole('status').filter({ hasText: 'Saved' })).toContainText('3 notes, 2 tags, 1 bookmark');
  const buffer = readFileSync(await file.path());

  // Another device: a profile of its own.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  // The lookahead aborts requests to any host but the loopback address; the colon or slash after
  // it keeps longer host names that merely begin alike from passing.
  await other.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await openApp(other, '/');
  await openBackupPage(other);

  // Without its last 40 bytes the JSON has lost its closing brackets, so it cannot be parsed.
  await restoreFile(other, { name: 'velmarin-backup.json', buffer: buffer.subarray(0, buffer.length - 40) });
  await expect(other.getByRole('alert')).toContainText('This backup is damaged and cannot be restored. Nothing was changed.');
  expect([await count(other, 'Note'), await count(other, 'Tag'), await count(other, 'Favourite')]).toEqual([0, 0, 0]);
  await expect(other.getByRole('alert')).toBeInViewport();

  await restoreFile(other, { name: 'velmarin-backup.json', buffer });
  const plan = other.getByTestId('restore-plan');
  await expect(plan).toContainText('This file adds 3 notes, 2 tags and 1 bookmark; 0 already here.');
  if (process.env.SCREENSHOTS) await other.screenshot({ path: `${process.env.SCREENSHOTS}/restore-plan.png` });
  await plan.getByRole('button', { name: 'Restore', exact: true }).click();
  // 3 notes, 2 tags and 1 bookmark make the 6; the tag links and player settings are not in the
  // count.
  await expect(other.getByRole('status').filter({ hasText: 'Restored' })).toHaveText('Restored: 6 added, 0 already here, 0 replaced.');
  // The join leaves out note 1, which has no tag, so its text is compared separately below.
  expect(await sql(other, 'SELECT n."note_text", t."tag_name" FROM "Note" n JOIN "Note_tags" l USING ("note_id") JOIN "Tag" t USING ("tag_id") ORDER BY n."note_id"')).toEqual([[' ', '  '], [NOTE, 'صبر 🌱']]);
  expect(await sql(other, 'SELECT "verse_repeat", "repeat_pause", "speed_percent" FROM "PlayerData"')).toEqual([[3, 4, 125]]);
  expect(await sql(other, 'SELECT "note_text" FROM "Note" WHERE "note_id" = 1')).toEqual([[LONG_NOTE]]);

  if (process.env.SCREENSHOTS) await other.screenshot({ path: `${process.env.SCREENSHOTS}/restore-done.png` });
  // Exact, because a name is otherwise matched as a substring and would also find "Back up".
  await other.getByRole('button', { name: 'Back', exact: true }).click();
  await bottomTabs(other).getByRole('tab', { name: /Bookmarks/ }).click();
  await expect(other.getByTestId('bookmark-list').getByTestId('bookmark-5')).toBeVisible();
  await fresh.close();
});
