import { loadPlanStatus, type PlanStatus } from '../../reading/planStatus';
import { useFocusChange } from '../../shell/useFocusChange';
import { useHomeQuery } from './useHomeQuery';

/** The reading plan and today's part of it, read again whenever Home gains or loses the focus. */
export function usePlanStatus(): PlanStatus | undefined {
  const { data, reload } = useHomeQuery('plan', (db) => loadPlanStatus(db, new Date()));
  useFocusChange(reload);
  return data;
}
