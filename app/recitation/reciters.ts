/** One recitation voice: its folder key on the audio server, its shown name and the language it speaks. */
export interface Reciter {
  key: string;
  name: string;
  language: 'Arabic' | 'Urdu';
}

/** The voices offered, in their order on the display settings. */
export const RECITERS: readonly Reciter[] = [
  { key: 'Corvin-Delvanor', name: 'Corvin Delvanor', language: 'Arabic' },
  // The trailing blank belongs to the name as it has always been shown.
  { key: 'Qari-Fenrow-Ilsam', name: 'Qari Fenrow Ilsam ', language: 'Arabic' },
  { key: 'Qari-Gavrel-Ostani', name: 'Qari Gavrel Ostani', language: 'Arabic' },
  { key: 'Qari-Heskor-Umbrel', name: 'Qari Heskor Umbrel', language: 'Arabic' },
  { key: 'Jorvel-Pendrin', name: 'Jorvel Pendrin', language: 'Urdu' },
];

export const DEFAULT_RECITER_KEY = 'Corvin-Delvanor';

/** The Urdu translation voice: with it chosen, a separate Urdu voice after each verse makes no sense. */
export const URDU_VOICE_KEY = 'Jorvel-Pendrin';
