// Writes a brotli (`.br`) and a gzip (`.gz`) form beside every compressible file of the export, so
// that the static server sends compressed bytes without compressing on each request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { COMPRESSIBLE } from '../staticServer.ts';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Below this a compressed form saves less than the headers it costs. */
const MIN_SIZE = 1024;

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

export async function precompress(root: string): Promise<{ files: number; bytes: number; brotliBytes: number }> {
  const targets = [...filesUnder(root)].filter((f) => COMPRESSIBLE.has(path.extname(f)) && statSync(f).size >= MIN_SIZE);
  let bytes = 0;
  let brotliBytes = 0;
  await Promise.all(
    targets.map(async (file) => {
      const data = readFileSync(file);
      const [br, gzipped] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            [constants.BROTLI_PARAM_LGWIN]: 24,
          },
        }),
        gz(data, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gzipped);
      bytes += data.length;
      brotliBytes += br.length;
    }),
  );
  return { files: targets.length, bytes, brotliBytes };
}
