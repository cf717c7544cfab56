/*
 * Checks the limits on tag names and notes with texts whose visible characters, code units and
 * combining marks give different counts. Tag names are tested both for the problem reported and
 * for what the field keeps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fitNoteText, fitTagName, NOTE_TEXT_LIMIT, notePreview, tagNameProblem } from '../../app/database/textLimits.ts';

const MARK = '\u0301';
/**
 * One visible character made of four emoji and three joiners, 11 code units in all.
 */
const FAMILY = '👨‍👩‍👧‍👦';

describe('limits of a reader’s own text', () => {
  it('a tag name is limited by the characters a reader sees, by code units and by the marks on one character', () => {
    // The code unit limit is reported first: 20,001 letters are also too long, and 100,000 marks
    // are also stacked.
    const cases: [string, string, ReturnType<typeof tagNameProblem>][] = [
      ['32 letters', 'a'.repeat(32), undefined],
      ['33 letters', 'a'.repeat(33), 'tooLong'],
      ['10 family emoji', FAMILY.repeat(10), undefined],
      ['Arabic with its vowels', 'صَبْر', undefined],
      ['a keycap', '1️⃣', undefined],
      ['a letter with 4 marks', `a${MARK.repeat(4)}`, undefined],
      ['a letter with 5 marks', `a${MARK.repeat(5)}`, 'stackedMarks'],
      ['one letter and 100,000 marks', `a${MARK.repeat(100_000)}`, 'tooManyCodeUnits'],
      ['20,001 code units', 'a'.repeat(20_001), 'tooManyCodeUnits'],
    ];
    for (const [name, text, problem] of cases) assert.equal(tagNameProblem(text), problem, name);
  });

  it('the tag field keeps what fits: marks beyond a few dropped, cut at whole characters', () => {
    assert.equal(fitTagName(`a${MARK.repeat(100_000)}`), `a${MARK.repeat(4)}`);
    assert.equal(fitTagName(`a${MARK.repeat(6)}b`), `a${MARK.repeat(4)}b`);
    // Text far over the code unit limit is still cut to 32 characters and not refused.
    assert.equal(fitTagName('x'.repeat(20_001)), 'x'.repeat(32));
    assert.equal(fitTagName(FAMILY.repeat(40)), FAMILY.repeat(32));
    for (const text of ['a'.repeat(32), FAMILY.repeat(10), 'صَبْر']) assert.equal(fitTagName(text), text);
  });

  it('a note is cut at the limit without splitting a character, and a list shows only its start', () => {
    assert.equal(fitNoteText('a'.repeat(NOTE_TEXT_LIMIT + 1)).length, NOTE_TEXT_LIMIT);
    // The thumb and its skin tone take 4 code units where 2 are left, so the whole character goes.
    const emojiAtTheEdge = `${'a'.repeat(NOTE_TEXT_LIMIT - 2)}👍🏽`;
    assert.equal(fitNoteText(emojiAtTheEdge), 'a'.repeat(NOTE_TEXT_LIMIT - 2));
    assert.equal(fitNoteText('short'), 'short');

    const huge = 'x'.repeat(1_000_000);
    assert.equal(notePreview(huge), `${'x'.repeat(300)}…`);
    assert.equal(notePreview('Ayat al-Kursi: recite after every prayer.'), 'Ayat al-Kursi: recite after every prayer.');
    // The preview counts visible characters: 300 families stay whole, although they take 3,300
    // code units.
    assert.equal(notePreview(FAMILY.repeat(301)), `${FAMILY.repeat(300)}…`);
  });
});
