/*
 * Draws one dua as a pressable title with a body that appears while it is open. The parent owns
 * the open state: a press only reports the dua's id, and the section changes when the parent
 * passes a new open value. The body's lines are worked out from the dua and the display settings,
 * then styled with a colour adjusted to the theme, and that work is skipped for closed sections.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lineStyle } from '../../components/ayatItem/lineStyle';
import { LINE_LANGUAGE, type DisplayRow } from '../../components/ayatItem/verseLines';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { webAttributes } from '../../components/webAttributes';
import type { RecordOf } from '../../database/Database';
import { screenSide } from '../../shell/direction/screenSide';
import { useTheme } from '../../shell/theme/useTheme';
import { duaLines } from './duaLines';

/**
 * Chooses the title's language and the layout of the head; the lines of the body do not depend on
 * it.
 */
export type DuaTab = 'english' | 'urdu';

export interface DuaSectionProps {
  dua: RecordOf<'dua_data'>;
  tab: DuaTab;
  /**
   * Controlled by the parent, so the parent can decide how many sections are open at once.
   */
  open: boolean;
  /**
   * Receives the id, so one stable function can serve every section and keep the memo effective.
   */
  onToggle: (duaId: number) => void;
  /**
   * Should keep its identity between renders, since a new array makes an open section rebuild its
   * lines.
   */
  displayRows: readonly DisplayRow[];
}

// The Urdu title stays flush right in either layout direction.
const screenRight = screenSide('right');

/** One dua: its title as the head of a section that opens to show its texts. */
export const DuaSection = memo(function DuaSection({ dua, tab, open, onToggle, displayRows }: DuaSectionProps) {
  const { colors, legible } = useTheme();
  const title = tab === 'english' ? dua.dua_en_title : dua.dua_ur_title;
  // An empty list while closed, so a long list of duas does not pay for texts nobody sees. When
  // open, each line is paired with its finished style; the line's own colour is replaced by what
  // legible returns for that colour and font size. The dependencies name colors.text rather than
  // colors, as it is the only theme colour used here.
  const lines = useMemo(
    () => (open ? duaLines(dua, displayRows, colors.text).map((line) => ({ line, style: lineStyle({ ...line, color: legible(line.color, line.fontSize) }) })) : []),
    [open, dua, displayRows, colors.text, legible],
  );

  // Each body line is keyed by its kind, which also picks its language tag, so a kind may occur
  // only once per dua. The line margin comes last in the style array and therefore wins over any
  // vertical margin from lineStyle.
  return (
    <View>
      <Pressable
        onPress={() => onToggle(dua.dua_id)}
        // The head's name is in the tab's language, whatever the interface's.
        {...webAttributes({ lang: tab === 'english' ? 'en' : 'ur' })}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID={`dua-${tab}-${dua.dua_id}`}
        android_ripple={{ color: colors.border }}
        style={[styles.head, { borderColor: colors.border }]}
      >
        {tab === 'english' ? (
          <>
            <View style={styles.englishTitle}>
              <Text body1 lang="en">{title}</Text>
            </View>
            <Icon name={open ? 'angle-up' : 'angle-down'} size={18} color={colors.primary} />
          </>
        ) : (
          <Text title3 lang="ur" style={[styles.urduTitle, { textAlign: screenRight }]}>
            {title}
          </Text>
        )}
      </Pressable>
      {open && (
        <View style={[styles.body, { backgroundColor: colors.bg, boxShadow: `0px 1px 4px ${colors.border}` }]} testID={`dua-body-${tab}-${dua.dua_id}`}>
          {lines.map(({ line, style }) => (
            <Text key={line.kind} style={[style, styles.line]} lang={LINE_LANGUAGE[line.kind]}>
              {line.text}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The English title is capped at 85% so that a long one wraps and leaves room for the arrow icon.
 * The Urdu head has no icon, so its title takes the full width.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  englishTitle: { width: '85%', alignItems: 'flex-start' },
  // Adobe Arabic sits low in its line; the extra height keeps the marks above the letters inside the row.
  urduTitle: { flex: 1, fontFamily: 'Adobe Arabic Regular', lineHeight: 34, writingDirection: 'rtl' },
  body: { marginHorizontal: 8, marginVertical: 6, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, elevation: 2 },
  line: { marginVertical: 4 },
});
