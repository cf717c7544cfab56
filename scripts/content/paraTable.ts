/**
 * The Indo-Pak para division used by the app: rukus, surahs spanned and verses of each para. The
 * running sums of the verse counts give each para's first verse; it differs from the Madani juz
 * boundaries at seven paras (4, 7, 11, 14, 20, 21, 23). The ruku counts are those the verses' ruku
 * ends give (Hafs list, 556): the table this was copied from gave paras 20 and 21 one more each.
 */
export const PARA_TABLE: readonly { ruku: string; sura: string; ayat: string }[] = [
  { ruku: '17', sura: '1, 2', ayat: '148' },
  { ruku: '16', sura: '2', ayat: '111' },
  { ruku: '17', sura: '2, 3', ayat: '125' },
  { ruku: '14', sura: '3, 4', ayat: '132' },
  { ruku: '17', sura: '4', ayat: '124' },
  { ruku: '14', sura: '4, 5', ayat: '111' },
  { ruku: '19', sura: '5, 6', ayat: '148' },
  { ruku: '17', sura: '6, 7', ayat: '142' },
  { ruku: '18', sura: '7, 8', ayat: '159' },
  { ruku: '17', sura: '8, 9', ayat: '128' },
  { ruku: '16', sura: '9 - 11', ayat: '150' },
  { ruku: '16', sura: '11, 12', ayat: '170' },
  { ruku: '19', sura: '12 - 15', ayat: '155' },
  { ruku: '22', sura: '15, 16', ayat: '226' },
  { ruku: '21', sura: '17, 18', ayat: '185' },
  { ruku: '17', sura: '18 - 20', ayat: '269' },
  { ruku: '17', sura: '21, 22', ayat: '190' },
  { ruku: '17', sura: '23 - 25', ayat: '202' },
  { ruku: '19', sura: '25 - 27', ayat: '343' },
  { ruku: '15', sura: '27 - 29', ayat: '166' },
  { ruku: '18', sura: '29 - 33', ayat: '179' },
  { ruku: '18', sura: '33 - 36', ayat: '163' },
  { ruku: '17', sura: '36 - 39', ayat: '363' },
  { ruku: '19', sura: '39 - 41', ayat: '175' },
  { ruku: '20', sura: '41 - 45', ayat: '246' },
  { ruku: '18', sura: '46 - 51', ayat: '195' },
  { ruku: '20', sura: '51 - 57', ayat: '399' },
  { ruku: '20', sura: '58 - 66', ayat: '137' },
  { ruku: '22', sura: '67 - 77', ayat: '431' },
  { ruku: '39', sura: '78 - 114', ayat: '564' },
];

/** How a para names the surahs it touches: one number, two joined by ", ", or first - last. */
export function paraSuraText(suras: readonly number[]): string {
  if (suras.length === 1) return String(suras[0]);
  if (suras.length === 2) return suras.join(', ');
  return `${suras[0]} - ${suras[suras.length - 1]}`;
}
