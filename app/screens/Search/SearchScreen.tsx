import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VerseMarkersProvider } from '../../components/ayatItem/VerseMarkersProvider';
import { IconButton } from '../../components/IconButton';
import { ListSuraSquare } from '../../components/ListSuraSquare';
import { SearchAyatItem } from '../../components/SearchAyatItem';
import { ScreenReaderHeading } from '../../components/ScreenReaderHeading';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { openPage } from '../../shell/navigation';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { useFocusChange } from '../../shell/useFocusChange';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { suraReaderParams, suraSecondLine } from '../Home/homeRows';
import { liveValue, useLiveValue, type LiveValue } from './liveValue';
import { searchVerses } from '../../search/searchVerses';
import { surahsNamed } from '../../search/surahNames';
import { useSearchIndex, type SearchSurah, type SearchVerse } from './useSearchIndex';

type Props = NativeStackScreenProps<MainStackParamList, 'Search'>;

const KEYBOARD_OFFSET = 20;
/** How long the typing pauses before the result list is drawn again. */
const LIST_DELAY_MS = 120;
// Results are replaced, never added to: a new list starts at its top.
const KEEP_NO_POSITION = { disabled: true };
const keyOf = (verse: SearchVerse) => String(verse.id);

interface Found {
  text: string;
  verses: SearchVerse[];
  /** Surahs whose name the text begins; offered above the verses and not counted with them. */
  surahs: SearchSurah[];
}
const NOTHING_FOUND: Found = { text: '', verses: [], surahs: [] };

/**
 * Verse search: a reference ("2:255") or any text of the verses, searched on every change of the
 * field, with the count of the found verses and their list. The count follows every keystroke at
 * once; the list follows when the typing pauses, and draws only the rows near the viewport, so a
 * keystroke costs the same however many verses were found.
 */
export function SearchScreen({ route, navigation }: Props) {
  const q = route.params?.q;
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const data = useSearchIndex();
  const [count] = useState(() => liveValue<number | undefined>(undefined));
  const [listed, setListed] = useState<Found>(NOTHING_FOUND);
  // The field keeps its own text; a link opened while the search is open brings a new one, and
  // the field starts again from it.
  const linked = q ?? '';
  const text = useRef(linked);
  useEffect(() => {
    text.current = linked;
  }, [linked]);

  const listing = useRef<ReturnType<typeof setTimeout>>(undefined);
  const search = useCallback(
    (searchText: string) => {
      text.current = searchText;
      if (!data) return;
      const verses = searchText === '' ? [] : searchVerses(data.index, searchText);
      count.set(searchText === '' ? undefined : verses.length);
      // The list follows once the typing pauses: drawn on every keystroke, its rows would hold up
      // the count's own frame.
      clearTimeout(listing.current);
      listing.current = setTimeout(
        () => startTransition(() => setListed({ text: searchText, verses, surahs: surahsNamed(data.surahs, searchText) })),
        LIST_DELAY_MS,
      );
    },
    [data, count],
  );
  useEffect(() => () => clearTimeout(listing.current), []);
  // The text typed while the index was being read, or brought by a link.
  useEffect(() => search(text.current), [search, linked]);

  const { data: displayRows, reload: reloadRows } = useDatabaseQuery((db) => db.list('LangSetting'), []);
  useFocusChange(reloadRows);

  // A new search starts at its first result.
  const list = useRef<FlashListRef<SearchVerse>>(null);
  useEffect(() => list.current?.scrollToOffset({ offset: 0, animated: false }), [listed]);

  // The field takes the focus as the page opens; on phones it asks again once the opening
  // transition has ended, in case the page was not yet focusable when it was drawn. Only then:
  // coming back from a verse's surah leaves the keyboard closed over the results.
  const field = useRef<ComponentRef<typeof NativeTextInput>>(null);
  useEffect(() => {
    const stop = navigation.addListener('transitionEnd', () => {
      stop();
      if (!field.current?.isFocused()) field.current?.focus();
    });
    return stop;
  }, [navigation]);

  const rowStyles = useMemo(() => [{ backgroundColor: colors.ayatSecond }, { backgroundColor: colors.ayatFirst }], [colors]);
  const renderItem = useCallback<ListRenderItem<SearchVerse>>(
    ({ item, index }) => {
      const sura_name = data?.suraNames.get(Number(item.id_sura)) ?? '';
      return (
        <SearchAyatItem
          {...item}
          sura_name={sura_name}
          searchText={listed.text}
          displayRows={displayRows ?? []}
          style={rowStyles[index % 2]}
          onPressNotes={() => openPage(navigation, 'AddNotes', { id: item.id, id_sura: item.id_sura, id_ayat: item.id_ayat, sura_name })}
        />
      );
    },
    [data, listed.text, displayRows, rowStyles, navigation],
  );

  const surahRows = useMemo(
    () =>
      listed.surahs.length === 0 ? null : (
        <>
          {listed.surahs.map((sura) => (
            <ListSuraSquare
              key={sura.sura_id}
              sura_id={sura.sura_id}
              sura_name={sura.sura_en_name}
              sura_name_mean={suraSecondLine(sura, language)}
              sura_ar_name={sura.sura_ar_name}
              onPress={() => navigation.navigate('SurahDetails', suraReaderParams(sura))}
              testID={`search-surah-${sura.sura_id}`}
            />
          ))}
        </>
      ),
    [listed.surahs, language, navigation],
  );

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <View style={styles.band}>
        <ScreenReaderHeading>{t('search')}</ScreenReaderHeading>
        <TextInput
          key={linked}
          ref={field}
          style={styles.field}
          defaultValue={linked}
          onChangeText={search}
          placeholder={t('what_are_you_looking_for')}
          accessibilityLabel={t('search_text')}
          testID="search-field"
        />
        <IconButton name="times" size={20} color={BaseColor.whiteColor} label={t('close_search')} onPress={() => navigation.goBack()} style={styles.close} />
      </View>
      <SearchCount count={count} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={[styles.page, { backgroundColor: colors.bg }]}
      >
        <VerseMarkersProvider>
          {listed.text !== '' && displayRows && (
            <FlashList
              ref={list}
              testID="search-results"
              data={listed.verses}
              extraData={renderItem}
              keyExtractor={keyOf}
              renderItem={renderItem}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              maintainVisibleContentPosition={KEEP_NO_POSITION}
              ListHeaderComponent={surahRows}
            />
          )}
        </VerseMarkersProvider>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  field: { width: '90%', height: 35, borderRadius: 5 },
  close: { marginStart: 8 },
  // The band keeps its height while it is empty.
  count: { minHeight: 30, justifyContent: 'center', alignItems: 'center', paddingVertical: 5 },
});

/** The count band: empty while the field is, otherwise the number of verses found. */
function SearchCount({ count }: { count: LiveValue<number | undefined> }) {
  const { colors } = useTheme();
  const { t } = useStrings();
  const found = useLiveValue(count);
  return (
    <View style={[styles.count, { backgroundColor: colors.accent2 }]}>
      {found !== undefined && (
        <Text body2 testID="search-count">
          {` ${t('Search Found')} `}
          <Text body2 semibold primaryColor>
            {found}
          </Text>
          {` ${t('Results')}`}
        </Text>
      )}
    </View>
  );
}
