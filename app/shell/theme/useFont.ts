import { selectFont } from '../settings/settingsAccessors';
import { useSettings } from '../settings/useSettings';

/** The interface font family: the settings field `font`, or "Calibri" when it is empty. */
export function useFont(): string {
  return useSettings(selectFont);
}
