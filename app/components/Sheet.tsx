import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { BaseColor } from '../shell/theme/BaseColor';
import { sheetClosed, sheetOpened } from './sheetFocus';
import { webAttributes } from './webAttributes';

export interface SheetProps {
  visible: boolean;
  /** Called on the back key, Escape and (unless `backdropCloses` is false) a tap on the backdrop; without it the sheet cannot be dismissed. */
  onClose?: () => void;
  /** False for a question that only its buttons (or the back key) answer: a tap beside it does nothing. */
  backdropCloses?: boolean;
  /** 'zoom' (the default) zooms a centred sheet in from above; 'fade' only fades it in. */
  motion?: 'zoom' | 'fade';
  /** 'center' floats in the middle of the window; 'bottom' sits on the bottom edge with no margin. */
  position?: 'center' | 'bottom';
  /** How dark the backdrop is, 0 to 1. */
  backdropOpacity?: number;
  /** Width of the sheet; a 'bottom' sheet spans the window by default. */
  width?: DimensionValue;
  /**
   * The rounding of the content's corners. The sheet is clipped to it: Chromium darkens the whole
   * box of the sheet a second time where the backdrop lies under it, which showed in square corners.
   */
  cornerRadius?: number;
  /** Length of the opening and of the closing animation, in milliseconds. */
  animationDuration?: number;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

// The native driver is not available on the web, where Animated falls back to JavaScript anyway.
const useNativeDriver = Platform.OS !== 'web';
const noop = () => {};

// How far a bottom sheet must be dragged down (or how fast) for the drag to close it.
const CLOSING_DRAG = 80;
const CLOSING_SPEED = 0.5;

/**
 * A sheet over a dark backdrop: a modal dialog named by `accessibilityLabel`, which takes the focus,
 * keeps it and gives it back when it closes, and closes on Escape. A centred sheet zooms in from above
 * when it opens and out upwards when it closes (or only fades); a bottom sheet slides up from the bottom edge and can also be swiped down to close.
 * It stays mounted until the closing animation has finished.
 */
export function Sheet({
  visible,
  onClose,
  backdropCloses = true,
  motion = 'zoom',
  position = 'center',
  backdropOpacity = 0.7,
  width,
  cornerRadius,
  animationDuration = 600,
  children,
  testID,
  accessibilityLabel,
}: SheetProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(visible);
  // Opening mounts at once; closing unmounts only when the animation is over.
  if (visible && !mounted) setMounted(true);
  const bottom = position === 'bottom';
  const { height } = useWindowDimensions();

  // Runs after the dialog's own clean-up has given the focus back to the control that opened it.
  useEffect(() => {
    if (!mounted) return;
    sheetOpened();
    return sheetClosed;
  }, [mounted]);

  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => closeRef.current !== undefined && g.dy > 8 && g.dy > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSING_DRAG || g.vy > CLOSING_SPEED) closeRef.current?.();
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [drag],
  );

  useEffect(() => {
    if (visible) drag.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationDuration,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, animationDuration, progress, drag]);

  if (!mounted) return null;

  const backdropStyle = { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) };
  const zoom = {
    opacity: progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
    ],
  };
  const sheetStyle = bottom
    ? { transform: [{ translateY: Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag) }] }
    : motion === 'fade'
      ? { opacity: progress }
      : zoom;

  // The sheet comes before its backdrop, so that the focus lands on the sheet's first control when
  // it opens; it is drawn above the backdrop all the same.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose ?? noop} {...webAttributes({ 'aria-label': accessibilityLabel })}>
      <View style={[styles.frame, bottom ? styles.atBottom : styles.atCentre]}>
        <Animated.View
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityViewIsModal
          style={[
            styles.sheet,
            { width: width ?? (bottom ? '100%' : undefined) },
            cornerRadius !== undefined && { borderRadius: cornerRadius, overflow: 'hidden' },
            sheetStyle,
          ]}
          {...(bottom ? swipe.panHandlers : null)}
        >
          {children}
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable
            testID={testID && `${testID}-backdrop`}
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            disabled={!onClose || !backdropCloses}
            accessible={false}
            focusable={false}
            importantForAccessibility="no"
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  atCentre: { justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: BaseColor.blackColor },
  sheet: { zIndex: 1 },
});
