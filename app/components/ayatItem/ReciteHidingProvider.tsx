/*
 * Keeps the hide-to-recite state of a reader page and shares it, with the actions that change it,
 * through a context. The transitions come from functions of `reciteHiding`; the provider applies
 * them to its state and looks up the next verse to count its words. Consumers get state and
 * actions together from the hook.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  arabicWords,
  HIDING_OFF,
  revealVerse,
  revealWord,
  startHiding,
  type HideMode,
  type ReciteHiding,
} from '../../reading/reciteHiding';

export interface ReciteHidingControls {
  hiding: ReciteHiding;
  /** Turns hiding on from verse `current`, or off. */
  setHiding: (on: boolean, current: number, mode: HideMode) => void;
  setMode: (mode: HideMode) => void;
  revealNext: () => void;
  /** Reveals one more word of the next verse. */
  revealNextWord: () => void;
}

const ReciteHidingContext = createContext<ReciteHidingControls>({
  hiding: HIDING_OFF,
  setHiding: () => undefined,
  setMode: () => undefined,
  revealNext: () => undefined,
  revealNextWord: () => undefined,
});

/**
 * Hide-to-recite state of one reader page over its `verses`; verse items outside a reader never
 * hide.
 */
export function ReciteHidingProvider({ verses, children }: { verses: readonly { id: number; ar_text: string }[]; children: ReactNode }) {
  const [hiding, setState] = useState<ReciteHiding>(HIDING_OFF);
  const setHiding = useCallback((on: boolean, current: number, mode: HideMode) => setState(on ? startHiding(current, mode) : HIDING_OFF), []);
  // Spreads the old state, so switching the mode keeps what has been revealed so far.
  const setMode = useCallback((mode: HideMode) => setState((state) => ({ ...state, mode })), []);
  const revealNext = useCallback(() => setState(revealVerse), []);
  const revealNextWord = useCallback(
    () =>
      setState((state) => {
        // Goes by id, not by place in the list: with `shownThrough` 7 it seeks id 8, and without
        // such a verse the state stays as it was.
        const next = verses.find((verse) => verse.id === state.shownThrough + 1);
        return next ? revealWord(state, arabicWords(next.ar_text).length) : state;
      }),
    [verses],
  );
  // Without the memo, every render of the provider would re-render all consumers.
  const value = useMemo(() => ({ hiding, setHiding, setMode, revealNext, revealNextWord }), [hiding, setHiding, setMode, revealNext, revealNextWord]);
  return <ReciteHidingContext.Provider value={value}>{children}</ReciteHidingContext.Provider>;
}

export function useReciteHiding(): ReciteHidingControls {
  return useContext(ReciteHidingContext);
}
