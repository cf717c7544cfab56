import type { DailyReminderFacility, ReminderTexts } from '../../reading/dailyReminder';
import { nextReminderAt, reminderFellBetween, type ReminderTime } from '../../reading/reminderTime';

/** The longest wait between two looks at the clock: a sleeping computer or a throttled tab wakes late. */
const LONGEST_WAIT_MS = 60_000;
const SHORTEST_WAIT_MS = 1_000;
const TAG = 'velmarin-daily-reading';

const hasNotifications = () => typeof Notification !== 'undefined';
let stopWatching: (() => void) | undefined;

/** Shown by the page, whose tab a click brings forward; Chrome on Android allows it only through the service worker. */
function show(texts: ReminderTexts): void {
  const options = { body: texts.body, tag: TAG };
  try {
    const notification = new Notification(texts.title, options);
    notification.onclick = () => {
      window.focus();
      notification.close();
    };
  } catch {
    void navigator.serviceWorker
      ?.getRegistration()
      .then((registration) => registration?.showNotification(texts.title, options))
      .catch(() => undefined);
  }
}

/**
 * Looks at the clock until the reminder's time has come, then shows it, every day while the page
 * lives. A browser can only notify from an open page: with no tab of the app open, no reminder
 * comes, and the reading plan page says so.
 */
function watch(time: ReminderTime, texts: ReminderTexts): () => void {
  const waitAfter = (now: Date) => Math.min(LONGEST_WAIT_MS, Math.max(SHORTEST_WAIT_MS, nextReminderAt(now, time).getTime() - now.getTime()));
  let last = new Date();
  const look = () => {
    const now = new Date();
    if (reminderFellBetween(last, now, time) && Notification.permission === 'granted') show(texts);
    last = now;
    timer = setTimeout(look, waitAfter(now));
  };
  let timer = setTimeout(look, waitAfter(last));
  return () => clearTimeout(timer);
}

/** The browser's Notification API, while the app is open in a tab. */
export const dailyReminderFacility: DailyReminderFacility = {
  reach: hasNotifications() ? 'whileOpen' : 'none',
  async allow() {
    if (!hasNotifications()) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
  async set(time, texts) {
    stopWatching?.();
    stopWatching = undefined;
    if (!time || !hasNotifications() || Notification.permission !== 'granted') return false;
    stopWatching = watch(time, texts);
    return true;
  },
};
