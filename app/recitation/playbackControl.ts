/**
 * What the readers need from recitation: stopping it when the reader is left by its back arrow.
 * The playback service registers its player here when it starts.
 */
export interface PlaybackControl {
  stop(): Promise<void>;
}

let current: PlaybackControl | undefined;

export function registerPlaybackControl(control: PlaybackControl): void {
  current = control;
}

export async function stopPlayback(): Promise<void> {
  await current?.stop();
}
