// Real MP3 files for the recitation journey: the first verses of al-Fātihah spoken by espeak-ng and
// encoded by lame, laid out as the audio server's folders.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const out = process.argv[2] ?? 'test-results/audio';
const root = path.join(out, 'Corvin-Delvanor');
for (const voice of ['Corvin-Delvanor', 'Jorvel-Pendrin']) {
  const dir = path.join(root, voice, '001');
  mkdirSync(dir, { recursive: true });
  for (let verse = 0; verse <= 3; verse++) {
    const wav = path.join(dir, `001_${String(verse).padStart(3, '0')}.wav`);
    execFileSync('espeak-ng', ['-w', wav, verse === 0 ? 'In the name of God' : `Surah one, verse ${verse}`]);
    execFileSync('lame', ['--quiet', wav, wav.replace(/\.wav$/, '.mp3')]);
  }
}
console.log(`test audio written to ${root}`);
