/** What a tag chip hands to the page of that tag's notes. */
export interface TagNotesParams {
  TagName: string;
  /** Carried along from the tag bar; the notes are found by name. */
  TagId?: number;
}
