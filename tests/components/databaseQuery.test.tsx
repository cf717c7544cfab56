/*
 * Checks through a small probe component that useDatabaseQuery answers a reload requested during
 * the mounting turn with the read already starting, and that a later reload loads again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useDatabaseQuery } from '../../app/database/useDatabaseQuery';

// An empty object is enough as the database, because the load function below ignores its argument.
jest.mock('../../app/database/appDatabase', () => ({ getDatabase: async () => ({}) }));

// A read passes through a few promise steps before the probe redraws.
const settle = () => act(async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
});

test('a reload asked for in the turn a read starts is that read; a later reload reads again', async () => {
  let reads = 0;
  // Returns its own running number, so the text on screen tells which read supplied the data.
  const load = jest.fn(async () => ++reads);
  function Probe() {
    const { data, reload } = useDatabaseQuery(load, []);
    // As a screen's first focus asks, while it mounts.
    useEffect(() => reload(), [reload]);
    return (
      <Pressable onPress={reload} accessibilityRole="button">
        <Text>{`read ${String(data)}`}</Text>
      </Pressable>
    );
  }
  await render(<Probe />);
  await settle();
  expect(screen.getByText('read 1')).toBeTruthy();
  // Mounting starts one read and the effect asks for another in the same turn; together they must
  // cost one load.
  expect(load).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button'));
  await settle();
  expect(screen.getByText('read 2')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
