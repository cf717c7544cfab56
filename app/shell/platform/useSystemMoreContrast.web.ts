import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-contrast: more)';
// Engines without media queries (test DOMs) never ask for more contrast.
const query = () => (typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined);

const subscribe = (changed: () => void) => {
  const list = query();
  list?.addEventListener('change', changed);
  return () => list?.removeEventListener('change', changed);
};

/** Whether the browser asks for more contrast (`prefers-contrast: more`). */
export function useSystemMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, () => query()?.matches ?? false, () => false);
}
