import { checkFolder, checkTemplate } from '../../recitation/addressTemplate.ts';
import type { Database, WriteTransaction } from '../Database.ts';

/** The recitation server chosen in the app and the voices' folders there; the audio files stay out of a backup. */
export interface BackupRecitationSource {
  /** Null: the build's own server. */
  template: string | null;
  folders: { voice: string; folder: string }[];
}

export async function collectRecitationSource(db: Database): Promise<BackupRecitationSource> {
  const [chosen, folders] = await Promise.all([db.find('RecitationSource', 1), db.list('VoiceFolder')]);
  return { template: chosen?.template ?? null, folders: folders.map(({ voice, folder }) => ({ voice, folder })) };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The file's source, checked as the Recitation page checks what a reader types; undefined for a file
 * of a build before sources could be chosen. `refuse` is called with what is wrong, and throws.
 */
export function readRecitationSourceBackup(value: unknown, refuse: (detail: string) => never): BackupRecitationSource | undefined {
  if (value === undefined) return undefined;
  if (!isObject(value)) refuse('the recitation source is not a record');
  const { template, folders } = value;
  if (template !== null && (typeof template !== 'string' || !checkTemplate(template).ok)) refuse('the recitation source is not an address template');
  if (!Array.isArray(folders) || folders.length > 100) refuse('the voice folders are not a list');
  const read = folders.map((entry) => {
    if (!isObject(entry) || typeof entry.voice !== 'string' || entry.voice === '' || entry.voice.length > 200 || typeof entry.folder !== 'string') refuse('a voice folder is not valid');
    const folder = checkFolder(entry.folder);
    if (!folder.ok || folder.folder !== entry.folder) refuse(`the folder of ${entry.voice} is not valid`);
    return { voice: entry.voice, folder: entry.folder };
  });
  if (new Set(read.map((f) => f.voice)).size !== read.length) refuse('a voice folder appears twice');
  return { template: template as string | null, folders: read };
}

/** The file's source and folders are this device's afterwards. */
export async function restoreRecitationSource(tx: WriteTransaction, source: BackupRecitationSource): Promise<void> {
  if (source.template === null) await tx.delete('RecitationSource', 1);
  else await tx.create('RecitationSource', { id: 1, template: source.template }, 'update');
  await tx.deleteAll('VoiceFolder');
  await tx.createMissing('VoiceFolder', source.folders);
}
