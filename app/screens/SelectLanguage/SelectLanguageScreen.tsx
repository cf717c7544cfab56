/*
 * Draws one radio row for each entry of `BaseSetting.languageSupport` inside a `PickerPanel`. A
 * tap only moves a local choice, and `onApply` dispatches the chosen code. Until then the page
 * itself stays in the current language.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { interfaceLanguageTag, webAttributes } from '../../components/webAttributes';
import { BaseSetting } from '../../shell/BaseSetting';
import { onChangeLanguage } from '../../shell/settings/settingsActions';
import { useSettingsDispatch } from '../../shell/settings/useSettings';
import { useStrings } from '../../shell/strings/useStrings';
import { Typography } from '../../shell/theme/Typography';
import { useTheme } from '../../shell/theme/useTheme';
import { PickerPanel } from '../DisplaySettings/PickerPanel';
import { languageName } from '../More/moreLinks';
import { urduLabel } from '../../shell/theme/urduLabel';

/** Picks the interface language, each named in itself; dispatched on Apply and shown at once everywhere. */
export function SelectLanguageScreen() {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const dispatch = useSettingsDispatch();
  // Starts from the language that the strings are drawn in now, so applying without a tap
  // dispatches that same code again.
  const [choice, setChoice] = useState<string>(language);

  return (
    <PickerPanel title={t('language')} background="card" radioGroup testID="language-picker" onApply={() => dispatch(onChangeLanguage(choice))}>
      {BaseSetting.languageSupport.map((code, index) => {
        // The name comes from `languageName` and not from `t`, because it must not change with the
        // interface language: a reader who cannot read the current one still finds their own.
        const label = languageName(code);
        // Derived from the one `choice` on each draw, so two different codes can never be ticked
        // together.
        const chosen = code === choice;
        return (
          <Fragment key={code}>
            {index > 0 && <View style={[styles.line, { backgroundColor: colors.border }]} />}
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={label}
              // Each language is named in itself, and said so.
              {...webAttributes({ lang: interfaceLanguageTag(code) })}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => setChoice(code)}
              style={styles.row}
            >
              <Text body1 lang={interfaceLanguageTag(code)} style={[styles.label, urduLabel(label, Typography.body1.fontSize)]}>
                {label}
              </Text>
              {chosen && <Icon name="check" size={16} color={colors.primary} solid />}
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </PickerPanel>
  );
}

/**
 * `flex: 1` lets the name fill the row, so the check mark sits at the end and its coming or going
 * does not shift where the name starts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  label: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth },
});
