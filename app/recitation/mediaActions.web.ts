import type { RemoteActions } from './AudioEngine.ts';

/**
 * expo-audio binds the browser's media keys and lock-screen buttons to its playlist directly; they
 * are bound again here so that they go through the playback service, which keeps its state and
 * its skipping of broken files.
 */
export function takeOverMediaActions(actions: RemoteActions): void {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  if (!session) return;
  session.setActionHandler('play', () => actions.play());
  session.setActionHandler('pause', () => actions.pause());
  session.setActionHandler('nexttrack', () => actions.next());
  session.setActionHandler('previoustrack', () => actions.previous());
}
