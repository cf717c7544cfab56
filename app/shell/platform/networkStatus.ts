import NetInfo from '@react-native-community/netinfo';

/** Whether the device is online; an undetermined state counts as offline. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true && state.isInternetReachable !== false;
  } catch {
    return false;
  }
}
