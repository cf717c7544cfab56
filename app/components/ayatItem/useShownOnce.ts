import { useRef } from 'react';

/**
 * True from the first drawing in which `shown` is true on. A sheet is mounted only once it has been
 * opened, and stays mounted so that it can animate closed: a long list of rows then costs no
 * sheets that nobody opens.
 */
export function useShownOnce(shown: boolean): boolean {
  const once = useRef(false);
  if (shown) once.current = true;
  return once.current;
}
