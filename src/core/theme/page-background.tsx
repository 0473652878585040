import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { themeChangeMs, type PageBackgroundProps } from './page-background-props';

/** The page behind every screen; a new colour fades in from `from` when the two differ. */
export function PageBackground({ from, to, children }: PageBackgroundProps & { children: ReactNode }) {
  const [fade] = useState(() => new Animated.Value(1));

  // Before paint, so the new colour never shows ahead of its fade. Nothing runs at start.
  useLayoutEffect(() => {
    if (from === to) {
      fade.setValue(1);
      return;
    }
    fade.setValue(0);
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: themeChangeMs,
      easing: Easing.linear,
      // Colours cannot be animated by the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [from, to, fade]);

  const backgroundColor = fade.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.View testID="team-page-background" style={[styles.page, { backgroundColor }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
