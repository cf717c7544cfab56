/*
 * Lets the reader choose a colour theme in two stages. Tapping a row changes only local state,
 * which moves the check mark, and Apply then dispatches the chosen name to the settings. Leaving
 * without Apply dispatches nothing, so the stored theme stays as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { onChangeTheme } from '../../shell/settings/settingsActions';
import { useSettings, useSettingsDispatch } from '../../shell/settings/useSettings';
import { useStrings } from '../../shell/strings/useStrings';
import { BaseColor } from '../../shell/theme/BaseColor';
import { ThemeSupport } from '../../shell/theme/ThemeSupport';
import { Typography } from '../../shell/theme/Typography';
import { useTheme } from '../../shell/theme/useTheme';
import { urduLabel } from '../../shell/theme/urduLabel';

/** Picks one of the colour themes; it applies to every screen when Apply is pressed. */
export function ThemeSettingScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { t } = useStrings();
  const dispatch = useSettingsDispatch();
  // Only seeds the selection below: the useState initialiser runs on the first render alone, so a
  // later change of the stored theme does not move the mark. A stored name that ThemeSupport lacks
  // marks no row either.
  const stored = useSettings((s) => s.theme);
  // An unset theme (drawn in the Red default) marks no row.
  const [selected, setSelected] = useState(() => ThemeSupport.find((entry) => entry.theme === stored)?.theme);
  const apply = t('apply');

  // With no row selected, pressing Apply does nothing, as the check for undefined stops before the
  // dispatch. Apply also leaves the screen open; only the header's back button calls goBack.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: colors.primaryDark }]}>
      <Header
        title={t('theme')}
        renderLeft={() => <Icon name="angle-left" size={22} color={BaseColor.whiteColor} solid enableRTL />}
        onPressLeft={() => navigation.goBack()}
        leftLabel={t('Back')}
      />
      <ScrollView style={[styles.page, { backgroundColor: colors.bg }]} contentContainerStyle={styles.content}>
        <View role="radiogroup" aria-label={t('theme')}>
          {ThemeSupport.map((entry) => {
            // Rows are told apart by theme name, which is also their key, so two entries sharing a
            // name would both be marked.
            const chosen = entry.theme === selected;
            // The swatch takes its colour from the entry's own light palette, even when a dark one
            // is in use, while the check mark takes the current theme's primary colour.
            return (
              <TouchableOpacity
                key={entry.theme}
                accessibilityRole="radio"
                accessibilityLabel={t(entry.theme)}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => setSelected(entry.theme)}
                style={[styles.row, { borderBottomColor: colors.border }]}
              >
                <View style={[styles.swatch, { backgroundColor: entry.light.colors.primary }]} />
                <Text body1 style={styles.name}>
                  {t(entry.theme)}
                </Text>
                {chosen && <Icon name="check" size={16} color={colors.primary} solid />}
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.apply}>
          <Button full onPress={() => selected !== undefined && dispatch(onChangeTheme(selected))}>
            <Text headline semibold whiteColor style={urduLabel(apply, Typography.headline.fontSize)}>
              {apply}
            </Text>
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The name's flex pushes the check mark to the far end of the row, and marginEnd keeps the
 * swatch's gap on the name's side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  swatch: { width: 20, height: 20, borderRadius: 3, marginEnd: 15 },
  name: { flex: 1 },
  apply: { padding: 20 },
});
