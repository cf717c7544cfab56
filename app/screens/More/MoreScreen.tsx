/*
 * Draws a scrolling menu in which a row can open a screen, hand a link to openOutside, share a
 * text or just show a value. MoreScreen decides what each row says and does, while MenuRow turns a
 * label and its optional extras into a line that can be pressed only when it was given a handler.
 * Colours come from the theme and texts from the string lookup, so the screen keeps no state of
 * its own. Rows are grouped by wrapping them in SettingsBox, and the order in the markup is the
 * order on screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { DEVELOPER_PAGE_URL, STORE_PAGE_URL } from '../../shell/addresses';
import { BaseSetting } from '../../shell/BaseSetting';
import { openPage } from '../../shell/navigation';
import { openOutside } from '../../shell/platform/openOutside';
import { shareText } from '../../shell/platform/shareText';
import { showAlert } from '../../components/dialogQueue';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { Typography } from '../../shell/theme/Typography';
import { useTheme } from '../../shell/theme/useTheme';
import { SettingsBox } from '../DisplaySettings/SettingsBox';
import { SettingsFooter } from '../DisplaySettings/SettingsFooter';
import { feedbackMailUrl, languageName } from './moreLinks';
import { urduLabel } from '../../shell/theme/urduLabel';

/**
 * Kept outside the component, so Header is handed the same function on every render; the fixed
 * white means it needs no theme value.
 */
const renderSearchIcon = () => <Icon name="search" size={18} color={BaseColor.whiteColor} />;

/** The More tab: the settings pages, the interface language picker, recommending, rating and writing to the maker. */
export function MoreScreen() {
  // ParamListBase accepts any route name, so the compiler does not check 'Search', 'Backup' and
  // the others used below; a renamed route has to be changed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // The language is a code: 'ur' is shown through languageName as اردو, and a code without an
  // entry there is shown as it stands.
  const { t, language } = useStrings();

  // The press handler does not wait for the promise, so a rejection has to be caught here or it
  // would go unhandled. A rejected value that is not an Error is turned into a string, so
  // showAlert gets text either way.
  const share = () => {
    // A dismissed sheet resolves; only a sheet that cannot open rejects.
    shareText(t('shared_msg')).catch((error: unknown) => showAlert(error instanceof Error ? error.message : String(error)));
  };

  // The outer view paints the top and side insets in the dark primary colour, and the scroll view
  // covers the rest with the normal background. The bottom edge is not listed, so no bottom inset
  // is added here.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header title={t('appName')} renderRight={renderSearchIcon} onPressRight={() => navigation.navigate('Search')} rightLabel={t('search')} />
      <ScrollView style={[styles.page, { backgroundColor: colors.bg }]} contentContainerStyle={styles.content} testID="more-menu">
        <SettingsBox>
          <MenuRow label={t('Settings')} arrow onPress={() => openPage(navigation, 'DisplaySettings')} />
          <MenuRow label={t('theme')} onPress={() => navigation.navigate('ThemeSetting')}>
            <View testID="more-theme-disc" style={[styles.disc, { backgroundColor: colors.primary }]} />
          </MenuRow>
          <MenuRow label={t('language')} detail={languageName(language)} arrow onPress={() => navigation.navigate('SelectLanguage')} />
        </SettingsBox>
        <SettingsBox>
          <MenuRow label={t('backup_restore')} arrow onPress={() => navigation.navigate('Backup')} />
        </SettingsBox>
        <SettingsBox>
          <MenuRow label={t('reading_plan')} arrow onPress={() => navigation.navigate('ReadingPlan')} />
        </SettingsBox>
        <SettingsBox>
          <MenuRow label={t('recitation')} arrow onPress={() => navigation.navigate('Recitation')} />
        </SettingsBox>
        <SettingsBox>
          <MenuRow label={t('send_app')} onPress={share} />
          <MenuRow label={t('feedback')} onPress={() => openOutside(STORE_PAGE_URL)} />
          <MenuRow label={t('more_app')} onPress={() => openOutside(DEVELOPER_PAGE_URL)} />
        </SettingsBox>
        <SettingsBox>
          <MenuRow label={t('write_us')} arrow onPress={() => openOutside(feedbackMailUrl(BaseSetting.appVersion))} />
          <MenuRow label={t('developed_by')} detail={t('dvo')} />
        </SettingsBox>
        <SettingsFooter />
      </ScrollView>
    </SafeAreaView>
  );
}

interface MenuRowProps {
  /**
   * Already translated by the caller; the row does no lookup of its own.
   */
  label: string;
  /** Small grey text at the end of the row. */
  detail?: string;
  /**
   * Only draws the angle and does not make the row pressable: the theme row has a handler without
   * an arrow.
   */
  arrow?: boolean;
  /** Without it the row only shows. */
  onPress?: () => void;
  /**
   * Placed between the detail and the arrow; the theme row puts its colour disc here.
   */
  children?: ReactNode;
}

function MenuRow({ label, detail, arrow, onPress, children }: MenuRowProps) {
  const { colors } = useTheme();
  // The size passed belongs to the body1 variant in which the label is drawn, as footnote does for
  // the detail below. Change the variant and the size together.
  const labelStyle: TextStyle | undefined = urduLabel(label, Typography.body1.fontSize);
  // Built once so that the pressable and the plain row show the same content. The detail is
  // compared with undefined, so an empty string would still take up its margin, while a missing or
  // false arrow draws nothing.
  const content = (
    <>
      <View style={styles.label}>
        <Text body1 style={labelStyle}>
          {label}
        </Text>
      </View>
      {detail !== undefined && (
        <Text footnote grayColor style={[styles.detail, urduLabel(detail, Typography.footnote.fontSize)]}>
          {detail}
        </Text>
      )}
      {children}
      {arrow && <Icon name="angle-right" size={18} color={colors.primary} enableRTL />}
    </>
  );
  // A plain View carries no button role and gives no press feedback, which suits a row such as
  // 'developed_by' that leads nowhere. Sharing styles.row keeps both kinds the same height.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * The label's flex takes the free width and so pushes the detail, children and arrow to the end of
 * the row. The row has a minimum height of 50, not a fixed one, so a wrapped label can make it
 * taller. The disc is round because its radius of 8 is half its side of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15, paddingVertical: 8 },
  label: { flex: 1, alignItems: 'flex-start' },
  detail: { marginEnd: 8 },
  disc: { width: 16, height: 16, borderRadius: 8 },
});
