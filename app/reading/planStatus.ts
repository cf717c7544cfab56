import type { Database } from '../database/Database.ts';
import { localDayKey } from './dayKey.ts';
import { firstVerseIds } from './planSetup.ts';
import { planProgress, type PlanProgress, type PlanTerms } from './readingPlan.ts';
import { readPlan, readPlanMarks } from './readingRecords.ts';

export interface PlanStatus {
  plan: PlanTerms;
  progress: PlanProgress;
  /** The daily reminder's choice, kept with the plan. */
  reminder: { on: boolean; time: string };
}

/** The stored plan and where it stands today, counted from the first reading of each verse since its start; undefined without a plan. */
export async function loadPlanStatus(db: Database, now: Date): Promise<PlanStatus | undefined> {
  const stored = await readPlan(db);
  if (!stored) return undefined;
  const { kind, first_id, last_id, amount, start_day } = stored;
  const plan: PlanTerms = { kind: kind as PlanTerms['kind'], first_id, last_id, amount, start_day };
  const [marks, paras, pages] = await Promise.all([readPlanMarks(db, plan), db.list('para_list'), plan.kind === 'pages' ? db.list('page_list') : []]);
  const paraStarts = firstVerseIds(paras.map((para) => Number(para.para_ayat)));
  const pageStarts = pages.map((page) => page.page_first);
  return { plan, progress: planProgress(plan, marks, localDayKey(now), paraStarts, pageStarts), reminder: { on: stored.reminder, time: stored.reminder_time } };
}

/** The verse counts of the 114 surahs in order. */
export async function suraVerseCounts(db: Database): Promise<number[]> {
  return (await db.list('sura_list')).map((sura) => Number(sura.sura_ayat));
}
