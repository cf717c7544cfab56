import type { DayKey } from './dayKey.ts';
import type { PlanKind, PlanTerms } from './readingPlan.ts';

/** What the plan page's fields hold, as typed. */
export interface PlanChoice {
  kind: PlanKind;
  /** Days ('days'), verses a day ('verses') or pages a day ('pages'); not read for 'para'. */
  amount: string;
  wholeQuran: boolean;
  fromSura: string;
  toSura: string;
}

export type PlanProblem = 'amount' | 'range';
export type PlanSetup = { terms: PlanTerms; problem?: undefined } | { terms?: undefined; problem: PlanProblem };

/** A plan runs at most ten years, or asks at most the whole Quran a day. */
const MAX_AMOUNT = 3650;

/** The first global verse number of each surah (or para), from their verse counts in order. */
export function firstVerseIds(verseCounts: readonly number[]): number[] {
  const starts: number[] = [];
  let next = 1;
  for (const count of verseCounts) {
    starts.push(next);
    next += count;
  }
  return starts;
}

function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The plan the fields describe, starting `today`, or what is wrong with them. `suraVerseCounts`
 * holds the verse count of each surah in order.
 */
export function planFromChoice(choice: PlanChoice, suraVerseCounts: readonly number[], today: DayKey): PlanSetup {
  const amount = choice.kind === 'para' ? 1 : wholeNumber(choice.amount);
  if (amount === undefined || amount < 1 || amount > MAX_AMOUNT) return { problem: 'amount' };
  const starts = firstVerseIds(suraVerseCounts);
  const total = suraVerseCounts.reduce((sum, count) => sum + count, 0);
  let first = 1;
  let last = total;
  if (!choice.wholeQuran) {
    const from = wholeNumber(choice.fromSura);
    const to = wholeNumber(choice.toSura);
    if (from === undefined || to === undefined || from < 1 || to > starts.length || from > to) return { problem: 'range' };
    first = starts[from - 1];
    last = starts[to - 1] + suraVerseCounts[to - 1] - 1;
  }
  return { terms: { kind: choice.kind, first_id: first, last_id: last, amount, start_day: today } };
}

/** The fields of a stored plan, for editing it. */
export function choiceFromPlan(terms: PlanTerms, suraVerseCounts: readonly number[]): PlanChoice {
  const starts = firstVerseIds(suraVerseCounts);
  const suraOf = (id: number) => {
    let sura = 1;
    while (sura < starts.length && starts[sura] <= id) sura++;
    return sura;
  };
  const total = suraVerseCounts.reduce((sum, count) => sum + count, 0);
  return {
    kind: terms.kind,
    amount: String(terms.amount),
    wholeQuran: terms.first_id === 1 && terms.last_id === total,
    fromSura: String(suraOf(terms.first_id)),
    toSura: String(suraOf(terms.last_id)),
  };
}
