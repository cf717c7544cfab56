/**
 * The page loads again whole: a database worker whose script never arrived cannot be started again
 * in the same page (the engine keeps the dead worker), a new page fetches its script anew.
 */
export function startAgain(): void {
  window.location.reload();
}
