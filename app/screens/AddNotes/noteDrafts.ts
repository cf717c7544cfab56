import type { KeyValueStore } from '../../shell/KeyValueStore.ts';

/**
 * Note texts typed and not yet saved, kept by verse in the key-value store as they are typed, so
 * that a page that goes away without leaving the note (a reload, a closed tab or app, another tab
 * taking the database over, the browser dying) loses nothing: the note page offers the text again.
 * The database is not used, as a tab that has given the database away can still reach this store.
 */
export interface NoteDraft {
  /** The verse's number through the whole Quran, as the note's own key. */
  verseId: number;
  /** How the verse is named to the reader: "al-Baqarah 2:255". */
  verseName: string;
  text: string;
}

export interface NoteDrafts {
  read(verseId: number): Promise<NoteDraft | undefined>;
  /** Every kept draft, in the order the verses were first kept. */
  all(): Promise<NoteDraft[]>;
  keep(draft: NoteDraft): Promise<void>;
  drop(verseId: number): Promise<void>;
  /** Resolves once every change asked for so far has ended. */
  settled(): Promise<void>;
}

const DRAFTS_KEY = 'note-drafts';

function isDraft(value: unknown): value is NoteDraft {
  const draft = value as NoteDraft;
  return typeof draft === 'object' && draft !== null && Number.isInteger(draft.verseId) && typeof draft.verseName === 'string' && typeof draft.text === 'string';
}

/**
 * The drafts over `store`. Changes are made one after another (each reads the stored list and
 * writes it back), so a draft dropped after it was kept stays dropped. A store that cannot be read
 * or written keeps no drafts, and says nothing: the text is still in the field.
 */
export function createNoteDrafts(store: KeyValueStore): NoteDrafts {
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>, fallback: T): Promise<T> => {
    const run = queue.then(step, step).catch(() => fallback);
    queue = run;
    return run;
  };

  const stored = async (): Promise<NoteDraft[]> => {
    try {
      const list: unknown = JSON.parse((await store.getItem(DRAFTS_KEY)) ?? '[]');
      return Array.isArray(list) ? list.filter(isDraft) : [];
    } catch {
      return [];
    }
  };
  const change = (edit: (drafts: NoteDraft[]) => NoteDraft[]) =>
    inTurn(async () => {
      const before = await stored();
      const after = edit(before);
      if (after.length === 0 && before.length === 0) return;
      await store.setItem(DRAFTS_KEY, JSON.stringify(after));
    }, undefined);

  return {
    read: (verseId) => inTurn(async () => (await stored()).find((draft) => draft.verseId === verseId), undefined),
    all: () => inTurn(stored, []),
    keep: (draft) =>
      change((drafts) =>
        drafts.some((d) => d.verseId === draft.verseId) ? drafts.map((d) => (d.verseId === draft.verseId ? draft : d)) : [...drafts, draft],
      ),
    drop: (verseId) => change((drafts) => drafts.filter((draft) => draft.verseId !== verseId)),
    settled: () => inTurn(async () => undefined, undefined),
  };
}
