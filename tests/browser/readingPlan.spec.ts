/*
 * Drives the reading plan through the browser, from starting it under More to the count it shows
 * on Home. The first two tests cover two ways a verse comes to be counted, standing at the top of
 * the reader and being recited to its end, and compare the "ReadVerse" rows with the numbers on
 * the plan card. The last covers the daily reminder, with the page's Notification replaced by a
 * recording wrapper and the clock set by hand. Steps within a test build on each other: a plan has
 * to be started before its status, card or reminder can be checked.
 */
import { bottomTabs, expect, openApp, run, sql, test } from './fixtures';

test('a plan of 30 days shows today\'s target on Home, and reading brings it down', async ({ page }) => {
  await openApp(page, '/more');
  await page.getByRole('button', { name: 'Reading plan' }).click();
  await expect(page.getByRole('radio', { name: 'Finish in a number of days' })).toHaveAttribute('aria-checked', 'true');
  // 0 lies just below the accepted range of 1 to 3650, so the press on Start plan has to give the
  // alert. The same field is then filled again, which shows that a refused amount leaves the form
  // usable.
  await page.getByTestId('plan-amount').fill('0');
  await page.getByRole('button', { name: 'Start plan' }).click();
  await expect(page.getByRole('alert')).toHaveText('Enter a whole number from 1 to 3650.');
  await page.getByTestId('plan-amount').fill('30');
  // 6236 / 30 is 207.87, rounded up to 208, so that 30 days at this pace cover the whole.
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
  // The row is written some time after the verse is drawn, hence the poll. Leaving the reader
  // before it exists could lose the count checked below. `[[1]]` is one row with one column, so a
  // second verse counted by mistake would fail too.
  await expect.poll(() => sql(page, 'SELECT "verse_id" FROM "ReadVerse"'), { timeout: 10_000 }).toEqual([[1]]);
  await page.getByRole('button', { name: 'Back' }).click();
  // 208 - 1 = 207: the verse is taken off the target set for the day. A target worked out afresh
  // from what is left would still be 208, since 6235 / 30 is 207.83.
  await expect(card.getByTestId('plan-today')).toHaveText('207 verses to read today');
  await expect(card).toContainText('1 read today');
});

test('verses recited to their end count as read, though they never stood at the top of the reader', async ({ page }) => {
  await openApp(page, '/more');
  await page.getByRole('button', { name: 'Reading plan' }).click();
  await page.getByRole('radio', { name: 'A number of verses a day' }).click();
  // With 4 verses a day over surahs 112 and 113, the first day's share is exactly surah 112, so
  // reciting that one surah completes the day.
  await page.getByTestId('plan-amount').fill('4');
  await page.getByRole('radio', { name: 'Some surahs' }).click();
  await page.getByTestId('plan-from').fill('112');
  await page.getByTestId('plan-to').fill('113');
  await page.getByRole('button', { name: 'Start plan' }).click();
  await expect(page.getByTestId('plan-status').getByTestId('plan-today')).toHaveText('4 verses to read today');

  // Surah 112 (6222-6225) is recited from the real test server, without the Urdu voice.
  await openApp(page, '/surah/112');
  await run(page, 'UPDATE PlayerData SET urdu = 0');
  await page.getByTestId('verse-6222').getByRole('button', { name: 'Verse 112:1' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
  const centre = page.getByTestId('player-centre');
  // The control is named after what a press would do. It says Play before the start as well as
  // after the end, so Pause and the last verse's title are awaited first; otherwise the wait for
  // Play could pass before anything had sounded.
  await expect(centre).toHaveAccessibleName('Pause', { timeout: 20_000 });
  await expect(page.getByTestId('player-title')).toHaveText('al-Ikhlās - 4', { timeout: 30_000 });
  await expect(centre).toHaveAccessibleName('Play', { timeout: 20_000 });
  // The last verse is counted as the recitation ends; Home reads the plan when it is shown.
  await expect.poll(() => sql(page, 'SELECT "verse_id" FROM "ReadVerse" ORDER BY "verse_id"'), { timeout: 10_000 }).toEqual([[6222], [6223], [6224], [6225]]);

  await page.getByRole('button', { name: 'Back' }).click();
  const card = page.getByTestId('plan-card');
  await expect(card.getByTestId('plan-today')).toHaveText("Today's reading is done");
  await expect(card).toContainText('4 read today');
});

test.describe('the daily reminder', () => {
  // The reminder's time is a local time of day, while the clock below is set in UTC instants. With
  // the page in UTC, 20:00 in the field and 20:00Z are the same moment on any machine.
  test.use({ timezoneId: 'UTC' });

  test('asks to notify only when turned on, is kept with the plan, and comes at its time while the app is open', async ({ page, context }) => {
    // Every notification the page shows, and every time it asks for leave to show them.
    await page.addInitScript(() => {
      const seen = { shown: [] as { title: string; body?: string }[], asked: 0 };
      (globalThis as unknown as { __notifications: typeof seen }).__notifications = seen;
      const Real = globalThis.Notification;
      // An ordinary function, since an arrow function cannot be called with `new`. Because it
      // returns an object, `new Notification(...)` gives the caller the real notification.
      const Recording = function (title: string, options?: NotificationOptions) {
        seen.shown.push({ title, body: options?.body });
        return new Real(title, options);
      } as unknown as typeof Notification;
      // Read through a getter at each access, so that the permission granted in the middle of the
      // test is seen; a copied value would stay at the earlier refusal.
      Object.defineProperty(Recording, 'permission', { get: () => Real.permission });
      Recording.requestPermission = (() => {
        seen.asked += 1;
        return Real.requestPermission();
      }) as typeof Notification.requestPermission;
      globalThis.Notification = Recording;
    });
    // Returns a copy of the record as it stands at the call. The init script runs again in each
    // new document, so the record starts empty after a page load.
    const seen = () => page.evaluate(() => (globalThis as unknown as { __notifications: { shown: unknown[]; asked: number } }).__notifications);

    await openApp(page, '/more');
    await page.getByRole('button', { name: 'Reading plan' }).click();
    await expect(page.getByTestId('plan-reminder')).toHaveCount(0);
    await page.getByRole('button', { name: 'Start plan' }).click();
    const reminder = page.getByTestId('plan-reminder');
    await expect(reminder).toContainText('A browser can show it only while Velmarin is open in a tab');
    const toggle = reminder.getByRole('switch', { name: 'Daily reminder' });
    await expect(toggle).not.toBeChecked();
    expect((await seen()).asked).toBe(0);

    // Refused: the switch stays off and the page says how to allow it.
    await toggle.click();
    await expect(reminder.getByRole('alert')).toContainText('Notifications are not allowed for Velmarin');
    await expect(toggle).not.toBeChecked();

    // The clock stands just before the reminder's time; allowed, the reminder is set.
    await context.grantPermissions(['notifications']);
    // A fixed time stands still while timers keep running. However slow the next steps are, it
    // stays 19:59:57 and nothing is due until the clock is moved to 20:00:02.
    await page.clock.setFixedTime(new Date('2027-05-03T19:59:57Z'));
    await reminder.getByTestId('reminder-time').fill('20:00');
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect(reminder.getByRole('alert')).toHaveCount(0);
    expect(await sql(page, 'SELECT "reminder", "reminder_time" FROM "ReadingPlan"')).toEqual([[1, '20:00']]);
    expect((await seen()).shown).toEqual([]);
    await page.screenshot({ path: 'test-results/reading-plan-reminder.png' });

    await page.clock.setFixedTime(new Date('2027-05-03T20:00:02Z'));
    await expect.poll(async () => (await seen()).shown, { timeout: 10_000 }).toEqual([{ title: 'Reading plan', body: "Time for today's reading" }]);

    // A later start sets it again from the stored choice.
    await page.clock.setFixedTime(new Date('2027-05-04T19:59:58Z'));
    // Loaded on the following day, two seconds before the time and without touching the switch, so
    // the notification can come only from what was stored.
    await openApp(page, '/');
    await page.clock.setFixedTime(new Date('2027-05-04T20:00:01Z'));
    await expect.poll(async () => (await seen()).shown, { timeout: 10_000 }).toEqual([{ title: 'Reading plan', body: "Time for today's reading" }]);
  });
});
