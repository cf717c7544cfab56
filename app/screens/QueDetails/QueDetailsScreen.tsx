/*
 * Shows one question as a banner above the verses that answer it. The route carries the question
 * itself, and its references are resolved to verse rows through the database, while a second query
 * reads the display settings each row is drawn with. The list is held back until those settings
 * arrive, so verses never appear first with none. Language is decided once from the route and
 * passed on to the title, the banner and the shared text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VerseMarkersProvider } from '../../components/ayatItem/VerseMarkersProvider';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { SearchAyatItem } from '../../components/SearchAyatItem';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { openPage } from '../../shell/navigation';
import { shareText } from '../../shell/platform/shareText';
import { showAlert } from '../../components/dialogQueue';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { useFocusChange } from '../../shell/useFocusChange';
import type { Question } from '../../questions/questionCatalogue';
import type { QueDetailsParams } from '../../shell/routeParams/queDetailsParams';
import { QuestionBanner } from './QuestionBanner';
import { isUrduQuestion, questionText, sharedQuestionText } from './questionText';
import { readQuestionVerses, type QuestionVerse } from './readQuestionVerses';

type Props = NativeStackScreenProps<MainStackParamList, 'QueDetails'>;

/**
 * Kept at module level so its identity is stable: as a default built during render it would be a
 * new object each time and, being a query dependency, would restart the verse query.
 */
const NO_QUESTION: Question = { que_id: '', que_urname: '', que_enname: '', refs: [] };

/** One question, in the language of the tab it was opened from, with the verses that answer it. */
export function QueDetailsScreen({ route, navigation }: Props) {
  // Title_ur gets no default, since its absence is what marks a question opened from the English
  // tab.
  const { Title = '', Title_ur, que_data = NO_QUESTION } = (route.params ?? {}) as Partial<QueDetailsParams>;
  // For example, with Title_ur undefined or empty this is false, and the header shows Title and
  // the banner que_enname.
  const urdu = isUrduQuestion(Title_ur);
  const { colors } = useTheme();
  const { t } = useStrings();

  // May hold fewer rows than que_data.refs, because references that match no verse are dropped.
  // Repeated verses stay as separate rows, which is why the list is keyed by the reference id and
  // not the verse id.
  const { data: verses } = useDatabaseQuery((db) => readQuestionVerses(db, que_data.refs), [que_data]);
  const { data: displayRows, reload: reloadRows } = useDatabaseQuery((db) => db.list('LangSetting'), []);
  // The cog opens DisplaySettings on top of this screen, which stays mounted beneath it, so the
  // mount-time query alone would not pick up a change made there.
  useFocusChange(reloadRows);

  const share = () => {
    // The rejection is caught here because the press handler does not await the promise; the user
    // sees the message in an alert.
    shareText(sharedQuestionText(que_data, urdu, t('shared_que_msg'))).catch((error: unknown) =>
      showAlert(error instanceof Error ? error.message : String(error)),
    );
  };

  // Alternating backgrounds, picked by index % 2: rows 0, 2, 4 take ayatSecond and rows 1, 3, 5
  // take ayatFirst. Memoized so that renderItem changes only when the theme colours do.
  const rowStyles = useMemo(() => [{ backgroundColor: colors.ayatSecond }, { backgroundColor: colors.ayatFirst }], [colors]);
  // The surah and verse numbers come from the reference, while the id and texts come from the
  // database row. A new displayRows value rebuilds this function, which is what makes FlatList
  // redraw its rows with changed settings.
  const renderItem = useCallback<ListRenderItem<QuestionVerse>>(
    ({ item: { ref, verse, sura_name }, index }) => (
      <SearchAyatItem
        id={verse.id}
        id_sura={ref.sura_no}
        id_ayat={ref.ayat_no}
        ar_text={verse.ar_text}
        en_text={verse.en_text}
        ur_text={verse.ur_text}
        no_text={verse.no_text}
        rm_text={verse.rm_text}
        sura_name={sura_name}
        displayRows={displayRows ?? []}
        style={rowStyles[index % 2]}
        onPressNotes={() => openPage(navigation, 'AddNotes', { id: verse.id, id_sura: ref.sura_no, id_ayat: ref.ayat_no, sura_name })}
      />
    ),
    [displayRows, rowStyles, navigation],
  );

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={urdu ? Title_ur : Title}
        renderLeft={() => <Icon name="angle-left" size={20} color={BaseColor.whiteColor} solid enableRTL />}
        onPressLeft={() => navigation.goBack()}
        leftLabel={t('Back')}
        renderRight={() => <Icon name="cog" size={20} color={BaseColor.whiteColor} solid />}
        onPressRight={() => navigation.navigate('DisplaySettings' as never)}
        rightLabel={t('Display settings')}
      />
      <VerseMarkersProvider>
        <FlatList
          testID="question-verses"
          style={[styles.page, { backgroundColor: colors.background }]}
          ListHeaderComponent={<QuestionBanner text={questionText(que_data, urdu)} urdu={urdu} onShare={share} />}
          data={displayRows ? verses : undefined}
          keyExtractor={(row) => row.ref.id}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          initialNumToRender={4}
          maxToRenderPerBatch={6}
        />
      </VerseMarkersProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
