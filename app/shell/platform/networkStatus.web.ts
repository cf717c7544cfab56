/**
 * Whether the browser is online, by its own account. The network library's web probe would send a
 * request to the page's origin every few seconds while offline, which the service worker does not
 * answer; the browser already knows.
 */
export async function isConnected(): Promise<boolean> {
  return navigator.onLine;
}
