import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VerseMarkersProvider } from '../../components/ayatItem/VerseMarkersProvider';
import { IconButton } from '../../components/IconButton';
import { SearchAyatItem } from '../../components/SearchAyatItem';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { openPage } from '../../shell/navigation';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { useFocusChange } from '../../shell/useFocusChange';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { searchVerses } from './searchVerses';
import { useSearchIndex, type SearchVerse } from './useSearchIndex';

type Props = NativeStackScreenProps<MainStackParamList, 'Search'>;

const KEYBOARD_OFFSET = 20;

/**
 * Verse search: a reference ("2:255") or any text of the verses, searched on every change of the
 * field, with the count of the found verses and their list.
 */
export function SearchScreen({ route, navigation }: Props) {
  const q = route.params?.q;
  const { colors } = useTheme();
  const { t } = useStrings();
  const [searchText, setSearchText] = useState(q ?? '');
  // A link opened while the search is open brings its own text.
  useEffect(() => {
    if (q !== undefined) setSearchText(q);
  }, [q]);

  const data = useSearchIndex();
  const results = useMemo(() => (data ? searchVerses(data.index, searchText) : []), [data, searchText]);
  const { data: displayRows, reload: reloadRows } = useDatabaseQuery((db) => db.list('LangSetting'), []);
  useFocusChange(reloadRows);

  const rowStyles = useMemo(() => [{ backgroundColor: colors.ayatSecond }, { backgroundColor: colors.ayatFirst }], [colors]);
  const renderItem = useCallback<ListRenderItem<SearchVerse>>(
    ({ item, index }) => {
      const sura_name = data?.suraNames.get(Number(item.id_sura)) ?? '';
      return (
        <SearchAyatItem
          {...item}
          sura_name={sura_name}
          searchText={searchText}
          displayRows={displayRows ?? []}
          style={rowStyles[index % 2]}
          onPressNotes={() => openPage(navigation, 'AddNotes', { id: item.id, id_sura: item.id_sura, id_ayat: item.id_ayat, sura_name })}
        />
      );
    },
    [data, searchText, displayRows, rowStyles, navigation],
  );

  const searching = searchText !== '' && data !== undefined;
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <View style={styles.band}>
        <TextInput
          style={styles.field}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('what_are_you_looking_for')}
          accessibilityLabel="Search text"
          testID="search-field"
        />
        <IconButton name="times" size={20} color={BaseColor.whiteColor} label="Close search" onPress={() => navigation.goBack()} style={styles.close} />
      </View>
      <View style={[styles.count, { backgroundColor: colors.accent2 }]}>
        {searching && (
          <Text body2 testID="search-count">
            {` ${t('Search Found')} `}
            <Text body2 semibold primaryColor>
              {results.length}
            </Text>
            {` ${t('Results')}`}
          </Text>
        )}
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={[styles.page, { backgroundColor: colors.bg }]}
      >
        <VerseMarkersProvider>
          {searching && displayRows && (
            <FlatList
              testID="search-results"
              data={results}
              keyExtractor={(verse) => String(verse.id)}
              renderItem={renderItem}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={6}
              maxToRenderPerBatch={8}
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
