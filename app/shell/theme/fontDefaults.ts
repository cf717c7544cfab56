/** The interface font when the settings field `font` is empty. */
export const DefaultFont = 'Calibri';

/** The interface fonts a user may choose. */
export const FontSupport = ['Roboto', 'Raleway', 'Calibri'] as const;

export const DefaultArabicTextSize = 36;
export const DefaultTranslationTextSize = 14;
export const DefaultUrduTextSize = 14;
