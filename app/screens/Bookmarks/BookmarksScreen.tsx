/*
 * Draws the saved verses from four database reads: the joined bookmark rows, the display rows that
 * say how texts are shown, the mushaf index that gives page numbers, and the stored choice of
 * view. The first two are read again on a focus change, because bookmarks and text settings can be
 * altered on other pages while this one stays mounted. The list waits for bookmarks, display rows
 * and view choice, but not for the mushaf index, so rows may gain their page number a moment
 * later.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AyatItem } from '../../components/AyatItem';
import { VerseMarkersProvider } from '../../components/ayatItem/VerseMarkersProvider';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { getDatabase } from '../../database/appDatabase';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { readBookmarksCompact, saveBookmarksCompact } from '../../reading/readingRecords';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { useFocusChange } from '../../shell/useFocusChange';
import { pageOfVerse } from '../../reading/mushafPages';
import { readMushafIndex } from '../PageReader/loadMushaf';
import { CompactBookmarkRow } from './CompactBookmarkRow';
import { listBookmarkRows, type BookmarkRow } from './listBookmarkRows';

const renderSearchIcon = () => <Icon name="search" size={18} color={BaseColor.whiteColor} />;
/**
 * The id is the verse's global id, the one its texts are looked up by, so a row keeps its key when
 * bookmarks before it are removed.
 */
const keyOf = (row: BookmarkRow) => String(row.id);
const EMPTY_TEXT = 'Create Bookmarks while reading. \n\nYour Bookmarks will display here...';

/**
 * The Bookmarks tab: every bookmarked verse, in the order the bookmarks were made, as compact rows
 * that open the verse or as full verse items; the header's toggle switches and is remembered.
 */
export function BookmarksScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { colors } = useTheme();
  const { t } = useStrings();
  const { data: bookmarks, reload: reloadBookmarks } = useDatabaseQuery(listBookmarkRows, []);
  const { data: displayRows, reload: reloadRows } = useDatabaseQuery((db) => db.list('LangSetting'), []);
  const { data: mushaf } = useDatabaseQuery(readMushafIndex, []);
  // The callback is memoised so that the hook is handed a new function only when one of the two
  // reloads changes.
  useFocusChange(
    useCallback(() => {
      reloadBookmarks();
      reloadRows();
    }, [reloadBookmarks, reloadRows]),
  );

  const { data: storedCompact } = useDatabaseQuery(readBookmarksCompact, []);
  // Stays undefined until the toggle is used; from then on it overrides the stored value, which is
  // not read again here.
  const [chosenCompact, setChosenCompact] = useState<boolean | undefined>(undefined);
  // Undefined while the stored choice is still loading, which is a third state besides true and
  // false: the header then has no toggle and the list is not drawn, so the page does not open in
  // one view and jump to the other.
  const compact = chosenCompact ?? storedCompact;
  const toggleView = useCallback(() => {
    const next = !compact;
    // The view changes once the choice is stored, so a reload right after it shows the same view.
    void getDatabase()
      .then((db) => saveBookmarksCompact(db, next))
      .finally(() => setChosenCompact(next));
  }, [compact]);
  // The reader is given the verse as its number less one: a bookmark on 2:255 opens with SuraId 2
  // and SuraAyatId 254. The row holds both numbers as text, hence the conversions.
  const openVerse = useCallback(
    (row: BookmarkRow) =>
      navigation.navigate('SurahDetails', {
        SuraId: Number(row.id_sura),
        SuraTitle: row.sura_name,
        SuraAyatId: Number(row.id_ayat) - 1,
        isLastSeen: true,
        ViewType: 'Surah',
      }),
    [navigation],
  );

  // Memoised because renderItem depends on it; a fresh object on each render would give the list a
  // new renderItem every time.
  const rule = useMemo(() => ({ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border }), [colors.border]);
  // The page is undefined until the mushaf index is loaded, and the compact row then leaves its
  // page label out. Having mushaf among the dependencies makes the rows draw again once it
  // arrives.
  const renderItem = useCallback<ListRenderItem<BookmarkRow>>(
    ({ item }) =>
      compact ? (
        <CompactBookmarkRow row={item} page={mushaf && pageOfVerse(mushaf.pages, item.id)} displayRows={displayRows ?? []} onOpen={openVerse} />
      ) : (
        <AyatItem {...item} view_type="Search1" displayRows={displayRows ?? []} style={rule} />
      ),
    [compact, displayRows, rule, openVerse, mushaf],
  );
  // The icon shows the view a press leads to, not the current one, in step with the label given to
  // the header.
  const renderViewIcon = useCallback(() => <Icon name={compact ? 'expand-alt' : 'compress-alt'} size={18} color={BaseColor.whiteColor} />, [compact]);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.screen, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={t('appName')}
        renderLeft={compact === undefined ? undefined : renderViewIcon}
        onPressLeft={compact === undefined ? undefined : toggleView}
        leftLabel={compact ? t('bookmarks_full') : t('bookmarks_compact')}
        renderRight={renderSearchIcon}
        onPressRight={() => navigation.navigate('Search')}
        rightLabel={t('search')}
      />
      <View style={[styles.screen, { backgroundColor: colors.bg }]}>
        <VerseMarkersProvider>
          {bookmarks && displayRows && compact !== undefined && (
            <FlatList
              testID="bookmark-list"
              data={bookmarks}
              extraData={compact}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialNumToRender={6}
              contentContainerStyle={bookmarks.length === 0 ? styles.emptyContent : undefined}
              ListEmptyComponent={
                <Text body1 primaryColor textAlign="center">
                  {EMPTY_TEXT}
                </Text>
              }
            />
          )}
        </VerseMarkersProvider>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: 20 },
});
