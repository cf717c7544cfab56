/*
 * Draws two centred lines of small text, a translated notice and the app's name with its version,
 * taking no props and keeping no state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { BaseSetting } from '../../shell/BaseSetting';
import { useStrings } from '../../shell/strings/useStrings';
import { Typography } from '../../shell/theme/Typography';
import { urduLabel } from '../../shell/theme/urduLabel';

/** The publisher's notice and the app's name and version, centred at the foot of a settings page. */
export function SettingsFooter() {
  const { t } = useStrings();
  // Built once because it is needed twice: as the text shown and as the input from which urduLabel
  // works out the line's style at footnote size.
  const version = `${t('appName')} ${BaseSetting.appVersion}`;
  return (
    <View style={styles.footer}>
      <Text footnote textAlign="center">
        {t('ckr')}
      </Text>
      <Text footnote grayColor textAlign="center" style={[styles.version, urduLabel(version, Typography.footnote.fontSize)]}>
        {version}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  version: { marginTop: 4 },
});
