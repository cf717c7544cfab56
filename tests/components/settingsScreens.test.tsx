/*
 * Drives the settings pages through a real navigator and checks what reaches the two places that
 * hold choices: the database, for display rows and recitation, and the settings store, for dark
 * mode, language and theme. `open` builds a new database, store and navigation ref, renders, and
 * moves from a start page to the page under test. The helpers after it find controls by role and
 * name, fire the event and wait for the asynchronous work to settle. `mockDb`, `settings` and
 * `navigation` are shared module variables, so `open` has to run before a helper or assertion uses
 * them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Text as NativeText } from 'react-native';

import { Database } from '../../app/database/Database';
import { expandDataSet, type CompactDataSet } from '../../app/database/dataSets';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver';
import { prepareSchema } from '../../app/database/prepareSchema';
import { DisplaySettingsScreen } from '../../app/screens/DisplaySettings/DisplaySettingsScreen';
import { FontColorScreen } from '../../app/screens/FontColor/FontColorScreen';
import { FontSizeScreen } from '../../app/screens/FontSize/FontSizeScreen';
import { MoreScreen } from '../../app/screens/More/MoreScreen';
import { SelectDarkOptionScreen } from '../../app/screens/SelectDarkOption/SelectDarkOptionScreen';
import { SelectLanguageScreen } from '../../app/screens/SelectLanguage/SelectLanguageScreen';
import { ThemeSettingScreen } from '../../app/screens/ThemeSetting/ThemeSettingScreen';
import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { createSettingsStore, type SettingsStore } from '../../app/shell/settings/settingsStore';
import { initStrings } from '../../app/shell/strings/lookup';
import { RESTORE_SETTINGS } from '../../app/shell/settings/settingsActions';
import { initialSettings, type SettingsRecord } from '../../app/shell/settings/SettingsRecord';

/**
 * Has the "mock" prefix that Jest requires of outer names in a mock factory. The factory reads it
 * on each getDatabase call, so screens get whichever database `open` assigned last.
 */
let mockDb: Database;
jest.mock('../../app/database/appDatabase', () => ({ getDatabase: async () => mockDb }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../app/shell/platform/shareText', () => ({ shareText: jest.fn(async () => undefined) }));
jest.mock('../../app/components/dialogQueue', () => ({ showAlert: jest.fn() }));

const dataSet = (name: string) =>
  expandDataSet(JSON.parse(readFileSync(path.resolve(__dirname, `../../app/assets/data/${name}.dataset`), 'utf8')) as CompactDataSet);

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const StartPage = () => <NativeText>start page</NativeText>;

/**
 * Ten turns of the event loop inside act let chained promises, such as a database write followed
 * by a state update, finish and re-render. Assertions made straight after an event could still see
 * the old rows.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });

let settings: SettingsStore;
let navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The seeded display rows and recitation choice, the settings given, and the page `route` opened over a start page. */
async function open(route: string, params?: object, stored: Partial<SettingsRecord> = {}, rows: Record<number, object> = {}) {
  mockDb = new Database(openNodeSqliteDriver());
  await prepareSchema(mockDb);
  await mockDb.write(async (tx) => {
    // Overrides are looked up by lang_id and spread last, so they win over the seeded fields; an
    // id without an entry spreads undefined and leaves its row as it was. Seeding comes before the
    // render because the pages read these rows.
    await tx.createMissing('LangSetting', dataSet('lang_data').map((row) => ({ ...row, ...rows[row.lang_id as number] })) as never);
    await tx.createMissing('PlayerData', dataSet('player_data') as never);
  });
  settings = createSettingsStore();
  navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The whole record is restored, with `stored` laid over the initial settings: { force_dark: true
  // } changes that one field and keeps the other defaults.
  settings.dispatch({ type: RESTORE_SETTINGS, settings: { ...initialSettings, ...stored } });
  initStrings('en');
  await render(
    <SettingsProvider store={settings}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={StartPage} />
          <Stack.Screen name="DisplaySettings" component={DisplaySettingsScreen} />
          <Stack.Screen name="FontSize" component={FontSizeScreen} />
          <Stack.Screen name="FontColor" component={FontColorScreen} />
          <Stack.Screen name="SelectDarkOption" component={SelectDarkOptionScreen} />
          <Stack.Screen name="SelectLanguage" component={SelectLanguageScreen} />
          <Stack.Screen name="ThemeSetting" component={ThemeSettingScreen} />
          <Stack.Screen name="More" component={MoreScreen} />
          <Stack.Screen name="Search" component={StartPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SettingsProvider>,
  );
  // The ref can navigate only once the container is mounted, hence after render. Start stays
  // beneath the opened page, which gives Apply and Cancel somewhere to go back to.
  await act(async () => navigation.navigate(route, params));
  await settle();
}

/**
 * One flag per row in list order. As the tests below show, positions 1 to 4 are Arabic, English,
 * Urdu and Norwegian, and the first and last belong to transliteration and centring.
 */
const shownInDb = async () => (await mockDb.list('LangSetting')).map((row) => row.lang_status);
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * The event carries the requested value, not the resulting one: the page may refuse it, as it does
 * when the last text is switched off.
 */
const flip = async (label: string, value: boolean) => {
  await fireEvent(switchOf(label), 'valueChange', value);
  await settle();
};
/**
 * A string has to match the whole accessible name; a pattern suits rows whose name may go on after
 * the title.
 */
const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Marks a radio without pressing Apply. In the pickers the choice is then still pending, while the
 * voice on the display page is stored at once.
 */
const choose = async (name: string) => {
  await fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
};
/**
 * Throws if the page has no radios at all, so an empty result means that radios are there and none
 * is marked.
 */
const checked = (role: 'radio') => screen.getAllByRole(role).filter((el) => el.props.accessibilityState?.checked).map((el) => el.props.accessibilityLabel);

describe('display settings', () => {
  test('a fourth text takes another off, the last one stays on, and Size and Color follow the switch', async () => {
    await open('DisplaySettings');
    expect(await shownInDb()).toEqual([false, true, true, true, false, false]);
    expect(screen.getByRole('button', { name: 'Urdu Size' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Norwegian Size' })).toBeNull();

    // Arabic, English and Urdu are on, so Norwegian would be the fourth: Urdu goes off and three
    // remain. Switching Urdu back on below takes Norwegian off in the same way.
    await flip('Norwegian', true);
    expect(await shownInDb()).toEqual([false, true, true, false, true, false]);
    expect(switchOf('Urdu')).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'Urdu Color' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Norwegian Color' })).toBeTruthy();

    await flip('Urdu', true);
    expect(await shownInDb()).toEqual([false, true, true, true, false, false]);

    // Flipped one after another, each settled before the next, which leaves English as the single
    // text on. Its own switch-off is then refused in the database and on the switch alike.
    for (const label of ['Arabic', 'Urdu']) await flip(label, false);
    await flip('English', false);
    expect(await shownInDb()).toEqual([false, false, true, false, false, false]);
    expect(switchOf('English')).toBeChecked();
    await flip('Arabic', true);
    expect(await shownInDb()).toEqual([false, true, true, false, false, false]);
  });

  test('the transliteration and centring switches store alone; centring never offers Size', async () => {
    await open('DisplaySettings');
    await flip('Transliteration', true);
    await flip('Center Aligned Text', true);
    // Five flags are on and no text was taken off, so these two switches do not count towards the
    // limit of three.
    expect(await shownInDb()).toEqual([true, true, true, true, false, true]);
    expect(screen.getByRole('button', { name: 'Transliteration Size' })).toBeTruthy();
    // The trailing space in the pattern covers a button with any word after the label, Size and
    // Color alike, without matching the bare label.
    expect(screen.queryByRole('button', { name: /^Center Aligned Text / })).toBeNull();
  });

  test('the Urdu voice greys out the Urdu audio switch and keeps its stored value', async () => {
    await open('DisplaySettings');
    expect(checked('radio')).toEqual(['Corvin Delvanor']);
    await choose('Jorvel Pendrin');
    expect(checked('radio')).toEqual(['Jorvel Pendrin']);
    expect(switchOf('Urdu Translation Audio')).toBeDisabled();
    // The switch is disabled but `urdu` stays true, so the listener's earlier choice is still
    // there when another voice enables the switch again. The stored name has hyphens where the
    // label has spaces.
    expect((await mockDb.list('PlayerData'))[0]).toMatchObject({ qari: 'Jorvel-Pendrin', urdu: true });

    await choose('Qari Gavrel Ostani');
    expect(switchOf('Urdu Translation Audio')).toBeEnabled();
    await flip('Urdu Translation Audio', false);
    expect((await mockDb.list('PlayerData'))[0]).toMatchObject({ qari: 'Qari-Gavrel-Ostani', urdu: false });
  });

  test('the dark mode row shows the applied choice on return, and the old one after Cancel', async () => {
    await open('DisplaySettings');
    expect(screen.getByText('System')).toBeTruthy();
    await press(/^Night Mode/);
    await choose('On');
    // On was marked but not applied, so the row has to read System again. The second round ends
    // with Apply, and the row then shows Off without the page being opened anew.
    await press('Cancel');
    expect(screen.getByText('System')).toBeTruthy();
    await press(/^Night Mode/);
    await choose('Off');
    await press('Apply');
    expect(screen.getByText('Off')).toBeTruthy();
  });
});

describe('pickers', () => {
  // Each row gives the label to pick, the stored value before and the value after Apply. The two
  // values differ in each row, so a missing dispatch cannot pass unnoticed.
  test.each([
    ['On', null, true],
    ['Off', true, false],
    ['System', false, null],
  ] as const)('dark mode: %s is dispatched only on Apply', async (label, before, after) => {
    await open('SelectDarkOption', undefined, { force_dark: before });
    // String() turns null into the key 'null', so all three stored values can index the map; the
    // cast is there for the type checker alone.
    expect(checked('radio')).toEqual([{ true: 'On', false: 'Off', null: 'System' }[String(before) as 'true']]);
    await choose(label);
    expect(settings.getState().force_dark).toBe(before);
    await press('Apply');
    expect(settings.getState().force_dark).toBe(after);
    expect(screen.getByText('start page')).toBeTruthy();
  });

  test('language: App Language opens the three languages by their own names; Cancel keeps the language and Apply stores the choice', async () => {
    await open('More');
    await press(/^App Language/);
    expect(screen.getAllByRole('radio').map((el) => el.props.accessibilityLabel)).toEqual(['English', 'اردو', 'Norsk']);
    // The stored language is still null here, and English is marked for it. Cancel has to leave
    // that null in place, not write the marked language.
    expect(checked('radio')).toEqual(['English']);
    await choose('Norsk');
    await press('Cancel');
    expect(settings.getState().language).toBeNull();
    await press(/^App Language/);
    await choose('Norsk');
    await press('Apply');
    expect(settings.getState().language).toBe('no');
  });

  test('size: starts at the stored size; Cancel keeps it, Apply stores the slider size', async () => {
    await open('FontSize', { LangId: 1, LangName: 'Arabic' });
    expect(screen.getByText('Arabic Text Size')).toBeTruthy();
    expect(screen.getByTestId('font-size-slider').props.value).toBe(26);
    expect(screen.getByTestId('font-size-preview')).toHaveStyle({ fontSize: 26, fontFamily: 'noorehuda', writingDirection: 'rtl' });
    // Moving the slider changes the preview to 72 while the database keeps 26 until Apply.
    await fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', 72);
    expect(screen.getByTestId('font-size-preview')).toHaveStyle({ fontSize: 72 });
    await press('Cancel');
    expect((await mockDb.find('LangSetting', 1))?.lang_size).toBe(26);

    await act(async () => navigation.navigate('FontSize', { LangId: 1, LangName: 'Arabic' }));
    await settle();
    // A fractional slider position is stored as a whole number: 71.6 becomes 72.
    await fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', 71.6);
    await press('Apply');
    expect((await mockDb.find('LangSetting', 1))?.lang_size).toBe(72);
  });

  test('colour: the stored colour is marked, an unmatched one marks nothing, and Apply stores the pick', async () => {
    await open('FontColor', { LangId: 3, LangName: 'Urdu' });
    expect(screen.getByText('Urdu Text Color')).toBeTruthy();
    expect(checked('radio')).toEqual(['#00a84c']);
    await choose('magenta');
    await press('Apply');
    expect((await mockDb.find('LangSetting', 3))?.lang_color).toBe('magenta');

    await act(async () => navigation.navigate('FontColor', { LangId: 2, LangName: 'English' }));
    await settle();
    expect(checked('radio')).toEqual([]);
    await press('Apply');
    expect((await mockDb.find('LangSetting', 2))?.lang_color).toBe('');
  });
});

describe('theme screen and More tab', () => {
  test('no mark while the theme is unset; Apply applies only a chosen theme, and the More disc follows', async () => {
    await open('ThemeSetting');
    expect(checked('radio')).toEqual([]);
    // With nothing chosen, Apply has to leave the theme null and not fall back to some default.
    await press('Apply');
    expect(settings.getState().theme).toBeNull();
    await choose('Red');
    await choose('Blue');
    expect(checked('radio')).toEqual(['Blue']);
    expect(settings.getState().theme).toBeNull();
    await press('Apply');
    expect(settings.getState().theme).toBe('Blue');
    // The radios are still on screen after Apply, so this page stays open, unlike the dark mode
    // picker, which returns to the start page.
    expect(screen.getByRole('radio', { name: 'Blue' })).toBeTruthy();

    await act(async () => navigation.navigate('More'));
    await settle();
    expect(screen.getByTestId('more-theme-disc')).toHaveStyle({ backgroundColor: '#5DADE2' });
  });

  test('More: the rows open their pages and links', async () => {
    // requireMock hands back the same mock functions that the screen imported, so their recorded
    // calls can be checked here.
    const { openURL } = jest.requireMock('expo-linking') as { openURL: jest.Mock };
    const { shareText } = jest.requireMock('../../app/shell/platform/shareText') as { shareText: jest.Mock };
    await open('More');
    expect(screen.getByText('English')).toBeTruthy();
    await press(/^Write Us/);
    expect(openURL).toHaveBeenLastCalledWith('mailto:feedback@velmarin.app?subject=Velmarin%20Android%20v1.0.6');
    await press(/^Send Velmarin to a Friend/);
    expect(shareText).toHaveBeenCalledWith(expect.stringContaining('Download Velmarin App'));
    await press(/^Theme/);
    expect(screen.getByRole('radio', { name: 'Yellow' })).toBeTruthy();
  });
});
