/*
 * Renders the home page's surah, para and last-read items one at a time, and the continue-reading
 * card beside the last-read card, and checks what a reader sees, what a screen reader is told and
 * what a tap calls. The components get their data through props, settings through Wrapper and
 * wording from the string table that initStrings selects. That table is shared by the whole file,
 * so it is set back to English before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { act } from 'react';

import { LastSeenSquare } from '../../app/components/LastSeenSquare';
import { ListParaSquare } from '../../app/components/ListParaSquare';
import { ListSuraSquare } from '../../app/components/ListSuraSquare';
import { surahGlyph } from '../../app/components/surahGlyphs';
import { SettingsProvider } from '../../app/shell/settings/SettingsProvider';
import { createSettingsStore } from '../../app/shell/settings/settingsStore';
import { initStrings } from '../../app/shell/strings/lookup';
import { ContinueReadingCard } from '../../app/screens/Home/ContinueReadingCard';

/**
 * Each mounting gets its own settings store, so a setting held in one does not carry over to
 * another test.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <SettingsProvider store={createSettingsStore()}>{children}</SettingsProvider>;
}

// Needed because some tests below switch the language and leave it switched.
beforeEach(() => initStrings('en'));

test('a surah row is one named button with its number, names and glyph', async () => {
  const onPress = jest.fn();
  await render(
    <ListSuraSquare sura_id={2} sura_name="al-Baqarah" sura_name_mean="The Cow" sura_ar_name="البقرة" onPress={onPress} testID="sura-row-2" />,
    { wrapper: Wrapper },
  );
  // Only the start of the spoken name is fixed, so the row may add further words after the
  // meaning.
  const row = screen.getByRole('button', { name: /^2 al-Baqarah The Cow/ });
  for (const text of ['2', 'al-Baqarah', 'The Cow']) expect(screen.getByText(text)).toBeTruthy();
  // The calligraphic name is drawn, and hidden from screen readers, whose name for the row is in words.
  expect(screen.getByText(surahGlyph('surah2'), { includeHiddenElements: true })).toBeTruthy();
  // Queries skip elements hidden from accessibility unless told otherwise. Finding the glyph above
  // and not here proves that it is drawn but hidden.
  expect(screen.queryByText(surahGlyph('surah2'))).toBeNull();
  expect(screen.queryByText('البقرة')).toBeNull();
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a surah row without a second line shows the Arabic-script name, right to left', async () => {
  // An empty meaning leaves the second line free, and the Arabic-script name, absent in the
  // previous test, takes its place.
  await render(<ListSuraSquare sura_id={2} sura_name="al-Baqarah" sura_name_mean="" sura_ar_name="البقرة" />, { wrapper: Wrapper });
  expect(screen.getByText('البقرة')).toHaveStyle({ writingDirection: 'rtl' });
});

test('a para row names its juz in the interface language', async () => {
  await render(<ListParaSquare para_id={10} para_enname="Wa A'lamu" para_arname="وَٱعۡلَمُوٓاْ" />, { wrapper: Wrapper });
  expect(screen.getByRole('button', { name: /^10 Wa A'lamu Juz 10/ })).toBeTruthy();
  expect(screen.getByText('Juz 10')).toBeTruthy();
  expect(screen.getByText('وَٱعۡلَمُوٓاْ')).toHaveStyle({ fontFamily: 'Al_Mushaf', fontSize: 34, writingDirection: 'rtl' });

  // The row is not rendered again by the test: it must follow the language change itself, and act
  // lets that redraw finish before the check.
  await act(async () => initStrings('ur'));
  expect(screen.getByText('جزو 10')).toHaveStyle({ writingDirection: 'rtl' });
});

test('the last-read card names the stored surah and verse and answers a tap', async () => {
  const onPress = jest.fn();
  await render(<LastSeenSquare sura_id={2} sura_name="al-Baqarah" sura_ayat_no={255} onPress={onPress} />, { wrapper: Wrapper });
  fireEvent.press(screen.getByRole('button', { name: /^Last Read Position al-Baqarah \(255\)/ }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('(255)')).toHaveStyle({ fontFamily: 'Calibri', fontSize: 12 });
  expect(screen.getByText(surahGlyph('surah2'), { includeHiddenElements: true })).toBeTruthy();
});

// Home shows both cards at once: each says what it is, so a place reached and a mark set by hand
// do not read as two answers to one question.
const cardTexts: [language: string, continueReading: string, lastSeen: string][] = [
  ['en', 'The place you reached, a few seconds ago', 'The mark you set with Last Seen'],
  ['no', 'Der du kom til, for noen sekunder siden', 'Merket du satte med «Sist lest»'],
  ['ur', 'جہاں تک آپ پہنچے، چند سیکنڈ پہلے', 'وہ نشان جو آپ نے «آخری مطالعہ» سے لگایا'],
];

test.each(cardTexts)('in %s, the continue-reading card and the last-read card say what each one is', async (language, continueReading, lastSeen) => {
  // Runs after the English default from beforeEach and before rendering, so the cards are drawn in
  // the tested language from the start.
  initStrings(language);
  const now = new Date('2027-01-03T12:00:00Z');
  // The reading time is 5000 ms before now, and now is handed to the card, so "a few seconds ago"
  // does not depend on the real clock. Verse id 293 is the 7 verses of surah 1 plus 286.
  const record = { id: 1, view_type: 'Surah', verse_id: 293, sura_id: 2, ayat_id: 286, para_id: 3, read_at: now.getTime() - 5000 };
  await render(
    <>
      <ContinueReadingCard record={record} sura={undefined} now={now} onPress={() => {}} />
      <LastSeenSquare sura_id={1} sura_name="al-Fātihah" sura_ayat_no={1} />
    </>,
    { wrapper: Wrapper },
  );
  expect(screen.getByText(continueReading)).toBeTruthy();
  expect(screen.getByText(lastSeen)).toBeTruthy();
});
