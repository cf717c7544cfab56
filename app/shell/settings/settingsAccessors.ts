import { DefaultArabicTextSize, DefaultFont, DefaultTranslationTextSize, DefaultUrduTextSize } from '../theme/fontDefaults.ts';
import type { SettingsRecord } from './SettingsRecord.ts';

/** The translation choice when the settings field `translation` is empty. */
export const DefaultTranslation = 'English / اردو';

// `??` rather than `||`: only an empty field takes the default, a stored value is used as it is.
export const selectFont = (s: SettingsRecord): string => s.font ?? DefaultFont;
export const selectTranslation = (s: SettingsRecord): string => s.translation ?? DefaultTranslation;
export const selectArabicTextSize = (s: SettingsRecord): number => s.arabicTextSize ?? DefaultArabicTextSize;
export const selectTranslationTextSize = (s: SettingsRecord): number => s.translationTextSize ?? DefaultTranslationTextSize;
export const selectUrduTextSize = (s: SettingsRecord): number => s.urduTextSize ?? DefaultUrduTextSize;
