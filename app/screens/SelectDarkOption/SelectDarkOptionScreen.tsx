/*
 * Draws the night mood choices as a radio group inside a `PickerPanel`. The stored `force_dark`
 * seeds a local choice, a tap on a row changes that choice alone, and the panel's `onApply` sends
 * it to the settings store. Leaving without applying therefore changes nothing.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { onForceTheme } from '../../shell/settings/settingsActions';
import { useSettings, useSettingsDispatch } from '../../shell/settings/useSettings';
import { useStrings } from '../../shell/strings/useStrings';
import { Typography } from '../../shell/theme/Typography';
import { useTheme } from '../../shell/theme/useTheme';
import { PickerPanel } from '../DisplaySettings/PickerPanel';
import { urduLabel } from '../../shell/theme/urduLabel';
import { DARK_MODE_CHOICES } from './darkModeChoices';

/** Picks always dark, always light or the system's appearance; dispatched only on Apply. */
export function SelectDarkOptionScreen() {
  const { colors } = useTheme();
  const { t } = useStrings();
  const dispatch = useSettingsDispatch();
  const stored = useSettings((s) => s.force_dark);
  // The stored value is taken at the first render only, so a later change of the setting does not
  // move the tick. Here null is a real choice, following the system, and not the lack of one.
  const [choice, setChoice] = useState<boolean | null>(stored);

  return (
    <PickerPanel title={t('night_mood')} background="card" radioGroup testID="dark-mode-picker" onApply={() => dispatch(onForceTheme(choice))}>
      {DARK_MODE_CHOICES.map(({ key, value }, index) => {
        const label = t(key);
        // Strict equality keeps false and null apart: with null chosen, only the system row is
        // checked, where a test for falsy values would tick always-off as well.
        const chosen = value === choice;
        return (
          <Fragment key={key}>
            {index > 0 && <View style={[styles.line, { backgroundColor: colors.border }]} />}
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => setChoice(value)}
              style={styles.row}
            >
              <View style={styles.texts}>
                <Text body1 style={urduLabel(label, Typography.body1.fontSize)}>
                  {label}
                </Text>
                {value === null && (
                  <Text caption1 grayColor style={[styles.description, urduLabel(t('system_desc'), Typography.caption1.fontSize)]}>
                    {t('system_desc')}
                  </Text>
                )}
              </View>
              {chosen && <Icon name="check" size={16} color={colors.primary} solid />}
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </PickerPanel>
  );
}

/**
 * The texts take the width left in the row, which puts the check mark at its far end; `paddingEnd`
 * keeps the gap on the correct side in either layout direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  texts: { flex: 1, alignItems: 'flex-start', paddingEnd: 12 },
  description: { marginTop: 2 },
  line: { height: StyleSheet.hairlineWidth },
});
