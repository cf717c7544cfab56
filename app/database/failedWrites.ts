import { diagnosticLog } from './diagnosticLog.ts';

/** Which of the reader's records a failed write was for; the shell turns it into a notice. */
export type FailedWrite = 'note' | 'bookmark' | 'tag' | 'lastSeen' | 'displaySetting';
export type FailedWriteListener = (what: FailedWrite) => void;

const listeners = new Set<FailedWriteListener>();

/** A write the repository declined by its own rules (a name taken, a text missing): logged only. */
export class RefusedWrite extends Error {}

/**
 * Logs a write that failed and was not passed to the caller, and tells the listeners, unless the
 * repository itself refused it.
 */
export function reportFailedWrite(what: FailedWrite, source: string, failure: unknown): void {
  diagnosticLog.write(source, failure);
  if (failure instanceof RefusedWrite) return;
  for (const listener of [...listeners]) listener(what);
}

/** Returns the unsubscribe. */
export function onFailedWrite(listener: FailedWriteListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
