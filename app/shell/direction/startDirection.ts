import { isRightToLeft } from './LayoutDirection.ts';

/** What React Native keeps of the layout direction between starts (its `I18nManager`). */
export interface StartDirectionSettings {
  /** The direction this start was laid out in. */
  readonly isRTL: boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
}

/**
 * Sets the direction of the next start to the one `language` reads in, and says whether the app
 * must start again to show it. Both settings are written every time: a start is right to left when
 * it is forced, or when it is allowed and the phone's own language is (an Urdu phone), so leaving
 * right to left must withdraw the permission too; and a choice undone before the restart must undo
 * what the first one stored.
 */
export function setStartDirection(settings: StartDirectionSettings, language: string | null): { restartNeeded: boolean } {
  const rtl = isRightToLeft(language);
  settings.allowRTL(rtl);
  settings.forceRTL(rtl);
  return { restartNeeded: settings.isRTL !== rtl };
}
