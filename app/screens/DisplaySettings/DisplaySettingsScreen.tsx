/*
 * Shows and changes the stored display choices, holding them in one state object that is read once
 * and then updated by hand. A tap on a text switch or a voice computes the next state, shows it at
 * once and writes to the database in the background, with failures going to the failed-write
 * report. Dark mode and contrast take another path: they live in the app settings, so they are
 * read through hooks and changed by a dispatch or on their own page. Until the first read is done
 * only the header and footer are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { reportFailedWrite } from '../../database/failedWrites';
import { getDatabase } from '../../database/appDatabase';
import { RECITERS, URDU_VOICE_KEY } from '../../recitation/reciters';
import { onChangeContrast } from '../../shell/settings/settingsActions';
import { useSettings, useSettingsDispatch } from '../../shell/settings/useSettings';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { Typography } from '../../shell/theme/Typography';
import { useTheme } from '../../shell/theme/useTheme';
import { urduLabel } from '../../shell/theme/urduLabel';
import { darkModeKey } from '../SelectDarkOption/darkModeChoices';
import { readDisplaySettings, writePlayerChoice, writeShown, type DisplaySettingsState } from './displaySettingsStore';
import type { TextPickerParams } from '../../shell/routeParams/pickerParams';
import { SettingsBox } from './SettingsBox';
import { SettingsFooter } from './SettingsFooter';
import { LinkRow, SwitchRow, TextRow } from './SettingRows';
import { LANG } from '../../shell/settings/displayRows';
import { flipTextRow } from './textSwitch';
import { VoiceCard } from './VoiceCard';

/**
 * Drawn in this order. LangId is the row's index in the shown list, and LangName is the string key
 * of its label; both are also handed to the size and colour pickers as route parameters.
 */
const TEXT_ROWS: readonly TextPickerParams[] = [
  { LangId: LANG.arabic, LangName: 'Arabic' },
  { LangId: LANG.english, LangName: 'English' },
  { LangId: LANG.urdu, LangName: 'Urdu' },
  { LangId: LANG.norwegian, LangName: 'Norwegian' },
];
/**
 * Kept out of the list above because it is drawn in the second box, together with centred text,
 * dark mode and contrast.
 */
const TRANSLITERATION: TextPickerParams = { LangId: LANG.transliteration, LangName: 'Transliteration' };

/**
 * Takes the source first and returns the handler, so it can be passed straight to a catch.
 */
const failed = (source: string) => (error: unknown) => reportFailedWrite('displaySetting', source, error);

/** Which texts a verse shows, their sizes and colours, centred text, dark mode and the recitation voice. */
export function DisplaySettingsScreen() {
  const navigation = useNavigation();
  const { colors, strong } = useTheme();
  const { t } = useStrings();
  const settingsDispatch = useSettingsDispatch();
  const forceDark = useSettings((s) => s.force_dark);
  // Read once when the screen is created, then kept in step with every write made here.
  const [state, setState] = useState<DisplaySettingsState>();
  // Each change is judged against the one before it, even when two taps come before a redraw.
  const latest = useRef<DisplaySettingsState>(undefined);
  // Every change must go through here. The ref is set at once, while the state only reaches the
  // component at its next render, so a handler that read the state could start from an outdated
  // copy and undo the tap before it.
  const update = (next: DisplaySettingsState) => {
    latest.current = next;
    setState(next);
  };

  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the page is closed no longer sets state.
    // If the read fails, the state stays undefined: the sections are not drawn, and flip and
    // choose return early.
    let open = true;
    getDatabase()
      .then(readDisplaySettings)
      .then((read) => open && update(read))
      .catch((error: unknown) => console.warn('[velmarin] display settings could not be read', error));
    return () => {
      open = false;
    };
  }, []);

  // Turns one row of the shown list on or off; centred text goes through here too, as it is an
  // entry in the same list.
  const flip = (langId: number, next: boolean) => {
    const state = latest.current;
    if (!state) return;
    // One tap may give several changes, as pairs of row index and new value. When there are none
    // to make, nothing is stored, and the switch stays where it was because its value comes from
    // the state.
    const changes = flipTextRow(state.shown, langId, next);
    if (!changes) return;
    // Copied before it is changed, so the previous state object stays intact. With changes of [[1,
    // true]], entry 1 becomes true and the others keep their values.
    const shown = [...state.shown];
    for (const [id, value] of changes) shown[id] = value;
    update({ ...state, shown });
    // Only the changed rows are written, not the whole list. The screen already shows the new
    // values and does not wait for this.
    getDatabase().then((db) => writeShown(db, changes)).catch(failed('LangSetting.shown'));
  };

  const choose = (choice: { qari: string } | { urdu: boolean }) => {
    const state = latest.current;
    if (!state) return;
    // The choice holds just one of the two fields, so the spread replaces that one: picking a
    // voice keeps the Urdu audio setting as it was, even while its switch is disabled.
    update({ ...state, ...choice });
    getDatabase().then((db) => writePlayerChoice(db, choice)).catch(failed('PlayerData.choice'));
  };

  // Builds the row of one text for both boxes. Comparing with true makes a missing entry, or a
  // state not loaded yet, count as off.
  const textRow = (row: TextPickerParams) => (
    <TextRow
      key={row.LangId}
      rowId={row.LangId}
      label={t(row.LangName)}
      shown={state?.shown[row.LangId] === true}
      onChange={(next) => flip(row.LangId, next)}
      onSize={() => navigation.navigate('FontSize', { ...row })}
      onColor={() => navigation.navigate('FontColor', { ...row })}
    />
  );

  // Both strings are kept in variables because each is used twice below: as the text shown and as
  // the input from which urduLabel works out its style at that font size.
  const night = t('night_mood');
  const darkChoice = t(darkModeKey(forceDark));

  // The sections wait for the state, so no switch appears in an off position that the stored
  // settings would then correct.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={t('Settings')}
        renderRight={() => <Icon name="times" size={20} color={BaseColor.whiteColor} solid />}
        onPressRight={() => navigation.goBack()}
        rightLabel={t('Close')}
      />
      <ScrollView style={[styles.page, { backgroundColor: colors.bg }]} contentContainerStyle={styles.content} testID="display-settings">
        {state && (
          <>
            <SectionTitle text={t('Translation Settings')} />
            <SettingsBox>{TEXT_ROWS.map(textRow)}</SettingsBox>
            <SettingsBox>
              {textRow(TRANSLITERATION)}
              <SwitchRow label={t('Center Aligned Text')} value={state.shown[LANG.center] === true} onChange={(next) => flip(LANG.center, next)} />
              <LinkRow
                label={night}
                detail={darkChoice}
                labelStyle={urduLabel(night, Typography.body1.fontSize)}
                detailStyle={urduLabel(darkChoice, Typography.footnote.fontSize)}
                onPress={() => navigation.navigate('SelectDarkOption')}
              />
              <SwitchRow label={t('stronger_contrast')} value={strong} onChange={(next) => settingsDispatch(onChangeContrast(next))} />
            </SettingsBox>
            <SectionTitle text={t('Recitation Player Settings')} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.voices}>
              {RECITERS.map((reciter) => (
                <VoiceCard key={reciter.key} reciter={reciter} chosen={reciter.key === state.qari} onPress={() => choose({ qari: reciter.key })} />
              ))}
            </ScrollView>
            <SettingsBox>
              <SwitchRow
                label={t('Urdu Translation Audio')}
                value={state.urdu}
                // The Urdu voice already speaks the translation.
                disabled={state.qari === URDU_VOICE_KEY}
                onChange={(urdu) => choose({ urdu })}
              />
            </SettingsBox>
          </>
        )}
        <SettingsFooter />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The header role lets screen reader users move from section to section.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.section}>
      <Text headline bold accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 16 },
  section: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4, alignItems: 'flex-start' },
  voices: { paddingHorizontal: 15, paddingVertical: 8 },
});
