import type { Database } from '../database/Database.ts';
import { diagnosticLog } from '../database/diagnosticLog.ts';
import { readPlan } from './readingRecords.ts';
import { parseReminderTime, type ReminderTime } from './reminderTime.ts';

/**
 * How far a platform's reminder reaches: the system's, which comes with the app closed (phones);
 * only while the app is open in a tab (browsers); or none at all (a browser without notifications).
 */
export type ReminderReach = 'system' | 'whileOpen' | 'none';

/** What the reminder says, in the interface language of the moment it was set. */
export interface ReminderTexts {
  title: string;
  body: string;
  /** The name of the notification channel (Android's settings list it). */
  channel: string;
}

/** The platform's daily notification (`app/shell/platform/dailyReminderFacility*.ts`). */
export interface DailyReminderFacility {
  reach: ReminderReach;
  /** Asks the reader's leave to notify, when it was neither given nor refused; whether it is given. */
  allow(): Promise<boolean>;
  /** Replaces any reminder set before with one at `time` each day, or none; never asks. Whether it is set. */
  set(time: ReminderTime | undefined, texts: ReminderTexts): Promise<boolean>;
}

/**
 * Sets the platform's reminder from the stored plan: on at its time while the plan asks for one,
 * off without a plan. Called at start, when the choice or the plan changes and after a restore.
 */
export async function applyReminder(db: Database, facility: DailyReminderFacility, texts: ReminderTexts): Promise<boolean> {
  try {
    const plan = await readPlan(db);
    const time = plan?.reminder ? parseReminderTime(plan.reminder_time) : undefined;
    return await facility.set(time, texts);
  } catch (failure) {
    diagnosticLog.write('ReadingPlan.reminder', failure);
    return false;
  }
}

/** The reminder's texts in the interface language. */
export function reminderTexts(t: (key: string) => string): ReminderTexts {
  return { title: t('reading_plan'), body: t('reminder_body'), channel: t('reminder_channel') };
}
