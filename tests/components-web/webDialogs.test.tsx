/**
 * What the web build does where the browser has no native dialog or share sheet: react-native-web's
 * Alert does nothing, so questions go to the app's own dialog (never the browser's `confirm()`, which
 * speaks the browser's language) and sharing to the Web Share API or the clipboard. Rendered through
 * react-native-web into a DOM.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';

import { DialogHost } from '../../app/components/DialogHost';
import { appToasts } from '../../app/components/toastQueue';
import { Database } from '../../app/database/Database';
import { expandDataSet, type CompactDataSet, type DataSetRecord } from '../../app/database/dataSets';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver';
import { prepareSchema } from '../../app/database/prepareSchema';
import { createRepositories } from '../../app/database/repositories';
import { AddNotesScreen } from '../../app/screens/AddNotes/AddNotesScreen';
import { MoreScreen } from '../../app/screens/More/MoreScreen';
import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { createSettingsStore } from '../../app/shell/settings/settingsStore';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name begins with "mock". The value is read when getDatabase is called, so each test sees the
 * database its own setup made.
 */
let mockDb: Database;
jest.mock('../../app/database/appDatabase', () => ({ getDatabase: async () => mockDb }));
// The repositories are the real ones, built over the test's database at each call. They are loaded
// inside the factory because the imported name may not be used there.
jest.mock('../../app/database/appRepositories', () => ({
  getRepositories: async () => jest.requireActual('../../app/database/repositories').createRepositories(mockDb),
}));
// The icon font is a bundled file the test runner has no asset registry for; the icons draw as text.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const dataSet = (name: string): DataSetRecord[] =>
  expandDataSet(JSON.parse(readFileSync(path.resolve(__dirname, `../../app/assets/data/${name}.dataset`), 'utf8')) as CompactDataSet);
/**
 * The id counts verses from the start of the text: the 7 of the first surah plus 255 gives 262.
 * The note added in the deletion test uses the same number as its key.
 */
const KURSI = { id: 262, id_sura: '2', id_ayat: '255', sura_name: 'al-Baqarah' };

const Stack = createNativeStackNavigator();
const Start = () => <Text>Start page</Text>;
/**
 * Stays undefined until the first navigation, since onStateChange does not report the initial
 * state; currentRoute then gives undefined too.
 */
let navigationState: NavigationState | undefined;
const currentRoute = () => navigationState?.routes[navigationState.index]?.name;

/**
 * The page opens as the second entry of the stack, with Start beneath it, so that leaving it has
 * somewhere to lead. DialogHost stands beside the navigator as in a running app: without it a
 * question would have nowhere to be drawn.
 */
async function renderPage(name: 'AddNotes' | 'More', params?: object) {
  render(
    <SettingsProvider store={createSettingsStore()}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}
        onStateChange={(state) => (navigationState = state)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="AddNotes" component={AddNotesScreen} />
          <Stack.Screen name="More" component={MoreScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </SettingsProvider>,
  );
  await settle();
}
const settle = () =>
  act(async () => {
    // Each zero-delay timer lets the promises and timers already waiting run, and those may start
    // others, hence twenty rounds. Running them inside act applies the React updates they cause
    // before the test goes on.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * The name is a string and so must equal the button's whole accessible name. Settling afterwards
 * lets database work started by the click finish before anything is checked.
 */
const click = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

beforeEach(async () => {
  mockDb = new Database(openNodeSqliteDriver());
  await prepareSchema(mockDb);
  await mockDb.write(async (tx) => {
    await tx.createMissing('LangSetting', dataSet('lang_data') as never);
    await tx.createMissing('sura_list', dataSet('sura_list') as never);
    await tx.createMissing('ayat_data', dataSet('ayat_data') as never);
  });
  // The variable outlives a test, so the route reached by the previous one would otherwise still
  // be read.
  navigationState = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring mocks undoes the spies but not properties set with defineProperty, so those are
// deleted by hand. A share function left behind would send the clipboard test down the Web Share
// path.
afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

test('deleting a note asks in the app\'s own dialog: No keeps it, Yes removes it and leaves the page', async () => {
  await createRepositories(mockDb).Note.add({ note_id: 262, sura_id: '2', ayat_id: '255', note_text: 'old' });
  await renderPage('AddNotes', KURSI);
  // The spy replaces nothing; it is there to show at the end that the browser's own question was
  // never asked.
  const confirm = jest.spyOn(window, 'confirm');
  await click('Delete note');
  const dialog = screen.getByRole('dialog', { name: 'Are you sure?' });
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(dialog.textContent).toContain('Do you really want to delete this note?');
  await click('No');
  // The row is looked up in the database as well as on the page, since a note still shown could
  // already have been deleted.
  expect(await mockDb.find('Note', 262)).toBeDefined();
  expect(screen.getByDisplayValue('old')).toBeTruthy();

  await click('Delete note');
  await click('Yes');
  expect(await mockDb.find('Note', 262)).toBeUndefined();
  // The stack went from index 1 back to 0, so deleting also left the page.
  expect(currentRoute()).toBe('Start');
  expect(confirm).not.toHaveBeenCalled();
});

describe('sending the app to a friend', () => {
  test('goes to the Web Share sheet where the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    // The property must be configurable, or the cleanup after the test could not delete it.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await renderPage('More');
    await click('Send Velmarin to a Friend');
    expect(share).toHaveBeenCalledWith({ text: expect.stringContaining('Download Velmarin App') });
  });

  test('without one, the text is copied and a notice that does not block says so', async () => {
    const writeText = jest.fn(async () => undefined);
    // Only the clipboard is defined here. With no share function on navigator, sending has to fall
    // back to copying.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    await renderPage('More');
    await click('Send Velmarin to a Friend');
    expect(writeText).toHaveBeenCalledWith(expect.stringContaining('Download Velmarin App'));
    // The notice is read from the toast queue itself, so the check does not depend on how or where
    // it is drawn.
    expect(appToasts.current()).toBe('Copied');
    expect(alert).not.toHaveBeenCalled();
  });
});
