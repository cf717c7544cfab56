import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import { Carlito_400Regular } from '@expo-google-fonts/carlito/400Regular';
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { Raleway_300Light } from '@expo-google-fonts/raleway/300Light';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { ScheherazadeNew_400Regular } from '@expo-google-fonts/scheherazade-new/400Regular';

import VelmarinSurahNames from '../../assets/fonts/VelmarinSurahNames.ttf';
import { SURAH_GLYPH_FONT } from '../../components/surahGlyphs';

/**
 * Every font family the screens name, mapped to an OFL font file. Raleway and Roboto faces are
 * families of their own ("Raleway-Bold"), which the Text component picks by weight. Only the faces
 * some style reaches are shipped: the texts of the app use the weights 300 (`light`), 400, 600 (the
 * player's title) and 700 (`semibold`, `bold`), which are Light, Regular, SemiBold and Bold in Raleway
 * and Light, Regular, Medium and Bold in Roboto.
 */
export const appFonts = {
  // Amiri Quran draws the Quranic marks of the verse text, including the open tanween (U+08F0-08F2).
  noorehuda: AmiriQuran_400Regular,
  Al_Mushaf: AmiriQuran_400Regular,
  'Al Qalam Quran Majeed': ScheherazadeNew_400Regular,
  'Adobe Arabic Regular': NotoNaskhArabic_400Regular,
  // Carlito is metric-compatible with Calibri but has no Arabic-script glyphs: Urdu lines use this one.
  'Noto Nastaliq Urdu': NotoNastaliqUrdu_400Regular,
  Calibri: Carlito_400Regular,
  Raleway: Raleway_400Regular,
  'Raleway-Light': Raleway_300Light,
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-SemiBold': Raleway_600SemiBold,
  'Raleway-Bold': Raleway_700Bold,
  Roboto: Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  [SURAH_GLYPH_FONT]: VelmarinSurahNames,
};

export type AppFontFamily = keyof typeof appFonts;
