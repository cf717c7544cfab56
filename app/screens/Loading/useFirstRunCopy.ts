import { useCallback, useEffect, useRef, useState } from 'react';

import { getDatabaseWithin } from '../../database/appDatabase';
import { markerAsksForCopy, readFirstRunMarker, runFirstRunCheck, writeFirstRunMarkers } from '../../database/contentCopy';
import { anotherTabHolding, type AnotherTab } from '../../database/openInAnotherTab';
import { dropEarlyContentImage, loadContentImage, readContentImageEarly } from '../../database/loadContentImage';
import { appKeyValueStore } from '../../shell/appKeyValueStore';
import { loadHomeFaces } from '../../shell/fonts/useAppFonts';
import { startAgain } from '../../shell/platform/startAgain';
import { readHomeFirstRows } from '../Home/homeFirstRows';
import { loadingFailure, type LoadingFailure } from './loadingFailure';

const DELAY_AFTER_COPY_MS = 100;
/** A database that has not opened by then will not (its engine's script never came): the screen says so. */
const DATABASE_WAIT_MS = 12_000;

export interface FirstRunState {
  checking: boolean;
  copying: boolean;
  /** What failed, with the engine's reason (without the statement that failed). */
  error: LoadingFailure | null;
  /** The database is another tab's (the web): nothing failed, the reader is asked instead. */
  elsewhere: AnotherTab | undefined;
  retry: () => void;
}

/**
 * Runs the content check once per attempt and calls `onReady` once Home's first rows are read and
 * its faces loaded: at once on a later start, and no sooner than 100 ms after a copy.
 */
export function useFirstRunCopy(onReady: () => void, picturesShown: Promise<unknown>): FirstRunState {
  const [checking, setChecking] = useState(false);
  const [copying, setCopying] = useState(false);
  const [error, setError] = useState<LoadingFailure | null>(null);
  const [elsewhere, setElsewhere] = useState<AnotherTab>();
  const [attempt, setAttempt] = useState(0);
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    setChecking(true);
    // Once this screen's pictures are in, with nothing competing for the network before them: the
    // content image (on a first start, while the database opens) and the faces Home draws with.
    const imageStarted = Promise.all([readFirstRunMarker(appKeyValueStore), picturesShown]).then(([marker]) => {
      if (markerAsksForCopy(marker)) readContentImageEarly();
    });
    const faces = picturesShown.then(loadHomeFaces);
    (async () => {
      try {
        const db = await getDatabaseWithin(DATABASE_WAIT_MS);
        const outcome = await runFirstRunCheck({
          store: appKeyValueStore,
          db,
          // The copy takes the image started above rather than reading it a second time.
          loadContent: () => imageStarted.then(loadContentImage),
          onCopyStart: () => !cancelled && setCopying(true),
        });
        if (outcome === 'current') void imageStarted.then(dropEarlyContentImage);
        if (cancelled) return;
        setCopying(false);
        if (outcome === 'copied') writeFirstRunMarkers(appKeyValueStore);
        // Home reads for itself what could not be read here.
        const homeRows = readHomeFirstRows(db).catch((failure: unknown) => console.warn('[velmarin] read failed', failure));
        const after = outcome === 'copied' ? new Promise((resolve) => (timer = setTimeout(resolve, DELAY_AFTER_COPY_MS))) : undefined;
        await Promise.all([homeRows, after, faces]);
        if (!cancelled) onReadyRef.current();
      } catch (e) {
        if (cancelled) return;
        setCopying(false);
        setChecking(false);
        const holder = anotherTabHolding(e);
        if (holder) setElsewhere(holder);
        else setError(loadingFailure(e));
      }
    })();
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
    // The pictures are this screen's for its whole life.
  }, [attempt]);

  const retry = useCallback(() => {
    const again = () => {
      setError(null);
      setElsewhere(undefined);
      setAttempt((n) => n + 1);
    };
    // A database that never opened is not opened again in place: the app starts again.
    if (error?.kind === 'notOpened') startAgain(again);
    else again();
  }, [error]);

  return { checking, copying, error, elsewhere, retry };
}
