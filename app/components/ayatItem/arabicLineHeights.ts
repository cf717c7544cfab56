// Written by scripts/fonts/measureArabicLines.ts from 21501 word forms of the text in Amiri Quran:
// at 40 points the highest mark reaches 73.0 above the baseline (ٱلسُّفَهَآءُۗ) and the
// lowest 42.2 below it (شَٰطِيِٕ). Do not edit by hand.

/** The Arabic line height for each text size from 6, in order: marks never meet the next line's. */
export const ARABIC_LINE_HEIGHTS: readonly number[] = [20, 21, 25, 28, 31, 32, 37, 39, 41, 45, 48, 49, 54, 56, 59, 62, 64, 68, 70, 73, 76, 79, 81, 86, 87, 90, 93, 96, 98, 102, 104, 106, 110, 111, 116, 118, 121, 124, 127, 129, 133, 135, 138, 141, 144, 146, 150, 152, 155, 158, 161, 163, 168, 169, 172, 176, 178, 180, 184, 187, 189, 192, 195, 198, 201, 204, 207];

export const ARABIC_LINE_HEIGHT_FIRST_SIZE = 6;
