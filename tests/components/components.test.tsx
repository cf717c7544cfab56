/*
 * Renders the basic controls Text, Button, IconButton and TextInput under a settings store and
 * checks their resolved styles, accessible names and callbacks. Each test creates its own store
 * and hands it to withSettings, which wraps the rendered control in the provider; settings changed
 * through the store must then show up in the styles read by styleOf.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../app/components/Button';
import { IconButton } from '../../app/components/IconButton';
import { Text } from '../../app/components/Text';
import { TextInput } from '../../app/components/TextInput';
import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { onChangeFont, onChangeTheme, onForceTheme } from '../../app/shell/settings/settingsActions';
import { createSettingsStore, type SettingsStore } from '../../app/shell/settings/settingsStore';

/**
 * Returns a component for render's wrapper option. The store comes from the caller, so a test can
 * dispatch to it before or after rendering, and no theme carries over to another test.
 */
function withSettings(store: SettingsStore) {
  return ({ children }: { children: ReactNode }) => <SettingsProvider store={store}>{children}</SettingsProvider>;
}

/**
 * Resolves style arrays to one object, so the checks do not depend on how a control nests its
 * styles.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

test('Text draws in the theme colour and interface font, and redraws when the settings change', async () => {
  const store = createSettingsStore();
  await render(
    <Text primaryColor bold numberOfLines={1}>
      Al-Fatihah
    </Text>,
    { wrapper: withSettings(store) },
  );
  expect(styleOf(screen.getByText('Al-Fatihah'))).toMatchObject({ color: '#bb181e', fontFamily: 'Calibri', fontWeight: '700' });
  // Although numberOfLines={1} is passed in, it must not reach the drawn text, so long text is not
  // cut to one line.
  expect(screen.getByText('Al-Fatihah').props.numberOfLines).toBeUndefined();

  // Both changes are dispatched inside act, so the redraw they cause is finished before the styles
  // are read again.
  await act(async () => {
    store.dispatch(onChangeTheme('Blue'));
    store.dispatch(onChangeFont('Raleway'));
  });
  // Bold changes its form with the font: Calibri keeps its family name and gets weight 700, while
  // Raleway switches to the family Raleway-Bold.
  expect(styleOf(screen.getByText('Al-Fatihah'))).toMatchObject({ color: '#5DADE2', fontFamily: 'Raleway-Bold' });
});

test('Text takes the dark palette text colour when dark mode is forced', async () => {
  const store = createSettingsStore();
  // Dispatched before rendering, so the first drawing is already dark and needs no act.
  store.dispatch(onForceTheme(true));
  await render(<Text>Surah</Text>, { wrapper: withSettings(store) });
  expect(styleOf(screen.getByText('Surah')).color).toBe('#e5e5e7');
});

test('Button shows its label on the primary colour and passes presses on', async () => {
  const onPress = jest.fn();
  await render(
    <Button full onPress={onPress}>
      Apply
    </Button>,
    { wrapper: withSettings(createSettingsStore()) },
  );
  // Found by role and name together, which also checks that the label is the button's accessible
  // name.
  const button = screen.getByRole('button', { name: 'Apply' });
  expect(styleOf(button)).toMatchObject({ backgroundColor: '#bb181e', width: '100%', height: 56 });
  expect(styleOf(screen.getByText('Apply'))).toMatchObject({ color: '#FFFFFF', fontSize: 17, fontWeight: '700' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('IconButton is a button named by its label', async () => {
  const onPress = jest.fn();
  // name picks the icon, while label is what assistive technology reads and what the lookup below
  // uses.
  await render(<IconButton name="share-alt" label="Share verse" onPress={onPress} />, {
    wrapper: withSettings(createSettingsStore()),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Share verse' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('TextInput reports the whole new text and shows its placeholder', async () => {
  const onChangeText = jest.fn();
  await render(<TextInput onChangeText={onChangeText} />, { wrapper: withSettings(createSettingsStore()) });
  // No placeholder is passed, so this finds the control's default text. Autofocus on and
  // autocorrect off are likewise its defaults.
  const field = screen.getByPlaceholderText('Placeholder');
  expect(field.props.autoFocus).toBe(true);
  expect(field.props.autoCorrect).toBe(false);
  fireEvent.changeText(field, 'mercy');
  expect(onChangeText).toHaveBeenCalledWith('mercy');
});
