/*
 * Lays publications out as a wrapping grid of cells, each read out by a screen reader as one item.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { Publication } from './loadAboutTexts';

/** The publications in two columns, filled row by row: each language above its status. */
export function PublicationGrid({ publications }: { publications: readonly Publication[] }) {
  return (
    <View style={styles.grid} testID="about-publications">
      {publications.map(({ language, status }) => (
        <View key={language} style={styles.cell} accessible accessibilityLabel={`${language}, ${status}`}>
          <Text subhead semibold>
            {language}
          </Text>
          <Text caption1 primaryColor style={styles.status}>
            {status}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two columns come from half-width cells in a wrapping row: five publications take three rows, the
 * last holding one cell. Spacing is padding, as margins would push a pair over the full width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 8, paddingEnd: 8 },
  status: { marginTop: 2 },
});
