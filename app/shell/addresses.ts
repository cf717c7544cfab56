/**
 * Outside addresses. The recitation server and the download server can be pointed elsewhere at
 * build time (EXPO_PUBLIC_* variables are inlined by Expo); tests use servers on 127.0.0.1.
 */
export const DOWNLOAD_SERVER_BASE: string =
  process.env.EXPO_PUBLIC_DOWNLOAD_SERVER ?? 'https://download.velmarin.app';

/** The recitation file server: one mp3 per verse and voice, see app/recitation/buildTrackLists.ts. */
export const AUDIO_SERVER_BASE: string = process.env.EXPO_PUBLIC_AUDIO_SERVER ?? 'https://audio.velmarin.app';

/** The app's page in the application store, opened by "Feedback". */
export const STORE_PAGE_URL = 'https://velmarin.app/store/velmarin';
/** The maker's developer page in the application store, opened by "More Apps". */
export const DEVELOPER_PAGE_URL = 'https://velmarin.app/store/developer';
/** Where "Write Us" mails go. */
export const FEEDBACK_MAIL = 'feedback@velmarin.app';
