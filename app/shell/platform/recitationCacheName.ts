/** The service worker's cache of played recitation files (web); the page asks it what is kept. */
export const RECITATION_CACHE = 'velmarin-recitation';
