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
 * The failure's message. For a wrapped engine error only the engine's own message is kept:
 * drizzle's "Failed query" text carries the bound values, which would put a note's text in the log.
 */
function describe(failure: unknown): string {
  if (!(failure instanceof Error)) return String(failure);
  return failure.cause instanceof Error ? describe(failure.cause) : failure.message;
}

/**
 * Where swallowed failures go: a warning on the console (never an error, which would raise the
 * red error screen in development) and a short list of recent entries.
 */
export const diagnosticLog = {
  write(source: string, failure: unknown): void {
    const reason = describe(failure);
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
