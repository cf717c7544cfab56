/** Shared by the notes list and the notes of one tag. */
export const NOTE_LIST = {
  /** Opacity of a note row while pressed. */
  pressedOpacity: 0.6,
  /** The date line of a note. */
  smallestFontSize: 9,
} as const;

export const EMPTY_NOTES_TEXT = 'Create your notes while reading. \n\nYour saved notes and tags will be displayed here...';
