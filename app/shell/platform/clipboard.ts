import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard (expo-clipboard serves phones and the web). */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
