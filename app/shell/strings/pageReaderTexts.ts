/**
 * The texts of the page reader: its title, the page turns, the marks of the page's header, the
 * Home list of pages and the switch between a verse list and the page.
 */
export const pageReaderEn = {
  page_title: 'Page {{n}}',
  pages_list: 'Page',
  go_to_page: 'Go to page',
  go_to_page_hint: 'Page number ({{first}}–{{last}})',
  next_page: 'Next page',
  previous_page: 'Previous page',
  hizb: 'Hizb',
  sajdah: 'Sajdah',
  read_by_page: 'Read by page',
  read_as_verses: 'Verse list',
  translations_of: 'Translations of {{ref}}',
  no_translation_shown: 'No translation is turned on in the display settings.',
  fit_to_page: 'Fit to page',
  page_position: 'Page {{page}} · Juz {{juz}}',
  plan_kind_pages: 'Pages a day',
  plan_amount_pages: 'Pages a day',
} as const satisfies Record<string, string>;

/**
 * Only the keys are taken from pageReaderEn: its `as const` makes each English value a literal
 * type, so `string` is needed here for other wording to compile. Placeholders are filled by name,
 * not by position, which lets `{{ref}}` open the Urdu sentence although it ends the English one.
 * The names themselves must match the English ones, and the compiler does not check that.
 */
export const pageReaderUr: Readonly<Record<keyof typeof pageReaderEn, string>> = {
  page_title: 'صفحہ {{n}}',
  pages_list: 'صفحہ',
  go_to_page: 'صفحے پر جائیں',
  go_to_page_hint: 'صفحہ نمبر ({{first}}–{{last}})',
  next_page: 'اگلا صفحہ',
  previous_page: 'پچھلا صفحہ',
  hizb: 'حزب',
  sajdah: 'سجدہ',
  read_by_page: 'صفحہ وار پڑھیں',
  read_as_verses: 'آیات کی فہرست',
  translations_of: '{{ref}} کے تراجم',
  no_translation_shown: 'ڈسپلے کی ترتیبات میں کوئی ترجمہ آن نہیں ہے۔',
  fit_to_page: 'صفحے میں سمائیں',
  page_position: 'صفحہ {{page}} · جزو {{juz}}',
  plan_kind_pages: 'روزانہ صفحات',
  plan_amount_pages: 'روزانہ صفحات کی تعداد',
};

/**
 * With fillText, n = 12 turns page_title into "Side 12", and first = 1 with last = 20 turns
 * go_to_page_hint into "Sidetall (1–20)"; a misspelt name would show its braces to the reader.
 * plan_kind_pages and plan_amount_pages read alike in English but differ here and in Urdu, so the
 * two keys cannot be merged.
 */
export const pageReaderNo: Readonly<Record<keyof typeof pageReaderEn, string>> = {
  page_title: 'Side {{n}}',
  pages_list: 'Side',
  go_to_page: 'Gå til side',
  go_to_page_hint: 'Sidetall ({{first}}–{{last}})',
  next_page: 'Neste side',
  previous_page: 'Forrige side',
  hizb: 'Hizb',
  sajdah: 'Sajda',
  read_by_page: 'Les side for side',
  read_as_verses: 'Versliste',
  translations_of: 'Oversettelser av {{ref}}',
  no_translation_shown: 'Ingen oversettelse er slått på i visningsinnstillingene.',
  fit_to_page: 'Tilpass til siden',
  page_position: 'Side {{page}} · Juz {{juz}}',
  plan_kind_pages: 'Sider om dagen',
  plan_amount_pages: 'Antall sider om dagen',
};
