/*
 * Defines the actions that change the settings and the makers that send them. A maker such as
 * `onChangeFont` returns a thunk, not an action; the store's thunk middleware calls it with the
 * dispatcher, and it sends one plain action on to `settingsReducer`. A new setting needs a
 * constant, a member of `SettingsAction`, a maker and a reducer case.
 */
import type { SettingsRecord } from './SettingsRecord.ts';

/**
 * The reducer tells actions apart by these strings, so they must stay distinct. They are not part
 * of the saved text, which holds only the record's fields.
 */
export const CHANGE_THEME = 'CHANGE_THEME';
export const CHANGE_FONT = 'CHANGE_FONT';
export const FORCE_APPEARANCE = 'FORCE_APPEARANCE';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const CHANGE_TRANSLATION = 'CHANGE_TRANSLATION';
export const CHANGE_ARABICTEXTSIZE = 'CHANGE_ARABICTEXTSIZE';
export const CHANGE_TRANSLATIONTEXTSIZE = 'CHANGE_TRANSLATIONTEXTSIZE';
export const CHANGE_URDUTEXTSIZE = 'CHANGE_URDUTEXTSIZE';
export const CHANGE_CONTRAST = 'CHANGE_CONTRAST';
/** Replaces the whole record with the one read back from the key-value store at start. */
export const RESTORE_SETTINGS = 'RESTORE_SETTINGS';

/**
 * Ties an action to its field's own type: Change<typeof CHANGE_FONT, 'font'> is { type:
 * 'CHANGE_FONT'; font: string | null }.
 */
type Change<T extends string, F extends keyof SettingsRecord> = { type: T } & Pick<SettingsRecord, F>;

export type SettingsAction =
  | Change<typeof CHANGE_THEME, 'theme'>
  | Change<typeof CHANGE_FONT, 'font'>
  | Change<typeof FORCE_APPEARANCE, 'force_dark'>
  | Change<typeof CHANGE_LANGUAGE, 'language'>
  | Change<typeof CHANGE_TRANSLATION, 'translation'>
  | Change<typeof CHANGE_ARABICTEXTSIZE, 'arabicTextSize'>
  | Change<typeof CHANGE_TRANSLATIONTEXTSIZE, 'translationTextSize'>
  | Change<typeof CHANGE_URDUTEXTSIZE, 'urduTextSize'>
  | Change<typeof CHANGE_CONTRAST, 'strong_contrast'>
  | { type: typeof RESTORE_SETTINGS; settings: SettingsRecord };

/** A deferred operation: the settings dispatcher runs it at once, with itself as the argument. */
export type SettingsThunk = (dispatch: (action: SettingsAction) => unknown) => unknown;

export const onChangeTheme = (theme: string | null): SettingsThunk => (dispatch) => dispatch({ type: CHANGE_THEME, theme });
export const onForceTheme = (force_dark: boolean | null): SettingsThunk => (dispatch) => dispatch({ type: FORCE_APPEARANCE, force_dark });
export const onChangeFont = (font: string | null): SettingsThunk => (dispatch) => dispatch({ type: CHANGE_FONT, font });
export const onChangeTranslation = (translation: string | null): SettingsThunk => (dispatch) =>
  dispatch({ type: CHANGE_TRANSLATION, translation });
/**
 * Null empties the field, and `adoptDeviceLanguage` then takes the device's language when it next
 * runs.
 */
export const onChangeLanguage = (language: string | null): SettingsThunk => (dispatch) => dispatch({ type: CHANGE_LANGUAGE, language });
/**
 * Null empties the field, so `selectArabicTextSize` gives DefaultArabicTextSize; 0 counts as a
 * stored value and stays 0.
 */
export const onChangeArabicTextSize = (arabicTextSize: number | null): SettingsThunk => (dispatch) =>
  dispatch({ type: CHANGE_ARABICTEXTSIZE, arabicTextSize });
export const onChangeTranslationTextSize = (translationTextSize: number | null): SettingsThunk => (dispatch) =>
  dispatch({ type: CHANGE_TRANSLATIONTEXTSIZE, translationTextSize });
export const onChangeUrduTextSize = (urduTextSize: number | null): SettingsThunk => (dispatch) =>
  dispatch({ type: CHANGE_URDUTEXTSIZE, urduTextSize });
export const onChangeContrast = (strong_contrast: boolean | null): SettingsThunk => (dispatch) =>
  dispatch({ type: CHANGE_CONTRAST, strong_contrast });
