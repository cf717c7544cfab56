/** What the size and colour pickers open with: the display row's position and its label. */
export interface TextPickerParams {
  LangId: number;
  LangName: string;
}
