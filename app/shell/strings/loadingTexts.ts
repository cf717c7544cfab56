/** The texts of the Loading screen: the first copy, its failure, and a database another tab holds. */
export const loadingEn = {
  loading_copying: 'Please wait\nUpdates in Progress',
  loading_copy_failed: "The Quran text could not be copied into the app's storage.",
  loading_try_again: 'Try again',
  loading_elsewhere: 'Velmarin is open in another tab.',
  loading_elsewhere_detail: 'It can be used in one tab at a time. Use it here, and the other tab lets it go.',
  loading_use_here: 'Use it here',
  loading_elsewhere_earlier: 'An earlier version of Velmarin has it in another tab: close that tab, then try again.',
};

export const loadingUr: Readonly<Record<keyof typeof loadingEn, string>> = {
  loading_copying: 'براہ کرم انتظار کریں\nتازہ کاری جاری ہے',
  loading_copy_failed: 'قرآن کا متن ایپ کی اسٹوریج میں نقل نہیں ہو سکا۔',
  loading_try_again: 'دوبارہ کوشش کریں',
  loading_elsewhere: 'ویلمارین ایک اور ٹیب میں کھلا ہے۔',
  loading_elsewhere_detail: 'اسے ایک وقت میں ایک ہی ٹیب میں استعمال کیا جا سکتا ہے۔ اسے یہاں استعمال کریں تو دوسرا ٹیب اسے چھوڑ دے گا۔',
  loading_use_here: 'یہاں استعمال کریں',
  loading_elsewhere_earlier: 'ویلمارین کا پرانا ورژن اسے ایک اور ٹیب میں کھولے ہوئے ہے: وہ ٹیب بند کر کے دوبارہ کوشش کریں۔',
};

export const loadingNo: Readonly<Record<keyof typeof loadingEn, string>> = {
  loading_copying: 'Vent litt\nOppdatering pågår',
  loading_copy_failed: 'Koranteksten kunne ikke kopieres til appens lagring.',
  loading_try_again: 'Prøv igjen',
  loading_elsewhere: 'Velmarin er åpen i en annen fane.',
  loading_elsewhere_detail: 'Den kan brukes i én fane om gangen. Bruk den her, så slipper den andre fanen den.',
  loading_use_here: 'Bruk den her',
  loading_elsewhere_earlier: 'En eldre versjon av Velmarin har den åpen i en annen fane: lukk den fanen og prøv igjen.',
};
