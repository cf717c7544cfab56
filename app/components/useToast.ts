import { useSyncExternalStore } from 'react';

import { appToasts, showToast } from './toastQueue';

/** `showToast` for components (see `toastQueue.ts` for the rules). */
export function useToast(): { showToast: (text: string) => void } {
  return { showToast };
}

/** The notice showing now, redrawn as it changes. */
export function useCurrentToast(): string | undefined {
  return useSyncExternalStore(
    (onChange) => appToasts.subscribe(() => onChange()),
    appToasts.current,
    appToasts.current,
  );
}
