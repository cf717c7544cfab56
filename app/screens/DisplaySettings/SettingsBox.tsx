import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../shell/theme/useTheme';

/** A rounded box of menu rows on the theme's accent2 colour, with thin lines between the rows. */
export function SettingsBox({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const rows = Children.toArray(children);
  return (
    <View style={[styles.box, { backgroundColor: colors.accent2 }]}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={[styles.line, { backgroundColor: colors.border }]} />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, marginHorizontal: 15, marginVertical: 8, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, marginStart: 15 },
});
