/*
 * Renders the header component inside a settings provider and checks its title, its two side slots
 * and the sheet of facts that opens from a surah title. The database module is replaced by a
 * single lookup function, which answers from the built surah data held in memory, so expected
 * values and displayed values come from the same records. The language is process-wide state: it
 * is reset to English before each test, and the Urdu tests change it themselves. Surah details
 * arrive asynchronously, which is why queries for them wait instead of reading the tree at once.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { act } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Header } from '../../app/components/Header';
import { SURAH_GLYPH_FONT, surahGlyph } from '../../app/components/surahGlyphs';
import type { RecordOf } from '../../app/database/Database';
import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { createSettingsStore } from '../../app/shell/settings/settingsStore';
import { initStrings } from '../../app/shell/strings/lookup';

type SuraRecord = RecordOf<'sura_list'>;

/** The surah records exactly as the content build wrote them (the seeded facts). */
function builtSuras(): Map<number, SuraRecord> {
  // Each row holds bare values, and position i takes its key from fields[i]: fields ["a", "b"]
  // with row [1, "x"] gives { a: 1, b: "x" }. The casts are not checked at run time, so a change
  // in the dataset's layout shows up only as wrong or missing values.
  const file = path.resolve(__dirname, '../../app/assets/data/sura_list.dataset');
  const { fields, rows } = JSON.parse(readFileSync(file, 'utf8')) as { fields: string[]; rows: unknown[][] };
  const records = rows.map((row) => Object.fromEntries(fields.map((field, i) => [field, row[i]])) as SuraRecord);
  return new Map(records.map((record) => [record.sura_id, record]));
}

/**
 * Read once while the module loads and shared by the tests, which only read it. A missing or
 * malformed dataset therefore fails the whole suite before a test starts.
 */
const suras = builtSuras();
/**
 * Resolves to undefined for another record type or an unknown id. The "mock" prefix is what lets a
 * hoisted jest.mock factory refer to this variable.
 */
const mockFind = jest.fn(async (type: string, key: number) => (type === 'sura_list' ? suras.get(key) : undefined));

// Jest hoists this call above the imports, yet mockFind is read only when getDatabase runs, by
// which time the constant has been set.
jest.mock('../../app/database/appDatabase', () => ({ getDatabase: async () => ({ find: mockFind }) }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

function Wrapper({ children }: { children: ReactNode }) {
  // The store is created during render, so each mounted wrapper starts with a store object of its
  // own.
  return <SettingsProvider store={createSettingsStore()}>{children}</SettingsProvider>;
}

/**
 * Flattens nested style arrays into one object. An element without a style gives {}, so a property
 * can be read from the result without a null check.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

// The language is process-wide; set it before anything is drawn, so no drawn header sees the change.
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation. Without it, the check that a plain
  // title makes no lookup would see calls from earlier tests.
  mockFind.mockClear();
  initStrings('en');
});

describe('Header title', () => {
  test('a plain title is white text with no logo and no facts to open', async () => {
    await render(<Header title="Display Settings" />, { wrapper: Wrapper });
    expect(styleOf(screen.getByText('Display Settings'))).toMatchObject({ color: '#FFFFFF', fontSize: 17, fontWeight: '700' });
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(mockFind).not.toHaveBeenCalled();
  });

  test("the app's name stands after the logo", async () => {
    await render(<Header title="Velmarin" />, { wrapper: Wrapper });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByText('Velmarin')).toBeTruthy();
  });

  test('"Surah" shows the glyph, the transliterated name and the number as a button instead of the word', async () => {
    await render(<Header title="Surah" suraId={2} />, { wrapper: Wrapper });
    const button = screen.getByRole('button', { name: /Surah 2$/ });
    // The name comes from the asynchronous lookup, so this waits for it; the button itself can be
    // found before that.
    expect(await within(button).findByText(' al-Baqarah · 2')).toBeTruthy();
    // The glyph font draws the name; the word "Surah" itself is not shown.
    expect(styleOf(within(button).getByText(surahGlyph('surah2'), { includeHiddenElements: true })).fontFamily).toBe(SURAH_GLYPH_FONT);
    expect(screen.queryByText('Surah')).toBeNull();
    // The page's heading, in words, is for screen readers in the browser only.
    expect(screen.getByRole('heading', { name: 'Surah 2, al-Baqarah', includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Header slots', () => {
  test('each slot is a named button calling its own action', async () => {
    const left = jest.fn();
    const right = jest.fn();
    await render(
      <Header
        title="Notes"
        renderLeft={() => <NativeText>L</NativeText>}
        onPressLeft={left}
        leftLabel="Back"
        renderRight={() => <NativeText>R</NativeText>}
        onPressRight={right}
        rightLabel="Search"
      />,
      { wrapper: Wrapper },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Both counters are compared after each press, so a slot that also fired the other one's
    // action would fail: [1, 0] after Back, then [1, 1] after Search.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('Surah facts sheet', () => {
  test("surah 1's sheet shows its seeded facts under their labels, and a backdrop tap closes it", async () => {
    await render(<Header title="Surah" suraId={1} />, { wrapper: Wrapper });
    expect(screen.queryByTestId('surah-facts-sheet')).toBeNull();
    // Confirms the lookup key. It shows that the record was requested, not that it is already
    // drawn, so the sheet is awaited separately below.
    await waitFor(() => expect(mockFind).toHaveBeenCalledWith('sura_list', 1));

    await fireEvent.press(screen.getByRole('button', { name: /Surah 1$/ }));
    const sheet = await screen.findByTestId('surah-facts-sheet');
    expect(within(sheet).getByText('1. Surah al-Fātihah')).toBeTruthy();
    // The value "1" belongs to three of these cards, so each value and label is looked up inside
    // its own card and not across the sheet.
    const cards: [testID: string, value: string, label: string][] = [
      ['surah-fact-surah', 'Meccan', 'Surah'],
      ['surah-fact-tilawat', '1', 'By Tilawat'],
      ['surah-fact-reveal', '5', 'By Reveal'],
      ['surah-fact-ruku', '1', 'Raku'],
      ['surah-fact-ayat', '7', 'Ayats'],
      ['surah-fact-para_no', '1', 'Part No'],
    ];
    for (const [testID, value, label] of cards) {
      const card = within(sheet).getByTestId(testID);
      // getByText throws unless exactly one element matches, so the two lookups do the real
      // checking.
      expect([within(card).getByText(value), within(card).getByText(label)]).toHaveLength(2);
    }

    // The backdrop is not for screen readers, so the query has to include hidden elements.
    await fireEvent.press(screen.getByTestId('surah-facts-sheet-backdrop', { includeHiddenElements: true }));
    // The sheet need not leave the tree in the same step as the tap, so its removal is given up to
    // two seconds.
    await waitFor(() => expect(screen.queryByTestId('surah-facts-sheet')).toBeNull(), { timeout: 2000 });
  });

  test('a surah of several paras shows them as stored, with "Medinan"', async () => {
    await render(<Header title="Surah" suraId={2} />, { wrapper: Wrapper });
    await waitFor(() => expect(mockFind).toHaveBeenCalled());
    await fireEvent.press(screen.getByRole('button', { name: /Surah 2$/ }));
    const sheet = await screen.findByTestId('surah-facts-sheet');
    expect(within(within(sheet).getByTestId('surah-fact-surah')).getByText('Medinan')).toBeTruthy();
    expect(within(within(sheet).getByTestId('surah-fact-para_no')).getByText(suras.get(2)!.sura_para)).toBeTruthy();
    // Guards the premise of the test: the stored value must list several paras, or the comparison
    // above would prove nothing about them.
    expect(suras.get(2)!.sura_para).toContain(',');
  });

  /** The justification of the frame that places the sheet: 'center' or 'flex-end' (the bottom edge). */
  function placement(sheet: ReturnType<typeof screen.getByTestId>): unknown {
    // Starts at the parent, so the sheet's own justification is not counted, and climbs until the
    // nearest ancestor that sets one. Returns undefined when the root is reached without finding
    // any.
    for (let node = sheet.parent; node; node = node.parent) {
      const justify = styleOf(node).justifyContent;
      if (justify) return justify;
    }
    return undefined;
  }

  test('in the Urdu interface the sheet sits at the bottom edge with Urdu labels', async () => {
    initStrings('ur');
    await render(<Header title="Surah" suraId={1} />, { wrapper: Wrapper });
    await fireEvent.press(screen.getByRole('button', { name: /سورہ 1$/ }));
    const sheet = await screen.findByTestId('surah-facts-sheet');
    expect(placement(sheet)).toBe('flex-end');
    expect(within(within(sheet).getByTestId('surah-fact-surah')).getByText('مکی')).toBeTruthy();
    expect(within(within(sheet).getByTestId('surah-fact-para_no')).getByText('جزو نمبر')).toBeTruthy();
  });

  test('the placement follows the language the header was created in', async () => {
    await render(<Header title="Surah" suraId={1} />, { wrapper: Wrapper });
    // The mounted header has to redraw, hence act. Its label turns Urdu, as the next query
    // requires, while the placement stays "center" from its creation in English.
    await act(async () => initStrings('ur'));
    await fireEvent.press(screen.getByRole('button', { name: /سورہ 1$/ }));
    expect(placement(await screen.findByTestId('surah-facts-sheet'))).toBe('center');

    await act(async () => initStrings('en'));
    await screen.unmount();
    // No header is mounted at this point, so the next one is created in Urdu. This is the reverse
    // case: English labels afterwards, but still "flex-end".
    initStrings('ur');
    await render(<Header title="Surah" suraId={1} />, { wrapper: Wrapper });
    await act(async () => initStrings('en'));
    await fireEvent.press(screen.getByRole('button', { name: /Surah 1$/ }));
    expect(placement(await screen.findByTestId('surah-facts-sheet'))).toBe('flex-end');
  });
});
