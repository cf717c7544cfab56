import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordOf } from '../../database/Database';
import type { MainStackParamList } from '../../shell/routes';
import { useFocusChange } from '../../shell/useFocusChange';
import { lastSeenReaderParams } from './homeRows';
import { useHomeQuery } from './useHomeQuery';

/** The reader opens this long after the tap, while the "Loading ..." box shows. */
const OPEN_DELAY_MS = 100;

export interface LastReadCard {
  /** The first last-read record, or undefined while there is none (or it is still being read). */
  lastSeen: RecordOf<'LastSeen'> | undefined;
  loading: boolean;
  open: () => void;
}

/**
 * The last read position for the Home card, read again whenever the screen gains or loses the
 * focus, since a reader may have moved it meanwhile.
 */
export function useLastReadCard(): LastReadCard {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { data, reload } = useHomeQuery('lastSeen', (db) => db.list('LastSeen', {}, 1));
  useFocusChange(reload);
  const lastSeen = data?.[0];

  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(() => {
    if (!lastSeen) return;
    const params = lastSeenReaderParams(lastSeen);
    setLoading(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      navigation.navigate('SurahDetails', params);
      setLoading(false);
    }, OPEN_DELAY_MS);
  }, [lastSeen, navigation]);

  return { lastSeen, loading, open };
}
