/** Phones have no arrow keys: the pages turn by swipe and by the buttons. */
export function usePageKeys(_turn: (step: 1 | -1) => void, _active: boolean): void {}
