/*
 * Draws one of two boxes for a target, chosen by the run that useKeeping reports. While it is
 * running there is a progress bar with a cancel button; otherwise there is the outcome of the last
 * run, if it has one to tell, above a done line, a waiting line or a start button. The buttons
 * only call cancelKeeping or keepForOffline: the component holds no state of its own and redraws
 * from the hook's view.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { cancelKeeping, isWaiting, keepForOffline, type KeepTarget } from '../recitation/onDevice/keepForOffline';
import { formatSize } from '../recitation/onDevice/formatSize';
import { useKeeping } from '../recitation/onDevice/useKeeping';
import { fillText } from '../shell/strings/fillText';
import { useStrings } from '../shell/strings/useStrings';
import { useTheme } from '../shell/theme/useTheme';
import { Text } from './Text';

/**
 * "Keep for offline" for a surah or para: the files of the chosen voice (and the Urdu voice when it
 * follows each verse) come to the device, with a bar of files and megabytes that can be cancelled.
 */
export function KeepForOffline({ target }: { target: KeepTarget }) {
  const { colors } = useTheme();
  const { t, language } = useStrings();
  const view = useKeeping(target);
  if (!view) return null;
  // formatSize hands its callback a unit and a number; the unit completes the string key, so each
  // unit it can return needs a size_ string.
  const size = (bytes: number) => formatSize(bytes, language, (unit, n) => fillText(t(`size_${unit}`), { n }));
  const { run, total } = view;
  const running = run?.status === 'running';
  // A run that has no progress yet falls back to the view's counts, so the bar and its text have
  // numbers from the first draw.
  const kept = running && run.progress ? run.progress.kept : view.kept;
  const bytes = running && run.progress ? run.progress.bytes : view.bytes;
  const counts = { kept, total };

  const action = (label: string, onPress: () => void, testID: string) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID} style={[styles.action, { backgroundColor: colors.primaryFill }]}>
      <Text body2 semibold whiteColor>
        {label}
      </Text>
    </TouchableOpacity>
  );

  if (running) {
    // Missing files count as handled, so the bar can fill even when some are not kept: 45 kept and
    // 5 missing of 200 give 100 * 50 / 200 = 25. A total of 0 is answered first because the
    // division would give NaN.
    const done = total === 0 ? 0 : Math.round((100 * (kept + (run.progress?.missing ?? 0))) / total);
    return (
      <View style={styles.box} testID="keep-offline">
        <View
          role="progressbar"
          aria-label={t('keep_progress_label')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={done}
          testID="keep-progress"
          style={[styles.track, { backgroundColor: colors.border }]}
        >
          <View style={[styles.fill, { width: `${done}%`, backgroundColor: colors.primary }]} />
        </View>
        <Text body2 testID="keep-progress-text" style={styles.centred}>
          {fillText(t('keep_progress'), { ...counts, size: size(bytes) })}
        </Text>
        {action(t('keep_cancel'), () => void cancelKeeping(target), 'keep-cancel')}
      </View>
    );
  }

  // A running run has returned above, so any status left besides finished and idle picks its text
  // by the key keep_ plus the status. A message also turns the start button's label into the
  // try-again one.
  const message = run && run.status !== 'finished' && run.status !== 'idle' ? t(`keep_${run.status}`) : undefined;
  const missing = run?.progress?.missing ?? 0;
  // Taken from the view rather than the run, and tested before isWaiting: a fully kept target
  // shows the done line whatever the last run reported.
  const complete = view.kept === total;
  return (
    <View style={styles.box} testID="keep-offline">
      {message !== undefined && (
        <Text body2 testID="keep-message" accessibilityLiveRegion="polite" style={styles.centred}>
          {fillText(message, counts)}
        </Text>
      )}
      {missing > 0 && (
        <Text body2 testID="keep-missing" style={styles.centred}>
          {fillText(t('keep_missing'), { count: missing })}
        </Text>
      )}
      {complete ? (
        <Text body2 semibold primaryColor testID="keep-done" style={styles.centred}>
          {fillText(t('keep_done'), { size: size(view.bytes) })}
        </Text>
      ) : isWaiting(target) ? (
        <Text body2 style={styles.centred}>{t('keep_waiting')}</Text>
      ) : (
        action(message !== undefined ? t('keep_try_again') : t('keep_offline'), () => void keepForOffline(target), 'keep-start')
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', gap: 8, paddingHorizontal: 8, marginTop: 4 },
  track: { alignSelf: 'stretch', height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8 },
  centred: { textAlign: 'center' },
  action: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
});
