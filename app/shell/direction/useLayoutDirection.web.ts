import { useMemo } from 'react';

import { useSettings } from '../settings/useSettings';
import { isRightToLeft, type LayoutDirection } from './LayoutDirection';

/** In the browser the direction follows the interface language at once (I18nManager does nothing there). */
export function useLayoutDirection(): LayoutDirection {
  const rtl = useSettings((s) => isRightToLeft(s.language));
  return useMemo(() => ({ rtl }), [rtl]);
}
