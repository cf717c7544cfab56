import NetInfo from '@react-native-community/netinfo';

import { AUDIO_SERVER_BASE } from '../addresses';
import { networkProbeSettings } from './networkProbeSettings';

/** Points the phone's reachability probe at the recitation server; called once at start. */
export function configureNetworkProbe(): void {
  NetInfo.configure(networkProbeSettings(AUDIO_SERVER_BASE));
}
