import * as Notifications from 'expo-notifications';

import type { DailyReminderFacility } from '../../reading/dailyReminder';

const REMINDER_ID = 'daily-reading';
const CHANNEL_ID = 'daily-reading';

// A reminder that comes while the app is open is shown as well: the reader may be elsewhere in it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

/** The system's scheduled notifications (expo-notifications): they come with the app closed. */
export const dailyReminderFacility: DailyReminderFacility = {
  reach: 'system',
  async allow() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async set(time, texts) {
    await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
    if (!time || !(await Notifications.getPermissionsAsync()).granted) return false;
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, { name: texts.channel, importance: Notifications.AndroidImportance.DEFAULT });
    await Notifications.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content: { title: texts.title, body: texts.body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: time.hour, minute: time.minute, channelId: CHANNEL_ID },
    });
    return true;
  },
};
