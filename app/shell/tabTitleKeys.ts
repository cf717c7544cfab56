/** The string key of each bottom tab's label, which is also the title of its page. */
export const TAB_TITLE_KEYS = {
  Home: 'home',
  Bookmarks: 'Bookmarks',
  QueCats: 'Q & A',
  MyQuran: 'collection',
  More: 'more',
} as const;
