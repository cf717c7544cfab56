import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import { Carlito_400Regular } from '@expo-google-fonts/carlito/400Regular';
import { Merriweather_300Light } from '@expo-google-fonts/merriweather/300Light';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import { Merriweather_900Black } from '@expo-google-fonts/merriweather/900Black';
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { Raleway_100Thin } from '@expo-google-fonts/raleway/100Thin';
import { Raleway_200ExtraLight } from '@expo-google-fonts/raleway/200ExtraLight';
import { Raleway_300Light } from '@expo-google-fonts/raleway/300Light';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_800ExtraBold } from '@expo-google-fonts/raleway/800ExtraBold';
import { Raleway_900Black } from '@expo-google-fonts/raleway/900Black';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { ScheherazadeNew_400Regular } from '@expo-google-fonts/scheherazade-new/400Regular';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import VelmarinSurahNames from '../assets/fonts/VelmarinSurahNames.ttf';
import { SURAH_GLYPH_FONT } from '../components/surahGlyphs';

/**
 * Every font family the screens name, mapped to an OFL font. The Raleway, Roboto and Merriweather
 * faces are families of their own ("Raleway-Bold"), which the Text component picks by weight.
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
  'Raleway-Thin': Raleway_100Thin,
  'Raleway-ExtraLight': Raleway_200ExtraLight,
  'Raleway-Light': Raleway_300Light,
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-Medium': Raleway_500Medium,
  'Raleway-SemiBold': Raleway_600SemiBold,
  'Raleway-Bold': Raleway_700Bold,
  'Raleway-ExtraBold': Raleway_800ExtraBold,
  'Raleway-Black': Raleway_900Black,
  Roboto: Roboto_400Regular,
  'Roboto-Thin': Roboto_100Thin,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Black': Roboto_900Black,
  Merriweather: Merriweather_400Regular,
  'Merriweather-Light': Merriweather_300Light,
  'Merriweather-Regular': Merriweather_400Regular,
  'Merriweather-Bold': Merriweather_700Bold,
  'Merriweather-Black': Merriweather_900Black,
  [SURAH_GLYPH_FONT]: VelmarinSurahNames,
};

/**
 * True once every family of `appFonts` is ready; draw nothing before. A font that fails to load also
 * ends the wait (its texts fall back to the system font) rather than leaving the screen blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded.', error);
  }, [error]);
  return loaded || error != null;
}
