import { useEffect, useRef } from 'react';

/**
 * The arrow keys turn the pages as in a book read from the right: left is the next page, right the
 * one before. Keys typed into a field, with a modifier held, or while a sheet lies over the page, are left alone.
 */
export function usePageKeys(turn: (step: 1 | -1) => void, active: boolean): void {
  const latest = useRef(turn);
  latest.current = turn;
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const target = event.target as HTMLElement | null;
      if (target && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      latest.current(event.key === 'ArrowLeft' ? 1 : -1);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
