import { APP_READY_EVENT } from './appReadyEvent';

/** Tells the page's registration script, once the next screen has been drawn, that the first screens have what they need. */
export function announceAppReady(): void {
  requestAnimationFrame(() => setTimeout(() => dispatchEvent(new Event(APP_READY_EVENT))));
}
