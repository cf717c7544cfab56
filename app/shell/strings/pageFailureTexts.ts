/** The texts of a page that could not be drawn: its code did not load, or it failed while drawing. */
export const pageFailureEn = {
  page_failed: 'This page could not be opened. Check the connection, then try again.',
  page_failed_details_label: 'Details:',
  page_try_again: 'Try again',
};

export const pageFailureUr: Readonly<Record<keyof typeof pageFailureEn, string>> = {
  page_failed: 'یہ صفحہ نہیں کھل سکا۔ کنکشن دیکھ کر دوبارہ کوشش کریں۔',
  page_failed_details_label: 'تفصیل:',
  page_try_again: 'دوبارہ کوشش کریں',
};

export const pageFailureNo: Readonly<Record<keyof typeof pageFailureEn, string>> = {
  page_failed: 'Denne siden kunne ikke åpnes. Sjekk tilkoblingen og prøv igjen.',
  page_failed_details_label: 'Detaljer:',
  page_try_again: 'Prøv igjen',
};
