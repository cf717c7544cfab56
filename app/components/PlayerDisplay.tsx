import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AudioEngine, PlayerState } from '../recitation/AudioEngine';
import type { Track } from '../recitation/buildTrackLists';
import { expoAudioEngine } from '../recitation/expoAudioEngine';
import { centreSymbol, playTrackList, shownTrack, skipNext, skipPrevious, toggleCentre } from '../recitation/playbackService';
import { BaseColor } from '../shell/theme/BaseColor';
import { useTheme } from '../shell/theme/useTheme';
import { IconButton } from './IconButton';
import { Text } from './Text';

export interface PlayerDisplayProps {
  /** The hosting reader's current play list; every new list replaces what plays. */
  track: readonly Track[];
  /** The audio player; the app's shared one unless a test passes its own. */
  engine?: AudioEngine;
}

const WHITE = BaseColor.whiteColor;

/** The recitation band at the bottom of a reader: title and artist, previous, play or pause, next. */
export function PlayerDisplay({ track, engine = expoAudioEngine() }: PlayerDisplayProps) {
  const { colors } = useTheme();
  const [state, setState] = useState<PlayerState>('none');
  const [shown, setShown] = useState({ title: '', artist: '' });

  useEffect(() => {
    const offState = engine.onStateChange(setState);
    const offTrack = engine.onTrackChange((position) => {
      void shownTrack(engine, position).then((next) => next && setShown(next));
    });
    return () => {
      offState();
      offTrack();
    };
  }, [engine]);

  useEffect(() => {
    // An empty list would only stop what another reader is playing.
    if (track.length > 0) void playTrackList(engine, track);
  }, [engine, track]);

  const symbol = centreSymbol(state);
  const onCentre = () => void toggleCentre(engine, state).catch(() => undefined);

  return (
    <LinearGradient colors={[colors.primary, colors.primaryDark]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.band}>
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text whiteColor semibold style={styles.title} testID="player-title">
            {shown.title}
          </Text>
          <Text whiteColor style={styles.artist} testID="player-artist">
            {shown.artist}
          </Text>
        </View>
        <View style={styles.controls}>
          <IconButton label="Previous" name="backward" solid color={WHITE} size={16} onPress={() => skipPrevious(engine)} testID="player-previous" />
          {symbol === 'spinner' ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Pause" onPress={onCentre} testID="player-centre">
              <ActivityIndicator color={WHITE} size={22} />
            </TouchableOpacity>
          ) : (
            <IconButton label={centreLabel[symbol]} name={symbol} solid color={WHITE} size={24} onPress={onCentre} testID="player-centre" />
          )}
          <IconButton label="Next" name="forward" solid color={WHITE} size={16} onPress={() => skipNext(engine)} testID="player-next" />
        </View>
      </View>
    </LinearGradient>
  );
}

/** What a tap on the centre control asks for, as the symbol suggests it. */
const centreLabel = { pause: 'Pause', play: 'Play', stop: 'Stop' } as const;

const styles = StyleSheet.create({
  band: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 10, alignItems: 'center' },
  row: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titles: { flexShrink: 1, alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '600', textAlign: 'center', textTransform: 'capitalize' },
  artist: { fontSize: 12, textAlign: 'center', textTransform: 'capitalize' },
  controls: { width: 130, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
