/*
 * Checks page titles, which pages lie hidden under others, how far a reader's back arrow goes and
 * how keys move a slider. The four subjects share no data: each describe block walks a table of
 * inputs and expected results and makes one test per row. Page titles do keep state between calls,
 * since a surah's name, once learnt, is used for later titles.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { valueAfterKey } from '../../app/screens/FontSize/sliderKeys.ts';
import { isCovered } from '../../app/frame/coveredPages.ts';
import { readerBackDepth } from '../../app/shell/navigation.ts';
import { nameSurah, onTitlesChanged, pageTitle } from '../../app/shell/pageTitle.ts';

/**
 * A key without an entry comes back as itself. Home is given as "Hjem", so a title with the
 * English word built in would fail the Home rows.
 */
const t = (key: string) => ({ surah: 'Surah', juz: 'Juz', search: 'Search', Settings: 'Settings', notes: 'Notes', home: 'Hjem', reading_plan: 'Reading plan' })[key] ?? key;

describe('page titles', () => {
  // The Urdu title wins over the English one when both are given, and a tag name loses its outer
  // spaces. A page without a title of its own shows the bare app name.
  const cases: [route: { name: string; params?: object }, title: string][] = [
    [{ name: 'SurahDetails', params: { SuraId: 2, SuraTitle: 'al-Baqarah' } }, 'al-Baqarah · Velmarin'],
    [{ name: 'SurahDetails', params: { SuraId: 2 } }, 'Surah 2 · Velmarin'],
    [{ name: 'ParaDetails', params: { ParaId: 3 } }, 'Juz 3 · Velmarin'],
    [{ name: 'QueDetails', params: { Title: 'Who is Allah?', Title_ur: 'اللہ کون ہے؟' } }, 'اللہ کون ہے؟ · Velmarin'],
    [{ name: 'QueDetails', params: { Title: 'Who is Allah?' } }, 'Who is Allah? · Velmarin'],
    [{ name: 'TagNotes', params: { TagName: ' Patience ' } }, 'Patience · Velmarin'],
    [{ name: 'Search' }, 'Search · Velmarin'],
    [{ name: 'DisplaySettings' }, 'Settings · Velmarin'],
    [{ name: 'Home' }, 'Hjem · Velmarin'],
    [{ name: 'BottomTabNavigator' }, 'Hjem · Velmarin'],
    [{ name: 'ReadingPlan' }, 'Reading plan · Velmarin'],
    [{ name: 'Unknown' }, 'Velmarin'],
    [{ name: 'Loading' }, 'Velmarin'],
  ];
  for (const [route, title] of cases) {
    it(`${route.name} ${JSON.stringify(route.params ?? {})} → ${title}`, () => assert.equal(pageTitle(route, t), title));
  }

  // The name learnt here outlasts the test, so it uses surah 3: the row above that expects "Surah
  // 2" must stay unnamed.
  it('titles a surah opened by its number alone once a reader has learnt its name, and says so once', () => {
    let changes = 0;
    const stop = onTitlesChanged(() => changes++);
    nameSurah(3, 'Āli ‘Imrān');
    nameSurah(3, 'Āli ‘Imrān');
    stop();
    assert.equal(pageTitle({ name: 'SurahDetails', params: { SuraId: 3 } }, t), 'Āli ‘Imrān · Velmarin');
    // The second call brings the same name, so listeners are not told again.
    assert.equal(changes, 1);
  });
});

describe('pages covered by the pages above them', () => {
  // The stack runs from bottom to top. The list passed to isCovered names pages that do not hide
  // what is under them, so Main is covered by DisplaySettings, not by FontSize.
  const pages = ['Main', 'DisplaySettings', 'FontSize'].map((name) => ({ key: `${name}-1`, name }));
  const cases: [key: string, covered: boolean][] = [
    ['Main-1', true],
    // A picker leaves the settings under it in view.
    ['DisplaySettings-1', false],
    ['FontSize-1', false],
    ['Gone-1', false],
  ];
  for (const [key, covered] of cases) {
    it(`${key}: ${covered ? 'covered' : 'in view'}`, () => assert.equal(isCovered(pages, key, ['FontSize']), covered));
  }
});

describe("a reader's back arrow", () => {
  // The depth is the number of pages to go back. With Search at index 1 and the reader at index 3,
  // it is 2.
  const cases: [stack: string[], depth: number | undefined][] = [
    [['BottomTabNavigator', 'SurahDetails'], undefined],
    [['BottomTabNavigator', 'ParaDetails', 'ParaDetails'], undefined],
    [['BottomTabNavigator', 'Search', 'SurahDetails'], 1],
    [['BottomTabNavigator', 'QueList', 'QueDetails', 'SurahDetails'], 1],
    // The next surah after a search result goes back to the search too.
    [['BottomTabNavigator', 'Search', 'SurahDetails', 'SurahDetails'], 2],
    // Any other page under the reader: Home, as the arrow always led.
    [['BottomTabNavigator', 'Search', 'ThemeSetting', 'SurahDetails'], undefined],
  ];
  for (const [stack, depth] of cases) {
    it(`${stack.join(' > ')}: ${depth === undefined ? 'Home' : `back ${depth}`}`, () => assert.equal(readerBackDepth(stack.map((name) => ({ name })), stack.length - 1), depth));
  }
});

describe('slider keys', () => {
  // Arrows move by 1 and page keys by 10, held within 10 to 100: PageUp from 95 would reach 105
  // and gives 100. A key the slider does not handle gives undefined, which differs from an
  // unchanged value such as ArrowDown at 10.
  const cases: [key: string, value: number, expected: number | undefined][] = [
    ['ArrowRight', 26, 27],
    ['ArrowUp', 26, 27],
    ['ArrowLeft', 26, 25],
    ['ArrowDown', 10, 10],
    ['PageUp', 95, 100],
    ['PageDown', 26, 16],
    ['Home', 26, 10],
    ['End', 26, 100],
    ['Tab', 26, undefined],
  ];
  for (const [key, value, expected] of cases) {
    it(`${key} from ${value} gives ${expected}`, () => assert.equal(valueAfterKey(key, value, 10, 100), expected));
  }
});
