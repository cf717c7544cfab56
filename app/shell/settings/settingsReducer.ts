/*
 * Computes the next settings record from the current one and an action. Identity signals a change:
 * `persistSettings` skips the write when it sees the same object again, so a case that changes a
 * field must return a new object and leave `state` unaltered.
 */
import { initialSettings, type SettingsRecord } from './SettingsRecord.ts';
import {
  CHANGE_ARABICTEXTSIZE,
  CHANGE_CONTRAST,
  CHANGE_FONT,
  CHANGE_LANGUAGE,
  CHANGE_THEME,
  CHANGE_TRANSLATION,
  CHANGE_TRANSLATIONTEXTSIZE,
  CHANGE_URDUTEXTSIZE,
  FORCE_APPEARANCE,
  RESTORE_SETTINGS,
  type SettingsAction,
} from './settingsActions.ts';

/** Each change sets its one field to the payload exactly as given; unknown actions keep the record. */
export function settingsReducer(state: SettingsRecord = initialSettings, action: SettingsAction): SettingsRecord {
  switch (action.type) {
    case CHANGE_THEME:
      return { ...state, theme: action.theme };
    case CHANGE_FONT:
      return { ...state, font: action.font };
    case FORCE_APPEARANCE:
      return { ...state, force_dark: action.force_dark };
    case CHANGE_LANGUAGE:
      return { ...state, language: action.language };
    case CHANGE_TRANSLATION:
      return { ...state, translation: action.translation };
    case CHANGE_ARABICTEXTSIZE:
      return { ...state, arabicTextSize: action.arabicTextSize };
    case CHANGE_TRANSLATIONTEXTSIZE:
      return { ...state, translationTextSize: action.translationTextSize };
    case CHANGE_URDUTEXTSIZE:
      return { ...state, urduTextSize: action.urduTextSize };
    case CHANGE_CONTRAST:
      return { ...state, strong_contrast: action.strong_contrast };
    // No field of the old record survives. `restoreSettings` dispatches this before it subscribes
    // for saving, so the restored record is not written straight back.
    case RESTORE_SETTINGS:
      return action.settings;
    // Redux's own start-up action ends here with `state` undefined, which yields
    // `initialSettings`.
    default:
      return state;
  }
}
