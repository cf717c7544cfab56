/*
 * Reads the tags, the notes joined with their verses, and the display settings through three
 * separate queries, then draws a tag bar above the note list. Gaining focus triggers a fresh read
 * of all three, which picks up changes made on pages opened from here. A tap on a tag opens its
 * notes, and a long press asks for confirmation before removing it. After a removal the tags and
 * notes are read again, and a flag switches the source of the bar's order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { getRepositories } from '../../database/appRepositories';
import type { TagRecord } from '../../database/Database';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { openPage } from '../../shell/navigation';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { useFocusChange } from '../../shell/useFocusChange';
import { confirmChoice } from '../../components/dialogQueue';
import { NoteList } from './NoteList';
import { noteRows } from './noteRows';

/**
 * enableRTL is passed because a back arrow has to point the other way in a right-to-left layout.
 */
const renderBack = () => <Icon name="angle-left" size={20} color={BaseColor.whiteColor} enableRTL />;
const renderSearch = () => <Icon name="search" size={20} color={BaseColor.whiteColor} />;

/** Every note, newest change first, under a bar of every stored tag. */
export function NotesScreen() {
  // The page sits in the root stack and opens pages of the main stack by nesting.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const { t } = useStrings();
  // Right after a tag is removed the bar shows the database's own order until the next focus change.
  const [naturalOrder, setNaturalOrder] = useState(false);
  // The flag is also the query's dependency, so flipping it changes where the tags come from: the
  // Tag table directly when true, the Tag repository's records when false.
  const { data: tags, reload: reloadTags } = useDatabaseQuery(
    async (db) => (naturalOrder ? db.list('Tag') : (await getRepositories()).Tag.get().records()),
    [naturalOrder],
  );
  // The repository settles the order of the notes, and noteRows keeps it while adding each note's
  // verse and surah.
  const { data: rows, reload: reloadNotes } = useDatabaseQuery(async (db) => noteRows(db, await (await getRepositories()).Note.get().records()), []);
  // These rows are passed down through NoteList to the verse item of each note.
  const { data: displayRows, reload: reloadDisplayRows } = useDatabaseQuery((db) => db.list('LangSetting'), []);
  // The callback is memoised so that useFocusChange receives the same function until one of the
  // reload functions changes.
  useFocusChange(
    useCallback(() => {
      // Setting false when it is already false changes no dependency, so the explicit reload of
      // the tags below is still needed.
      setNaturalOrder(false);
      reloadTags();
      reloadNotes();
      reloadDisplayRows();
    }, [reloadTags, reloadNotes, reloadDisplayRows]),
  );

  const removeTag = useCallback(
    (tag: TagRecord) =>
      confirmChoice({
        title: t('Remove'),
        message: fillText(t('remove_tag_message'), { tag: tag.tag_name }),
        cancelLabel: 'cancel',
        confirmLabel: 'ok',
        // The removal is awaited before the reloads; started earlier, they could still read the
        // removed tag.
        onConfirm: async () => {
          await (await getRepositories()).Tag.remove(tag.tag_id);
          setNaturalOrder(true);
          reloadTags();
          // Each note row carries its own tags array for its chips, so refreshing the bar alone
          // would leave the list as it was.
          reloadNotes();
        },
      }),
    [reloadTags, reloadNotes, t],
  );

  // The list waits until both the notes and the display rows are there. An empty array of notes is
  // truthy, so a reader without notes still gets NoteList and its invitation text.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.screen, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={t('notes')}
        renderLeft={renderBack}
        onPressLeft={() => navigation.goBack()}
        leftLabel={t('Back')}
        renderRight={renderSearch}
        onPressRight={() => openPage(navigation, 'Main', { screen: 'Search' })}
        rightLabel={t('search')}
      />
      <View style={[styles.screen, { backgroundColor: colors.bg }]}>
        <View style={{ backgroundColor: colors.accent2 }}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tagBar} testID="tag-bar">
            {tags?.map((tag) => (
              <Pressable
                key={tag.tag_id}
                accessibilityRole="button"
                accessibilityHint={t('tag_hint')}
                onPress={() => openPage(navigation, 'Main', { screen: 'TagNotes', params: { TagName: tag.tag_name, TagId: tag.tag_id } })}
                onLongPress={() => removeTag(tag)}
                style={({ pressed }) => [styles.tagChip, { backgroundColor: colors.primaryDark }, pressed && styles.hidden]}
              >
                <Text body2 semibold whiteColor>{`# ${tag.tag_name}`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        {rows && displayRows && <NoteList rows={rows} displayRows={displayRows} viewType="notes" />}
      </View>
    </SafeAreaView>
  );
}

/**
 * The hidden style applies while a chip is pressed: it turns fully transparent and the bar's
 * colour shows in its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tagBar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  tagChip: { borderRadius: 14, paddingVertical: 4, paddingHorizontal: 10 },
  hidden: { opacity: 0 },
});
