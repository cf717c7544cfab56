/** What the share sheet gets for a note: the verse reference, its three texts and the stored note. */
export interface SharedNote {
  sharedVia: string;
  sharedMsg: string;
  sura_name: string;
  id_sura: string;
  id_ayat: string;
  ar_text: string;
  ur_text: string;
  en_text: string;
  note_text: string;
}

export function sharedNoteText(n: SharedNote): string {
  return (
    `${n.sharedVia}[${n.sura_name}, ${n.id_sura}:${n.id_ayat}]\n\n` +
    `${n.ar_text}\n${n.ur_text}\n${n.en_text}\n\n` +
    `Notes:\n\t${n.note_text}${n.sharedMsg}`
  );
}
