import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from './use-after-first-frame';

// Paper's spinner is drawn with Animated, which nothing else before the sign-in screen needs:
// on the web it is a chunk of its own, fetched once the splash's first frame is drawn, so a
// cold start that goes on to the sign-in screen at once never fetches it.
const PaperSpinner = lazy(() => import('react-native-paper/lib/module/components/ActivityIndicator'));

/** The splash's spinner, in a box of its size until it has arrived. */
export function SplashSpinner({ color }: { color: string }) {
  const afterFirstFrame = useAfterFirstFrame(false);
  return (
    <View style={styles.box}>
      {afterFirstFrame && (
        <Suspense fallback={null}>
          <PaperSpinner accessibilityLabel="Loading" color={color} />
        </Suspense>
      )}
    </View>
  );
}

// Paper's small spinner is 24 square.
const styles = StyleSheet.create({ box: { width: 24, height: 24 } });
