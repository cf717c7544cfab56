/*
 * Lets the user choose a colour for the display row named by the route's LangId. The stored row is
 * read from the database and gives the starting pick, and a tap on a disc replaces that pick in
 * local state only. Apply, which the panel triggers, writes the current pick back to the same
 * LangSetting row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Icon } from '../../components/Icon';
import { reportFailedWrite } from '../../database/failedWrites';
import { getDatabase } from '../../database/appDatabase';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { useTheme } from '../../shell/theme/useTheme';
import { fillText } from '../../shell/strings/fillText';
import { useStrings } from '../../shell/strings/useStrings';
import { writeDisplayRow } from '../DisplaySettings/displaySettingsStore';
import { PickerPanel } from '../DisplaySettings/PickerPanel';
import type { TextPickerParams } from '../../shell/routeParams/pickerParams';
import { COLOR_PALETTE, SWATCH_WIDTH_DIVISOR } from './colorPalette';

/** Picks the text colour of one display row from sixteen discs; stored only on Apply. */
export function FontColorScreen() {
  const { LangId, LangName } = useRoute<RouteProp<{ FontColor: TextPickerParams }, 'FontColor'>>().params;
  const { colors } = useTheme();
  const { t } = useStrings();
  const { width } = useWindowDimensions();
  const { data: row } = useDatabaseQuery((db) => db.find('LangSetting', LangId), [LangId]);
  // Until a disc is tapped, the pick is the stored colour, which may match no disc (the empty colour).
  const [tapped, setTapped] = useState<string>();
  // Undefined only while the row is unread and nothing has been tapped. A tap made before the row
  // arrives still wins, and Apply without a tap writes the stored colour back unchanged.
  const pick = tapped ?? row?.lang_color;
  // The cap of 520 stops discs growing on wide windows: a width of 390 gives 60, while 1000 is cut
  // to 520 and gives 80.
  const diameter = Math.min(width, 520) / SWATCH_WIDTH_DIVISOR;

  const apply = () => {
    // Tests for undefined rather than falsiness, so an empty stored colour can still be applied.
    if (pick === undefined) return;
    // The promise is not awaited, so the one catch at the end covers both a database that fails to
    // open and a write that fails.
    getDatabase()
      .then((db) => writeDisplayRow(db, LangId, { lang_color: pick }))
      .catch((error: unknown) => reportFailedWrite('displaySetting', 'LangSetting.colour', error));
  };

  return (
    <PickerPanel title={fillText(t('text_color_title'), { name: t(LangName) })} heightShare={0.6} background="bg" radioGroup testID="font-color-picker" onApply={apply}>
      {COLOR_PALETTE.map((line) => (
        <View key={line.join()} style={styles.line}>
          {line.map((colour) => {
            // An exact text comparison: a stored '#FFFFFF' would not mark the '#ffffff' disc.
            const chosen = colour === pick;
            return (
              <TouchableOpacity
                key={colour}
                accessibilityRole="radio"
                accessibilityLabel={colour}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => setTapped(colour)}
                style={[
                  styles.disc,
                  { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: colour, borderColor: colors.primary },
                ]}
              >
                {chosen && <Icon name="check" size={diameter / 3} color={colors.primaryDark} solid />}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
  disc: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
