/*
 * Draws the recitation settings page as a header above a scrolling column of sections. The page
 * knows nothing about a section beyond its key, title and component: it wraps each entry of
 * `RECITATION_SECTIONS` in a `RecitationSectionFrame` and renders the component without props, so
 * every section has to load and keep its own state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import type { MainStackParamList } from '../../shell/routes';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { useTheme } from '../../shell/theme/useTheme';
import { RecitationSectionFrame } from './RecitationSectionFrame';
import { RECITATION_SECTIONS } from './recitationSections';

type Props = NativeStackScreenProps<MainStackParamList, 'Recitation'>;

/** Where the recitation comes from: the page's sections, in the order `RECITATION_SECTIONS` gives. */
export function RecitationScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const { t } = useStrings();
  // The bottom edge is left out, so the scrolling area reaches the foot of the screen, while the
  // dark header colour fills the inset at the top.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={t('recitation')}
        renderLeft={() => <Icon name="angle-left" size={22} color={BaseColor.whiteColor} solid enableRTL />}
        onPressLeft={() => navigation.goBack()}
        leftLabel={t('Back')}
      />
      <ScrollView style={[styles.page, { backgroundColor: colors.bg }]} contentContainerStyle={styles.content} testID="recitation-page">
        {RECITATION_SECTIONS.map(({ key, titleKey, Section }) => (
          <RecitationSectionFrame key={key} title={t(titleKey)} testID={`recitation-section-${key}`}>
            <Section />
          </RecitationSectionFrame>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `page` serves both the safe area and the scroll view, as each must fill its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 20 },
});
