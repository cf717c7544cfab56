import { rawListing, type Database, type RecordOf } from '../database/Database.ts';
import { fileAddress } from './addressTemplate.ts';
import { folderOf, readRecitationSource, type RecitationSource } from './recitationSource.ts';
import { DEFAULT_RECITER_KEY, RECITERS, URDU_VOICE_KEY } from './reciters.ts';

/** One entry of a play list, in the shape the audio player queues. */
export interface Track {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
  duration: string;
  /** Ordering key: verse number (surah list) or global verse id (para list); 0 for opening tracks. */
  s_id: number;
  /** The voice's key, whatever its folder on the server is called. */
  voice: string;
  /** Where the file belongs: verse 0 of surah 1 is the opening formula. Addresses differ from server to server, so these are kept apart. */
  sura: number;
  ayat: number;
}

/** The recitation choices read from the first PlayerData record at every Play. */
export interface RecitationChoice {
  qari: string;
  urdu: boolean;
}

/** What a verse track needs from its verse: where its file lies and what it is called. */
interface VerseRef {
  sura: number;
  ayat: string;
  s_id: number;
  title: string;
}

/** The opening formula is stored as verse 000 of surah 001 in each voice folder. */
const OPENING = { sura: 1, ayat: 0 };
/** Global id of 9:1: a para list started there has no opening, as surah 9 has none. */
const FIRST_VERSE_OF_SURAH_9 = 1236;
const URDU_ARTIST = RECITERS.find((r) => r.key === URDU_VOICE_KEY)?.name ?? URDU_VOICE_KEY;

/** The address of a voice's file of a verse on the chosen server. */
export function audioAddress(source: RecitationSource, voice: string, sura: number, ayat: number): string {
  return fileAddress(source.template, folderOf(source, voice), sura, ayat);
}

/** The verse a track recites; undefined for the opening formula. */
export function verseOfTrack(track: Pick<Track, 'sura' | 'ayat'>): { sura: number; ayat: number } | undefined {
  return track.ayat === 0 ? undefined : { sura: track.sura, ayat: track.ayat };
}

/**
 * Verse part (the chosen voice, each verse followed by its Urdu reading when that is on) preceded by
 * the opening part unless `withOpening` is false. Ids: chosen voice 1..n, Urdu voice n+1..2n.
 */
export function assembleTrackList(verses: readonly VerseRef[], choice: RecitationChoice, source: RecitationSource, openingTitle: string, withOpening: boolean): Track[] {
  const track = (id: string, voice: string, artist: string, sura: number, ayat: number, title: string, s_id: number): Track => ({
    id,
    url: audioAddress(source, voice, sura, ayat),
    title,
    artist,
    artwork: '',
    duration: '',
    s_id,
    voice,
    sura,
    ayat,
  });
  const voice = choice.qari;
  const withUrdu = choice.urdu && voice !== URDU_VOICE_KEY;
  const n = verses.length;
  const list: Track[] = [];
  if (withOpening) {
    list.push(track('0', voice, voice, OPENING.sura, OPENING.ayat, openingTitle, 0));
    if (withUrdu) list.push(track('0', URDU_VOICE_KEY, URDU_ARTIST, OPENING.sura, OPENING.ayat, openingTitle, 0));
  }
  verses.forEach((v, i) => {
    const ayat = Number(v.ayat);
    list.push(track(String(i + 1), voice, voice, v.sura, ayat, v.title, v.s_id));
    if (withUrdu) list.push(track(String(n + i + 1), URDU_VOICE_KEY, URDU_ARTIST, v.sura, ayat, v.title, v.s_id));
  });
  return list;
}

const choiceOf = (player: RecordOf<'PlayerData'> | undefined): RecitationChoice => ({ qari: player?.qari ?? DEFAULT_RECITER_KEY, urdu: player?.urdu ?? false });

/** Play list of surah `sura` from verse `fromAyat` on, titled with the reader's surah title. */
export async function buildSurahList(db: Database, sura: string, fromAyat: string, suraTitle: string): Promise<Track[]> {
  // Only the verse numbers, with the recitation choices, in one statement: Play waits for it.
  const [{ ayat, player }, source] = await Promise.all([
    db.readTogether({
      ayat: rawListing('SELECT "id_ayat" FROM "ayat_data" WHERE "id_sura" = ? ORDER BY rowid', ['id_ayat'], (row) => String(row[0]), [sura]),
      player: db.listing('PlayerData', {}, 1),
    }),
    readRecitationSource(db),
  ]);
  const start = Number(fromAyat);
  const verses = ayat
    .filter((a) => Number(a) >= start)
    .map((a) => ({ sura: Number(sura), ayat: a, s_id: Number(a), title: `${suraTitle} - ${a}` }));
  const withOpening = !(Number(sura) === 9 && start === 1);
  return assembleTrackList(verses, choiceOf(player[0]), source, suraTitle, withOpening);
}

/** Play list of para `para` from the verse with global id `fromId` on, across surah boundaries. */
export async function buildParaList(db: Database, para: string, fromId: number, paraTitle: string): Promise<Track[]> {
  const [{ rows, suras, player }, source] = await Promise.all([
    db.readTogether({
      rows: rawListing('SELECT "id", "id_sura", "id_ayat" FROM "ayat_data" WHERE "id_para" = ? ORDER BY rowid', ['id', 'id_sura', 'id_ayat'], ([id, sura, a]) => ({ id: Number(id), sura: Number(sura), ayat: String(a) }), [para]),
      suras: rawListing('SELECT "sura_id", "sura_en_name" FROM "sura_list"', ['sura_id', 'sura_en_name'], ([id, name]) => [Number(id), String(name)] as const),
      player: db.listing('PlayerData', {}, 1),
    }),
    readRecitationSource(db),
  ]);
  const names = new Map<number, string>(suras);
  const verses = rows
    .filter((row) => row.id >= fromId)
    .map((row) => ({ sura: row.sura, ayat: row.ayat, s_id: row.id, title: `${names.get(row.sura) ?? ''} - ${row.ayat}` }));
  return assembleTrackList(verses, choiceOf(player[0]), source, paraTitle, fromId !== FIRST_VERSE_OF_SURAH_9);
}

/** The files a play list queues, in its order. */
export const filesOf = (list: readonly Track[]): string[] => list.map((entry) => entry.url);
