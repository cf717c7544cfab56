/**
 * The failure's own message. For a wrapped engine error only the engine's message is kept:
 * drizzle's "Failed query" text carries the statement and its bound values, which mean nothing to
 * a reader and would put a note's text in the log.
 */
export function failureReason(failure: unknown): string {
  if (!(failure instanceof Error)) return String(failure);
  return failure.cause instanceof Error ? failureReason(failure.cause) : failure.message;
}
