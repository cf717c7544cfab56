import type { StringKey } from '../shell/strings/en.ts';

/**
 * Questions and messages in the app's own dialog, the same on every platform and in the
 * interface's language (the browser's `confirm()` says OK and Cancel in the browser's language).
 *
 * API (everything callers need):
 * - `confirmChoice({...})`: a question with a cancelling and a confirming button; only its buttons
 *   answer it (Escape and the back key are the cancelling one, a tap beside it does nothing).
 * - `showAlert(title, message?)`: a message with one OK button.
 * - `DialogHost` (in `DialogHost.tsx`) draws the dialog showing; it is mounted once, above the pages.
 * Requests wait their turn: one dialog shows at a time.
 */
export interface DialogChoice {
  /** The string key of the button's label: the host looks it up in the language showing. */
  label: StringKey;
  kind: 'cancel' | 'confirm';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  /** The cancelling choice first; the last one is the confirming choice. */
  choices: readonly DialogChoice[];
}

export type DialogListener = (showing: DialogRequest | undefined) => void;

export interface DialogQueue {
  ask(request: DialogRequest): void;
  /** The dialog showing now, if any. */
  current(): DialogRequest | undefined;
  /** Closes the dialog showing with `choice` (one of its own), then runs the choice's action. */
  answer(choice: DialogChoice): void;
  /** Closes the dialog showing as Escape or the back key does: with its cancelling choice, or its only one. */
  dismiss(): void;
  subscribe(listener: DialogListener): () => void;
}

export function createDialogQueue(): DialogQueue {
  const waiting: DialogRequest[] = [];
  const listeners = new Set<DialogListener>();
  let showing: DialogRequest | undefined;
  const advance = () => {
    showing = waiting.shift();
    for (const listener of [...listeners]) listener(showing);
  };
  const queue: DialogQueue = {
    ask(request) {
      waiting.push(request);
      if (showing === undefined) advance();
    },
    current: () => showing,
    answer(choice) {
      if (!showing?.choices.includes(choice)) return;
      advance();
      choice.onPress?.();
    },
    dismiss() {
      const choices = showing?.choices ?? [];
      const cancel = choices.find((choice) => choice.kind === 'cancel') ?? (choices.length === 1 ? choices[0] : undefined);
      if (cancel) queue.answer(cancel);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return queue;
}

/** The app's one queue. */
export const appDialogs = createDialogQueue();

export interface Confirmation {
  title: string;
  message: string;
  cancelLabel: StringKey;
  confirmLabel: StringKey;
  onConfirm: () => void;
}

export function confirmChoice({ title, message, cancelLabel, confirmLabel, onConfirm }: Confirmation): void {
  appDialogs.ask({
    title,
    message,
    choices: [
      { label: cancelLabel, kind: 'cancel' },
      { label: confirmLabel, kind: 'confirm', onPress: onConfirm },
    ],
  });
}

export function showAlert(title: string, message?: string): void {
  appDialogs.ask({ title, message, choices: [{ label: 'ok', kind: 'confirm' }] });
}
