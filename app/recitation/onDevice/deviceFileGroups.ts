import { OPENING, versesInSurah, type StoredFile } from './recitationFile.ts';

export interface SurahGroup {
  sura: number;
  /** Files held, and how many the surah has (the opening formula counts with surah 1). */
  count: number;
  total: number;
  bytes: number;
  files: StoredFile[];
}

export interface VoiceGroup {
  voice: string;
  count: number;
  bytes: number;
  surahs: SurahGroup[];
  files: StoredFile[];
}

/**
 * The device's files per voice and, within a voice, per surah, in `voiceOrder` and then surah
 * order; voices outside `voiceOrder` come last, by name.
 */
export function groupDeviceFiles(files: Iterable<StoredFile>, voiceOrder: readonly string[]): VoiceGroup[] {
  const voices = new Map<string, VoiceGroup>();
  for (const file of files) {
    let voice = voices.get(file.voice);
    if (!voice) voices.set(file.voice, (voice = { voice: file.voice, count: 0, bytes: 0, surahs: [], files: [] }));
    voice.count++;
    voice.bytes += file.bytes;
    voice.files.push(file);
    let surah = voice.surahs.find((group) => group.sura === file.sura);
    if (!surah) {
      const total = versesInSurah(file.sura) + (file.sura === OPENING.sura ? 1 : 0);
      voice.surahs.push((surah = { sura: file.sura, count: 0, total, bytes: 0, files: [] }));
    }
    surah.count++;
    surah.bytes += file.bytes;
    surah.files.push(file);
  }
  const rank = (voice: string) => {
    const at = voiceOrder.indexOf(voice);
    return at === -1 ? voiceOrder.length : at;
  };
  const groups = [...voices.values()].sort((a, b) => rank(a.voice) - rank(b.voice) || a.voice.localeCompare(b.voice));
  for (const group of groups) group.surahs.sort((a, b) => a.sura - b.sura);
  return groups;
}
