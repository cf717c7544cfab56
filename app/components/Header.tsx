import { setStatusBarStyle } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useColorScheme } from 'react-native';

import type { RecordOf } from '../database/Database';
import { useDatabaseQuery } from '../database/useDatabaseQuery';
import { Images } from '../shell/images';
import { useSettings } from '../shell/settings/useSettings';
import { useStrings } from '../shell/strings/useStrings';
import { BaseColor } from '../shell/theme/BaseColor';
import { useTheme } from '../shell/theme/useTheme';
import { leftToRight } from './leftToRight';
import { SurahFactsSheet } from './SurahFactsSheet';
import { SurahGlyph } from './SurahGlyph';
import { ScreenReaderHeading } from './ScreenReaderHeading';
import { Text } from './Text';
import { webAttributes } from './webAttributes';

export interface HeaderProps {
  /** "Surah" shows the surah's glyph and number and offers its facts; the app's name gets the logo. */
  title?: string;
  /** The surah of the glyph and the facts; read only when the title is "Surah". */
  suraId?: number;
  /** The surah's record as the host read it with its page (none yet while it loads): the header then reads nothing itself. */
  suraFromHost?: { record: RecordOf<'sura_list'> | undefined };
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** What the left slot does, for screen readers; required when the slot shows only an icon. */
  leftLabel?: string;
  rightLabel?: string;
  /** Makes a plain title a button (the para reader's opens its sheet). */
  onPressTitle?: () => void;
}

const SURAH_TITLE = 'Surah';

/**
 * The gradient title bar of a screen: left slot, centred title, right slot (1 : 2 : 1), mirrored in
 * right-to-left layouts. The safe area above it belongs to the caller.
 */
export function Header({
  title = 'Title',
  suraId = 0,
  suraFromHost,
  renderLeft,
  renderRight,
  onPressLeft,
  onPressRight,
  leftLabel,
  rightLabel,
  onPressTitle,
}: HeaderProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  const forceDark = useSettings((s) => s.force_dark);
  const systemScheme = useColorScheme();
  const [factsOpen, setFactsOpen] = useState(false);
  const isSurah = title === SURAH_TITLE;

  useEffect(() => {
    // The bar is dark in every theme and mode, so its status bar always carries light content.
    setStatusBarStyle('light', true);
  }, [forceDark, systemScheme]);

  const readsSura = isSurah && !suraFromHost;
  const { data: readSura } = useDatabaseQuery((db) => (readsSura ? db.find('sura_list', suraId) : Promise.resolve(undefined)), [readsSura, suraId], {
    readAtStart: readsSura,
  });
  const sura = suraFromHost ? suraFromHost.record : readSura;

  let centre: ReactNode;
  let heading: ReactNode;
  if (isSurah) {
    centre = (
      <TouchableOpacity
        accessibilityRole="button"
        // The name starts with the visible title, so that a reader who says what they see can press it.
        accessibilityLabel={sura ? `${sura.sura_en_name} · ${suraId}, ${t('surah')} ${suraId}` : `${t('surah')} ${suraId}`}
        onPress={() => setFactsOpen(true)}
        {...leftToRight.attributes}
        style={[styles.surahTitle, leftToRight.style]}
      >
        <SurahGlyph name={`surah${suraId}`} size={25} color={BaseColor.whiteColor} style={styles.glyph} />
        <Text body2 semibold whiteColor>{sura ? ` ${sura.sura_en_name} · ${suraId}` : ` . ${suraId}`}</Text>
      </TouchableOpacity>
    );
    heading = <ScreenReaderHeading>{sura ? `${t('surah')} ${suraId}, ${sura.sura_en_name}` : `${t('surah')} ${suraId}`}</ScreenReaderHeading>;
  } else {
    const titleText = (
      <Text headline semibold whiteColor style={styles.titleText} accessibilityRole="header" {...webAttributes({ 'aria-level': 1 })}>
        {title}
      </Text>
    );
    // A title that is a button carries no heading inside it: screen readers hear the heading apart.
    if (onPressTitle) {
      heading = <ScreenReaderHeading>{title}</ScreenReaderHeading>;
    }
    centre = onPressTitle ? (
      <TouchableOpacity accessibilityRole="button" onPress={onPressTitle} testID="header-title">
        <Text headline semibold whiteColor style={styles.titleText}>
          {title}
        </Text>
      </TouchableOpacity>
    ) : title === t('appName') ? (
        <View style={styles.row}>
          <Image source={Images.logoIn} style={styles.logo} testID="header-logo" accessibilityIgnoresInvertColors />
          {titleText}
        </View>
      ) : (
        titleText
      );
  }

  return (
    <LinearGradient colors={[colors.primaryFill, colors.primaryDark]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.bar}>
      <Slot side="left" render={renderLeft} onPress={onPressLeft} label={leftLabel} />
      <View style={styles.centre}>
        {heading}
        {centre}
      </View>
      <Slot side="right" render={renderRight} onPress={onPressRight} label={rightLabel} />
      {isSurah && <SurahFactsSheet visible={factsOpen} onClose={() => setFactsOpen(false)} sura={sura} variant="header" />}
    </LinearGradient>
  );
}

function Slot({ side, render, onPress, label }: { side: 'left' | 'right'; render?: () => ReactNode; onPress?: () => void; label?: string }) {
  if (!render && !onPress) return <View style={styles.side} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.side, side === 'left' ? styles.start : styles.end]}
    >
      {render?.()}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', minHeight: 45, width: '100%' },
  side: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The glyph comes before the number in both layout directions; the number sits on its baseline.
  surahTitle: { flexDirection: 'row', alignItems: 'baseline' },
  // The glyph's line is taller than the bar so that no name is cut; the bar keeps its height.
  glyph: { marginVertical: -3 },
  logo: { width: 25, height: 25, marginEnd: 6 },
  titleText: { textAlign: 'center' },
});
