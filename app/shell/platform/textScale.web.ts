import { useSyncExternalStore } from 'react';

/** The browsers' normal text size, in CSS pixels. */
const NORMAL_FONT_SIZE = 16;

/**
 * The reader's text size setting on the web is the browser's default font size (page zoom is the
 * browser's own affair). React Native Web draws sizes in pixels, which ignore it, so the app reads it
 * from the root element and scales its texts itself.
 */
function readScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / NORMAL_FONT_SIZE : 1;
}

let scale: number | undefined;
const listeners = new Set<() => void>();
let probe: HTMLElement | undefined;

/** A hidden box one root font size wide: it resizes, and so tells, when the reader changes the setting. */
function watch() {
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
  document.body.appendChild(probe);
  new ResizeObserver(() => {
    const next = readScale();
    if (next === scale) return;
    scale = next;
    for (const listener of listeners) listener();
  }).observe(probe);
}

function subscribe(listener: () => void): () => void {
  if (!probe) watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): number {
  scale ??= readScale();
  return scale;
}

export function useSystemTextScale(): number {
  return useSyncExternalStore(subscribe, current, () => 1);
}

/** On the web the app scales its texts itself, by the whole system scale. */
export const useOwnTextScale = useSystemTextScale;
