/** Why one file could not be kept: the server lacks it, cannot be reached, or the device is full. */
export type DownloadFailure = 'missing' | 'unreachable' | 'full';

export class DownloadError extends Error {
  readonly failure: DownloadFailure;
  constructor(failure: DownloadFailure, message: string) {
    super(message);
    this.name = 'DownloadError';
    this.failure = failure;
  }
}

export interface QueueProgress {
  /** Files on the device, those that were there before the run included. */
  kept: number;
  /** Files the server does not have (skipped, not retried in this run). */
  missing: number;
  total: number;
  /** Size of the kept files. */
  bytes: number;
}

/** How a run ended: everything tried, cancelled, or stopped by a full device or a lost server. */
export type QueueEnd = 'finished' | 'cancelled' | 'full' | 'unreachable';

export interface QueueWork<F> {
  /** The size of the file when the device holds it already. */
  held(file: F): number | undefined;
  /** Fetches the file and keeps it whole, or not at all; resolves to its size. */
  fetchAndKeep(file: F, signal: AbortSignal): Promise<number>;
}

export interface QueueOptions {
  concurrency: number;
  signal?: AbortSignal;
  onProgress?: (progress: QueueProgress) => void;
}

/**
 * Keeps every file of `files` that the device lacks, a few at a time. Files already held count as
 * kept, so a run started again after a reload or a cancel goes on where the last one stopped. A full
 * device or a server that stopped answering ends the run at once (files in flight are abandoned,
 * those kept stay); a file the server lacks is skipped.
 */
export async function runDownloadQueue<F>(files: readonly F[], work: QueueWork<F>, options: QueueOptions): Promise<{ end: QueueEnd; progress: QueueProgress }> {
  const progress: QueueProgress = { kept: 0, missing: 0, total: files.length, bytes: 0 };
  const pending: F[] = [];
  for (const file of files) {
    const bytes = work.held(file);
    if (bytes === undefined) pending.push(file);
    else {
      progress.kept++;
      progress.bytes += bytes;
    }
  }
  const report = () => options.onProgress?.({ ...progress });
  report();

  let end: QueueEnd | undefined;
  const inFlight = new AbortController();
  const stop = (why: QueueEnd) => {
    end ??= why;
    inFlight.abort();
  };
  const outer = options.signal;
  const onCancel = () => stop('cancelled');
  if (outer?.aborted) stop('cancelled');
  outer?.addEventListener('abort', onCancel);

  let next = 0;
  const worker = async () => {
    while (end === undefined && next < pending.length) {
      const file = pending[next++];
      try {
        const bytes = await work.fetchAndKeep(file, inFlight.signal);
        if (end !== undefined) return;
        progress.kept++;
        progress.bytes += bytes;
      } catch (error) {
        if (end !== undefined) return;
        const failure = error instanceof DownloadError ? error.failure : 'unreachable';
        if (failure !== 'missing') return stop(failure);
        progress.missing++;
      }
      report();
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.max(1, options.concurrency) }, worker));
  } finally {
    outer?.removeEventListener('abort', onCancel);
  }
  return { end: end ?? 'finished', progress: { ...progress } };
}
