import { AUDIO_SERVER_BASE } from '../shell/addresses.ts';

let base = AUDIO_SERVER_BASE;

/** The recitation server the next play lists are built for. */
export function audioServerBase(): string {
  return base;
}

/** Test builds only: lets a browser test point recitation at a server of its own. */
export function setAudioServerBase(url: string): void {
  base = url;
}
