import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getDatabase } from '../database/appDatabase';
import { reportFailedWrite } from '../database/failedWrites';
import type { Track } from '../recitation/buildTrackLists';
import type { Memorising } from '../recitation/memorising';
import { readMemorising, writeMemorising } from '../recitation/memorisingStore';
import { SERVER_ERROR_NOTICE, UNREACHABLE_NOTICE, type PlaybackService } from '../recitation/playbackService';
import type { PlayerState } from '../recitation/playerMachine';
import { recitation } from '../recitation/recitation';
import { useRecitation } from '../recitation/useRecitation';
import { BaseColor } from '../shell/theme/BaseColor';
import { useTheme } from '../shell/theme/useTheme';
import { useStrings } from '../shell/strings/useStrings';
import { IconButton } from './IconButton';
import { leftToRight } from './leftToRight';
import { MemorisingSheet } from './MemorisingSheet';
import { SleepTimerButton } from './SleepTimerButton';
import { SourceUnreachable } from './SourceUnreachable';
import { Text } from './Text';

export interface PlayerDisplayProps {
  /** The hosting reader's current play list; every new list replaces what plays. */
  track: readonly Track[];
  /** The list was asked for by Memorise: it waits, paused, while the memorising choices are open. */
  memorise?: boolean;
  /** The playback service; the app's shared one unless a test passes its own. */
  service?: PlaybackService;
}

const WHITE = BaseColor.whiteColor;

/** What a tap on the centre control does, as its accessible name says it. */
const centreAction: Record<PlayerState, { labelKey: string; icon?: 'pause' | 'play' | 'redo' }> = {
  idle: { labelKey: 'Play', icon: 'play' },
  loading: { labelKey: 'player_loading' },
  playing: { labelKey: 'player_pause', icon: 'pause' },
  paused: { labelKey: 'Play', icon: 'play' },
  ended: { labelKey: 'Play', icon: 'play' },
  failed: { labelKey: 'player_retry', icon: 'redo' },
};

/** The recitation band at the bottom of a reader: title and artist or a notice, previous, the centre control, next. */
export function PlayerDisplay({ track, memorise = false, service = recitation() }: PlayerDisplayProps) {
  const { colors } = useTheme();
  const { t } = useStrings();
  const { state, track: current, notice, memorising, listVerses } = useRecitation(service);
  const [memorisingOpen, setMemorisingOpen] = useState(false);
  // Closing the choices opened by Memorise starts the list they were opened for.
  const [playOnClose, setPlayOnClose] = useState(false);
  const memoriseAsked = useRef(memorise);
  memoriseAsked.current = memorise;

  useEffect(() => {
    // An empty list would only stop what another reader is playing.
    if (track.length === 0) return;
    const openChoices = memoriseAsked.current;
    const start = (choice?: Memorising) => {
      service.start(track, choice);
      if (!openChoices) return;
      service.pause();
      setPlayOnClose(true);
      setMemorisingOpen(true);
    };
    // The memorising choices are read at every Play, as the reciter is.
    void getDatabase()
      .then(readMemorising)
      .then(start, () => start());
  }, [service, track]);

  const closeMemorising = () => {
    setMemorisingOpen(false);
    if (playOnClose) service.play();
    setPlayOnClose(false);
  };

  const changeMemorising = (choice: Memorising) => {
    service.setMemorising(choice);
    getDatabase()
      .then((db) => writeMemorising(db, choice))
      .catch((error: unknown) => reportFailedWrite('displaySetting', 'PlayerData.memorising', error));
  };
  const repeating = memorising.verseRepeat !== 1 || memorising.rangeEnd !== undefined || memorising.speed !== 1;

  const centre = centreAction[state];
  const onCentre = () => service.toggle();

  return (
    <LinearGradient colors={[colors.primaryFill, colors.primaryDark]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.band} testID="player-bar">
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text whiteColor semibold style={styles.title} testID="player-title">
            {current?.title ?? ''}
          </Text>
          <Text whiteColor style={styles.artist} testID="player-artist">
            {current?.artist ?? ''}
          </Text>
          {(notice === UNREACHABLE_NOTICE || notice === SERVER_ERROR_NOTICE) && current ? (
            <SourceUnreachable address={current.url} fault={notice === UNREACHABLE_NOTICE ? 'unreachable' : 'serverError'} />
          ) : notice ? (
            <Text whiteColor style={styles.notice} testID="player-notice" accessibilityLiveRegion="polite" role="status">
              {notice}
            </Text>
          ) : null}
        </View>
        <IconButton
          label={t('memorising')}
          name="sync-alt"
          solid
          color={WHITE}
          size={16}
          onPress={() => setMemorisingOpen(true)}
          testID="player-memorising"
          style={[styles.memorising, repeating && styles.memorisingOn]}
        />
        <SleepTimerButton />
        {/* Media controls read left to right in either direction, as on the lock screen. */}
        <View style={[styles.controls, leftToRight.style]} {...leftToRight.attributes}>
          <IconButton label={t('player_previous')} name="backward" solid color={WHITE} size={16} onPress={() => service.previous()} testID="player-previous" />
          {centre.icon ? (
            <IconButton label={t(centre.labelKey)} name={centre.icon} solid color={WHITE} size={24} onPress={onCentre} testID="player-centre" />
          ) : (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t(centre.labelKey)} onPress={onCentre} testID="player-centre">
              {/* The control around the spinner carries the name. */}
              <ActivityIndicator color={WHITE} size={22} aria-hidden />
            </TouchableOpacity>
          )}
          <IconButton label={t('player_next')} name="forward" solid color={WHITE} size={16} onPress={() => service.next()} testID="player-next" />
        </View>
      </View>
      <MemorisingSheet visible={memorisingOpen} onClose={closeMemorising} choice={memorising} onChange={changeMemorising} listVerses={listVerses} />
    </LinearGradient>
  );
}

/**
 * The titles may shrink while the controls keep their width of 130, so a long title gives way
 * instead of pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  band: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 10, alignItems: 'center' },
  row: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titles: { flexShrink: 1, alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '600', textAlign: 'center', textTransform: 'capitalize' },
  artist: { fontSize: 12, textAlign: 'center', textTransform: 'capitalize' },
  notice: { fontSize: 12, textAlign: 'center', marginTop: 2 },
  memorising: { padding: 6, borderRadius: 14, marginHorizontal: 4 },
  memorisingOn: { backgroundColor: 'rgba(255,255,255,0.25)' },
  controls: { width: 130, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
