import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadedSignedInPart, onSignedInPartLoaded } from './signed-in-part-chunk';

/**
 * The splash's spinner, drawn with Paper's, which is built on Animated. On the web it comes
 * with the signed-in part's chunk, which every wait the splash stands for (a restore, a
 * sign-in in flight) fetches anyway; so the first script holds no Animated, and a start that
 * goes on to the sign-in screen fetches no spinner. Until then a box of its size holds its place.
 */
export function SplashSpinner({ color }: { color: string }) {
  const chunk = useSyncExternalStore(onSignedInPartLoaded, loadedSignedInPart);
  return chunk ? <chunk.LoadingSpinner color={color} /> : <View style={styles.box} />;
}

// Paper's small spinner is 24 square.
const styles = StyleSheet.create({ box: { width: 24, height: 24 } });
