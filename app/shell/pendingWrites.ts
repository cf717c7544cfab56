/**
 * Writes outside the database that must end before this tab gives the database to another one
 * (the other tab reloads this page when it takes over): each registers how to wait for its own.
 */
const pending = new Set<() => Promise<void>>();

export function registerPendingWrites(settled: () => Promise<void>): void {
  pending.add(settled);
}

export async function settlePendingWrites(): Promise<void> {
  await Promise.all([...pending].map((settled) => settled().catch(() => undefined)));
}
