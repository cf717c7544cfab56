import { faceFamily } from '../../components/resolveTextStyle.ts';
import { SURAH_GLYPH_FONT } from '../../components/surahGlyphs.ts';
import { FontWeight } from '../theme/FontWeight.ts';

/**
 * The font families Home draws with, for the restored interface font and language: the Loading
 * screen waits for these and no other before it gives way (it draws in none of the app's faces). Home's texts are in the interface font
 * (regular and semibold), its surah subtitles and last-read card in Raleway, surah names in the glyph
 * font, para names in Al_Mushaf; in Urdu the subtitles and tab labels are in Nastaliq and Naskh.
 */
export function firstDrawingFaces(interfaceFont: string, language: string | null): string[] {
  const faces = new Set<string>([SURAH_GLYPH_FONT, 'Al_Mushaf', 'Raleway-Regular']);
  for (const weight of [FontWeight.regular, FontWeight.semibold]) faces.add(faceFamily(interfaceFont, weight) ?? interfaceFont);
  if (language === 'ur') {
    faces.add('Noto Nastaliq Urdu');
    faces.add('Adobe Arabic Regular');
  }
  return [...faces];
}
