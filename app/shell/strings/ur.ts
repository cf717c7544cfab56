import type { FixedEnglishLabel, StringKey } from './en.ts';
import { outsideTexts } from './outsideTexts.ts';

/** Keys with no Urdu text yet; they fall back to English. */
type UntranslatedKey =
  | 'list_surah'
  | 'list_para'
  | 'popular'
  | 'favourites'
  | 'quran_text'
  | 'script_font_style'
  | 'display_translation'
  | 'shared_que_msg'
  | 'delete_note'
  | 'are_you_sure'
  | 'note_not_saved'
  | 'bookmark_not_saved'
  | 'tag_not_saved'
  | 'last_seen_not_saved'
  | 'setting_not_saved'
  | 'backup_restore'
  | 'backup_intro'
  | 'back_up'
  | 'restore_choose'
  | 'restore'
  | 'backup_saved'
  | 'backup_failed'
  | 'restore_plan'
  | 'restore_plan_replaced'
  | 'restore_plan_settings'
  | 'restore_done'
  | 'restore_failed'
  | 'restore_not_backup'
  | 'restore_newer'
  | 'restore_damaged'
  | 'count_note'
  | 'count_notes'
  | 'count_tag'
  | 'count_tags'
  | 'count_bookmark'
  | 'count_bookmarks'
  | 'text_not_storable'
  | 'settings_not_saved';

/**
 * The Urdu table. `favourties` (sic) is kept as it has always been spelt here; nothing looks it up,
 * and the correctly spelt `favourites` therefore shows in English.
 */
export const ur: Readonly<Record<Exclude<StringKey, UntranslatedKey> | FixedEnglishLabel | 'favourties', string>> = {
  appName: 'ویلمارین',
  surah: 'سورہ',
  juz: 'جزو',
  home: 'ھوم',
  more: 'مزید',
  collection: 'ذخیرہ',
  bookmark: 'محفوظ کریں',
  qurani_dua: 'قرآنی دعائیں',
  five_sura: 'پنج سورہ',
  write_us: 'ہمیں لکھیں',
  more_app: 'مزید ایپس',
  feedback: 'آپ کی رائے',
  notes: 'یاداشتیں',
  language: 'ایپ کی زبان',
  theme: 'تھیم',
  night_mood: 'نائٹ موڈ',
  developed_by: 'تیار کردہ',
  dvo: outsideTexts.dvo,
  ckr: outsideTexts.ckr,
  save: 'محفوظ کریں',
  apply: 'لاگو کریں',
  cancel: 'منسوخ کریں',
  ayat: 'آیات',
  ayat_no: 'آیت نمبر',
  reveal: 'ترتيب نزولي',
  ruku: 'رکوع',
  surah_no: 'سورۃ نمبر',
  tilawat: 'ترتيب تلاوت',
  para_no: 'جزو نمبر',
  makki: 'مکی',
  madni: 'مدنی',
  about_us: 'تعارف',
  send_app: 'ویلمارین کسی دوست کو بھیجیں',
  shared_via: 'ویلمارین کے ذریعے شیئر کیا گیا ',
  get_link: outsideTexts.getLink,
  shared_msg: outsideTexts.sharedMsg,
  add_tags: 'ٹیگ شامل کریں...',
  write_notes: 'اپنے نوٹس یہاں لکھیں...',
  add_tag: 'ٹیگ شامل کریں',
  remove_tag: 'ٹیگ ہٹائیں',
  show_verse: 'پوری آیت دکھائیں',
  show_less: 'کم دکھائیں',
  bookmarks_full: 'پوری آیات دکھائیں',
  bookmarks_compact: 'مختصر فہرست دکھائیں',
  continue_reading: 'پڑھنا جاری رکھیں',
  go_to_verse: 'آیت پر جائیں',
  hide_to_recite: 'تلاوت کے لیے چھپائیں',
  hide_arabic: 'عربی',
  hide_all: 'تمام متن',
  hidden_verse: 'چھپی ہوئی آیت',
  reveal_hint: 'اگلی آیت دیکھنے کے لیے تھپتھپائیں، اگلے لفظ کے لیے دبائے رکھیں',
  copied: 'کاپی ہو گیا',
  reading_plan: 'مطالعے کا منصوبہ',
  plan_kind_days: 'چند دنوں میں مکمل کریں',
  plan_kind_verses: 'روزانہ چند آیات',
  plan_kind_para: 'روزانہ ایک پارہ',
  plan_amount_days: 'دن',
  plan_amount_verses: 'روزانہ آیات',
  plan_whole: 'پورا قرآن',
  plan_surahs: 'چند سورتیں',
  plan_from: 'سورت سے',
  plan_to: 'سورت تک',
  plan_start: 'منصوبہ شروع کریں',
  plan_stop: 'منصوبہ ختم کریں',
  plan_bad_amount: '1 سے 3650 تک کوئی پورا عدد لکھیں۔',
  plan_bad_range: '1 سے 114 تک سورت نمبر لکھیں، پہلا آخری کے بعد نہ ہو۔',
  plan_day: 'دن',
  plan_left_today: 'آیات آج پڑھنی ہیں',
  plan_done_today: 'آج کا مطالعہ مکمل ہو گیا',
  plan_finished: 'منصوبہ مکمل ہو گیا',
  plan_read_today: 'آج پڑھی گئیں',
  plan_streak: 'مسلسل دن',
  reminder_title: 'روزانہ یاد دہانی',
  reminder_time: 'وقت (24 گھنٹے کی گھڑی)',
  reminder_body: 'آج کے مطالعے کا وقت ہو گیا',
  reminder_channel: 'مطالعے کی یاد دہانی',
  reminder_reach_system: 'ہر روز اس وقت ایک اطلاع آئے گی۔',
  reminder_reach_open: 'براؤزر یہ اطلاع صرف اس وقت دکھا سکتا ہے جب ویلمارین کسی ٹیب میں کھلی ہو: کوئی ٹیب کھلی نہ ہو تو یاد دہانی نہیں آئے گی۔',
  reminder_reach_none: 'یہ براؤزر اطلاعات نہیں دکھا سکتا، اس لیے یاد دہانی نہیں کر سکتا۔',
  reminder_blocked: 'ویلمارین کو اطلاعات کی اجازت نہیں ہے۔ یاد دہانی کے لیے براؤزر یا فون کی ترتیبات میں اجازت دیں۔',
  reminder_bad_time: '00:00 سے 23:59 تک کوئی وقت لکھیں۔',
  what_are_you_looking_for: "الفاظ یا حوالہ تلاش کریں (مثال: '2:15')",
  always_on: 'آن',
  always_off: 'آف',
  dynamic_system: 'سسٹم',
  system_desc: 'ہم آپ کے آلے کی سسٹم سیٹنگز کے مطابق ظاہری انداز ترتیب دیں گے۔',
  search: 'تلاش',
  quran: 'قرآن',
  setting: 'ترتیبات',
  quick_links: 'فوری روابط',
  favourties: 'پسندیدہ',
  bookmarks: 'بک مارکس',
  donate_us: 'عطیہ دیں',
  font: 'فونٹ',
  app_version: 'ایپ ورژن',
  copyright: 'جملہ حقوق',
  default: 'طے شدہ',
  change_language: 'زبان تبدیل کریں',
  display: 'ڈسپلے',
  font_setting: 'فونٹ کی ترتیبات',
  language_view: 'زبان کا منظر',
  arabic_font: 'عربی فونٹ',
  urdu_font: 'اردو فونٹ',
  english_font: 'انگریزی فونٹ',
  font_size: 'فونٹ سائز',
  translation: 'ترجمہ',
  select_translation_language: 'ترجمے کی زبان منتخب کریں',
  translation_language: 'ترجمے کی زبان',
  quran_font_size: 'قرآن کا فونٹ سائز',
  translation_font_size: 'ترجمے کا فونٹ سائز',
  add_bookmark: 'بک مارک شامل کریں',
  remove_bookmark: 'بک مارک ہٹائیں',
  add_notes: 'نوٹس شامل کریں',
  remove_notes: 'نوٹس ہٹائیں',
  copy_clipboard: 'کلپ بورڈ پر کاپی کریں',
  share_verse: 'آیت شیئر کریں',
  stronger_contrast: 'زیادہ واضح رنگ',
  skip_to_tabs: 'ٹیب بار پر جائیں',
  restart_title: 'ویلمارین دوبارہ شروع کریں',
  restart_message: 'صفحات کا رخ بدلنے کے لیے ایپ بند کر کے دوبارہ کھولیں۔',
  Options: 'اختیارات',
  'Last Seen': 'آخری مطالعہ',
  Notes: 'نوٹس',
  Copy: 'کاپی',
  Share: 'شیئر',
  Go: 'جائیں',
  Play: 'سنیں',
  Memorise: 'حفظ',
  Remove: 'ہٹائیں',
  Bookmarks: 'بک مارکس',
  'Q & A': 'سوال و جواب',
  Settings: 'ترتیبات',
  'Previous Surah': 'پچھلی سورۃ',
  'Next Surah': 'اگلی سورۃ',
  'Previous Juz': 'پچھلا جزو',
  'Next Juz': 'اگلا جزو',
  'Recitation Player Settings': 'تلاوت پلیئر کی ترتیبات',
  'Translation Settings': 'ترجمے کی ترتیبات',
  'Translation of Velmarin into Foreign Languages': 'ویلمارین کے غیر ملکی زبانوں میں تراجم',
  'Quranic Q & A': 'قرآنی سوال و جواب',
  Back: 'واپس',
  Close: 'بند کریں',
  'Search Found': 'تلاش کے',
  Results: 'نتائج',
  'Display settings': 'ڈسپلے کی ترتیبات',
  'Verse options': 'آیت کے اختیارات',
  'Last Read Position': 'آخری مطالعہ',
  'Parah(Juz)': 'پارہ',
  'Center Aligned Text': 'درمیان میں متن',
  'Urdu Translation Audio': 'اردو ترجمے کی آواز',
  English: 'انگریزی',
  Urdu: 'اردو',
  draft_restored: 'آپ کا وہ متن جو محفوظ نہیں ہوا تھا، واپس آ گیا ہے۔ اسے محفوظ کریں یا رد کریں۔',
  draft_discard: 'رد کریں',
};
