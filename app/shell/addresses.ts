/**
 * Outside addresses. The recitation server and the download server can be pointed elsewhere at
 * build time (EXPO_PUBLIC_* variables are inlined by Expo); tests use servers on 127.0.0.1.
 */
export const DOWNLOAD_SERVER_BASE: string =
  process.env.EXPO_PUBLIC_DOWNLOAD_SERVER ?? 'https://download.velmarin.app';
