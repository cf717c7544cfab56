import { initialSettings, type SettingsRecord } from './SettingsRecord.ts';

/** The text saved under "root": a JSON object of the fields, empty ones as null. */
export function serialiseSettings(record: SettingsRecord): string {
  return JSON.stringify(record);
}

const text = (v: unknown) => (typeof v === 'string' ? v : null);
const flag = (v: unknown) => (typeof v === 'boolean' ? v : null);
const size = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * The record stored under "root", replacing the initial one as a whole. A missing field, or one whose
 * value is of the wrong kind, is empty; a missing or unparsable text gives the initial record.
 */
export function parseStoredSettings(stored: string | null): SettingsRecord {
  if (stored == null) return initialSettings;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return initialSettings;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return initialSettings;
  const v = value as Record<string, unknown>;
  return {
    theme: text(v.theme),
    font: text(v.font),
    force_dark: flag(v.force_dark),
    language: text(v.language),
    translation: text(v.translation),
    arabicTextSize: size(v.arabicTextSize),
    translationTextSize: size(v.translationTextSize),
    urduTextSize: size(v.urduTextSize),
    strong_contrast: flag(v.strong_contrast),
  };
}
