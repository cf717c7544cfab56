import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../components/Text';
import { webAttributes } from '../components/webAttributes';
import { TAB_BAR_ID } from './pageLandmark';
import { useStrings } from '../shell/strings/useStrings';
import { useTheme } from '../shell/theme/useTheme';

function focusTabBar() {
  const bar = document.getElementById(TAB_BAR_ID);
  bar?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus() ?? bar?.querySelector<HTMLElement>('[role="tab"]')?.focus();
}

/**
 * The first stop of the keyboard on a tab page: "Skip to the tab bar", hidden until it has the focus,
 * so that the tab bar is one key press away instead of every row of a long list.
 */
export function SkipToTabs() {
  const { colors } = useTheme();
  const { t } = useStrings();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      role="link"
      focusable
      onPress={focusTabBar}
      {...webAttributes({
        onKeyDown: (event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          focusTabBar();
        },
      })}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? [styles.shown, { backgroundColor: colors.bg, borderColor: colors.primary }] : styles.hidden]}
      testID="skip-to-tabs"
    >
      <Text body1 semibold primaryColor>
        {t('skip_to_tabs')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', zIndex: 10 },
  // Out of sight but still read and reached by the keyboard.
  hidden: { width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: { top: 4, start: 4, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 6, borderWidth: 2 },
});
