import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the screen on while the calling page is shown. Releasing is chained after the request: on the
 * web a page left at once would otherwise release a lock that is not held yet and raise an error.
 * Where the platform refuses the lock (a hidden tab, a browser without it), the page simply goes on.
 */
export function useKeepScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
    const held = activateKeepAwakeAsync(tag).then(
      () => true,
      () => false,
    );
    return () => {
      held.then((ok) => (ok ? deactivateKeepAwake(tag) : undefined)).catch(() => undefined);
    };
  }, [tag]);
}
