// Real MP3 files for the recitation journeys: al-Fātihah (with the opening formula as its verse 0),
// the opening verses of al-Baqarah (across the mushaf's pages 2 and 3, and the one a recitation there
// loads ahead) and al-Ikhlāṣ, spoken by espeak-ng and encoded by lame, laid out as the audio server's folders.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const out = process.argv[2] ?? 'test-results/audio';
const root = path.join(out, 'Corvin-Delvanor');
const surahs: [number, number][] = [
  [1, 7],
  [2, 8],
  [112, 4],
];
const pad3 = (n: number) => String(n).padStart(3, '0');
for (const voice of ['Corvin-Delvanor', 'Jorvel-Pendrin']) {
  for (const [sura, verses] of surahs) {
    const dir = path.join(root, voice, pad3(sura));
    mkdirSync(dir, { recursive: true });
    for (let verse = sura === 1 ? 0 : 1; verse <= verses; verse++) {
      const mp3 = path.join(dir, `${pad3(sura)}_${pad3(verse)}.mp3`);
      if (existsSync(mp3)) continue;
      const wav = mp3.replace(/\.mp3$/, '.wav');
      execFileSync('espeak-ng', ['-w', wav, verse === 0 ? 'In the name of God' : `Surah ${sura}, verse ${verse}`]);
      execFileSync('lame', ['--quiet', wav, mp3]);
    }
  }
}
console.log(`test audio written to ${root}`);
