/**
 * A single-page app must move the keyboard focus itself when its pages change, or the focus falls to
 * the document and the next Tab starts from the top again. A page that comes back (after Back)
 * gives the focus to the control that led away from it; a page opened anew gives it to its heading,
 * unless it has taken the focus itself (a note's field).
 */
const leftFrom = new Map<string, HTMLElement>();
let lastFocused: HTMLElement | undefined;
let currentPage: string | undefined;
let pagesShown = 0;

export function trackPageFocus(): void {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

// A page under another stays laid out but hidden (`visibility: hidden`): nothing in it counts as shown.
const shown = (element: Element) => element.isConnected && element.checkVisibility({ visibilityProperty: true });

function focusInside(pageKey: string) {
  const active = document.activeElement;
  if (active && active !== document.body && shown(active)) return;
  const back = leftFrom.get(pageKey);
  if (back && shown(back)) {
    back.focus({ preventScroll: true });
    return;
  }
  const heading = [...document.querySelectorAll<HTMLElement>('[role="main"] [role="heading"], [role="main"] h1, [role="main"] h2')].find(shown);
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

export function pageChanged(pageKey: string | undefined, startUp: boolean): void {
  if (pageKey === currentPage) return;
  if (currentPage && lastFocused) leftFrom.set(currentPage, lastFocused);
  currentPage = pageKey;
  // The Loading page and the first page after it keep the browser's own focus, at the top of the document.
  if (!pageKey || startUp) return;
  pagesShown += 1;
  if (pagesShown === 1) return;
  // After the page below has been shown again and the opened page has drawn.
  requestAnimationFrame(() => requestAnimationFrame(() => focusInside(pageKey)));
}
