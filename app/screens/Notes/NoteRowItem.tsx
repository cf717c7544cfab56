import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { firstStrongDirection } from '../../components/arabicScriptFaces';
import { AyatItem } from '../../components/AyatItem';
import type { DisplayRow } from '../../components/ayatItem/verseLines';
import { Text } from '../../components/Text';
import { notePreview } from '../../database/textLimits';
import { screenSide } from '../../shell/direction/screenSide';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { noteDateLine } from './noteDateLine';
import { NOTE_LIST } from './noteListConstants';
import type { NoteRow } from './noteRows';

/**
 * A note starts at the screen's left edge in either layout direction, or at the right edge when it is
 * written right to left: its own first letter says which (the faces are chosen run by run).
 */
function noteSide(text: string) {
  return { textAlign: screenSide(firstStrongDirection(text) === 'rtl' ? 'right' : 'left') };
}

export interface NoteRowItemProps {
  row: NoteRow;
  /** What the verse item is told about its host; neither "Surah" nor "Para" here. */
  viewType: string;
  /** The notes of one tag draw the chips larger, on the primary colour. */
  largeChips?: boolean;
  displayRows: readonly DisplayRow[];
  now: Date;
}

/**
 * One note of a list: its text first, its tags and when it was added or last changed, then its
 * verse cut to two lines, which opens in full on request.
 */
export const NoteRowItem = memo(function NoteRowItem({ row, viewType, largeChips = false, displayRows, now }: NoteRowItemProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  const [verseOpen, setVerseOpen] = useState(false);
  const { note, tags, ...verse } = row;
  // A list draws the start of each note; the note page shows it whole.
  const preview = useMemo(() => notePreview(note.note_text), [note.note_text]);
  return (
    <Pressable
      accessible={false}
      testID={`note-${note.note_id}`}
      style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <View style={[styles.panel, { backgroundColor: colors.bg, shadowColor: colors.text }]}>
        <Text style={[styles.noteText, noteSide(preview)]}>{preview}</Text>
      </View>
      {tags.length > 0 && (
        <View style={styles.chips}>
          {tags.map((tag) => (
            <View key={tag.tag_id} style={[styles.chip, { backgroundColor: largeChips ? colors.primaryFill : colors.primaryDark }]}>
              <Text body1={largeChips} body2={!largeChips} semibold whiteColor>{` # ${tag.tag_name}`}</Text>
            </View>
          ))}
        </View>
      )}
      <Text light style={styles.date}>
        {noteDateLine(note, now, t)}
      </Text>
      <AyatItem {...verse} view_type={viewType} displayRows={displayRows} collapsed={!verseOpen} />
      <Pressable
        accessibilityRole="button"
        aria-expanded={verseOpen}
        onPress={() => setVerseOpen((open) => !open)}
        style={styles.more}
        hitSlop={8}
      >
        <Text caption1 primaryColor>
          {verseOpen ? t('show_less') : t('show_verse')}
        </Text>
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
  pressed: { opacity: NOTE_LIST.pressedOpacity },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, gap: 6 },
  chip: { borderRadius: 12, paddingVertical: 3, paddingHorizontal: 8 },
  panel: {
    margin: 10,
    padding: 10,
    borderRadius: 6,
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  noteText: { fontFamily: 'Calibri', fontSize: 16 },
  more: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 2 },
  date: { fontFamily: 'Raleway', fontSize: NOTE_LIST.smallestFontSize, textAlign: 'right', paddingHorizontal: 10 },
});
