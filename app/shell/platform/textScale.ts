import { useWindowDimensions } from 'react-native';

/** The reader's system text size as a factor of the normal one: 2 at 200 %. */
export function useSystemTextScale(): number {
  return useWindowDimensions().fontScale;
}

/** The factor the app applies to its font sizes itself: none on phones, where React Native scales every text by the system text size. */
export function useOwnTextScale(): number {
  return 1;
}
