/*
 * Exercises the verse row and its options sheet against the real schema, content files, settings
 * and navigation, with the clipboard, sharing, alerts and network check replaced by mocks. Before
 * each test a new database is seeded into mockDb, which the mocked database modules read when
 * called, so components and assertions see the same records. A test builds props from a content
 * record, mounts the row through renderItem and opens the sheet through openOptions. It then
 * judges the result by the screen, the database, the mocks or the captured navigation state. Tests
 * of delays must switch to fake timers before rendering and then move time with advance.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { AyatItem, type AyatItemProps } from '../../app/components/AyatItem';
import { VerseMarkersProvider } from '../../app/components/ayatItem/VerseMarkersProvider';
import type { DisplayRow } from '../../app/components/ayatItem/verseLines';
import { showAlert } from '../../app/components/dialogQueue';
import { Database, type RecordOf } from '../../app/database/Database';
import { expandDataSet, type CompactDataSet, type DataSetRecord } from '../../app/database/dataSets';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver';
import { prepareSchema } from '../../app/database/prepareSchema';
import { copyText } from '../../app/shell/platform/clipboard';
import { isConnected } from '../../app/shell/platform/networkStatus';
import { shareText } from '../../app/shell/platform/shareText';
import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { createSettingsStore } from '../../app/shell/settings/settingsStore';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use an outer variable only
 * if its name starts with "mock". The factories below read it when called, not when created, so
 * the database that beforeEach assigns is the one the row gets.
 */
let mockDb: Database;
jest.mock('../../app/database/appDatabase', () => ({ getDatabase: async () => mockDb }));
// Over each test's own database (the app's entry point keeps the first one it was given).
jest.mock('../../app/database/appRepositories', () => ({
  // The repositories are the real ones, built at each call over whichever database mockDb holds
  // then. Caching the result here would tie later tests to the first test's database.
  getRepositories: async () => jest.requireActual('../../app/database/repositories').createRepositories(mockDb),
}));
// Each mock carries a default that succeeds, so a test overrides only the failure it is about,
// with a "Once" variant that leaves the default in place for the next call.
jest.mock('../../app/shell/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../app/shell/platform/shareText', () => ({ shareText: jest.fn(async () => undefined) }));
jest.mock('../../app/components/dialogQueue', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/shell/platform/networkStatus', () => ({ isConnected: jest.fn(async () => true) }));
// The mock is loaded with require inside the factory because the factory is lifted above the
// imports and cannot use an imported binding.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The content as the build wrote it (tests/support/testDatabase.ts finds its folder through
// import.meta.dirname, which Jest does not provide).
const dataSet = (name: string): DataSetRecord[] =>
  expandDataSet(JSON.parse(readFileSync(path.resolve(__dirname, `../../app/assets/data/${name}.dataset`), 'utf8')) as CompactDataSet);
/**
 * Read once for the whole file and shared by the tests, so a test that needs different rows must
 * copy them, as the centre-alignment test does, and not change them in place.
 */
const sets = { lang_data: dataSet('lang_data'), last_seen: dataSet('last_seen'), sura_list: dataSet('sura_list'), ayat_data: dataSet('ayat_data') };
const TIME = 'Thu Dec 17 2026 19:44:36 GMT+0100 (Central European Standard Time)';
const seededRows = sets.lang_data as unknown as (DisplayRow & { lang_id: number })[];
const suras = sets.sura_list as unknown as RecordOf<'sura_list'>[];
/**
 * The verse records hold surah and verse numbers as strings, so the numbers are converted before
 * comparing: verseRecord(2, 7) looks for "2" and "7". A missing verse throws at once, which is
 * clearer than a later failure on undefined.
 */
const verseRecord = (sura: number, ayat: number) => {
  const record = sets.ayat_data.find((v) => v.id_sura === String(sura) && v.id_ayat === String(ayat));
  if (!record) throw new Error(`no verse ${sura}:${ayat}`);
  return record as unknown as RecordOf<'ayat_data'>;
};
// 2:7 ends the first ruku of al-Baqarah.
const baqarah7 = verseRecord(2, 7);

/**
 * The surah list has numeric ids while the verse has a string, hence the Number conversion.
 * Overrides are spread last, so they replace anything derived here, including sura_name and
 * displayRows. An unknown surah gives an empty name and an undefined sura.
 */
function itemProps(record: RecordOf<'ayat_data'>, view_type: string, overrides: Partial<AyatItemProps> = {}): AyatItemProps {
  const sura = suras.find((s) => s.sura_id === Number(record.id_sura));
  return {
    id: record.id, id_sura: record.id_sura, id_ayat: record.id_ayat, id_ruku_end: record.id_ruku_end,
    ar_text: record.ar_text, en_text: record.en_text, ur_text: record.ur_text, no_text: record.no_text, rm_text: record.rm_text,
    sura_name: sura?.sura_en_name ?? '', view_type, displayRows: seededRows, sura, ...overrides,
  };
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
/**
 * Stands in for the destination pages and prints the route name with its params as JSON, so a test
 * can read from the screen exactly what was passed on.
 */
const ParamsPage = ({ route }: { route: { name: string; params?: object } }) => (
  <NativeText testID="page">{`${route.name} ${JSON.stringify(route.params)}`}</NativeText>
);

/**
 * Filled only by onStateChange, so it stays undefined until a navigation has actually changed the
 * state.
 */
let navigationState: NavigationState | undefined;
/** The item on a page of the main stack, or on "Notes", a page of the root stack above it (the notes list). */
async function renderItem(props: AyatItemProps, onRootPage = false, item: ReactElement = <AyatItem {...props} />) {
  // The props reach the screen only through the default value of item. A caller that passes its
  // own element decides itself what the row receives.
  const Host = () => <VerseMarkersProvider>{item}</VerseMarkersProvider>;
  const MainStack = () => (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Host" component={onRootPage ? ParamsPage : Host} />
      <Main.Screen name="SurahDetails" component={ParamsPage} />
    </Main.Navigator>
  );
  // Index 1 puts Notes on top with Main beneath it, as if the notes list had been opened from the
  // main stack. Main is given no nested state, so its navigator starts on its first screen.
  const initialState = onRootPage ? { index: 1, routes: [{ name: 'Main' }, { name: 'Notes' }] } : undefined;
  await render(
    <SettingsProvider store={createSettingsStore()}>
      <NavigationContainer initialState={initialState} onStateChange={(state) => (navigationState = state)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Main" component={MainStack} />
          <Root.Screen name="Notes" component={Host} />
          <Root.Screen name="AddNotes" component={ParamsPage} />
        </Root.Navigator>
      </NavigationContainer>
    </SettingsProvider>,
  );
  // The markers come from the database a moment after the first drawing.
  await settle();
}

// The database answers through promises and setImmediate, which must keep running.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate'] });
// A read or write passes through several promise steps before the item redraws.
const settle = () => act(async () => {
  // Each turn lets the promises that are already resolved run on before the next one. The loop
  // also works under fakeTimers, since setImmediate is left real there.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
});
// Small steps, each in its own act, so that every timed step is drawn before the next one runs.
async function advance(ms: number) {
  // The last step is cut to what remains: advance(25) moves 10, 10 and 5 ms. With 0 the loop body
  // does not run, so no timer is moved at all.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(10, ms - passed));
    });
  }
}
/**
 * Flattening merges nested style arrays into one object, so a test sees the value that wins. An
 * element without a style gives an empty object instead of undefined.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};
const row = (props: AyatItemProps) => screen.getByTestId(`verse-${props.id}`);
/**
 * Finds the row's button by its spoken name, such as "Verse 2:7", so the props must be those of
 * the verse on the screen. The returned sheet is used to limit later searches to its own buttons.
 */
async function openOptions(props: AyatItemProps) {
  await fireEvent.press(screen.getByRole('button', { name: `Verse ${props.id_sura}:${props.id_ayat}` }));
  await settle();
  return screen.getByTestId('verse-options');
}
/**
 * Throws when the button is missing, so a test for absence has to use queryByRole within the sheet
 * instead.
 */
const option = (sheet: ReturnType<typeof screen.getByTestId>, label: string) => within(sheet).getByRole('button', { name: label });
const lastSeen = async () => (await mockDb.list('LastSeen'))[0];

// The tables must exist before the rows are written, and both must be done before a test renders,
// because the row reads its markers from this database.
beforeEach(async () => {
  mockDb = new Database(openNodeSqliteDriver());
  await prepareSchema(mockDb);
  await mockDb.write(async (tx) => {
    await tx.createMissing('LangSetting', seededRows as never);
    await tx.createMissing('LastSeen', sets.last_seen as never);
  });
  // Clears the recorded calls but keeps the default implementations given to jest.fn, so the mocks
  // still answer in the next test.
  jest.clearAllMocks();
  navigationState = undefined;
});
// Runs after every test, including those that never faked the timers, so that a fake clock does
// not leak into a later test that waits on real time.
afterEach(() => jest.useRealTimers());

describe('verse lines', () => {
  test.each([
    ['Surah', true],
    ['Para', true],
    ['Search1', false],
    ['notes', false],
  ])('%s host: the seeded lines, ruku marker in readers only, reference line elsewhere', async (viewType, inReader) => {
    const props = itemProps(baqarah7, viewType);
    await renderItem(props);
    const item = within(row(props));
    expect(styleOf(item.getByText(baqarah7.ar_text))).toMatchObject({ color: '#bd0014', fontFamily: 'noorehuda', textAlign: 'right', writingDirection: 'rtl' });
    expect(styleOf(item.getByText(`7. ${baqarah7.en_text}`))).toMatchObject({ color: '#0b0b0b', textAlign: 'left' });
    expect(styleOf(item.getByText(`7. ${baqarah7.ur_text}`))).toMatchObject({ color: '#00a84c', textAlign: 'right', writingDirection: 'rtl' });
    // With the seeded rows these two texts are not drawn, although the props carry them:
    // displayRows decides which lines appear.
    expect(item.queryByText(`7. ${baqarah7.no_text}`)).toBeNull();
    expect(item.queryByText(`7. ${baqarah7.rm_text}`)).toBeNull();
    expect(item.queryByText('(Ruku 1) \u200E') !== null).toBe(inReader);
    expect(item.queryByText('\u200E 1 رُكوع') !== null).toBe(inReader);
    expect(item.queryByText('2.al-Baqarah  |   Ayat No:7') !== null).toBe(!inReader);
  });

  test('the centre-alignment row centres every line, Arabic and Urdu included', async () => {
    // The first seeded row is the one that governs centring. It is replaced by a copy with
    // lang_status true, which leaves the shared rows untouched for other tests.
    const props = itemProps(baqarah7, 'Surah', { displayRows: seededRows.map((r, i) => (i === 0 ? { ...r, lang_status: true } : r)) });
    await renderItem(props);
    for (const text of [baqarah7.ar_text, `7. ${baqarah7.en_text}`, `7. ${baqarah7.ur_text}`]) {
      expect(styleOf(screen.getByText(text)).textAlign).toBe('center');
    }
  });

  test.each([
    ['surah 1 gets the band and the Bismillah', 1, true],
    ['surah 9 gets the band only', 9, false],
  ])('para reader: %s', async (_name, sura, bismillah) => {
    const props = itemProps(verseRecord(sura, 1), 'Para');
    await renderItem(props);
    // The index works because the list is in surah order starting at 1: surah 9 is at index 8.
    expect(screen.getByRole('button', { name: `Surah ${suras[sura - 1].sura_en_name} facts` })).toBeTruthy();
    expect(screen.getByText(`  ${suras[sura - 1].sura_en_name} · ${sura}`)).toBeTruthy();
    expect(screen.queryByText('بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ') !== null).toBe(bismillah);
    expect(screen.queryByText('In the Name of Allah, the Most Compassionate, the Ever-Merciful') !== null).toBe(bismillah);
  });

  test('the surah reader shows no para band on a first verse', async () => {
    // This is the verse that does get the band in the para reader above, so the view type alone
    // makes the difference. The pattern matches the facts button of any surah.
    await renderItem(itemProps(verseRecord(1, 1), 'Surah'));
    expect(screen.queryByRole('button', { name: /facts$/ })).toBeNull();
  });
});

describe('options sheet', () => {
  test('Bookmark adds, and on a bookmarked verse Remove takes it off again; the marker follows', async () => {
    const props = itemProps(baqarah7, 'notes');
    await renderItem(props);
    // A function, not a value, because the row must be searched again after each change.
    const bookmarked = () => within(row(props)).queryByLabelText('Bookmarked') !== null;
    expect(bookmarked()).toBe(false);

    await fireEvent.press(option(await openOptions(props), 'Bookmark'));
    await settle();
    // Verse 2:7 has id 14: the seven verses of surah 1 come first, then seven of surah 2. The
    // surah and verse numbers are stored as strings.
    expect(await mockDb.find('Favourite', props.id!)).toMatchObject({ id: 14, sura_id: '2', ayat_id: '7' });
    expect(bookmarked()).toBe(true);

    const sheet = await openOptions(props);
    expect(within(sheet).queryByRole('button', { name: 'Bookmark' })).toBeNull();
    await fireEvent.press(option(sheet, 'Remove'));
    await settle();
    expect(await mockDb.find('Favourite', props.id!)).toBeUndefined();
    // The sheet is opened a third time to show that its choice follows the stored state: after the
    // removal it offers Bookmark again.
    expect(within(await openOptions(props)).getByRole('button', { name: 'Bookmark' })).toBeTruthy();
    expect(bookmarked()).toBe(false);
  });

  test('Last Seen overwrites the first record with this verse and shows the eye', async () => {
    const props = itemProps(baqarah7, 'notes', { sura_name: 'al-Baqarah' });
    // Written before rendering, because the row loads its markers shortly after its first drawing
    // and would otherwise start without this one.
    await mockDb.write((tx) => tx.create('Favourite', { id: 14, sura_id: '2', ayat_id: '7', timeCreate: TIME, timeUpdate: TIME }));
    await renderItem(props);
    await fireEvent.press(option(await openOptions(props), 'Last Seen'));
    await settle();
    // The strings "2" and "7" from the props are stored here as numbers. Id 1 shows that the
    // seeded record was overwritten, and toEqual also rejects extra fields.
    expect(await lastSeen()).toEqual({ id: 1, ls_id: 14, ls_sura_name: 'al-Baqarah', ls_sura_id: 2, ls_ayat_id: 7 });
    // Bookmarked and last read: both markers together.
    for (const label of ['Last read', 'Bookmarked']) expect(within(row(props)).getByLabelText(label)).toBeTruthy();
    expect(within(row(props)).queryByLabelText('Has a note')).toBeNull();
  });

  test('Copy hands the exact shared text to the clipboard and closes the sheet 500 ms later', async () => {
    // The clock has to be faked before the row is mounted and pressed, or its delays would be set
    // on the real clock and advance could not reach them.
    fakeTimers();
    const props = itemProps(baqarah7, 'Surah');
    await renderItem(props);
    await fireEvent.press(option(await openOptions(props), 'Copy'));
    expect(copyText).toHaveBeenCalledWith(`[al-Baqarah, 2:7]\n\n${baqarah7.ar_text}\n\n${baqarah7.en_text}\n\n${baqarah7.ur_text}\n\nvelmarin.app`);
    // (Under Jest the sheets' animations end at once: a sheet is gone right after it is closed.)
    await advance(480);
    // Still open at 480 ms and gone at 580 ms, which brackets the 500 ms delay without depending
    // on the exact tick.
    expect(screen.getByTestId('verse-options')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('verse-options')).toBeNull();
  });

  test('Share closes the options, as Copy does; a share sheet that cannot open shows its message', async () => {
    fakeTimers();
    const props = itemProps(baqarah7, 'notes');
    await renderItem(props);
    await fireEvent.press(option(await openOptions(props), 'Share'));
    await advance(700);
    expect(shareText).toHaveBeenCalledWith(expect.stringContaining(baqarah7.ar_text));
    expect(screen.queryByTestId('verse-options')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    // Rejects one call only. The first half of the test has already shown that a successful share
    // raises no alert, so the alert below comes from this rejection.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('No activity found to handle the intent'));
    await fireEvent.press(option(await openOptions(props), 'Share'));
    await advance(700);
    expect(showAlert).toHaveBeenCalledWith('No activity found to handle the intent');
    expect(screen.queryByTestId('verse-options')).toBeNull();
  });

  test.each([
    ['Surah', 'Play', 'Go'],
    ['Para', 'Play', 'Go'],
    ['Search1', 'Go', 'Play'],
  ])('%s host offers %s, not %s', async (viewType, shown, absent) => {
    const props = itemProps(baqarah7, viewType);
    await renderItem(props);
    const sheet = await openOptions(props);
    expect(option(sheet, shown)).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: absent })).toBeNull();
  });

  test('Play when connected calls the reader on the answer, without waiting for a timer', async () => {
    fakeTimers();
    const onPressPlay = jest.fn();
    const props = itemProps(baqarah7, 'Surah', { onPressPlay });
    await renderItem(props);
    await fireEvent.press(option(await openOptions(props), 'Play'));
    // Moves no time, since advance(0) takes no steps. The reader must therefore have been called
    // from the promise of the network check alone, and a delay put before it would fail this test.
    await advance(0);
    expect(onPressPlay).toHaveBeenCalledTimes(1);
  });

  test('a row given another verse while its options are open (a list recycling rows) acts on the verse it was opened for', async () => {
    fakeTimers();
    const playFirst = jest.fn();
    const first = itemProps(baqarah7, 'Surah', { onPressPlay: playFirst });
    const second = itemProps(verseRecord(2, 5), 'Surah', { onPressPlay: jest.fn() });
    // Does nothing until RecycledRow renders and stores its state setter here. The test can then
    // change the row's props from outside without mounting it again.
    let handOver: (next: AyatItemProps) => void = () => undefined;
    function RecycledRow() {
      const [shown, setShown] = useState(first);
      handOver = setShown;
      return <AyatItem {...shown} />;
    }
    await renderItem(first, false, <RecycledRow />);
    const sheet = await openOptions(first);
    // The same AyatItem instance now receives 2:5 while the sheet opened for 2:7 is still showing,
    // as when a list reuses a row.
    await act(async () => handOver(second));
    await fireEvent.press(option(sheet, 'Copy'));
    expect(copyText).toHaveBeenCalledWith(expect.stringMatching(/^\[al-Baqarah, 2:7\]/));
    // No time has passed since Copy, so its delayed closing has not happened and the same sheet
    // can still be pressed.
    await fireEvent.press(option(sheet, 'Play'));
    await advance(250);
    // The first verse's handler ran once and the second's not at all, so the sheet keeps the
    // callback as well as the text of the verse it was opened for.
    expect([playFirst.mock.calls.length, jest.mocked(second.onPressPlay!).mock.calls.length]).toEqual([1, 0]);
  });

  test('Play without a connection plays nothing and shows the notice from 500 ms to 3000 ms', async () => {
    fakeTimers();
    jest.mocked(isConnected).mockResolvedValueOnce(false);
    const onPressPlay = jest.fn();
    const props = itemProps(baqarah7, 'Para', { onPressPlay });
    await renderItem(props);
    await fireEvent.press(option(await openOptions(props), 'Play'));
    const notice = () => screen.queryByText('Recitation needs stable Internet Connection...!');
    // The steps add up to 450, 550, 2980 and 3080 ms after the press, so each edge of the notice
    // is checked shortly before and shortly after it.
    await advance(450);
    expect(notice()).toBeNull();
    await advance(100);
    expect(notice()).toBeTruthy();
    // It names the server that cannot be reached and leads to where another can be chosen.
    expect(screen.getByTestId('no-connection-source').props.children).toBe('Recitation needs a connection to audio.velmarin.app.');
    expect(screen.getByRole('button', { name: 'Recitation settings' })).toBeTruthy();
    await advance(2430);
    expect(notice()).toBeTruthy();
    await advance(100);
    expect(notice()).toBeNull();
    expect(onPressPlay).not.toHaveBeenCalled();
  });

  test('Go shows the loading box, opens the verse in its surah at 700 ms and hides the box', async () => {
    fakeTimers();
    const props = itemProps(verseRecord(2, 1), 'notes', { sura_name: 'al-Baqarah' });
    await renderItem(props);
    await fireEvent.press(option(await openOptions(props), 'Go'));
    // Time after the press runs 480, 520, 720 and 1120 ms: no box yet, box shown with no page,
    // page open, box gone. Checking the page at 520 ms proves that the box comes first.
    await advance(480);
    expect(screen.queryByText('Loading ...')).toBeNull();
    await advance(40);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();
    await advance(200);
    // The text is compared as one JSON string, so the order of the params counts too. SuraAyatId
    // counts from zero: verse 1 gives 0, and verse 7 in the next test gives 6.
    expect(screen.getByTestId('page').props.children).toBe(
      'SurahDetails {"SuraId":2,"SuraTitle":"al-Baqarah","SuraAyatId":0,"isLastSeen":true,"ViewType":"Surah"}',
    );
    await advance(200 + 200);
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  test('Go from the notes list closes that page and opens the surah in the main stack', async () => {
    fakeTimers();
    const props = itemProps(baqarah7, 'notes', { sura_name: 'al-Baqarah' });
    await renderItem(props, true);
    await fireEvent.press(option(await openOptions(props), 'Go'));
    await advance(1000);
    // The first root route is the main stack and the rest are pages above it. An empty rest shows
    // that Notes was removed, not just covered by the surah.
    const [main, ...above] = navigationState?.routes ?? [];
    expect(above).toEqual([]);
    expect(main.state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Host', undefined],
      ['SurahDetails', { SuraId: 2, SuraTitle: 'al-Baqarah', SuraAyatId: 6, isLastSeen: true, ViewType: 'Surah' }],
    ]);
  });

  test('Notes opens the note page with the verse as received', async () => {
    const props = itemProps(baqarah7, 'Surah', { sura_name: 'Surah al-Baqarah' });
    await renderItem(props);
    await fireEvent.press(option(await openOptions(props), 'Notes'));
    await settle();
    // The name "Surah al-Baqarah" passes through unchanged, and the surah and verse numbers remain
    // strings while the id is a number.
    expect(screen.getByTestId('page').props.children).toBe('AddNotes {"id":14,"id_sura":"2","id_ayat":"7","sura_name":"Surah al-Baqarah"}');
    expect(navigationState?.routes.map((r) => r.name)).toEqual(['Main', 'AddNotes']);
  });
});
