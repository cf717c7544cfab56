/*
 * Draws the sleep timer control of the player bar and owns the open state of its sheet of choices.
 * The running choice and the time left come from the timer through a hook, and are turned into a
 * short text for the bar and a fuller one for screen readers and the sheet. Picks and
 * cancellations come back from the sheet as callbacks, which act on the timer and then close the
 * sheet.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { sleepTimer } from '../recitation/recitation';
import { remainingClock, type SleepChoice } from '../recitation/sleepTimer';
import type { SleepTimer } from '../recitation/sleepTimerService';
import { useSleepTimer } from '../recitation/useSleepTimer';
import { fillText } from '../shell/strings/fillText';
import { useStrings } from '../shell/strings/useStrings';
import { BaseColor } from '../shell/theme/BaseColor';
import { Icon } from './Icon';
import { SleepTimerSheet } from './SleepTimerSheet';
import { Text } from './Text';

/** The player bar's sleep timer: a moon, with the time left (or the end it waits for) once a timer runs. */
export function SleepTimerButton({ timer = sleepTimer() }: { timer?: SleepTimer }) {
  const { t, language } = useStrings();
  // An undefined `choice` means no timer: the bar then shows the moon alone. A missing `leftMs`
  // counts as 0 on the clock.
  const { choice, leftMs } = useSleepTimer(timer);
  const [open, setOpen] = useState(false);
  // The bar has room for a word: the unit alone there, its end told in full to screen readers and in the choices.
  const shown = choice === undefined ? '' : choice.kind === 'minutes' ? remainingClock(leftMs ?? 0, language) : t(`sleep_short_${choice.unit}`);
  // For minutes this wraps the clock already in `shown`, so "4:05" becomes "4:05 left"; for an end
  // it takes the full wording instead of the short one.
  const told = choice === undefined ? '' : choice.kind === 'minutes' ? fillText(t('sleep_left'), { time: shown }) : t(`sleep_end_${choice.unit}`);
  // Closing only clears `open`; the sheet stays mounted until its closing animation is over.
  const choose = (next: SleepChoice) => {
    timer.set(next);
    setOpen(false);
  };
  const cancel = () => {
    timer.cancel();
    setOpen(false);
  };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={choice ? fillText(t('sleep_timer_on'), { what: told }) : t('sleep_timer')}
        onPress={() => setOpen(true)}
        hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
        testID="player-sleep"
        style={[styles.button, choice && styles.on]}
      >
        <Icon name="moon" solid color={BaseColor.whiteColor} size={14} />
        {choice ? (
          <Text whiteColor style={styles.left} testID="player-sleep-left">
            {shown}
          </Text>
        ) : null}
      </TouchableOpacity>
      <SleepTimerSheet visible={open} onClose={() => setOpen(false)} choice={choice} shown={told} onChoose={choose} onCancel={cancel} />
    </>
  );
}

/**
 * Digits of equal width keep the bar from shifting as the clock counts down.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6, borderRadius: 14, marginHorizontal: 2 },
  on: { backgroundColor: 'rgba(255,255,255,0.25)' },
  left: { fontSize: 12, fontVariant: ['tabular-nums'] },
});
