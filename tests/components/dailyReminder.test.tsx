// The phones' daily reminder over expo-notifications, with the library replaced by a recording fake:
// what it asks the system for, in which order, and when it asks the reader nothing.
import { dailyReminderFacility } from '../../app/shell/platform/dailyReminderFacility';

/**
 * State of the pretended notification system: permission is what it reports now, answer is what it
 * reports once asked, and calls keeps the requests in order. The mock prefix lets the lifted
 * factory below use it.
 */
const mockSystem = {
  permission: { granted: false, canAskAgain: true },
  answer: { granted: true, canAskAgain: false },
  calls: [] as unknown[][],
};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationHandler: () => undefined,
  getPermissionsAsync: async () => mockSystem.permission,
  // Asking replaces the current permission with the prepared answer, so a later permission check
  // sees the outcome as it would on a phone.
  requestPermissionsAsync: async () => {
    mockSystem.calls.push(['ask']);
    mockSystem.permission = mockSystem.answer;
    return mockSystem.permission;
  },
  // void discards the new length that push returns, so the promise resolves to undefined.
  cancelScheduledNotificationAsync: async (id: string) => void mockSystem.calls.push(['cancel', id]),
  setNotificationChannelAsync: async (id: string, channel: object) => void mockSystem.calls.push(['channel', id, channel]),
  scheduleNotificationAsync: async (request: object) => void mockSystem.calls.push(['schedule', request]),
}));

const texts = { title: 'Reading plan', body: "Time for today's reading", channel: 'Reading reminder' };

beforeEach(() => {
  mockSystem.permission = { granted: false, canAskAgain: true };
  mockSystem.answer = { granted: true, canAskAgain: false };
  mockSystem.calls = [];
});

test('is the system\'s own reminder, set only with leave, which is asked for only when missing and askable', async () => {
  expect(dailyReminderFacility.reach).toBe('system');
  // Without leave nothing is scheduled, and setting never asks.
  expect(await dailyReminderFacility.set({ hour: 20, minute: 0 }, texts)).toBe(false);
  // The old reminder is cancelled even without leave; neither a question nor a schedule request
  // follows.
  expect(mockSystem.calls).toEqual([['cancel', 'daily-reading']]);

  expect(await dailyReminderFacility.allow()).toBe(true);
  expect(await dailyReminderFacility.allow()).toBe(true);
  // The first allow asks and is granted; the second finds the permission in place, so there is one
  // question in total.
  expect(mockSystem.calls.filter(([call]) => call === 'ask')).toHaveLength(1);

  mockSystem.calls = [];
  expect(await dailyReminderFacility.set({ hour: 6, minute: 30 }, texts)).toBe(true);
  // The order matters: the earlier reminder goes first, and the channel is set up before the
  // schedule request that names it.
  expect(mockSystem.calls).toEqual([
    ['cancel', 'daily-reading'],
    ['channel', 'daily-reading', { name: 'Reading reminder', importance: 3 }],
    ['schedule', { identifier: 'daily-reading', content: { title: 'Reading plan', body: "Time for today's reading" }, trigger: { type: 'daily', hour: 6, minute: 30, channelId: 'daily-reading' } }],
  ]);

  mockSystem.calls = [];
  // No time means the reminder is off: it is cancelled and the result is false, although leave is
  // held.
  expect(await dailyReminderFacility.set(undefined, texts)).toBe(false);
  expect(mockSystem.calls).toEqual([['cancel', 'daily-reading']]);
});

test('a refusal the system keeps is not asked again', async () => {
  // The prepared answer would still grant leave, so a question asked by mistake would turn the
  // result to true.
  mockSystem.permission = { granted: false, canAskAgain: false };
  expect(await dailyReminderFacility.allow()).toBe(false);
  expect(mockSystem.calls).toEqual([]);
});
