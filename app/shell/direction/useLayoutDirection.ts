import type { LayoutDirection } from './LayoutDirection';
import { mirroredLayout } from './mirroredLayout';

const launched: LayoutDirection = { rtl: mirroredLayout };

/** On phones the layout direction is fixed when the app starts; a changed one needs a restart. */
export function useLayoutDirection(): LayoutDirection {
  return launched;
}
