import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseColor } from '../shell/theme/BaseColor';
import { Text } from './Text';
import { ToastLayer } from './ToastLayer';
import { useCurrentToast } from './useToast';

/** The tab bar's own height on phones and the web; the notice floats just above it. */
const TAB_BAR_HEIGHT = 49;
const GAP = 12;

/**
 * Draws the notice of `toastQueue` above the tabs, touching nothing under it. The status region
 * stays mounted while empty, so screen readers announce each text as it is put in.
 */
export function ToastHost() {
  const text = useCurrentToast();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // iOS has no live regions.
    if (text && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <ToastLayer>
      <View
        pointerEvents="none"
        role="status"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={[styles.region, { bottom: TAB_BAR_HEIGHT + insets.bottom + GAP }]}
        testID="toast"
      >
        {text ? (
          <View style={styles.box}>
            <Text body1 style={styles.text}>
              {text}
            </Text>
          </View>
        ) : null}
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  box: {
    maxWidth: 480,
    backgroundColor: BaseColor.blackColor,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: BaseColor.whiteColor, textAlign: 'center' },
});
