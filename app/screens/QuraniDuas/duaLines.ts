import { FONT, ROW, type DisplayRow, type VerseLine } from '../../components/ayatItem/verseLines.ts';
import type { RecordOf } from '../../database/Database.ts';

export type DuaTexts = Pick<RecordOf<'dua_data'>, 'dua_ar_text' | 'dua_en_text' | 'dua_ur_text'>;

/**
 * The body lines of an opened dua, top to bottom. The Arabic text shows even when its display row is
 * off; duas carry no Norwegian text, so the Norwegian row repeats the English one in its own style.
 * A row without a colour of its own draws in the theme's text colour.
 */
export function duaLines(dua: DuaTexts, rows: readonly DisplayRow[], themeText: string): VerseLine[] {
  const centred = rows[ROW.center]?.lang_status === true;
  const lines: VerseLine[] = [];
  const add = (kind: VerseLine['kind'], rowIndex: number, text: string, fontFamily: string, side: 'left' | 'right', always = false) => {
    const row = rows[rowIndex];
    if (!row || (!always && !row.lang_status)) return;
    lines.push({
      kind,
      text,
      fontFamily,
      fontSize: row.lang_size,
      color: row.lang_color || themeText,
      textAlign: centred ? 'center' : side,
      rtl: side === 'right',
    });
  };
  add('arabic', ROW.arabic, dua.dua_ar_text, FONT.arabic, 'right', true);
  add('english', ROW.english, dua.dua_en_text, FONT.english, 'left');
  add('urdu', ROW.urdu, dua.dua_ur_text, FONT.urdu, 'right');
  add('norwegian', ROW.norwegian, dua.dua_en_text, FONT.latin, 'left');
  return lines;
}
