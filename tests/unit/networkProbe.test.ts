/*
 * Checks the settings of the reachability probe: the address it asks, that native reachability is
 * off, and which HTTP statuses count as reachable.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { networkProbeSettings } from '../../app/shell/platform/networkProbeSettings.ts';

it('the phone probe asks the recitation server, and any answer short of a server error counts as reachable', async () => {
  const settings = networkProbeSettings('https://audio.example.org/');
  assert.equal(settings.reachabilityUrl, 'https://audio.example.org/');
  assert.equal(settings.useNativeReachability, false);
  const answers: [number, boolean][] = [[200, true], [204, true], [403, true], [404, true], [500, false], [503, false]];
  // The body is null because the Response constructor throws when status 204 is given one.
  for (const [status, reachable] of answers) {
    assert.equal(await settings.reachabilityTest!(new Response(null, { status })), reachable, `HTTP ${status}`);
  }
});
