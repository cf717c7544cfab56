import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TagNotesParams } from './routeParams/tagNotesParams';
import type { TextPickerParams } from './routeParams/pickerParams';
import type { QueDetailsParams } from './routeParams/queDetailsParams';
import type { QueListParams } from './routeParams/queListParams';

export type TabParamList = {
  Home: undefined;
  Bookmarks: undefined;
  QueCats: undefined;
  MyQuran: undefined;
  More: undefined;
};

export type MainStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  SurahDetails: { SuraId: number; SuraTitle?: string; SuraAyatId?: number; isLastSeen?: boolean; ViewType?: string };
  /** `AtVerse`: a verse (global number) to open at, coming back from its page. */
  ParaDetails: { ParaId: number; ParaTitle?: string; ViewType?: string; AtVerse?: number };
  /**
   * `Verse`: the verse (global number) the page was opened at from a verse list, to go back to;
   * `Para`: the para reader it was opened from, which the way back opens instead of the surah reader.
   */
  PageReader: { Page: number; Verse?: number; Para?: number };
  ThemeSetting: undefined;
  Backup: undefined;
  AboutUs: undefined;
  QuraniDuas: undefined;
  Search: { q?: string } | undefined;
  TagNotes: TagNotesParams;
  QueList: QueListParams;
  QueDetails: QueDetailsParams;
  ReadingPlan: undefined;
  Recitation: undefined;
};

export type RootStackParamList = {
  Loading: { link?: string } | undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Notes: Record<string, unknown> | undefined;
  AddNotes: { id: number; id_sura: string; id_ayat: string; sura_name: string } | undefined;
  DisplaySettings: Record<string, unknown> | undefined;
  FontSize: TextPickerParams;
  FontColor: TextPickerParams;
  SelectDarkOption: Record<string, unknown> | undefined;
  SelectLanguage: undefined;
};

/**
 * Makes RootStackParamList the default for React Navigation's hooks, so `useNavigation()` without
 * a type argument is checked against it.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
