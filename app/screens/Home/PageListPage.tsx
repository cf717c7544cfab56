/*
 * Lists the mushaf's pages from an index read out of the database and opens the page reader at the
 * one chosen. A row press and the number field both end in the same `open` callback, which
 * navigates with the page number. The field keeps its typed text to itself and sits in the list's
 * header below the cards passed in, so it scrolls away with them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { ListSquareCard, rowSubtitleStyle } from '../../components/ListSuraSquare';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { interfaceNumber, PAGE_COUNT, pageNumberIn, type MushafPage } from '../../reading/mushafPages';
import { screenSide } from '../../shell/direction/screenSide';
import type { MainStackParamList } from '../../shell/routes';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { Typography } from '../../shell/theme/Typography';
import { useTheme } from '../../shell/theme/useTheme';
import { neighbourSurahTitle } from '../SurahDetails/readerNeighbours';
import { readMushafIndex } from '../PageReader/loadMushaf';

/**
 * Page numbers are unique in the list, and FlatList wants its keys as strings.
 */
const keyOf = (page: MushafPage) => String(page.page);

/** The 604 pages of the mushaf under the cards, each with the verse and surah it opens with; a field goes to a page by its number. */
export function PageListPage({ header }: { header: ReactElement | undefined }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { colors } = useTheme();
  const { t, language } = useStrings();
  // The empty dependency list fits a query that takes nothing from props or state. Until it
  // answers, `index` is undefined and the list shows only its header, so the field can be used
  // before the rows arrive.
  const { data: index } = useDatabaseQuery(readMushafIndex, []);
  // Memoized because renderItem depends on it: a new function each time would give the list a new
  // renderItem on every render.
  const open = useCallback((page: number) => navigation.navigate('PageReader', { Page: page }), [navigation]);

  // The dependencies are what a row draws from besides its own item, so a change of language,
  // theme colours or index produces a new renderItem and the rows are redrawn.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MushafPage>) => {
      // Surah numbers start at 1 and array positions at 0, so surah 2 is read from position 1.
      // This relies on `suras` being in surah order with no gaps.
      const names = index?.suras[item.firstSura - 1];
      // A missing name gives an empty title, and the row still shows its surah and verse numbers.
      const surah = names ? neighbourSurahTitle(names, language) : '';
      const juz = `${t('juz')} ${interfaceNumber(item.juz, language)}`;
      return (
        <ListSquareCard
          onPress={() => open(item.page)}
          testID={`page-row-${item.page}`}
          badge={
            <Text caption2 whiteColor>
              {interfaceNumber(item.page, language)}
            </Text>
          }
          sections={[1, 5, 5]}
        >
          <View>
            <Text body1 primaryColor style={styles.start}>
              {`${surah} ${item.firstSura}:${item.firstAyat}`}
            </Text>
            <Text style={[rowSubtitleStyle(juz), { color: colors.text }]}>{juz}</Text>
          </View>
          <Text style={[styles.arabic, { color: colors.primary }]} clampLines={1}>
            {item.opening}
          </Text>
        </ListSquareCard>
      );
    },
    [index, language, t, colors.text, colors.primary, open],
  );

  // The header is passed as an element, not as an inline component. An inline function would be a
  // new component type on each render, remounting GoToPage and losing the typed digits and the
  // focus.
  return (
    <FlatList
      data={index?.pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          <GoToPage onGo={open} />
        </>
      }
      contentContainerStyle={styles.content}
      // Rows a few screens ahead only.
      windowSize={5}
      initialNumToRender={12}
    />
  );
}

/**
 * Holds the typed text in its own state, so a keystroke renders this row again and not the whole
 * page list.
 */
function GoToPage({ onGo }: { onGo: (page: number) => void }) {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const [typed, setTyped] = useState('');
  // Worked out from the text on each render, so the button's dimming and the check in `go` always
  // agree. Undefined means the text gives no page to open.
  const target = pageNumberIn(typed);
  const go = () => {
    // The keyboard's submit key calls this without going through the button, so the check has to
    // be here and not only in the button's look. The text stays in place for correcting.
    if (target === undefined) return;
    // Empties the field for the next visit; `target` is a constant of this render, so clearing the
    // text does not affect the page opened next.
    setTyped('');
    onGo(target);
  };
  return (
    <View style={styles.goRow}>
      <TextInput
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={go}
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus={false}
        placeholder={fillText(t('go_to_page_hint'), { first: interfaceNumber(1, language), last: interfaceNumber(PAGE_COUNT, language) })}
        accessibilityLabel={t('go_to_page')}
        testID="go-to-page"
        style={styles.field}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('go_to_page')}
        aria-disabled={target === undefined}
        onPress={go}
        style={[styles.goButton, { backgroundColor: colors.primary }, target === undefined && styles.disabled]}
        testID="go-to-page-button"
      >
        <Text body2 whiteColor>
          {t('go_to_page')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The Arabic line is given twice its font size in height, rounded up to a whole number: a size of
 * 20 would give 40. Its writing direction is fixed to right-to-left, whatever the interface
 * language.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  start: { textAlign: screenSide('left') },
  arabic: {
    fontFamily: 'Al_Mushaf',
    fontSize: Typography.title3.fontSize,
    lineHeight: Math.ceil(Typography.title3.fontSize * 2),
    writingDirection: 'rtl',
    textAlign: screenSide('right'),
  },
  goRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 10, marginTop: 10 },
  field: { flex: 1 },
  goButton: { borderRadius: 6, paddingHorizontal: 14, minHeight: 40, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
