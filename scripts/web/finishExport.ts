// Completes `expo export --platform web`: the web app manifest, the service worker and its
// registration in the page, then a brotli and a gzip form of every compressible file.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompress } from './precompress.ts';
import { REGISTRATION_SCRIPT, writeServiceWorker } from './serviceWorker.ts';
import { writeWebManifest } from './webManifest.ts';

const projectRoot = path.resolve(import.meta.dirname, '../..');
const dist = path.resolve(process.argv[2] ?? 'dist');

const page = path.join(dist, 'index.html');
const head = writeWebManifest(projectRoot, dist);
const html = readFileSync(page, 'utf8');
if (!html.includes('</head>') || !html.includes('</body>')) throw new Error(`${page}: no head or body end tag`);
writeFileSync(page, html.replace('</head>', `    ${head}\n  </head>`).replace('</body>', `  ${REGISTRATION_SCRIPT}\n</body>`));

// The worker's precache list takes the revision of the finished page, so it is written after it.
const worker = await writeServiceWorker(dist);
const compressed = await precompress(dist);
console.log(
  `web export finished: ${worker.count} files (${(worker.size / 1e6).toFixed(1)} MB) precached by the service worker; ` +
    `${compressed.files} files precompressed, ${(compressed.bytes / 1e6).toFixed(1)} MB -> ${(compressed.brotliBytes / 1e6).toFixed(1)} MB brotli`,
);
