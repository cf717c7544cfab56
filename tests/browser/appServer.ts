/*
 * Runs the static server as a child process for tests that must take it down midway. Starting
 * resolves once the child has printed its address; stopping resolves once the child has exited.
 */
import { type ChildProcess, spawn } from 'node:child_process';

import { extraPort, TEST_DIST } from '../support/testPorts';
import { test } from './fixtures';

export interface AppServer {
  url: string;
  process: ChildProcess;
}

/** A server of the test's own on this worker's port, so that the test can take the app's origin away. */
export async function startAppServer(root = TEST_DIST): Promise<AppServer> {
  const port = extraPort(test.info().parallelIndex);
  const child = spawn('scripts/with-node.sh', ['node', '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', 'scripts/staticServer.ts', root, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // The address may arrive split over two chunks, so the match runs on all output so far.
      out += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(out);
      if (match) resolve(match[0]);
    });
    child.once('exit', (code) => reject(new Error(`static server ended (${code})`)));
  });
  return { url, process: child };
}

export async function stopAppServer(server: AppServer) {
  // A child already ended emits no second exit, so waiting for one would hang; this lets a test
  // stop the same server twice.
  if (server.process.exitCode !== null || server.process.signalCode !== null) return;
  const ended = new Promise((resolve) => server.process.once('exit', resolve));
  server.process.kill();
  await ended;
}
