/*
 * Tests both directions between addresses and pages. parseAppLink turns an address into a link,
 * mainRoutesForLink turns the link into routes, and pathForState writes the address of a
 * navigation state. The round trips run all three, so a change to how one side spells an address
 * must be matched by the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mainRoutesForLink } from '../../app/shell/links/mainStateForLink.ts';
import { parseAppLink } from '../../app/shell/links/parseAppLink.ts';
import { pathForState } from '../../app/shell/links/pathForState.ts';
import { SURAH_VERSE_COUNTS } from '../../app/shell/links/surahVerseCounts.ts';
import { builtDataSets } from '../support/testDatabase.ts';

describe('app links', () => {
  // A surah, verse or para out of range gives 'missing': surah 1 has seven verses, so /surah/1/8
  // does not exist. A page out of range or an unknown path gives 'home' instead. The first
  // question mark starts the query and later ones belong to the text, so q=a?b searches for "a?b".
  // A broken percent escape such as %E0%A4%A makes decodeURIComponent throw, yet the parser must
  // still answer.
  const cases: [string, ReturnType<typeof parseAppLink>][] = [
    ['/surah/2', { kind: 'surah', sura: 2 }],
    ['/surah/2/255', { kind: 'surah', sura: 2, verse: 255 }],
    ['velmarin://surah/114/6', { kind: 'surah', sura: 114, verse: 6 }],
    ['http://127.0.0.1:8081/para/10', { kind: 'para', para: 10 }],
    ['/search?q=barmhjertig', { kind: 'search', query: 'barmhjertig' }],
    ['/search?q=%D8%B1%D8%AD%D9%85', { kind: 'search', query: 'رحم' }],
    ['/search?q=a?b', { kind: 'search', query: 'a?b' }],
    ['http://127.0.0.1:8081/search?q=merc??ful*?', { kind: 'search', query: 'merc??ful*?' }],
    ['velmarin://search?q=a%3Fb?', { kind: 'search', query: 'a?b?' }],
    ['/', { kind: 'home' }],
    ['/surah/0', { kind: 'missing' }],
    ['/surah/115', { kind: 'missing' }],
    ['/surah/1/8', { kind: 'missing' }],
    ['/surah/2/0', { kind: 'missing' }],
    ['/surah/abc', { kind: 'missing' }],
    ['/surah/2.5', { kind: 'missing' }],
    ['/surah/2/255/1', { kind: 'missing' }],
    ['/surah/2/999', { kind: 'missing' }],
    ['/para/0', { kind: 'missing' }],
    ['/search/x', { kind: 'home' }],
    ['/para/31', { kind: 'missing' }],
    ['/para/%E0%A4%A', { kind: 'missing' }],
    ['/page/50', { kind: 'page', page: 50 }],
    ['velmarin://page/604', { kind: 'page', page: 604 }],
    ['/page/605', { kind: 'home' }],
    ['/page/0', { kind: 'home' }],
    ['/page/50/2', { kind: 'home' }],
    ['/unknown/page', { kind: 'home' }],
    ['/bookmarks', { kind: 'tab', tab: 'Bookmarks' }],
    ['/collection/x', { kind: 'home' }],
    ['velmarin://recitation', { kind: 'recitation' }],
    ['/recitation/x', { kind: 'home' }],
  ];
  for (const [link, expected] of cases) it(link, () => assert.deepEqual(parseAppLink(link), expected));

  it('knows the verse count of every surah', () => {
    // The list is in surah order, so index 0 holds the count of surah 1. A change in the content
    // that is not carried into the table fails here.
    assert.deepEqual(SURAH_VERSE_COUNTS, builtDataSets().sura_list.map((s) => Number(s.sura_ayat)));
  });
});

describe('addresses of pages', () => {
  // Nests routes under Main as the navigator's state does, with the last route as the open one.
  const main = (routes: { name: string; params?: object }[]) => ({ routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] });
  // These addresses are compared as text, so they must be spelled as pathForState writes them: a
  // space as %20, and ?, #, & and + escaped, while * stays as it is.
  const cases: [string, ReturnType<typeof parseAppLink>][] = [
    ['/', { kind: 'home' }],
    ['/surah/2', { kind: 'surah', sura: 2 }],
    ['/surah/2/255', { kind: 'surah', sura: 2, verse: 255 }],
    ['/para/10', { kind: 'para', para: 10 }],
    ['/page/50', { kind: 'page', page: 50 }],
    ['/search?q=rahma%20mercy', { kind: 'search', query: 'rahma mercy' }],
    ['/search?q=a%3Fb*%23%26%2Bc', { kind: 'search', query: 'a?b*#&+c' }],
    ['/more', { kind: 'tab', tab: 'More' }],
    ['/recitation', { kind: 'recitation' }],
  ];
  for (const [path, link] of cases) {
    it(`${path} opens its pages above the tabs and reads back as itself`, () => {
      const routes = mainRoutesForLink(link);
      // The tabs lie at the bottom of the stack, so going back from a linked page leads to them.
      assert.equal(routes[0].name, 'BottomTabNavigator');
      // A tab's page is the tab navigator holding that tab.
      const state = link.kind === 'tab' ? main([{ name: 'BottomTabNavigator', state: { routes: [{ name: link.tab }] } } as never]) : main(routes);
      assert.equal(pathForState(state), path);
      assert.deepEqual(parseAppLink(pathForState(state)), link);
    });
  }

  it('keeps the address a link started the app with while the content is checked', () => {
    // Loading names no page of its own, so the address comes from its link parameter.
    assert.equal(pathForState({ routes: [{ name: 'Loading', params: { link: '/para/3' } }] }), '/para/3');
  });

  it('never gives an address the browser would read as another host', () => {
    // A browser reads an address starting with two slashes as a host name, so //surah/2/255 would
    // point to a host called "surah". The extra slashes have to shrink to one.
    for (const link of ['//surah/2/255', '///surah/2/255']) {
      assert.equal(pathForState({ routes: [{ name: 'Loading', params: { link } }] }), '/surah/2/255');
      assert.deepEqual(parseAppLink(link), { kind: 'surah', sura: 2, verse: 255 });
    }
  });
});
