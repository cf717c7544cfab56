import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getDatabase } from '../../database/appDatabase';
import { getRepositories } from '../../database/appRepositories';
import { playableOffline } from '../../recitation/playableOffline';
import { reportFailedWrite } from '../../database/failedWrites';
import { copyText } from '../../shell/platform/clipboard';
import { isConnected } from '../../shell/platform/networkStatus';
import { shareText } from '../../shell/platform/shareText';
import { showAlert } from '../dialogQueue';
import { useStrings } from '../../shell/strings/useStrings';
import { showToast } from '../toastQueue';
import { markLastSeen } from './markLastSeen';
import { sharedVerseText, type SharedVerse } from './sharedVerseText';
import type { DisplayRow } from './verseLines';
import type { VerseOption } from './VerseOptionsSheet';

/** Delays from the press, in milliseconds. Play has none: its file loads while the sheet closes. */
export const OPTION_DELAYS = {
  noConnectionShow: 500,
  noConnectionHide: 3000,
  loadingShow: 500,
  goNavigate: 700,
  loadingHide: 900,
  copyClose: 500,
} as const;

export interface OptionsVerse extends SharedVerse {
  id: number;
}

export interface VerseOptionsInput {
  verse: OptionsVerse;
  displayRows: readonly DisplayRow[];
  bookmarked: boolean;
  /** In the surah and para readers the third option plays; elsewhere it opens the verse in its surah. */
  inReader: boolean;
  onPressPlay?: () => void;
  /** In the readers: recite from this verse with the memorising choices open (a seventh option). */
  onPressMemorise?: () => void;
  /** The recitation files Play would queue from this verse: with no network it goes ahead when all are kept. */
  recitationFiles?: () => Promise<readonly string[]>;
  /** Replaces the opening of the note page by the Notes option (after the sheet has closed). */
  onPressNotes?: () => void;
  /** Reads the markers again after a write of this item. */
  refresh: () => void;
}

export interface VerseOptionsState {
  options: VerseOption[];
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  loadingShown: boolean;
  noConnectionShown: boolean;
  hideNoConnection: () => void;
}

/** The options sheet of a verse: its flags, its six options and their timed steps. */
export function useVerseOptions({
  verse,
  displayRows,
  bookmarked,
  inReader,
  onPressPlay,
  onPressMemorise,
  recitationFiles,
  onPressNotes,
  refresh,
}: VerseOptionsInput): VerseOptionsState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t, language } = useStrings();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loadingShown, setLoadingShown] = useState(false);
  const [noConnectionShown, setNoConnectionShown] = useState(false);

  // Timed steps must not outlive the item (its screen may close meanwhile).
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The latest values, so that the option list need not change with every drawing.
  const latest = useRef({ verse, displayRows, bookmarked, onPressPlay, onPressMemorise, recitationFiles, onPressNotes, refresh });
  latest.current = { verse, displayRows, bookmarked, onPressPlay, onPressMemorise, recitationFiles, onPressNotes, refresh };
  // The options act on the verse they were opened for. A list that recycles its rows may hand this
  // row another verse while the sheet is open (it measures and shifts rows above the screen), and
  // Copy must not then copy the verse that has taken its place.
  const current = useRef(latest.current);
  const [openedBookmarked, setOpenedBookmarked] = useState(bookmarked);
  const memorising = onPressMemorise !== undefined;

  const openSheet = useCallback(() => {
    current.current = latest.current;
    setOpenedBookmarked(latest.current.bookmarked);
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const hideNoConnection = useCallback(() => setNoConnectionShown(false), []);

  const options = useMemo((): VerseOption[] => {
    const shared = () => {
      const { verse: v, displayRows: rows } = current.current;
      return sharedVerseText(v, rows, t('get_link'));
    };

    const lastSeen = async () => {
      const { verse: v } = current.current;
      try {
        await markLastSeen(await getDatabase(), v);
      } catch (error) {
        reportFailedWrite('lastSeen', 'LastSeen.mark', error);
      }
      setSheetOpen(false);
    };

    const bookmark = async () => {
      const { verse: v, bookmarked: isBookmarked } = current.current;
      try {
        const { Favourite } = await getRepositories();
        if (isBookmarked) await Favourite.remove(v.id);
        else await Favourite.add({ id: v.id, sura_id: v.id_sura, ayat_id: v.id_ayat });
      } finally {
        current.current.refresh();
        setSheetOpen(false);
      }
    };

    const play = async (memorise = false) => {
      setSheetOpen(false);
      if ((await isConnected()) || (await playableOffline(current.current.recitationFiles))) {
        (memorise ? current.current.onPressMemorise : current.current.onPressPlay)?.();
      } else {
        later(OPTION_DELAYS.noConnectionShow, () => setNoConnectionShown(true));
        later(OPTION_DELAYS.noConnectionHide, () => setNoConnectionShown(false));
      }
    };

    const go = () => {
      const { verse: v } = current.current;
      setSheetOpen(false);
      later(OPTION_DELAYS.loadingShow, () => setLoadingShown(true));
      later(OPTION_DELAYS.goNavigate, () =>
        // Through the main stack, and back down to it, so that it also opens from the notes list
        // (a modal page of the root stack) instead of stacking a second main stack over it.
        navigation.navigate(
          'Main',
          {
            screen: 'SurahDetails',
            params: { SuraId: Number(v.id_sura), SuraTitle: v.sura_name, SuraAyatId: Number(v.id_ayat) - 1, isLastSeen: true, ViewType: 'Surah' },
          },
          { pop: true, merge: true },
        ),
      );
      later(OPTION_DELAYS.loadingHide, () => setLoadingShown(false));
    };

    const notes = () => {
      const { verse: v, onPressNotes: notesAction } = current.current;
      setSheetOpen(false);
      if (notesAction) notesAction();
      else navigation.navigate('AddNotes', { id: v.id, id_sura: v.id_sura, id_ayat: v.id_ayat, sura_name: v.sura_name });
    };

    const copy = () => {
      void copyText(shared()).then((copied) => copied && showToast(t('copied')));
      later(OPTION_DELAYS.copyClose, () => setSheetOpen(false));
    };

    const share = () => {
      setSheetOpen(false);
      shareText(shared()).catch((error: unknown) => showAlert(error instanceof Error ? error.message : String(error)));
    };

    return [
      { icon: 'eye', label: t('Last Seen'), onPress: () => void lastSeen() },
      { icon: 'bookmark', label: openedBookmarked ? t('Remove') : t('bookmark'), onPress: () => void bookmark() },
      inReader
        ? { icon: 'play', label: t('Play'), onPress: () => void play() }
        : { icon: 'arrow-right', label: t('Go'), onPress: go },
      { icon: 'pencil-alt', label: t('Notes'), onPress: notes },
      { icon: 'clipboard-list', label: t('Copy'), onPress: copy },
      { icon: 'share-alt', label: t('Share'), onPress: share },
      ...(inReader && memorising ? [{ icon: 'sync-alt' as const, label: t('Memorise'), onPress: () => void play(true) }] : []),
    ];
    // `language` stands for the labels that `t` looks up.
  }, [openedBookmarked, inReader, memorising, later, navigation, t, language]);

  return { options, sheetOpen, openSheet, closeSheet, loadingShown, noConnectionShown, hideNoConnection };
}
