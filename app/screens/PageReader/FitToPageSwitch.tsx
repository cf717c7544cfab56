/*
 * Keeps the fit choice in component state, backed by the device's key-value store, and offers a
 * button that flips it. The hook starts at false, then takes over the stored value once it has
 * been read. The switch holds no state: it reports the opposite of the value it was given, and its
 * owner passes the new one back.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../components/Text';
import { appKeyValueStore } from '../../shell/appKeyValueStore';
import { useStrings } from '../../shell/strings/useStrings';
import { useTheme } from '../../shell/theme/useTheme';

const FIT_KEY = 'pageFit';

/** Whether pages are drawn to fit the screen: the reader's choice, kept on the device. */
export function usePageFitChoice(): [boolean, (fit: boolean) => void] {
  const [fit, setFit] = useState(false);
  useEffect(() => {
    // Stops a read that finishes after unmounting from setting state.
    let cancelled = false;
    appKeyValueStore
      .getItem(FIT_KEY)
      .then((stored) => !cancelled && setFit(stored === 'true'))
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, []);
  const choose = useCallback((next: boolean) => {
    // State changes first, so the page reacts without waiting for the store; if the write fails,
    // the choice still holds while the component is mounted. String(true) gives 'true', the one
    // text the read above accepts as on.
    setFit(next);
    appKeyValueStore.setItem(FIT_KEY, String(next)).catch(() => undefined);
  }, []);
  return [fit, choose];
}

/** The toggle between the reader's own size and the size that fits the page to the screen. */
export function FitToPageSwitch({ fit, onChange }: { fit: boolean; onChange: (fit: boolean) => void }) {
  const { colors } = useTheme();
  const { t } = useStrings();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-pressed={fit}
      accessibilityLabel={t('fit_to_page')}
      onPress={() => onChange(!fit)}
      style={[styles.toggle, { borderColor: colors.primary }, fit && { backgroundColor: colors.primaryFill, borderColor: colors.primaryFill }]}
      testID="fit-to-page"
    >
      <Text caption1 primaryColor={!fit} whiteColor={fit}>
        {t('fit_to_page')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, minHeight: 30, justifyContent: 'center' },
});
