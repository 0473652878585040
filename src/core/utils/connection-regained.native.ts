import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` each time the device regains a network connection; returns how to stop. */
export function onConnectionRegained(listener: () => void): () => void {
  let connected: boolean | null = null;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected && connected === false) listener();
    connected = isConnected;
  });
}
