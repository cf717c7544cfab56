/*
 * Loads the question catalogue once when the screen mounts and lists its categories as collapsible
 * sections. The loader keeps its promise at module level, so a later mount gets the same parsed
 * data without reading the asset again. Choosing a sub-category opens the QueList page with both
 * names and the questions themselves, so that page needs no lookup of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { openPage } from '../../shell/navigation';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { CategorySection } from './CategorySection';
import { loadQuestionCatalogue } from './loadQuestionCatalogue';
import type { QuestionCategory, QuestionSubCategory } from '../../questions/questionCatalogue';

/** The Q & A tab: the main categories of the question catalogue, each opening onto its sub-categories. */
export function QueCatsScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { t } = useStrings();
  // Undefined until the read succeeds; FlatList then simply draws no rows.
  const [catalogue, setCatalogue] = useState<QuestionCategory[]>();

  useEffect(() => {
    // Cleared by the cleanup below, so a read that finishes after unmount does not set state.
    let open = true;
    // A failure is only logged and the list stays empty. The loader drops its failed promise, so
    // the next mount reads again.
    loadQuestionCatalogue()
      .then((loaded) => open && setCatalogue(loaded))
      .catch((error: unknown) => console.warn('[velmarin] question catalogue could not be read', error));
    return () => {
      open = false;
    };
  }, []);

  // Memoized because it is a prop of every memoized CategorySection; an inline function would
  // redraw them all on each render.
  const openSubCategory = useCallback(
    (sub: QuestionSubCategory) => openPage(navigation, 'QueList', { Title: sub.sub_cat_enname, Title_ur: sub.sub_cat_arname, questions: sub.questions }),
    [navigation],
  );

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header title={t('Quranic Q & A')} />
      <FlatList
        style={[styles.page, { backgroundColor: colors.background }]}
        contentContainerStyle={styles.content}
        data={catalogue}
        keyExtractor={(category) => category.mcat_id}
        renderItem={({ item }) => <CategorySection category={item} onOpenSubCategory={openSubCategory} />}
        showsVerticalScrollIndicator={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 12 },
});
