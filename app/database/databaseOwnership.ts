/**
 * Which copy of the app may open the database. Phones run one copy of the app, so the database is
 * always this one's; the web has its own rules for tabs (`databaseOwnership.web.ts`).
 */
export async function claimDatabase(_beforeMoving: () => Promise<void>): Promise<boolean> {
  return true;
}

export async function takeOverDatabase(): Promise<void> {}

/** True when this page gave the database to another tab and must not open it. */
export function movedAway(): boolean {
  return false;
}

export function forgetMovedAway(): void {}
