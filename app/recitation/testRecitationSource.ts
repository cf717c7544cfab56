import { audioAddress } from './buildTrackLists.ts';
import type { Probe, ProbeResult } from './probeAudio.ts';
import type { RecitationSource } from './recitationSource.ts';
import { RECITERS } from './reciters.ts';

/** How one voice fared: the worse of its two files' answers. */
export interface VoiceTest {
  voice: string;
  result: ProbeResult;
}

/** The files asked for: the opening formula, and the first verse, of each voice. */
const FILES = [
  { sura: 1, ayat: 0 },
  { sura: 1, ayat: 1 },
];

const WORST: readonly ProbeResult[] = ['unreachable', 'serverError', 'missing', 'ok'];

/**
 * Asks the server for the opening formula and 1:1 in every voice, all at once, and says for each
 * voice whether both answered, the server answered without them, or nothing answered.
 */
export async function testRecitationSource(source: RecitationSource, probe: Probe): Promise<VoiceTest[]> {
  return Promise.all(
    RECITERS.map(async ({ key }) => {
      const answers = await Promise.all(FILES.map(({ sura, ayat }) => probe(audioAddress(source, key, sura, ayat))));
      return { voice: key, result: WORST.find((result) => answers.includes(result)) ?? 'ok' };
    }),
  );
}
