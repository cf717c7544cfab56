/*
 * Checks how the database passes between tabs of one browser, with one tab holding it at a time. A
 * newly opened tab asks first; when the reader agrees, the earlier tab lets go, shows a notice
 * that the app was moved, and can take the database back in the same way. What was stored, queued
 * or still being typed has to survive the passage. Most tests use two real pages, but one plays
 * the other tab by a broadcast message, and one by a worker that keeps the storage files open.
 */
import { textsInSystemFaces } from './fallbackFaces';
import { bottomTabs, count, expect, openApp, sql, test } from './fixtures';
import { label, LOCALES } from './screenTour';

test('a second tab asks before taking the database over; the first then says it was moved, and nothing is lost', async ({ page, context }) => {
  await openApp(page, '/surah/1');
  await page.getByTestId('verse-5').getByRole('button', { name: 'Verse 1:5' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByTestId('verse-5').getByLabel('Bookmarked')).toBeVisible();

  // The page must come from the same context: pages of one context share storage and broadcast
  // channels, while a separate context would have its own database and nothing to take over.
  const second = await context.newPage();
  // Aborts each request whose address is not the local server's. The colon or slash after the host
  // matters: a longer host that merely begins with the same digits is aborted too. A route set on
  // a page covers that page alone, so each page opened by hand needs its own.
  await second.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await second.goto('/');
  const asking = second.getByRole('alert');
  await expect(asking).toContainText('Velmarin is open in another tab.', { timeout: 30_000 });
  // The browser call that fails on a file held elsewhere must not show through in the wording for
  // the reader.
  await expect(asking).not.toContainText('createSyncAccessHandle');
  if (process.env.SCREENSHOTS) await second.screenshot({ path: `${process.env.SCREENSHOTS}/second-tab.png` });
  await asking.getByRole('button', { name: 'Use it here' }).click();

  await expect(bottomTabs(second).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('moved-away')).toContainText('Velmarin was moved to another tab.');
  // The count is asked of the tab that now holds the database. One row shows that the bookmark
  // written by the first tab came through the change of hands.
  expect(await count(second, 'Favourite')).toBe(1);

  // And back again: the first tab opens where it was, with the bookmark.
  await page.getByRole('button', { name: 'Use it here' }).click();
  await expect(page.getByTestId('verse-5').getByLabel('Bookmarked')).toBeVisible({ timeout: 30_000 });
  // The roles are now reversed: the tab that took the database over has itself received the
  // request and let go.
  await expect(second.getByTestId('moved-away')).toContainText('Velmarin was moved to another tab.');
});

// The same steps run twice, once with a working localStorage and once with every write to it
// failing, and the draft must arrive both times.
for (const refused of [false, true]) {
  test(`a note being typed when another tab takes the database over is kept, and offered again there${refused ? ', with localStorage refusing every write' : ''}`, async ({ page, context }) => {
    // A full or refusing key-value store: the draft's own file keeps it regardless.
    if (refused)
      await context.addInitScript(() => {
        // The original method is kept because localStorage and sessionStorage share this
        // prototype: replacing it outright would break both. Set on the context before any page
        // loads, the script runs in the second tab too, ahead of the app's own code.
        const setItem = Storage.prototype.setItem;
        // A plain function, not an arrow function, since `this` tells which of the two storages is
        // being written.
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          if (this === window.localStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          setItem.call(this, key, value);
        };
      });
    await openApp(page, '/surah/1');
    await page.getByTestId('verse-5').getByRole('button', { name: 'Verse 1:5' }).click();
    await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
    // Latin, Urdu and an emoji in one string, so the draft must come through without damage to any
    // of them.
    const typed = 'You alone we worship — صرف تیری ہی عبادت 🤲';
    await page.getByTestId('note-field').fill(typed);
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();

    const second = await context.newPage();
    await second.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
    await second.goto('/');
    await second.getByRole('alert').getByRole('button', { name: 'Use it here' }).click({ timeout: 30_000 });
    await expect(page.getByTestId('moved-away-drafts')).toContainText('al-Fātihah 1:5', { timeout: 30_000 });
    if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/moved-away-draft.png` });

    // The tab that has the database now offers the text on that verse's note page.
    await expect(bottomTabs(second).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 30_000 });
    await openApp(second, '/surah/1');
    await second.getByTestId('verse-5').getByRole('button', { name: 'Verse 1:5' }).click();
    await second.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
    await expect(second.getByTestId('draft-notice')).toBeVisible();
    // The text was typed in the other tab, whose memory this page cannot see, so it must have been
    // handed over outside the page that held it.
    await expect(second.getByTestId('note-field')).toHaveValue(typed);
    if (process.env.SCREENSHOTS) await second.screenshot({ path: `${process.env.SCREENSHOTS}/note-draft-restored.png` });
    await second.getByRole('button', { name: 'Save' }).click();
    await expect(second.getByTestId('verse-5').getByLabel('Has a note')).toBeVisible();
    expect(await sql(second, 'SELECT "note_text" FROM "Note"')).toEqual([[typed]]);
    // Saved, it is a draft no longer.
    if (!refused) await expect.poll(() => second.evaluate(() => localStorage.getItem('note-drafts'))).toBe('[]');
  });
}

test('writes still queued when another tab takes the database over all end before the tab lets go', async ({ page }) => {
  await openApp(page, '/');
  // Ids are distinct, so the 400 rows become 400 different bookmarks and the count at the end can
  // be exact.
  const verses = (await sql(page, 'SELECT "id", "id_sura", "id_ayat" FROM "ayat_data" ORDER BY "id" LIMIT 400')) as [number, string, string][];
  await page.evaluate((bookmarks) => {
    // The hook's promise resolves once the writes are queued, not once they are stored, which is
    // what lets the message overtake them. A message reaches the other channel objects of that
    // name, even in the same page, but not the object that sent it, so a channel made here can
    // speak as another tab.
    const hooks = (globalThis as unknown as { __velmarin: { queueBookmarks(b: unknown[]): Promise<void> } }).__velmarin;
    // The take-over arrives while the 400 writes are still queued.
    return hooks.queueBookmarks(bookmarks).then(() => new BroadcastChannel('velmarin-tabs').postMessage({ type: 'take-over' }));
  }, verses.map(([id, sura_id, ayat_id]) => ({ id, sura_id, ayat_id })));
  await expect(page.getByTestId('moved-away')).toContainText('Velmarin was moved to another tab.', { timeout: 30_000 });
  // The page has let the database go and must take it back before the rows can be counted.
  await page.getByRole('button', { name: 'Use it here' }).click();
  await expect(bottomTabs(page).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 30_000 });
  // Any write dropped when the tab let go would make this smaller than 400.
  expect(await count(page, 'Favourite')).toBe(400);
});

/** A tab of an earlier version: it holds every file of the app's storage open, and no lock. */
const EARLIER_TAB_WORKER = `
async function files(dir, found) {
  for await (const handle of dir.values()) {
    if (handle.kind === 'directory') await files(handle, found);
    else found.push(handle);
  }
  return found;
}
navigator.storage.getDirectory().then(async (root) => {
  const open = [];
  for (const file of await files(root, [])) open.push(await file.createSyncAccessHandle());
  postMessage(open.length);
});`;

test('a tab of an earlier version that still has the database is named as another tab, and the app opens once it is closed', async ({ page, context }) => {
  await openApp(page, '/');
  // The first visit creates the storage files. The page is closed so that it no longer holds them:
  // a file that already has an access handle would refuse the worker's.
  await page.close();

  const earlier = await context.newPage();
  await earlier.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await earlier.route('**/earlier-tab.js', (route) => route.fulfill({ contentType: 'text/javascript', body: EARLIER_TAB_WORKER }));
  await earlier.route('**/earlier-tab.html', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>earlier</title>' }));
  // The path is relative, so the empty page and its worker share the app's origin and with it the
  // app's files. Only a worker may open synchronous access handles, which is why a page alone
  // would not do.
  await earlier.goto('/earlier-tab.html');
  // The worker posts its count after the last file is open, so from here on all of them are held.
  // If one could not be opened, no message would come and the test would time out.
  const held = await earlier.evaluate(() => new Promise<number>((resolve) => (new Worker('/earlier-tab.js').onmessage = (event) => resolve(event.data))));
  // With no file held, nothing would stand in the next tab's way and the rest would prove nothing.
  expect(held).toBeGreaterThan(0);

  const next = await context.newPage();
  await next.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await next.goto('/');
  const asking = next.getByRole('alert');
  await expect(asking).toContainText('Velmarin is open in another tab.', { timeout: 30_000 });
  // This tab does not listen for a take-over request, so the reader has to close it, and the
  // button offered is "Try again" instead of "Use it here".
  await expect(asking).toContainText('close that tab');
  await expect(asking).not.toContainText('createSyncAccessHandle');

  // Closing the page ends its worker and releases the handles; a retry before that would meet the
  // same held files.
  await earlier.close();
  await asking.getByRole('button', { name: 'Try again' }).click();
  await expect(bottomTabs(next).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 30_000 });
});

test.describe('in Urdu', () => {
  test.use({ locale: LOCALES.ur });

  test('the tab the database moved away from says so in Urdu, mirrored, with the note text it kept', async ({ page, context }) => {
    await openApp(page, '/surah/1');
    // The button is found by position and the option by its test id, because the names used in the
    // English tests are not on this page.
    await page.getByTestId('verse-5').getByRole('button').first().click();
    await page.getByTestId('verse-options').getByTestId('option-pencil-alt').click();
    await page.getByTestId('note-field').fill('صرف تیری ہی عبادت');
    // Urdu names Save and Bookmark alike: the note page's Save is the header's.
    await expect(page.getByRole('button', { name: label('ur', 'save') }).first()).toBeVisible();

    const second = await context.newPage();
    await second.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
    await second.goto('/');
    await second.getByRole('alert').getByRole('button', { name: label('ur', 'loading_use_here') }).click({ timeout: 30_000 });

    const moved = page.getByTestId('moved-away');
    await expect(moved).toContainText(label('ur', 'moved_away'), { timeout: 30_000 });
    await expect(moved).toContainText(label('ur', 'moved_away_detail'));
    // Mirrored, the page still shows its notice, not the empty end of its background.
    await expect(moved).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('moved-away-drafts')).toContainText(/نوٹ کا وہ متن.*1:5/);
    await expect(moved.getByRole('button', { name: label('ur', 'loading_use_here') })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
    // Text drawn before the fonts arrive would be reported as standing in a system face.
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    expect(await textsInSystemFaces(page)).toEqual([]);
    if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/moved-away-urdu.png` });
  });
});
