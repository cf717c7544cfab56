let openSheets = 0;
let waiting: (() => void)[] = [];

/** A sheet has opened: while it is open it holds the focus, and a page below must not take it. */
export function sheetOpened(): void {
  openSheets += 1;
}

/** A sheet has closed and handed the focus back; what waited for the focus takes it now. */
export function sheetClosed(): void {
  openSheets = Math.max(0, openSheets - 1);
  if (openSheets > 0) return;
  const ready = waiting;
  waiting = [];
  for (const focus of ready) focus();
}

/**
 * Focuses at once, or, while a sheet is still closing over the page (it gives the focus back to the
 * control that opened it), right after it has closed.
 */
export function focusAfterSheets(focus: () => void): void {
  if (openSheets === 0) focus();
  else waiting.push(focus);
}
