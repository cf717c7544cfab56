/**
 * One tab at a time has the database: OPFS lets a single page hold the file's access handles, so
 * a second tab could not open it anyway. The owner holds a Web Lock for its page's life; another
 * tab finds the lock taken and asks the reader, and "Use it here" tells the owner over a
 * BroadcastChannel to let its writes finish and reload itself as a page that says it was moved.
 * The lock is released with the old page, which is when the new owner opens the file.
 */
import { isStorageRefusal, StorageBlocked } from './storageBlocked.ts';

const LOCK_NAME = 'velmarin-database';
const CHANNEL_NAME = 'velmarin-tabs';
const MOVED_KEY = 'velmarin-moved';
/** A page being reloaded still holds the lock for a moment; it is waited for this long. */
const CLAIM_WAIT_MS = 2000;
/** The old page's worker lets go of the file's handles just after its lock; a moment's grace. */
const HANDLES_RELEASE_MS = 400;

type TabMessage = { type: 'take-over' };

let held = false;
let beforeMoving: (() => Promise<void>) | undefined;

function hold(signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { signal }, () => {
        held = true;
        listenForTakeOver();
        resolve(true);
        // Kept for the life of the page.
        return new Promise<void>(() => undefined);
      })
      // Only the wait running out means another tab has it; a refusal is the browser's (site data
      // blocked), and asking the reader to take the database over would bring the same refusal back.
      .catch((failure: unknown) => (isStorageRefusal(failure) ? reject(new StorageBlocked(failure)) : resolve(false)));
  });
}

function listenForTakeOver() {
  const channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<TabMessage>) => {
    if (event.data?.type !== 'take-over') return;
    channel.close();
    void (beforeMoving ?? (async () => undefined))()
      .catch(() => undefined)
      .then(() => {
        remember(true);
        window.location.reload();
      });
  };
}

function remember(moved: boolean) {
  try {
    if (moved) sessionStorage.setItem(MOVED_KEY, '1');
    else sessionStorage.removeItem(MOVED_KEY);
  } catch {
    // Without session storage the reloaded page finds the lock taken and asks again: still safe.
  }
}

/**
 * Resolves true once this page holds the database, false when another tab keeps it.
 * `whenMoving` runs when another tab takes it over, to let pending writes end.
 */
export async function claimDatabase(whenMoving: () => Promise<void>): Promise<boolean> {
  beforeMoving = whenMoving;
  if (held || typeof navigator === 'undefined' || !navigator.locks) return true;
  return hold(AbortSignal.timeout(CLAIM_WAIT_MS));
}

/** Asks the tab that has the database to give it up, and resolves once this page holds it. */
export async function takeOverDatabase(): Promise<void> {
  if (held || !navigator.locks) return;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  channel.postMessage({ type: 'take-over' } satisfies TabMessage);
  channel.close();
  await hold();
  await new Promise((resolve) => setTimeout(resolve, HANDLES_RELEASE_MS));
}

export function movedAway(): boolean {
  try {
    return sessionStorage.getItem(MOVED_KEY) === '1';
  } catch {
    return false;
  }
}

export function forgetMovedAway(): void {
  remember(false);
}
