import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { templateHost } from '../recitation/addressTemplate';
import { fillText } from '../shell/strings/fillText';
import { useStrings } from '../shell/strings/useStrings';
import { Text } from './Text';

/**
 * What the player bar says when the recitation server does not answer, or answers with an error of
 * its own: which server, and a way to the Recitation page, where another can be chosen or this one
 * tested.
 */
export function SourceUnreachable({ address, fault }: { address: string; fault: 'unreachable' | 'serverError' }) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text whiteColor style={styles.notice} testID="player-notice" accessibilityLiveRegion="polite" role="status">
        {fillText(t(fault === 'unreachable' ? 'source_unreachable' : 'source_server_error'), { source: templateHost(address) })}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Recitation')} style={styles.settings} testID="player-source-settings">
        <Text whiteColor semibold style={styles.settingsText}>
          {t('recitation_settings')}
        </Text>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 12, textAlign: 'center', marginTop: 2 },
  settings: { marginTop: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255,255,255,0.8)' },
  settingsText: { fontSize: 12, textAlign: 'center' },
});
