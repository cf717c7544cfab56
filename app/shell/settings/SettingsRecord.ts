/**
 * The interface preferences kept for the whole run and saved under "root". Every field is null on a
 * fresh installation; the accessors supply the defaults of empty fields.
 */
export interface SettingsRecord {
  theme: string | null;
  font: string | null;
  /** true = always dark, false = always light, null = follow the system. */
  force_dark: boolean | null;
  language: string | null;
  translation: string | null;
  arabicTextSize: number | null;
  translationTextSize: number | null;
  urduTextSize: number | null;
  /** Stronger contrast: true = on, false = off, null = as the system asks (more contrast or not). */
  strong_contrast: boolean | null;
}

export const initialSettings: SettingsRecord = {
  theme: null,
  font: null,
  force_dark: null,
  language: null,
  translation: null,
  arabicTextSize: null,
  translationTextSize: null,
  urduTextSize: null,
  strong_contrast: null,
};
