import type { Database } from '../database/Database.ts';
import { equals } from '../database/predicates.ts';
import { audioServerBase } from './audioServer.ts';

/** The layout of the build's own server: every voice folder inside the default reciter's, a folder per surah. */
export const DEFAULT_LAYOUT = '/Corvin-Delvanor/{voice}/{sss}/{sss}_{aaa}.mp3';

/** Where the recitation files come from: an address template and each voice's folder there. */
export interface RecitationSource {
  template: string;
  /** True while no template was chosen in the app: the build's own server is in use. */
  isDefault: boolean;
  /** Voice key → its folder on that server; a voice not named here uses its key. */
  folders: Readonly<Record<string, string>>;
}

/** The build's own server, laid out as it always was. */
export function defaultTemplate(): string {
  return `${audioServerBase()}${DEFAULT_LAYOUT}`;
}

export function folderOf(source: RecitationSource, voice: string): string {
  return source.folders[voice] ?? voice;
}

/** The source in use, read afresh at every Play so that a change on the Recitation page applies to the next one. */
export async function readRecitationSource(db: Database): Promise<RecitationSource> {
  const [chosen, folders] = await Promise.all([db.find('RecitationSource', 1), db.list('VoiceFolder')]);
  return {
    template: chosen?.template ?? defaultTemplate(),
    isDefault: chosen === undefined,
    folders: Object.fromEntries(folders.map((f) => [f.voice, f.folder])),
  };
}

/** Takes a checked template as the source; undefined goes back to the build's own server. */
export async function chooseTemplate(db: Database, template: string | undefined): Promise<void> {
  await db.write(async (tx) => {
    if (template === undefined) await tx.delete('RecitationSource', 1);
    else await tx.create('RecitationSource', { id: 1, template }, 'update');
  });
}

/** Names a voice's folder on the server; its own key needs no record. */
export async function chooseFolder(db: Database, voice: string, folder: string): Promise<void> {
  await db.write(async (tx) => {
    await tx.deleteAll('VoiceFolder', equals('voice', voice));
    if (folder !== voice) await tx.create('VoiceFolder', { voice, folder });
  });
}
