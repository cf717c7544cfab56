/**
 * The texts of the Loading screen (the first copy, what failed and what to do, and a database another
 * tab holds) and of the page a tab becomes once another tab has taken the database over.
 */
export const loadingEn = {
  loading_copying: 'Please wait\nUpdates in Progress',
  loading_copy_failed: "The Quran text could not be copied into the app's storage.",
  loading_try_again: 'Try again',
  loading_elsewhere: 'Velmarin is open in another tab.',
  loading_elsewhere_detail: 'It can be used in one tab at a time. Use it here, and the other tab lets it go.',
  loading_use_here: 'Use it here',
  loading_elsewhere_earlier: 'An earlier version of Velmarin has it in another tab: close that tab, then try again.',
  loading_copy_failed_advice: 'Check the connection, then try again.',
  loading_details_label: 'Details:',
  loading_blocked: 'This browser blocks storage for this site.',
  loading_blocked_advice:
    "Velmarin keeps the Quran text and your notes in the site's data. Allow cookies and site data for this site in the browser's settings (the icon beside the address), then try again.",
  loading_not_opened: "The app's storage could not be opened.",
  loading_not_opened_advice: 'Part of the app did not load. Check the connection, then try again.',
  loading_full: 'There is no room left to store the Quran text.',
  loading_full_advice: 'Free some space on this device, then try again.',
  loading_damaged: 'The Quran text arrived damaged.',
  loading_damaged_advice: 'Try again to fetch it once more.',
  moved_away: 'Velmarin was moved to another tab.',
  moved_away_detail: 'Your notes and bookmarks are safe there. Use it here to read in this tab again.',
  moved_away_drafts: 'The note text you had not saved ({{notes}}) was kept: it is offered again when you open that note, in either tab.',
};

/**
 * The Record over the keys of loadingEn makes the compiler reject a missing or misspelt key here,
 * so a text added in English needs its Urdu wording in the same change; no key may be left to fall
 * back to English, as the main Urdu table allows. The type does not look inside the strings.
 * `{{notes}}` must keep its Latin spelling, because fillText matches only ASCII letters, digits
 * and underscores between the braces and leaves an unknown name standing, braces included. The
 * round brackets belong to the sentence: a value of 2:15 reads (2:15). The `\n` in loading_copying
 * splits it into two lines.
 */
export const loadingUr: Readonly<Record<keyof typeof loadingEn, string>> = {
  loading_copying: 'براہ کرم انتظار کریں\nتازہ کاری جاری ہے',
  loading_copy_failed: 'قرآن کا متن ایپ کی اسٹوریج میں نقل نہیں ہو سکا۔',
  loading_try_again: 'دوبارہ کوشش کریں',
  loading_elsewhere: 'ویلمارین ایک اور ٹیب میں کھلا ہے۔',
  loading_elsewhere_detail: 'اسے ایک وقت میں ایک ہی ٹیب میں استعمال کیا جا سکتا ہے۔ اسے یہاں استعمال کریں تو دوسرا ٹیب اسے چھوڑ دے گا۔',
  loading_use_here: 'یہاں استعمال کریں',
  loading_elsewhere_earlier: 'ویلمارین کا پرانا ورژن اسے ایک اور ٹیب میں کھولے ہوئے ہے: وہ ٹیب بند کر کے دوبارہ کوشش کریں۔',
  loading_copy_failed_advice: 'کنکشن دیکھ کر دوبارہ کوشش کریں۔',
  loading_details_label: 'تفصیل:',
  loading_blocked: 'یہ براؤزر اس سائٹ کے لیے اسٹوریج روک رہا ہے۔',
  loading_blocked_advice:
    'ویلمارین قرآن کا متن اور آپ کے نوٹس سائٹ کے ڈیٹا میں رکھتا ہے۔ براؤزر کی ترتیبات میں (پتے کے ساتھ والے نشان سے) اس سائٹ کے لیے کوکیز اور سائٹ ڈیٹا کی اجازت دیں، پھر دوبارہ کوشش کریں۔',
  loading_not_opened: 'ایپ کی اسٹوریج نہیں کھل سکی۔',
  loading_not_opened_advice: 'ایپ کا ایک حصہ لوڈ نہیں ہوا۔ کنکشن دیکھ کر دوبارہ کوشش کریں۔',
  loading_full: 'قرآن کا متن رکھنے کے لیے جگہ باقی نہیں۔',
  loading_full_advice: 'اس آلے پر کچھ جگہ خالی کریں، پھر دوبارہ کوشش کریں۔',
  loading_damaged: 'قرآن کا متن خراب حالت میں پہنچا۔',
  loading_damaged_advice: 'اسے ایک بار پھر لانے کے لیے دوبارہ کوشش کریں۔',
  moved_away: 'ویلمارین ایک اور ٹیب میں منتقل ہو گیا۔',
  moved_away_detail: 'آپ کے نوٹس اور بک مارکس وہاں محفوظ ہیں۔ اس ٹیب میں دوبارہ پڑھنے کے لیے اسے یہاں استعمال کریں۔',
  moved_away_drafts: 'نوٹ کا وہ متن جو آپ نے محفوظ نہیں کیا تھا ({{notes}}) رکھ لیا گیا ہے: جب آپ وہ نوٹ کھولیں گے تو یہ دوبارہ پیش کیا جائے گا، کسی بھی ٹیب میں۔',
};

/**
 * Same key check as the Urdu table; Readonly holds at compile time only, the object is not frozen.
 * Some texts depend on each other's wording: loading_elsewhere_detail and moved_away_detail repeat
 * the label in loading_use_here, "Bruk den her", and several advice texts repeat "prøv igjen" from
 * loading_try_again, so a changed label has to be changed in those sentences too. A failure and
 * its advice are separate keys, such as loading_full and loading_full_advice, while
 * loading_elsewhere_earlier carries both in one sentence. The comma after `({{notes}})` closes the
 * Norwegian clause and stays outside the braces, so it survives whatever value is filled in.
 */
export const loadingNo: Readonly<Record<keyof typeof loadingEn, string>> = {
  loading_copying: 'Vent litt\nOppdatering pågår',
  loading_copy_failed: 'Koranteksten kunne ikke kopieres til appens lagring.',
  loading_try_again: 'Prøv igjen',
  loading_elsewhere: 'Velmarin er åpen i en annen fane.',
  loading_elsewhere_detail: 'Den kan brukes i én fane om gangen. Bruk den her, så slipper den andre fanen den.',
  loading_use_here: 'Bruk den her',
  loading_elsewhere_earlier: 'En eldre versjon av Velmarin har den åpen i en annen fane: lukk den fanen og prøv igjen.',
  loading_copy_failed_advice: 'Sjekk tilkoblingen og prøv igjen.',
  loading_details_label: 'Detaljer:',
  loading_blocked: 'Nettleseren blokkerer lagring for dette nettstedet.',
  loading_blocked_advice:
    'Velmarin lagrer Koranteksten og notatene dine i nettstedsdataene. Tillat informasjonskapsler og nettstedsdata for dette nettstedet i nettleserens innstillinger (ikonet ved adressen), og prøv igjen.',
  loading_not_opened: 'Appens lagring kunne ikke åpnes.',
  loading_not_opened_advice: 'En del av appen ble ikke lastet inn. Sjekk tilkoblingen og prøv igjen.',
  loading_full: 'Det er ikke plass til å lagre Koranteksten.',
  loading_full_advice: 'Frigjør litt plass på enheten, og prøv igjen.',
  loading_damaged: 'Koranteksten kom fram skadet.',
  loading_damaged_advice: 'Prøv igjen for å hente den på nytt.',
  moved_away: 'Velmarin ble flyttet til en annen fane.',
  moved_away_detail: 'Notatene og bokmerkene dine er trygge der. Bruk den her for å lese i denne fanen igjen.',
  moved_away_drafts: 'Notatteksten du ikke hadde lagret ({{notes}}), ble tatt vare på: den tilbys igjen når du åpner det notatet, i begge faner.',
};
