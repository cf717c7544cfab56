import type { NoteRecord } from '../../database/Database.ts';
import { parseTimeText } from '../../database/timeText.ts';
import { elapsedTimePhrase } from './elapsedTime.ts';

/** "Updated ..." once the note was changed after it was added, otherwise "Added ...". */
export function noteDateLine(note: Pick<NoteRecord, 'timeCreate' | 'timeUpdate'>, now: Date): string {
  const updated = note.timeCreate !== note.timeUpdate;
  const text = updated ? note.timeUpdate : note.timeCreate;
  const time = parseTimeText(text);
  // A text that cannot be read back is shown as stored rather than hidden.
  return `${updated ? 'Updated' : 'Added'} ${time ? elapsedTimePhrase(time, now) : text}`;
}
