/*
 * Tests a queue that shows one notice at a time, and the reporting of failed database writes to
 * listeners. The queue is handed its timer function, so a test moves time on by calling elapse
 * instead of waiting. The failed-write test changes things that outlive it, the console and the
 * listener registration, so it restores both even when an assertion throws.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createToastQueue, TOAST_DURATION_MS } from '../../app/components/toastQueue.ts';
import { onFailedWrite, RefusedWrite, reportFailedWrite, type FailedWrite } from '../../app/database/failedWrites.ts';

/** A queue whose timers fire only when the test says so. */
function manualQueue() {
  const timers: Array<() => void> = [];
  const queue = createToastQueue((run, ms) => {
    assert.equal(ms, TOAST_DURATION_MS);
    timers.push(run);
  });
  const shown: Array<string | undefined> = [];
  queue.subscribe((text) => shown.push(text));
  // Fires the oldest waiting timer, and does nothing when none is waiting.
  return { queue, shown, elapse: () => timers.shift()?.() };
}

describe('toasts', () => {
  it('show one notice at a time, in order, and say a repeated failure once', () => {
    const { queue, shown, elapse } = manualQueue();
    queue.show('Copied');
    queue.show('The note could not be saved.');
    queue.show('The note could not be saved.');
    // Repeats are dropped both while the same text waits, as with the second failure, and while it
    // is on screen, as with this one. Four calls therefore give two notices.
    queue.show('Copied');
    assert.equal(queue.current(), 'Copied');
    elapse();
    assert.equal(queue.current(), 'The note could not be saved.');
    elapse();
    assert.equal(queue.current(), undefined);
    // The closing undefined is the emptied queue. There is none at the front, so subscribing does
    // not report the current state.
    assert.deepEqual(shown, ['Copied', 'The note could not be saved.', undefined]);
    queue.show('Copied');
    assert.equal(queue.current(), 'Copied', 'a notice that has gone can come again');
  });

  it('come from failed writes, not from writes the repository refused by its own rules', () => {
    const heard: FailedWrite[] = [];
    const stop = onFailedWrite((what) => heard.push(what));
    const log = console.warn;
    console.warn = () => undefined;
    try {
      reportFailedWrite('note', 'Note.add', new Error('disk I/O error'));
      reportFailedWrite('tag', 'Tag.add', new RefusedWrite('name is already exists '));
      reportFailedWrite('bookmark', 'Favourite.add', new Error('database is locked'));
    } finally {
      console.warn = log;
      stop();
    }
    assert.deepEqual(heard, ['note', 'bookmark']);
  });
});
