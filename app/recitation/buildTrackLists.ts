import type { Database, RecordOf } from '../database/Database.ts';
import { equals } from '../database/predicates.ts';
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

async function readChoice(db: Database): Promise<RecitationChoice> {
  const player = await db.at('PlayerData', 0);
  return { qari: player?.qari ?? DEFAULT_RECITER_KEY, urdu: player?.urdu ?? false };
}

/** Play list of surah `sura` from verse `fromAyat` on, titled with the reader's surah title. */
export async function buildSurahList(db: Database, sura: string, fromAyat: string, suraTitle: string): Promise<Track[]> {
  const [choice, source] = await Promise.all([readChoice(db), readRecitationSource(db)]);
  const start = Number(fromAyat);
  const rows = await db.list('ayat_data', { where: equals('id_sura', sura) });
  const verses = rows
    .filter((row) => Number(row.id_ayat) >= start)
    .map((row) => ({ sura: Number(row.id_sura), ayat: row.id_ayat, s_id: Number(row.id_ayat), title: `${suraTitle} - ${row.id_ayat}` }));
  const withOpening = !(Number(sura) === 9 && start === 1);
  return assembleTrackList(verses, choice, source, suraTitle, withOpening);
}

/** Play list of para `para` from the verse with global id `fromId` on, across surah boundaries. */
export async function buildParaList(db: Database, para: string, fromId: number, paraTitle: string): Promise<Track[]> {
  const [choice, source] = await Promise.all([readChoice(db), readRecitationSource(db)]);
  const [rows, suras] = await Promise.all([db.list('ayat_data', { where: equals('id_para', para) }), db.list('sura_list')]);
  const names = new Map<number, RecordOf<'sura_list'>>(suras.map((s) => [Number(s.sura_id), s]));
  const verses = rows
    .filter((row) => row.id >= fromId)
    .map((row) => ({
      sura: Number(row.id_sura),
      ayat: row.id_ayat,
      s_id: row.id,
      title: `${names.get(Number(row.id_sura))?.sura_en_name ?? ''} - ${row.id_ayat}`,
    }));
  return assembleTrackList(verses, choice, source, paraTitle, fromId !== FIRST_VERSE_OF_SURAH_9);
}

/** The files a play list queues, in its order. */
export const filesOf = (list: readonly Track[]): string[] => list.map((entry) => entry.url);
