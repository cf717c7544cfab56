/*
 * Lets the user choose a text size for the display row named by the route's LangId, showing a
 * sample line at that size. The stored size is the starting value; dragging the slider or pressing
 * a key replaces it in local state, which redraws both the sample and the slider. Apply writes the
 * current value to the LangSetting row, so leaving without it changes nothing stored.
 */
import Slider from '@react-native-community/slider';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lineStyle } from '../../components/ayatItem/lineStyle';
import { Text } from '../../components/Text';
import { webAttributes } from '../../components/webAttributes';
import { reportFailedWrite } from '../../database/failedWrites';
import { getDatabase } from '../../database/appDatabase';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { useStrings } from '../../shell/strings/useStrings';
import { fillText } from '../../shell/strings/fillText';
import { useTheme } from '../../shell/theme/useTheme';
import { writeDisplayRow } from '../DisplaySettings/displaySettingsStore';
import { PickerPanel } from '../DisplaySettings/PickerPanel';
import type { TextPickerParams } from '../../shell/routeParams/pickerParams';
import { MAX_TEXT_SIZE, MIN_TEXT_SIZE, pickerSize } from '../../shell/settings/displayRows';
import { sizeSample } from './sizeSample';
import { valueAfterKey } from './sliderKeys';

/** Picks the text size of one display row, previewing it on the first verse; stored only on Apply. */
export function FontSizeScreen() {
  const { LangId, LangName } = useRoute<RouteProp<{ FontSize: TextPickerParams }, 'FontSize'>>().params;
  const { colors } = useTheme();
  const { t } = useStrings();
  const { data: row } = useDatabaseQuery((db) => db.find('LangSetting', LangId), [LangId]);
  // Until the slider moves, the choice is the stored size.
  const [moved, setMoved] = useState<number>();
  // The stored size goes through pickerSize just as dragged values do, so both follow one rule.
  // While the row is unread the size is undefined, which keeps the preview and slider from being
  // drawn with a made-up value.
  const size = moved ?? (row ? pickerSize(row.lang_size) : undefined);
  const sample = sizeSample(LangId);

  const apply = () => {
    // The panel can call this before the row has been read, when there is no size to store yet.
    if (size === undefined) return;
    // Opening the database and writing the row share one catch, so either failure is reported.
    getDatabase()
      .then((db) => writeDisplayRow(db, LangId, { lang_size: size }))
      .catch((error: unknown) => reportFailedWrite('displaySetting', 'LangSetting.size', error));
  };

  return (
    <PickerPanel title={fillText(t('text_size_title'), { name: t(LangName) })} heightShare={0.5} background="bg" testID="font-size-picker" onApply={apply}>
      {size !== undefined && (
        <>
          <View style={styles.preview}>
            <Text
              testID="font-size-preview"
              style={lineStyle({ ...sample, fontSize: size, color: colors.text, textAlign: sample.side, rtl: sample.side === 'right' })}
            >
              {sample.text}
            </Text>
          </View>
          <Slider
            testID="font-size-slider"
            accessibilityLabel={t('font_size')}
            // The web slider follows the pointer only: the focus and the arrow keys are added here.
            focusable
            aria-valuemin={MIN_TEXT_SIZE}
            aria-valuemax={MAX_TEXT_SIZE}
            aria-valuenow={size}
            {...webAttributes({
              onKeyDown: (event) => {
                // Counts from the size currently shown and stays in range: PageUp adds 10, but
                // from 3 below the maximum it stops at the maximum.
                const next = valueAfterKey(event.key, size, MIN_TEXT_SIZE, MAX_TEXT_SIZE);
                // Leaves before preventDefault, so keys the slider does not use, such as Tab, keep
                // their normal effect and focus can move on.
                if (next === undefined) return;
                // Stops the browser from also scrolling the page on arrow, Page, Home and End
                // keys.
                event.preventDefault();
                // Sets the same state as dragging, so the preview follows and Apply stores the
                // result.
                setMoved(next);
              },
            })}
            style={styles.slider}
            minimumValue={MIN_TEXT_SIZE}
            maximumValue={MAX_TEXT_SIZE}
            step={1}
            value={size}
            onValueChange={(value) => setMoved(pickerSize(value))}
            minimumTrackTintColor={colors.primary}
            maximumTrackTintColor={colors.border}
            thumbTintColor={colors.primary}
          />
        </>
      )}
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  preview: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  slider: { width: '90%', alignSelf: 'center', height: 40 },
});
