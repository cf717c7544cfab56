// expo-doctor's project checks. Two of its checks ask Expo's servers (the config schema and the
// React Native Directory); with no network they fail on the request itself, which is not a finding
// about the project, so only those two may fail, and only with a network error.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { it } from 'node:test';

const root = join(import.meta.dirname, '../..');
const NEEDS_NETWORK = new Set(['Check Expo config (app.json/ app.config.js) schema', 'Validate packages against React Native Directory package metadata']);
const NETWORK_ERROR = /ENOTFOUND|EAI_AGAIN|ECONNREFUSED|fetch failed|unexpected server response/;

it('expo-doctor finds nothing wrong with the project', () => {
  const run = spawnSync('npx', ['expo-doctor', '--verbose'], { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  const output = `${run.stdout}\n${run.stderr}`;
  const failed = [...new Set([...output.matchAll(/^✖ (.+)$/gm)].map((m) => m[1].trim()))];
  const passed = [...output.matchAll(/^✔ (.+)$/gm)].length;
  console.log(`expo-doctor: ${passed} checks passed${failed.length ? `; could not run without the network: ${failed.join('; ')}` : ''}`);
  assert.ok(passed >= 15, `expo-doctor ran too few checks:\n${output}`);
  const findings = failed.filter((name) => !NEEDS_NETWORK.has(name));
  assert.deepEqual(findings, [], output);
  if (failed.length > 0) assert.match(output, NETWORK_ERROR, output);
});
