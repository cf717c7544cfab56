/**
 * Rows that keep their children left to right in an Urdu layout, drawn by react-native-web: through
 * the element's `dir` attribute, not a `direction` style, which react-native-web rejects with a
 * console error when the styles are made (as the modules load) and then drops.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { createSettingsStore } from '../../app/shell/settings/settingsStore';

jest.mock('../../app/database/appDatabase', () => ({ getDatabase: async () => ({ find: async () => undefined }) }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

test('the surah title and the plan card are laid out left to right through dir, with no style error', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Loaded only now, so that errors raised while their styles are made are seen.
  const { Header } = require('../../app/components/Header') as { Header: ComponentType<{ title: string; suraId: number }> };
  const { PlanCard } = require('../../app/screens/Home/PlanCard') as { PlanCard: ComponentType<{ status: unknown; onPress: () => void; testID: string }> };
  const progress = { todayTarget: 12, readToday: 3, todayGoal: 15, readTotal: 40, rangeTotal: 6236, dayOfPlan: 2, planDays: 30, finished: false, streak: 1 };
  const status = { plan: {}, progress };
  render(
    <SettingsProvider store={createSettingsStore()}>
      <Header title="Surah" suraId={2} />
      <PlanCard status={status} onPress={() => undefined} testID="plan-card" />
    </SettingsProvider>,
  );
  expect((await screen.findByRole('button', { name: /Surah 2$/ })).getAttribute('dir')).toBe('ltr');
  expect(screen.getByTestId('plan-card').getAttribute('dir')).toBe('ltr');
  expect(errors.mock.calls.map((call) => call.join(' ')).filter((text) => /Invalid style/.test(text))).toEqual([]);
  errors.mockRestore();
}, 30_000);
