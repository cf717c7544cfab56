import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Typography } from '../shell/theme/Typography';
import { useTheme } from '../shell/theme/useTheme';
import { urduLabel } from '../shell/theme/urduLabel';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { webAttributes } from './webAttributes';

export interface DialogAction {
  label: string;
  onPress: () => void;
  /** 'cancel' is drawn grey and leaves things as they were; 'confirm' is drawn in the theme's colour. */
  kind: 'cancel' | 'confirm';
  testID?: string;
}

export interface DialogProps {
  visible: boolean;
  /** The title drawn at the top, which is also the name a screen reader gives the dialog. */
  title: string;
  /** Escape, the back key and (unless `backdropCloses` is false) a tap beside the panel. */
  onClose: () => void;
  backdropCloses?: boolean;
  /** The buttons at the bottom right, in the order given. */
  actions: readonly DialogAction[];
  background?: 'bg' | 'card';
  /** The panel's share of the window height; without it the panel is as tall as its content. */
  heightShare?: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * A centred panel over the dimmed page, with its title, its content and its buttons: a named modal
 * dialog (a `Sheet`) that takes the focus while it is open and gives it back to the control that
 * opened it.
 */
export function Dialog({ visible, title, onClose, backdropCloses, actions, background = 'card', heightShare, children, testID }: DialogProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      backdropCloses={backdropCloses}
      backdropOpacity={0.5}
      motion="fade"
      animationDuration={200}
      width={Math.min(width * 0.9, MAX_WIDTH)}
      cornerRadius={CORNER_RADIUS}
      accessibilityLabel={title}
    >
      <View
        testID={testID}
        style={[styles.panel, { backgroundColor: colors[background] }, heightShare !== undefined && { minHeight: height * heightShare }]}
      >
        <Text title3 semibold textAlign="center" role="heading" {...webAttributes({ 'aria-level': 2 })} style={[styles.title, urduLabel(title, Typography.title3.fontSize)]}>
          {title}
        </Text>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          {actions.map(({ label, onPress, kind, testID: actionTestID }) => (
            <TouchableOpacity key={label} accessibilityRole="button" onPress={onPress} style={styles.button} testID={actionTestID}>
              <Text body1 semibold grayColor={kind === 'cancel'} primaryColor={kind === 'confirm'} style={urduLabel(label, Typography.body1.fontSize)}>
                {label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Sheet>
  );
}

const CORNER_RADIUS = 12;
const MAX_WIDTH = 520;

const styles = StyleSheet.create({
  panel: { borderRadius: CORNER_RADIUS, paddingTop: 20, paddingBottom: 8, paddingHorizontal: 16 },
  title: { marginBottom: 12 },
  body: { flexGrow: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
