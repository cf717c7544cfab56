import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { VerseMarkersProvider } from '../../components/ayatItem/VerseMarkersProvider';
import type { DisplayRow } from '../../components/ayatItem/verseLines';
import { Text } from '../../components/Text';
import { EMPTY_NOTES_TEXT } from './noteListConstants';
import type { NoteRow } from './noteRows';
import { NoteRowItem } from './NoteRowItem';

export interface NoteListProps {
  rows: readonly NoteRow[];
  displayRows: readonly DisplayRow[];
  viewType: string;
  largeChips?: boolean;
}

const keyOf = (row: NoteRow) => String(row.note.note_id);

/** Notes in the given order, or the invitation to write some. */
export function NoteList({ rows, displayRows, viewType, largeChips }: NoteListProps) {
  // One clock reading per reading of the rows: every row phrases its time against the same now,
  // and the phrases move on each time the page reads its notes again (on every focus change).
  const now = useMemo(() => new Date(), [rows]);
  const renderItem = useCallback<ListRenderItem<NoteRow>>(
    ({ item }) => <NoteRowItem row={item} viewType={viewType} largeChips={largeChips} displayRows={displayRows} now={now} />,
    [viewType, largeChips, displayRows, now],
  );
  return (
    <VerseMarkersProvider>
      <FlatList
        testID="note-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <Text body1 primaryColor textAlign="center">
            {EMPTY_NOTES_TEXT}
          </Text>
        }
      />
    </VerseMarkersProvider>
  );
}

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: 20 },
});
