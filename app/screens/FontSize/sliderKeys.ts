/** What a key does to a slider's value: a step, a page of steps, or one of its ends. */
const KEY_STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };

/** The value after a key press, kept within the slider's range; undefined for a key the slider ignores. */
export function valueAfterKey(key: string, value: number, min: number, max: number): number | undefined {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const step = KEY_STEPS[key];
  if (step === undefined) return undefined;
  return Math.min(max, Math.max(min, value + step));
}
