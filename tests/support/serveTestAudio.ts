// The recitation server of the test build, started by Playwright: serves .test-audio on the given port.
import { startAudioServer } from './audioServer.ts';

const root = process.argv[2] ?? '.test-audio';
const port = Number(process.argv[3] ?? 4174);
await startAudioServer({ root, port });
console.log(`test audio is served at http://127.0.0.1:${port}/`);
