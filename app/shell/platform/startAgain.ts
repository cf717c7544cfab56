/** A phone has no page to load again: the attempt is made again in place. */
export function startAgain(retry: () => void): void {
  retry();
}
