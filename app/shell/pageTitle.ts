/** A page of the screen map as the navigation state holds it. */
export interface TitledRoute {
  name: string;
  params?: object;
}

import { TAB_TITLE_KEYS } from './tabTitleKeys.ts';

const APP_NAME = 'Velmarin';

/** Pages whose title is one string key. */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  ...TAB_TITLE_KEYS,
  // The tab pages before the tab bar has chosen one: Home.
  BottomTabNavigator: TAB_TITLE_KEYS.Home,
  Backup: 'backup_restore',
  ReadingPlan: 'reading_plan',
  Recitation: 'recitation',
  ThemeSetting: 'theme',
  AboutUs: 'about_us',
  QuraniDuas: 'qurani_dua',
  Search: 'search',
  Notes: 'notes',
  AddNotes: 'Notes',
  DisplaySettings: 'Settings',
  FontSize: 'Settings',
  FontColor: 'Settings',
  SelectDarkOption: 'night_mood',
  SelectLanguage: 'language',
};

/** Surah names learnt from the readers, for pages that carry only a surah's number. */
const surahNames = new Map<number, string>();
const renamed = new Set<() => void>();

/** Records surah `id`'s name and has the page on screen titled again (a surah opened from a link learns it late). */
export function nameSurah(id: number, name: string): void {
  if (surahNames.get(id) === name) return;
  surahNames.set(id, name);
  for (const listener of renamed) listener();
}

/** Calls `listener` whenever a name learnt later changes what a title reads; returns the unsubscriber. */
export function onTitlesChanged(listener: () => void): () => void {
  renamed.add(listener);
  return () => renamed.delete(listener);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/**
 * The browser's title for the focused page ("al-Baqarah · Velmarin"), so that a reader can tell the
 * pages apart in the tab strip and the history. Every title comes from the route and the string
 * tables alone, so that a change of language can rename the page at once.
 */
export function pageTitle(route: TitledRoute, t: (key: string) => string): string {
  const p = (route.params ?? {}) as Record<string, unknown>;
  let title: string | undefined;
  switch (route.name) {
    case 'SurahDetails':
      title = text(p.SuraTitle) ?? surahNames.get(Number(p.SuraId)) ?? `${t('surah')} ${String(p.SuraId ?? '')}`.trim();
      break;
    case 'ParaDetails':
      title = text(p.ParaTitle) ?? `${t('juz')} ${String(p.ParaId ?? '')}`.trim();
      break;
    case 'QueList':
    case 'QueDetails':
      // A question opened from the Urdu tab carries its Urdu title.
      title = text(p.Title_ur) ?? text(p.Title);
      break;
    case 'TagNotes':
      title = text(p.TagName);
      break;
    default:
      title = Object.hasOwn(TITLE_KEYS, route.name) ? t(TITLE_KEYS[route.name]) : undefined;
  }
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
