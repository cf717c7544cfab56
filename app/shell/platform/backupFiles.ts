import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';

/**
 * Phones: the backup is written to the app's cache and handed to the share sheet, where the reader
 * saves it to Files, Drive or sends it on; restoring opens the system file picker.
 */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  await file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: name, UTI: 'public.json' });
}

/** The chosen file's text, or null when the reader closed the picker. */
export async function pickBackupFile(): Promise<string | null> {
  const picked = await File.pickFileAsync({ mimeTypes: ['application/json', 'text/plain', '*/*'] });
  if (picked.canceled) return null;
  return picked.result.text();
}
