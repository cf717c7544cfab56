import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';
import { Icon, type IconName } from '../Icon';
import { IconButton } from '../IconButton';
import type { VerseMarkers } from './readVerseMarkers';

export interface VerseMarkerRowProps {
  markers: VerseMarkers;
  /** When given, an options button leads the row. */
  onPressOptions?: () => void;
}

const MARKER_SIZE = 15;

/** The eye, bookmark and pencil markers of a verse, after its options button where it has one. */
export function VerseMarkerRow({ markers, onPressOptions }: VerseMarkerRowProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // An absent marker keeps its slot, so that the markers never shift.
  const marker = (name: IconName, label: string, on: boolean) => (
    <View style={styles.slot} accessible={on} accessibilityRole={on ? 'image' : undefined} accessibilityLabel={on ? label : undefined}>
      {on && <Icon name={name} size={MARKER_SIZE} color={colors.primary} solid />}
    </View>
  );
  return (
    <View style={styles.row}>
      {onPressOptions && (
        <IconButton name="ellipsis-v" size={MARKER_SIZE} color={colors.primary} label={t('Verse options')} onPress={onPressOptions} style={styles.slot} />
      )}
      {marker('eye', t('last_read'), markers.lastSeen)}
      {marker('bookmark', t('bookmarked'), markers.bookmarked)}
      {marker('pencil-alt', t('has_note'), markers.noted)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the options button takes touches; the rest belongs to the verse row's own touch area.
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 6, paddingHorizontal: 12, pointerEvents: 'box-none' },
  slot: { width: 24, height: 20, alignItems: 'center', justifyContent: 'center' },
});
