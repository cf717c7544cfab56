import NetInfo from '@react-native-community/netinfo';

import { getDatabase } from '../../database/appDatabase';
import { diagnosticLog } from '../../database/diagnosticLog';
import { templateOrigin } from '../../recitation/addressTemplate';
import { defaultTemplate, readRecitationSource } from '../../recitation/recitationSource';
import { networkProbeSettings } from './networkProbeSettings';

/**
 * Points the phone's reachability probe at the recitation server in use: the build's own at once,
 * then the one chosen in the app once the database has said. Called at start and after a choice.
 */
export function configureNetworkProbe(): void {
  NetInfo.configure(networkProbeSettings(templateOrigin(defaultTemplate())));
  getDatabase()
    .then(readRecitationSource)
    .then((source) => {
      if (!source.isDefault) NetInfo.configure(networkProbeSettings(templateOrigin(source.template)));
    })
    .catch((failure: unknown) => diagnosticLog.write('NetworkProbe.source', failure));
}
