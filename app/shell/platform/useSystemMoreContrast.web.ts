import { useSyncExternalStore } from 'react';

// One query for the page; engines without media queries (test DOMs) never ask for more contrast.
let list: MediaQueryList | undefined;
const query = () => (list ??= typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-contrast: more)') : undefined);

const subscribe = (changed: () => void) => {
  const current = query();
  current?.addEventListener('change', changed);
  return () => current?.removeEventListener('change', changed);
};

/** Whether the browser asks for more contrast (`prefers-contrast: more`). */
export function useSystemMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, () => query()?.matches ?? false, () => false);
}
