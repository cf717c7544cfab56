/*
 * Shows the notes carrying the tag named in the route's params. Two queries feed the list, one for
 * the note rows and one for the LangSetting display rows, and the list is drawn only once both
 * have data; until then the header stands over a plain background. The focus hook is given a
 * callback that runs both queries again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { getRepositories } from '../../database/appRepositories';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { useFocusChange } from '../../shell/useFocusChange';
import { NoteList } from '../Notes/NoteList';
import { noteRows, notesWithTag } from '../Notes/noteRows';
import type { TagNotesParams } from '../../shell/routeParams/tagNotesParams';

const renderBack = () => <Icon name="angle-left" size={20} color={BaseColor.whiteColor} enableRTL />;

/** The notes that carry one tag, newest change first, drawn as the notes list draws them. */
export function TagNotesScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: Partial<TagNotesParams> };
  // Missing params or a missing TagName become an empty string, which leaves the title as a bare
  // "# ".
  const tagName = params?.TagName ?? '';
  const { colors } = useTheme();
  const { t } = useStrings();
  // Records are narrowed to the tag before noteRows builds rows from them; tagName is a dependency
  // because the query closes over it.
  const { data: rows, reload: reloadNotes } = useDatabaseQuery(
    async (db) => noteRows(db, notesWithTag(await (await getRepositories()).Note.get().records(), tagName)),
    [tagName],
  );
  const { data: displayRows, reload: reloadDisplayRows } = useDatabaseQuery((db) => db.list('LangSetting'), []);
  // Memoised so that the callback keeps its identity until a reload function changes.
  useFocusChange(
    useCallback(() => {
      reloadNotes();
      reloadDisplayRows();
    }, [reloadNotes, reloadDisplayRows]),
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.screen, { backgroundColor: colors.primaryDark }]}>
      <Header title={`# ${tagName}`} renderLeft={renderBack} onPressLeft={() => navigation.goBack()} leftLabel={t('Back')} />
      <View style={[styles.screen, { backgroundColor: colors.bg }]}>
        {rows && displayRows && <NoteList rows={rows} displayRows={displayRows} viewType="Search1" largeChips />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
