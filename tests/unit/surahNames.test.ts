/*
 * Searches the built surah list by name and compares the surah numbers found, order included. The
 * index is built once and shared by all the cases, which only read it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { RecordOf } from '../../app/database/Database.ts';
import { buildSurahNameIndex, surahsNamed } from '../../app/search/surahNames.ts';
import { builtDataSets } from '../support/testDatabase.ts';

const surahs = builtDataSets().sura_list as unknown as RecordOf<'sura_list'>[];
const index = buildSurahNameIndex(surahs);
const named = (text: string) => surahsNamed(index, text).map((s) => s.sura_id);

describe('surahs found by name', () => {
  // Each case holds its description, the text typed and the surahs expected. The whole name `nas`
  // puts 114 ahead of 110, whose name merely begins that way. An empty list is the right answer
  // for text that is too short, too common or found only inside a name.
  const cases: [string, string, number[]][] = [
    ['the transliteration without its article or diacritics', 'baqara', [2]],
    ['... with them', 'al-Baqarah', [2]],
    ['... as one word', 'albaqara', [2]],
    ['diacritics typed or not', 'Fātiḥa', [1]],
    ['the English meaning, by a word', 'cow', [2]],
    ['the Norwegian name', 'Kua', [2]],
    ['the Arabic name from an Arabic keyboard', 'البقرة', [2]],
    ['... without the article', 'بقرة', [2]],
    ['the Urdu name', 'گائے', [2]],
    ['a name equal to the text comes before names that merely begin with it', 'nas', [114, 110]],
    ['at most three surahs', 'الف', [1, 25, 48]],
    ['two letters are too few', 'al', []],
    ['an article alone offers nothing', 'the', []],
    ['nor does a common word of the translations', 'som', []],
    ['nor a word inside a name', 'aqara', []],
  ];
  for (const [name, text, expected] of cases) it(`${name} (${text})`, () => assert.deepEqual(named(text), expected));
});
