/** Phones have no service worker to start. */
export function announceAppReady(): void {}
