// Builds the content only when its inputs changed since the last build.
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import { ROOT } from './sources.ts';
import { isStale } from './stamp.ts';

if (isStale(path.join(ROOT, 'app/assets/data'))) {
  const result = spawnSync(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', path.join(import.meta.dirname, 'build.ts')], { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
