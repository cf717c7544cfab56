/*
 * Drives the first-run check and turns its progress into flags for the Loading screen. Each value
 * of `attempt` starts one run of the effect; success ends in a delayed onReady, failure in either
 * `error` or `elsewhere`. retry clears both and raises `attempt`, which starts the next run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDatabase } from '../../database/appDatabase';
import { runFirstRunCheck, writeFirstRunMarkers } from '../../database/contentCopy';
import { failureReason } from '../../database/failureReason';
import { OpenInAnotherTab } from '../../database/openInAnotherTab';
import { dropEarlyContentImage, loadContentImage } from '../../database/loadContentImage';
import { appKeyValueStore } from '../../shell/appKeyValueStore';

const DELAY_AFTER_COPY_MS = 100;
const DELAY_WITHOUT_COPY_MS = 1500;

export interface FirstRunState {
  checking: boolean;
  copying: boolean;
  /** The engine's reason, without the statement that failed. */
  error: string | null;
  /** The database is another tab's (the web): nothing failed, the reader is asked instead. */
  elsewhere: boolean;
  retry: () => void;
}

/** Runs the content check once per attempt and calls `onReady` after the Loading screen's delays. */
export function useFirstRunCopy(onReady: () => void): FirstRunState {
  const [checking, setChecking] = useState(false);
  const [copying, setCopying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [elsewhere, setElsewhere] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const onReadyRef = useRef(onReady);
  // Refreshed at each drawing, so the delayed call reaches the latest callback without making the
  // effect run again.
  onReadyRef.current = onReady;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    setChecking(true);
    (async () => {
      try {
        const outcome = await runFirstRunCheck({
          store: appKeyValueStore,
          db: await getDatabase(),
          loadContent: loadContentImage,
          onCopyStart: () => !cancelled && setCopying(true),
        });
        // Comes before the cancelled check, so the image read early is dropped even when the
        // screen has gone meanwhile.
        if (outcome === 'current') dropEarlyContentImage();
        if (cancelled) return;
        setCopying(false);
        // `checking` stays true through this delay, so the indicator turns until onReady leaves
        // the screen: 100 ms after a copy, 1500 ms otherwise.
        timer = setTimeout(() => onReadyRef.current(), outcome === 'copied' ? DELAY_AFTER_COPY_MS : DELAY_WITHOUT_COPY_MS);
        if (outcome === 'copied') writeFirstRunMarkers(appKeyValueStore);
      } catch (e) {
        if (cancelled) return;
        setCopying(false);
        setChecking(false);
        if (e instanceof OpenInAnotherTab) setElsewhere(true);
        else setError(failureReason(e));
      }
    })();
    // Stops a waiting onReady and keeps an unfinished run from setting state after an unmount or a
    // newer attempt.
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setError(null);
    setElsewhere(false);
    setAttempt((n) => n + 1);
  }, []);

  return { checking, copying, error, elsewhere, retry };
}
