import type { NoteRecord } from '../../database/Database.ts';
import { parseTimeText } from '../../database/timeText.ts';
import { fillText } from '../../shell/strings/fillText.ts';
import { elapsedTimePhrase } from './elapsedTime.ts';

/** "Updated ..." once the note was changed after it was added, otherwise "Added ...". */
export function noteDateLine(note: Pick<NoteRecord, 'timeCreate' | 'timeUpdate'>, now: Date, t: (key: string) => string): string {
  const updated = note.timeCreate !== note.timeUpdate;
  const text = updated ? note.timeUpdate : note.timeCreate;
  const time = parseTimeText(text);
  // A text that cannot be read back is shown as stored rather than hidden.
  return fillText(t(updated ? 'note_updated' : 'note_added'), { when: time ? elapsedTimePhrase(time, now, t) : text });
}
