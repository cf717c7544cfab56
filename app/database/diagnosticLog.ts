import { failureReason } from './failureReason.ts';

/** A failure that an operation caught and did not report to its caller. */
export interface DiagnosticEntry {
  /** Which operation failed, e.g. "Tag.add". */
  readonly source: string;
  readonly reason: string;
  readonly at: Date;
}

/** Enough to see what just went wrong without growing for the life of the process. */
const KEPT_ENTRIES = 50;
const entries: DiagnosticEntry[] = [];

/**
 * Where swallowed failures go: a warning on the console (never an error, which would raise the
 * red error screen in development) and a short list of recent entries.
 */
export const diagnosticLog = {
  write(source: string, failure: unknown): void {
    const reason = failureReason(failure);
    entries.push({ source, reason, at: new Date() });
    if (entries.length > KEPT_ENTRIES) entries.splice(0, entries.length - KEPT_ENTRIES);
    console.warn(`[velmarin] ${source}: ${reason}`);
  },

  /** The most recent entries, oldest first. */
  recent(): readonly DiagnosticEntry[] {
    return [...entries];
  },

  clear(): void {
    entries.length = 0;
  },
};
