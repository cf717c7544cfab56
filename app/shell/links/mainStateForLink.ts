import type { AppLink } from './parseAppLink.ts';

export interface MainRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The pages of the main stack that a link opens, above the tab page so that back leads home.
 * Titles are left to the readers, which look them up when a link gives none.
 */
export function mainRoutesForLink(link: AppLink): MainRoute[] {
  const tabs: MainRoute = { name: 'BottomTabNavigator' };
  switch (link.kind) {
    case 'home':
    case 'missing':
      return [tabs];
    case 'tab':
      return [{ name: 'BottomTabNavigator', params: { screen: link.tab } }];
    case 'surah':
      return [
        tabs,
        {
          name: 'SurahDetails',
          params: link.verse
            ? { SuraId: link.sura, SuraAyatId: link.verse - 1, isLastSeen: true, ViewType: 'Surah' }
            : { SuraId: link.sura, isLastSeen: false, ViewType: 'Surah' },
        },
      ];
    case 'para':
      return [tabs, { name: 'ParaDetails', params: { ParaId: link.para, ViewType: 'Para' } }];
    case 'page':
      return [tabs, { name: 'PageReader', params: { Page: link.page } }];
    case 'search':
      return [tabs, { name: 'Search', params: { q: link.query } }];
    case 'recitation':
      return [tabs, { name: 'Recitation' }];
  }
}
