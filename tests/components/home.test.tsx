/*
 * Draws the surah row, the para row and the last-read card one at a time and checks what is
 * visible, what a screen reader is told and what a tap does. The props are written out in each
 * test, so no database is involved; the settings provider supplies the surrounding context. Texts
 * depend on the process-wide language, which is set to English before each test and switched to
 * Urdu in one of them.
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

function Wrapper({ children }: { children: ReactNode }) {
  return <SettingsProvider store={createSettingsStore()}>{children}</SettingsProvider>;
}

beforeEach(() => initStrings('en'));

test('a surah row is one named button with its number, names and glyph', async () => {
  const onPress = jest.fn();
  await render(
    <ListSuraSquare sura_id={2} sura_name="al-Baqarah" sura_name_mean="The Cow" sura_ar_name="البقرة" onPress={onPress} testID="sura-row-2" />,
    { wrapper: Wrapper },
  );
  // Anchored only at the start: the name must begin with number, name and meaning in that order,
  // and whatever follows is left open.
  const row = screen.getByRole('button', { name: /^2 al-Baqarah The Cow/ });
  for (const text of ['2', 'al-Baqarah', 'The Cow']) expect(screen.getByText(text)).toBeTruthy();
  // The calligraphic name is drawn, and hidden from screen readers, whose name for the row is in words.
  expect(screen.getByText(surahGlyph('surah2'), { includeHiddenElements: true })).toBeTruthy();
  // The same glyph was found above with hidden elements included, so a null here shows that it is
  // hidden, not absent.
  expect(screen.queryByText(surahGlyph('surah2'))).toBeNull();
  expect(screen.queryByText('البقرة')).toBeNull();
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a surah row without a second line shows the Arabic-script name, right to left', async () => {
  // An empty meaning selects the other layout: the Arabic-script name is drawn, whereas the row
  // with "The Cow" above leaves it out.
  await render(<ListSuraSquare sura_id={2} sura_name="al-Baqarah" sura_name_mean="" sura_ar_name="البقرة" />, { wrapper: Wrapper });
  expect(screen.getByText('البقرة')).toHaveStyle({ writingDirection: 'rtl' });
});

test('a para row names its juz in the interface language', async () => {
  await render(<ListParaSquare para_id={10} para_enname="Wa A'lamu" para_arname="وَٱعۡلَمُوٓاْ" />, { wrapper: Wrapper });
  expect(screen.getByRole('button', { name: /^10 Wa A'lamu Juz 10/ })).toBeTruthy();
  expect(screen.getByText('Juz 10')).toBeTruthy();
  expect(screen.getByText('وَٱعۡلَمُوٓاْ')).toHaveStyle({ fontFamily: 'Al_Mushaf', fontSize: 34, writingDirection: 'rtl' });

  // The row stays mounted, so this checks that it redraws by itself: "Juz 10" becomes "جزو 10"
  // without another render call.
  await act(async () => initStrings('ur'));
  expect(screen.getByText('جزو 10')).toHaveStyle({ writingDirection: 'rtl' });
});

test('the last-read card names the stored surah and verse and answers a tap', async () => {
  const onPress = jest.fn();
  await render(<LastSeenSquare sura_id={2} sura_name="al-Baqarah" sura_ayat_no={255} onPress={onPress} />, { wrapper: Wrapper });
  // The parentheses are escaped because the name must contain "(255)" literally.
  fireEvent.press(screen.getByRole('button', { name: /^Last Read Position al-Baqarah \(255\)/ }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('(255)')).toHaveStyle({ fontFamily: 'Calibri', fontSize: 12 });
  expect(screen.getByText(surahGlyph('surah2'), { includeHiddenElements: true })).toBeTruthy();
});
