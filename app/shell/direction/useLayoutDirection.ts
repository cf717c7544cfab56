import { I18nManager } from 'react-native';

import type { LayoutDirection } from './LayoutDirection';

const launched: LayoutDirection = { rtl: I18nManager.isRTL };

/** On phones the layout direction is fixed when the app starts; a changed one needs a restart. */
export function useLayoutDirection(): LayoutDirection {
  return launched;
}
