import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDatabase } from '../../database/appDatabase';
import { appNoteDrafts } from './appNoteDrafts';

/**
 * The draft of the note page of one verse: what is typed is kept as it is typed, and offered again
 * when the page opens after it went away unsaved. Leaving the page in the app (Back, a gesture, a
 * save) drops it, as leaving has always dropped what was typed; a page that is reloaded, closed or
 * moved to another tab never leaves, so its draft stays.
 */
export function useNoteDraft({
  verseId,
  verseName,
  typed,
  setTyped,
}: {
  verseId: number;
  verseName: string;
  /** The field's text when the reader has changed it, null while it shows the stored note. */
  typed: string | null;
  setTyped: (text: string | null) => void;
}) {
  const navigation = useNavigation();
  const [restored, setRestored] = useState(false);
  const typedNow = useRef(typed);
  typedNow.current = typed;

  useEffect(() => {
    let active = true;
    void Promise.all([appNoteDrafts.read(verseId), getDatabase().then((db) => db.find('Note', verseId))])
      .then(([draft, note]) => {
        if (!active || !draft) return;
        if (draft.text === (note?.note_text ?? '')) return void appNoteDrafts.drop(verseId);
        // What the reader has typed since the page opened comes first.
        if (typedNow.current !== null) return;
        setTyped(draft.text);
        setRestored(true);
      })
      .catch(() => undefined);
    const unsubscribe = navigation.addListener('beforeRemove', () => void appNoteDrafts.drop(verseId));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [navigation, verseId, setTyped]);

  /** Keeps `text` as the draft; a text that is empty or the stored note's own needs none. */
  const keep = useCallback(
    (text: string, storedText: string) => {
      setRestored(false);
      void (text.trim() === '' || text === storedText ? appNoteDrafts.drop(verseId) : appNoteDrafts.keep({ verseId, verseName, text }));
    },
    [verseId, verseName],
  );

  const discard = useCallback(() => {
    setRestored(false);
    setTyped(null);
    void appNoteDrafts.drop(verseId);
  }, [verseId, setTyped]);

  return { restored, keep, discard };
}
