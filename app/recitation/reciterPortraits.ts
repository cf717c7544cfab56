import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The project's own reciter pictures (monograms, not likenesses), one per voice folder key. */
const PORTRAITS: Record<string, number> = {
  'Corvin-Delvanor': require('../assets/images/qari/Corvin-Delvanor.png'),
  'Qari-Fenrow-Ilsam': require('../assets/images/qari/Qari-Fenrow-Ilsam.png'),
  'Qari-Gavrel-Ostani': require('../assets/images/qari/Qari-Gavrel-Ostani.png'),
  'Qari-Heskor-Umbrel': require('../assets/images/qari/Qari-Heskor-Umbrel.png'),
  'Jorvel-Pendrin': require('../assets/images/qari/Jorvel-Pendrin.png'),
};

export function reciterPortrait(key: string): ImageSourcePropType | undefined {
  return PORTRAITS[key];
}

/** The picture's address, for the system's media controls. */
export function reciterPortraitUrl(key: string | undefined): string | undefined {
  const picture = key === undefined ? undefined : PORTRAITS[key];
  return picture === undefined ? undefined : Asset.fromModule(picture).uri;
}
