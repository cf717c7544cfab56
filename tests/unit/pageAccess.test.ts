import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { valueAfterKey } from '../../app/screens/FontSize/sliderKeys.ts';
import { pageTitle } from '../../app/shell/pageTitle.ts';

const t = (key: string) => ({ surah: 'Surah', juz: 'Juz', search: 'Search', Settings: 'Settings', notes: 'Notes' })[key] ?? key;

describe('page titles', () => {
  const cases: [route: { name: string; params?: object }, tabTitle: string | undefined, title: string][] = [
    [{ name: 'SurahDetails', params: { SuraId: 2, SuraTitle: 'al-Baqarah' } }, undefined, 'al-Baqarah · Velmarin'],
    [{ name: 'SurahDetails', params: { SuraId: 2 } }, undefined, 'Surah 2 · Velmarin'],
    [{ name: 'ParaDetails', params: { ParaId: 3 } }, undefined, 'Juz 3 · Velmarin'],
    [{ name: 'QueDetails', params: { Title: 'Who is Allah?', Title_ur: 'اللہ کون ہے؟' } }, undefined, 'اللہ کون ہے؟ · Velmarin'],
    [{ name: 'QueDetails', params: { Title: 'Who is Allah?' } }, undefined, 'Who is Allah? · Velmarin'],
    [{ name: 'TagNotes', params: { TagName: ' Patience ' } }, undefined, 'Patience · Velmarin'],
    [{ name: 'Search' }, undefined, 'Search · Velmarin'],
    [{ name: 'DisplaySettings' }, undefined, 'Settings · Velmarin'],
    [{ name: 'Home' }, 'Hjem', 'Hjem · Velmarin'],
    [{ name: 'Loading' }, undefined, 'Velmarin'],
  ];
  for (const [route, tabTitle, title] of cases) {
    it(`${route.name} ${JSON.stringify(route.params ?? {})} → ${title}`, () => assert.equal(pageTitle(route, tabTitle, t), title));
  }
});

describe('slider keys', () => {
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
