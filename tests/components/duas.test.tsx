/*
 * Opens the Quranic duas page over a database filled from the bundled data and checks its two
 * tabs, its folding sections and the look of an opened dua. openDuas prepares database, settings,
 * strings and navigation in that order and must run first in a test; its arguments change single
 * display rows or force the dark theme. Sections are then opened through openSection, and
 * bodyLines turns an opened body into plain objects that can be compared with the expected lines.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet, Text as NativeText } from 'react-native';

import type { DisplayRow } from '../../app/components/ayatItem/verseLines';
import { Database, type RecordOf } from '../../app/database/Database';
import { expandDataSet, type CompactDataSet, type DataSetRecord } from '../../app/database/dataSets';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver';
import { prepareSchema } from '../../app/database/prepareSchema';
import { QuraniDuasScreen } from '../../app/screens/QuraniDuas/QuraniDuasScreen';
import { restoreSettings } from '../../app/shell/settings/restoreSettings';
import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { createSettingsStore } from '../../app/shell/settings/settingsStore';
import type { MainStackParamList } from '../../app/shell/routes';
import { initStrings } from '../../app/shell/strings/lookup';

/**
 * Read by the lifted mock below when getDatabase is called, so each openDuas call can put a new
 * database in its place.
 */
let mockDb: Database;
jest.mock('../../app/database/appDatabase', () => ({ getDatabase: async () => mockDb }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const dataSet = (name: string): DataSetRecord[] =>
  expandDataSet(JSON.parse(readFileSync(path.resolve(__dirname, `../../app/assets/data/${name}.dataset`), 'utf8')) as CompactDataSet);
const duas = dataSet('dua_data') as unknown as RecordOf<'dua_data'>[];
const seededRows = dataSet('lang_data') as unknown as (DisplayRow & { lang_id: number })[];
const DARK_TEXT = '#e5e5e7';
const LIGHT_TEXT = '#0b0b0b';

/**
 * Start is an extra route that gives the header's Back button somewhere to go.
 */
const Stack = createNativeStackNavigator<Pick<MainStackParamList, 'QuraniDuas' | 'Search'> & { Start: undefined }>();
const StartPage = () => <NativeText>start page</NativeText>;

const settle = () =>
  act(async () => {
    // Lets chains of promises and setImmediate finish before the screen is read; ten turns is a
    // fixed allowance, not a wait for a condition.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });

/** Opens the duas page over a start page, with the display rows changed by `rows`. */
async function openDuas(rows: Partial<Record<number, Partial<DisplayRow>>> = {}, forceDark = false) {
  mockDb = new Database(openNodeSqliteDriver());
  await prepareSchema(mockDb);
  // Changes are merged by lang_id onto copies, so { 3: { lang_status: false } } turns off that one
  // row and leaves its other fields and the shared rows alone.
  const displayRows = seededRows.map((row) => ({ ...row, ...rows[row.lang_id] }));
  await mockDb.write(async (tx) => {
    await tx.createMissing('LangSetting', displayRows as never);
    await tx.createMissing('dua_data', duas as never);
  });
  const settings = createSettingsStore();
  // The forced theme goes in as saved settings through a small in-memory storage, and is awaited
  // so that the store holds it before the first drawing.
  await restoreSettings({ getItem: async () => JSON.stringify({ force_dark: forceDark }), setItem: async () => undefined }, 1000, settings);
  // Must come before rendering, because the tests find tabs and header buttons by their English
  // names.
  initStrings('en');
  const navigation = createNavigationContainerRef();
  await render(
    <SettingsProvider store={settings}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={StartPage} />
          <Stack.Screen name="QuraniDuas" component={QuraniDuasScreen} />
          <Stack.Screen name="Search" component={StartPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SettingsProvider>,
  );
  // Navigating from Start, instead of starting on the duas page, leaves a page beneath it in the
  // stack.
  await act(async () => navigation.navigate('QuraniDuas' as never));
  await settle();
  return navigation;
}

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};
/**
 * Collects the buttons within one tab's list, which are the section titles, in drawn order.
 */
const heads = (tab: 'english' | 'urdu') => within(screen.getByTestId(`dua-list-${tab}`)).getAllByRole('button');
/**
 * A press toggles the section, so use this for closed ones: on an open section the press would
 * close it and the lookup of the body would throw.
 */
const openSection = async (tab: 'english' | 'urdu', dua: RecordOf<'dua_data'>) => {
  await fireEvent.press(screen.getByTestId(`dua-${tab}-${dua.dua_id}`));
  return screen.getByTestId(`dua-body-${tab}-${dua.dua_id}`);
};
/** The texts of an opened body, top to bottom, each with the style parts that matter. */
const bodyLines = (body: ReturnType<typeof screen.getByTestId>) =>
  within(body)
    .getAllByText(/./)
    .map((line) => {
      // The pattern /./ picks texts with at least one character, and their styles are flattened so
      // that expectations can be written as plain values.
      const { fontFamily, fontSize, color, textAlign, writingDirection } = styleOf(line);
      return { text: line.props.children as string, fontFamily, fontSize, color, textAlign, writingDirection };
    });

const first = duas[0];

test('the ten duas come in stored order, English titles on the English tab and Urdu titles on the Urdu tab', async () => {
  await openDuas();
  // Guards the data the test relies on: the ids run downwards from 10 to 1, so a page that sorted
  // by id would fail the order check below.
  expect(duas.map((d) => d.dua_id)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  expect(screen.getByRole('tab', { name: 'English' })).toHaveProp('accessibilityState', { selected: true });
  // The Urdu list is not in the tree while the English tab is the first one shown.
  expect(screen.queryByTestId('dua-list-urdu')).toBeNull();
  expect(heads('english').map((h) => h.props.accessibilityLabel)).toEqual(duas.map((d) => d.dua_en_title));
  // Closed sections show their titles only.
  expect(screen.queryByText(first.dua_ar_text)).toBeNull();

  await fireEvent.press(screen.getByRole('tab', { name: 'Urdu' }));
  expect(screen.getByRole('tab', { name: 'Urdu' })).toHaveProp('accessibilityState', { selected: true });
  expect(heads('urdu').map((h) => h.props.accessibilityLabel)).toEqual(duas.map((d) => d.dua_ur_title));
  expect(screen.getByText(first.dua_ur_title)).toHaveStyle({ fontFamily: 'Adobe Arabic Regular', textAlign: 'right', writingDirection: 'rtl' });
});

test('sections open and close by themselves, and the two tabs keep theirs apart', async () => {
  await openDuas();
  const [a, b] = duas;
  await openSection('english', a);
  // Opening b must leave a open, unlike an accordion that keeps one section at a time.
  await openSection('english', b);
  expect(screen.getByTestId(`dua-body-english-${a.dua_id}`)).toBeTruthy();

  await fireEvent.press(screen.getByRole('tab', { name: 'Urdu' }));
  // The same dua was opened on the English tab, so this shows that the open state is held per tab.
  expect(screen.queryByTestId(`dua-body-urdu-${a.dua_id}`)).toBeNull();
  await openSection('urdu', b);

  await fireEvent.press(screen.getByRole('tab', { name: 'English' }));
  // Pressed directly and not through openSection, because this press closes the section and there
  // is no body to return.
  await fireEvent.press(screen.getByTestId(`dua-english-${a.dua_id}`));
  expect(screen.queryByTestId(`dua-body-english-${a.dua_id}`)).toBeNull();
  expect(screen.getByTestId(`dua-body-english-${b.dua_id}`)).toBeTruthy();
  // The hidden tab is kept as it was left.
  await fireEvent.press(screen.getByRole('tab', { name: 'Urdu' }));
  expect(screen.getByTestId(`dua-body-urdu-${b.dua_id}`)).toBeTruthy();
  expect(screen.queryByTestId(`dua-body-urdu-${a.dua_id}`)).toBeNull();
});

const { dua_ar_text: AR, dua_en_text: EN, dua_ur_text: UR } = first;
describe('an opened dua shows its lines as the display rows say', () => {
  // The numbers are lang_id keys: 1 is the Arabic row, 2 English, 3 Urdu and 4 Norwegian. Each
  // case lists the changed rows and then the lines expected from top to bottom. With 2 and 3 off
  // and 4 on, the duas' English text is drawn in row 4's font, size 21 and colour.
  test.each<[string, Partial<Record<number, Partial<DisplayRow>>>, { text: string; fontFamily: string; fontSize: number; color: string }[]]>([
    ['the stored rows: Arabic, English and Urdu', {}, [
      { text: AR, fontFamily: 'noorehuda', fontSize: 26, color: '#bd0014' },
      { text: EN, fontFamily: 'Calibri', fontSize: 16, color: LIGHT_TEXT },
      { text: UR, fontFamily: 'Noto Nastaliq Urdu', fontSize: 18, color: '#00a84c' },
    ]],
    ['Arabic row off: the Arabic text stays', { 1: { lang_status: false } }, [
      { text: AR, fontFamily: 'noorehuda', fontSize: 26, color: '#bd0014' },
      { text: EN, fontFamily: 'Calibri', fontSize: 16, color: LIGHT_TEXT },
      { text: UR, fontFamily: 'Noto Nastaliq Urdu', fontSize: 18, color: '#00a84c' },
    ]],
    ['English off, Norwegian on: the English text once, in the Norwegian style', { 2: { lang_status: false }, 3: { lang_status: false }, 4: { lang_status: true, lang_size: 21, lang_color: '#0000ff' } }, [
      { text: AR, fontFamily: 'noorehuda', fontSize: 26, color: '#bd0014' },
      { text: EN, fontFamily: 'Raleway-Regular', fontSize: 21, color: '#0000ff' },
    ]],
    ['all translations off: the Arabic alone', { 2: { lang_status: false }, 3: { lang_status: false } }, [
      { text: AR, fontFamily: 'noorehuda', fontSize: 26, color: '#bd0014' },
    ]],
  ])('%s', async (_name, rows, expected) => {
    await openDuas(rows);
    const lines = bodyLines(await openSection('english', first));
    // Alignment and direction are left out here, as the next test covers them.
    expect(lines.map(({ text, fontFamily, fontSize, color }) => ({ text, fontFamily, fontSize, color }))).toEqual(expected);
  });

  test('sides: Arabic and Urdu flush right, English flush left; with the centre row on, all centred', async () => {
    await openDuas();
    expect(bodyLines(await openSection('english', first)).map((l) => [l.textAlign, l.writingDirection])).toEqual([
      ['right', 'rtl'],
      ['left', 'ltr'],
      ['right', 'rtl'],
    ]);
    // Row 0 is the centring switch. This second openDuas builds a new database and page, so the
    // section starts closed and has to be opened again.
    await openDuas({ 0: { lang_status: true } });
    expect(bodyLines(await openSection('english', first)).map((l) => l.textAlign)).toEqual(['center', 'center', 'center']);
  });

  test('in the dark theme, empty row colours take the theme text colour and the Urdu colour holds, on both tabs', async () => {
    // Arabic has its colour emptied and Urdu gets an explicit one. English is left as stored and
    // still follows the theme: dark text here, light theme text in the cases above.
    await openDuas({ 1: { lang_color: '' }, 3: { lang_color: '#ff8800' } }, true);
    const english = bodyLines(await openSection('english', first)).map((l) => l.color);
    await fireEvent.press(screen.getByRole('tab', { name: 'Urdu' }));
    const urdu = bodyLines(await openSection('urdu', first)).map((l) => l.color);
    expect(english).toEqual([DARK_TEXT, DARK_TEXT, '#ff8800']);
    // Both tabs draw the same body for a dua; they differ in their titles.
    expect(urdu).toEqual(english);
  });
});

test('the header goes back and opens the search', async () => {
  const navigation = await openDuas();
  await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Search');
  // Returns from Search to the duas page, so that the Back button pressed next is the one in its
  // header and leads to Start.
  await act(async () => navigation.goBack());
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});
