import { TAB_PATHS } from './parseAppLink.ts';

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
}

/** The address shown for the focused page, in the form that parseAppLink reads back. */
export function pathForState(state: StateLike): string {
  let current: StateLike | undefined = state;
  let route: StateLike['routes'][number] | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  const params = (route?.params ?? {}) as Record<string, unknown>;
  switch (route?.name) {
    case 'Loading':
      // "//surah/2" would be read by the browser as the host "surah": keep one leading slash.
      return typeof params.link === 'string' ? params.link.replace(/^\/{2,}/, '/') : '/';
    case 'SurahDetails':
      return params.isLastSeen ? `/surah/${params.SuraId}/${Number(params.SuraAyatId ?? 0) + 1}` : `/surah/${params.SuraId}`;
    case 'ParaDetails':
      return `/para/${params.ParaId}`;
    case 'PageReader':
      return `/page/${params.Page}`;
    case 'Search':
      return params.q ? `/search?q=${encodeURIComponent(String(params.q))}` : '/search';
    case 'Recitation':
      return '/recitation';
    default: {
      const tab = TAB_PATHS[route?.name as keyof typeof TAB_PATHS];
      return tab ? `/${tab}` : '/';
    }
  }
}
