/** What a request for a recitation file says about it, asked after the player got stuck on it. */
export type ProbeResult = 'ok' | 'missing' | 'serverError' | 'unreachable';

export type Probe = (url: string) => Promise<ProbeResult>;

/** A server that has not answered in this time counts as unreachable. */
const PROBE_TIMEOUT_MS = 4000;

/**
 * Tells a missing file (the server answers, but not with the file) from a server at fault (it
 * answers with an error of its own, which a later Retry may cure) and from one that cannot be
 * reached (no answer).
 *
 * Most static servers send no CORS headers on an error answer, so a readable request for a missing
 * file fails just as one to a dead server does. The second, opaque request tells them apart: it
 * succeeds whenever the server answered at all. The player plays with CORS, so a file it may not
 * read is as good as missing.
 */
export async function probeAudio(url: string): Promise<ProbeResult> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  const ask = (mode: RequestMode) => fetch(url, { method: 'HEAD', mode, signal: abort.signal, cache: 'no-store' });
  try {
    const response = await ask('cors');
    if (response.ok) return 'ok';
    return response.status >= 500 ? 'serverError' : 'missing';
  } catch {
    if (abort.signal.aborted) return 'unreachable';
    try {
      await ask('no-cors');
      return 'missing';
    } catch {
      return 'unreachable';
    }
  } finally {
    clearTimeout(timer);
  }
}
