/** What a request for a recitation file says about it, asked after the player got stuck on it. */
export type ProbeResult = 'ok' | 'missing' | 'unreachable';

export type Probe = (url: string) => Promise<ProbeResult>;

/** A server that has not answered in this time counts as unreachable. */
const PROBE_TIMEOUT_MS = 4000;

/**
 * Tells a missing file (the server answers, but not with the file) from a server that cannot be
 * reached (no answer, or a server fault that a later Retry may cure).
 */
export async function probeAudio(url: string): Promise<ProbeResult> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'HEAD', signal: abort.signal, cache: 'no-store' });
    if (response.ok) return 'ok';
    return response.status >= 500 ? 'unreachable' : 'missing';
  } catch {
    return 'unreachable';
  } finally {
    clearTimeout(timer);
  }
}
