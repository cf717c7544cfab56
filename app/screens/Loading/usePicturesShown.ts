import { useCallback, useRef, useState } from 'react';

/** Past this the screen's pictures count as shown, so that a picture that never reports holds nothing up. */
const LONGEST_WAIT_MS = 3000;

/**
 * A promise that settles once `count` pictures of a screen have loaded (or failed), for the work
 * that should not compete with them for the network; `onLoadEnd` goes to each picture.
 */
export function usePicturesShown(count: number): { shown: Promise<void>; onLoadEnd: () => void } {
  const ended = useRef(0);
  const [{ shown, resolve }] = useState(() => {
    let resolve: () => void = () => undefined;
    const shown = new Promise<void>((done) => {
      resolve = done;
      setTimeout(done, LONGEST_WAIT_MS);
    });
    return { shown, resolve };
  });
  const onLoadEnd = useCallback(() => {
    ended.current += 1;
    if (ended.current >= count) resolve();
  }, [count, resolve]);
  return { shown, onLoadEnd };
}
