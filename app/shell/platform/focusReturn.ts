/** Phones move the screen reader's focus to a page that opens or comes back by themselves. */
export function trackPageFocus(): void {}

export function pageChanged(_pageKey: string | undefined, _startUp: boolean): void {}
