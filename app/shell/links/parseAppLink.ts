import { PAGE_COUNT } from '../../reading/mushafPages.ts';
import { SURAH_VERSE_COUNTS } from './surahVerseCounts.ts';

/** What a URL on the web, or a deep link with the app's scheme, asks to open. */
export type TabName = 'Bookmarks' | 'QueCats' | 'MyQuran' | 'More';

export type AppLink =
  | { kind: 'home' }
  | { kind: 'tab'; tab: TabName }
  | { kind: 'surah'; sura: number; verse?: number }
  | { kind: 'para'; para: number }
  | { kind: 'page'; page: number }
  | { kind: 'search'; query: string }
  | { kind: 'recitation' }
  /** A surah, verse or para that does not exist ("/surah/2/999", "/surah/115", "/para/31"). */
  | { kind: 'missing' };

const HOME: AppLink = { kind: 'home' };
const MISSING: AppLink = { kind: 'missing' };
export const TAB_PATHS: Record<TabName, string> = { Bookmarks: 'bookmarks', QueCats: 'questions', MyQuran: 'collection', More: 'more' };

function wholeNumber(text: string | undefined, max: number): number | undefined {
  if (!text || !/^\d{1,4}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 && n <= max ? n : undefined;
}

/**
 * Reads "/surah/2", "/surah/2/255", "/para/10", "/page/50", "/search?q=mercy", "/recitation" or a tab ("/bookmarks") (with or without the
 * "velmarin://" scheme). A surah or para link that names no verse is `missing`; anything else malformed, a page out of range too, opens Home.
 */
export function parseAppLink(link: string): AppLink {
  // A web address carries a host; in "velmarin://surah/2" the first segment is already the page.
  const withoutScheme = link.replace(/^https?:\/\/[^/?]*/i, '').replace(/^[a-z][a-z0-9+.-]*:\/*/i, '/');
  // Only the first "?" starts the query: later ones belong to it (a search for "a?b").
  const queryAt = withoutScheme.indexOf('?');
  const pathPart = queryAt < 0 ? withoutScheme : withoutScheme.slice(0, queryAt);
  const queryPart = queryAt < 0 ? '' : withoutScheme.slice(queryAt + 1);
  const segments = pathPart.split('/').filter(Boolean).map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return '';
    }
  });
  const [head, first, second, ...rest] = segments;
  switch (head?.toLowerCase()) {
    case 'surah': {
      const sura = rest.length === 0 ? wholeNumber(first, 114) : undefined;
      if (!sura) return MISSING;
      if (second === undefined) return { kind: 'surah', sura };
      const verse = wholeNumber(second, SURAH_VERSE_COUNTS[sura - 1]);
      return verse ? { kind: 'surah', sura, verse } : MISSING;
    }
    case 'para': {
      const para = second === undefined ? wholeNumber(first, 30) : undefined;
      return para ? { kind: 'para', para } : MISSING;
    }
    case 'page': {
      const page = second === undefined ? wholeNumber(first, PAGE_COUNT) : undefined;
      return page ? { kind: 'page', page } : HOME;
    }
    case 'search': {
      if (first !== undefined) return HOME;
      let query = '';
      try {
        query = new URLSearchParams(queryPart).get('q') ?? '';
      } catch {
        return HOME;
      }
      return { kind: 'search', query };
    }
    case 'recitation':
      return first === undefined ? { kind: 'recitation' } : HOME;
    default: {
      const tab = (Object.keys(TAB_PATHS) as TabName[]).find((name) => TAB_PATHS[name] === head?.toLowerCase());
      return tab && first === undefined ? { kind: 'tab', tab } : HOME;
    }
  }
}
