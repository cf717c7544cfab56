/** A page of the screen map as the navigation state holds it. */
export interface TitledRoute {
  name: string;
  params?: object;
}

const APP_NAME = 'Velmarin';

/** Pages whose title is one string key. */
const TITLE_KEYS: Readonly<Record<string, string>> = {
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

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/**
 * The browser's title for the focused page ("al-Baqarah · Velmarin"), so that a reader can tell the
 * pages apart in the tab strip and the history. `tabTitle` is the title a bottom tab shows.
 */
export function pageTitle(route: TitledRoute, tabTitle: string | undefined, t: (key: string) => string): string {
  const p = (route.params ?? {}) as Record<string, unknown>;
  let title: string | undefined;
  switch (route.name) {
    case 'SurahDetails':
      title = text(p.SuraTitle) ?? `${t('surah')} ${String(p.SuraId ?? '')}`.trim();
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
      title = TITLE_KEYS[route.name] ? t(TITLE_KEYS[route.name]) : text(tabTitle);
  }
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
