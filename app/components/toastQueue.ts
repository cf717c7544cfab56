/**
 * Short notices that never block the screen ("Copied", "The note could not be saved").
 *
 * API (everything callers need):
 * - `showToast(text)` from any module, React or not: queues `text`; each notice stays for
 *   `TOAST_DURATION_MS` and then the next one shows. A text equal to the one showing or already
 *   waiting is not queued twice, so a burst of the same failure says it once.
 * - `useToast()` (in `useToast.ts`) gives components the same `showToast`.
 * - `ToastHost` (in `Toast.tsx`) draws the current notice; it is mounted once, above the tabs.
 */
export const TOAST_DURATION_MS = 3000;

export type ToastListener = (text: string | undefined) => void;

export interface ToastQueue {
  show(text: string): void;
  /** The notice showing now, if any. */
  current(): string | undefined;
  /** Calls `listener` whenever the notice showing changes. Returns the unsubscribe. */
  subscribe(listener: ToastListener): () => void;
}

/** `schedule` is the timer; tests pass their own. */
export function createToastQueue(
  schedule: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
): ToastQueue {
  const waiting: string[] = [];
  const listeners = new Set<ToastListener>();
  let showing: string | undefined;

  const advance = () => {
    showing = waiting.shift();
    for (const listener of [...listeners]) listener(showing);
    if (showing !== undefined) schedule(advance, TOAST_DURATION_MS);
  };

  return {
    show(text) {
      if (text === showing || waiting.includes(text)) return;
      waiting.push(text);
      if (showing === undefined) advance();
    },
    current: () => showing,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one queue. */
export const appToasts = createToastQueue();

export function showToast(text: string): void {
  appToasts.show(text);
}
