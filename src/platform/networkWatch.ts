import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';

/** The device's connection reports; the returned function ends them. */
export function watchNetwork(listener: NetInfoChangeHandler): () => void {
  return NetInfo.addEventListener(listener);
}
