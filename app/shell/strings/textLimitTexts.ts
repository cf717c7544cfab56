/** What the note field says when a paste was longer than a note may be. */
export const textLimitEn = {
  note_cut_to_limit: 'A note holds at most 100,000 characters: the rest was left out.',
};

export const textLimitUr: Readonly<Record<keyof typeof textLimitEn, string>> = {
  note_cut_to_limit: 'ایک نوٹ میں زیادہ سے زیادہ 100,000 حروف آ سکتے ہیں: باقی چھوڑ دیا گیا۔',
};

export const textLimitNo: Readonly<Record<keyof typeof textLimitEn, string>> = {
  note_cut_to_limit: 'Et notat kan ha høyst 100 000 tegn: resten ble utelatt.',
};
