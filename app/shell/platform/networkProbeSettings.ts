import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * How the phone decides "online" before Play: by asking the recitation server itself, not the
 * library's default outside address, so a network that reaches the recitation files counts as
 * online and one that does not counts as offline. Any HTTP answer below 500 means the server is
 * there (its root need not be a page); a timeout or a 5xx means it is not.
 */
export function networkProbeSettings(audioServerBase: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: `${audioServerBase.replace(/\/+$/, '')}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status < 500,
    reachabilityRequestTimeout: 8_000,
    reachabilityShortTimeout: 5_000,
    reachabilityLongTimeout: 60_000,
    // The platforms' own checks probe their vendors' addresses; ours must ask the server above.
    useNativeReachability: false,
  };
}
