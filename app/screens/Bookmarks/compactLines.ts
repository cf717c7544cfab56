import type { VerseLine } from '../../components/ayatItem/verseLines.ts';

const TRANSLATIONS: readonly VerseLine['kind'][] = ['english', 'urdu', 'norwegian'];

/** The lines a compact bookmark shows: the Arabic and the first translation the reader has on, when shown. */
export function compactLines(lines: readonly VerseLine[]): { arabic?: VerseLine; translation?: VerseLine } {
  return { arabic: lines.find((line) => line.kind === 'arabic'), translation: lines.find((line) => TRANSLATIONS.includes(line.kind)) };
}
