import { getDatabase } from '../../database/appDatabase';
import { equals } from '../../database/predicates';
import { appKeyValueStore } from '../../shell/appKeyValueStore';
import { recitationFileStore } from '../../shell/platform/recitationFileStore';
import { audioAddress } from '../buildTrackLists';
import { readRecitationSource } from '../recitationSource';
import { DEFAULT_RECITER_KEY, URDU_VOICE_KEY } from '../reciters';
import { heldFiles, noteKept } from './deviceFiles';
import { runDownloadQueue, type QueueEnd, type QueueProgress } from './downloadQueue';
import { fileKey, OPENING, surahFiles, type RecitationFile } from './recitationFile';

export type KeepTarget = { kind: 'surah'; sura: number } | { kind: 'para'; para: number };

/** What a reader asked to keep: a surah or a para, for these voices. */
export interface KeepRequest {
  target: KeepTarget;
  voices: string[];
}

export interface KeepingState {
  /** The request being kept, or the last one that ended. */
  request?: KeepRequest;
  /** 'running' while files come in; otherwise how the last run ended. */
  status: 'idle' | 'running' | QueueEnd;
  progress?: QueueProgress;
}

/**
 * Requests not yet finished, in the key-value store: a reload or a closed app picks the first up
 * where it stopped, since the files already kept count as done.
 */
const PENDING_KEY = 'recitation-keeping';
/**
 * Files in flight at once: twice the browsers' six connections to one server, so that storing one
 * file overlaps the fetching of the next.
 */
const AT_ONCE = 12;

let state: KeepingState = { status: 'idle' };
const listeners = new Set<() => void>();
let pending: KeepRequest[] = [];
let cancel: AbortController | undefined;
let running: Promise<void> | undefined;

function publish(next: KeepingState) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const keepingState = (): KeepingState => state;
export function onKeepingChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export const sameTarget = (a: KeepTarget | undefined, b: KeepTarget | undefined): boolean =>
  a !== undefined && b !== undefined && (a.kind === 'surah' ? b.kind === 'surah' && a.sura === b.sura : b.kind === 'para' && a.para === b.para);

async function savePending() {
  try {
    await appKeyValueStore.setItem(PENDING_KEY, JSON.stringify(pending));
  } catch {
    // Not resumed after a reload, but kept as far as it went.
  }
}

/** The voices a Keep asks for now: the chosen one and, when it follows each verse, the Urdu voice. */
export async function voicesToKeep(): Promise<string[]> {
  const player = await (await getDatabase()).at('PlayerData', 0);
  const voice = player?.qari ?? DEFAULT_RECITER_KEY;
  return player?.urdu && voice !== URDU_VOICE_KEY ? [voice, URDU_VOICE_KEY] : [voice];
}

/** Every file a request keeps: per voice the opening formula, then the verses in order. */
export async function filesToKeep(request: KeepRequest): Promise<RecitationFile[]> {
  const { target } = request;
  if (target.kind === 'surah') return request.voices.flatMap((voice) => surahFiles(voice, target.sura));
  const verses = await (await getDatabase()).list('ayat_data', { where: equals('id_para', String(target.para)) });
  return request.voices.flatMap((voice) => [
    { voice, ...OPENING },
    ...verses.map((verse) => ({ voice, sura: Number(verse.id_sura), ayat: Number(verse.id_ayat) })),
  ]);
}

async function runOne(request: KeepRequest, signal: AbortSignal): Promise<QueueEnd> {
  const store = recitationFileStore();
  // The server chosen now: kept files are the device's, whichever server they came from.
  const [files, index, source] = await Promise.all([filesToKeep(request), heldFiles(), getDatabase().then(readRecitationSource)]);
  const { end } = await runDownloadQueue(
    files,
    {
      held: (file) => index.get(fileKey(file))?.bytes,
      async fetchAndKeep(file, abort) {
        const bytes = await store.download(file, audioAddress(source, file.voice, file.sura, file.ayat), abort);
        await noteKept(file, bytes);
        return bytes;
      },
    },
    { concurrency: AT_ONCE, signal, onProgress: (progress) => publish({ request, status: 'running', progress }) },
  );
  publish({ ...state, request, status: end });
  return end;
}

async function drain() {
  while (pending.length > 0) {
    const request = pending[0];
    cancel = new AbortController();
    let end: QueueEnd;
    try {
      end = await runOne(request, cancel.signal);
    } catch {
      end = 'unreachable';
      publish({ ...state, request, status: end });
    }
    // A lost server leaves the request to resume later; anything else is done with it (a full
    // device would only fail again until the reader frees space and asks anew).
    if (end === 'unreachable') return;
    pending = pending.filter((other) => other !== request);
    await savePending();
  }
}

function start() {
  running ??= drain().finally(() => {
    running = undefined;
    cancel = undefined;
  });
  return running;
}

/** Keeps a surah or para for offline listening, after any request already under way. */
export async function keepForOffline(target: KeepTarget): Promise<void> {
  const request: KeepRequest = { target, voices: await voicesToKeep() };
  if (!pending.some((other) => sameTarget(other.target, target))) pending.push(request);
  // A request tried before and stopped (no server, full device) is tried again.
  else pending = pending.map((other) => (sameTarget(other.target, target) ? request : other));
  await savePending();
  if (!running) publish({ request: pending[0], status: 'running', progress: undefined });
  return start();
}

/** Stops the request being kept; what came in stays on the device. */
export async function cancelKeeping(target: KeepTarget): Promise<void> {
  if (sameTarget(pending[0]?.target, target) && running) cancel?.abort();
  else {
    pending = pending.filter((other) => !sameTarget(other.target, target));
    await savePending();
  }
}

/** At start: goes on with a request a reload or a closed app broke off. */
export async function resumeKeeping(): Promise<void> {
  try {
    const stored = JSON.parse((await appKeyValueStore.getItem(PENDING_KEY)) ?? '[]') as unknown;
    pending = Array.isArray(stored) ? stored.filter(isRequest) : [];
  } catch {
    pending = [];
  }
  if (pending.length > 0) await start();
}

function isRequest(value: unknown): value is KeepRequest {
  const request = value as KeepRequest;
  const target = request?.target;
  const targetOk = target?.kind === 'surah' ? Number.isInteger(target.sura) : target?.kind === 'para' && Number.isInteger(target.para);
  return targetOk && Array.isArray(request.voices) && request.voices.every((voice) => typeof voice === 'string');
}

/** Whether a request waits behind the one being kept. */
export const isWaiting = (target: KeepTarget): boolean => pending.slice(1).some((other) => sameTarget(other.target, target));
