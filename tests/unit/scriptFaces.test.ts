/*
 * Runs a table of texts through arabicScriptFace, which picks a face from the text and its font
 * family, and, where a row lists pieces, through scriptRuns, which cuts the text without knowing
 * the font.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { arabicScriptFace, scriptRuns, type ArabicScriptFace } from '../../app/components/arabicScriptFaces.ts';

const URDU = 'Adobe Arabic Regular';

describe('the face of Arabic-script letters in a text set in an interface face', () => {
  // The expected direction follows the first letter outside an isolate: the isolated al-Baqarah is
  // passed over, so that row is rtl, while «١٢» Tålmodighet is ltr because digits don't decide it.
  const cases: [text: string, fontFamily: string | undefined, face: ArabicScriptFace, runs?: string[]][] = [
    ['Search Found 90 Results', 'Calibri', { kind: 'none' }],
    // The count band's texts around its number, once the number is taken out.
    ['تلاش کے  نتائج', 'Calibri', { kind: 'whole', face: URDU }],
    ['# صبر', 'Raleway-SemiBold', { kind: 'whole', face: URDU }],
    ['2:255 — آية الكرسي', undefined, { kind: 'whole', face: URDU }],
    ['آية الكرسي', 'noorehuda', { kind: 'none' }],
    [
      'Ayat al-Kursi: recite after every prayer. آية الكرسي',
      'Calibri',
      { kind: 'runs', face: URDU, direction: 'ltr' },
      ['Ayat al-Kursi: recite after every prayer. ', 'آية الكرسي'],
    ],
    ['صبر کا بیان: Patience, 2:153', 'Calibri', { kind: 'runs', face: URDU, direction: 'rtl' }, ['صبر کا بیان', ': Patience, 2:153']],
    // The surah's Latin name set apart in a right-to-left reference line.
    ['\u20662.al-Baqarah\u2069  |   آیت نمبر:255', 'Calibri', { kind: 'runs', face: URDU, direction: 'rtl' }, ['\u20662.al-Baqarah\u2069  |   ', 'آیت نمبر', ':255']],
    ['«١٢» Tålmodighet صبر و شکر!', 'Calibri', { kind: 'runs', face: URDU, direction: 'ltr' }, ['«', '١٢', '» Tålmodighet ', 'صبر و شکر', '!']],
  ];
  for (const [text, fontFamily, face, runs] of cases) {
    it(`${text} (${fontFamily ?? 'no face'})`, () => {
      assert.deepEqual(arabicScriptFace(text, fontFamily), face);
      if (runs) {
        const cut = scriptRuns(text);
        assert.deepEqual(cut.map((run) => run.text), runs);
        // Guards the table too: expected pieces that dropped a blank could match a faulty cut, but
        // would not join back into the text.
        assert.equal(cut.map((run) => run.text).join(''), text);
        // Arabic-Indic digits lie in this range, so '١٢' must be flagged, while ': Patience,
        // 2:153' must not.
        assert.ok(cut.every((run) => run.arabicScript === /[\u0600-\u06FF]/.test(run.text)));
      }
    });
  }
});
