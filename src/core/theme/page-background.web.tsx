import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { themeChangeMs, type PageBackgroundProps } from './page-background-props';

// The browser fades the colour itself, so the first web script does without Animated.
// (React Native's style types do not list the transition keys react-native-web passes on.)
const fading = {
  flex: 1,
  transitionProperty: 'background-color',
  transitionDuration: `${themeChangeMs}ms`,
  transitionTimingFunction: 'linear',
} as ViewStyle;

/** The page behind every screen; a new colour fades in from `from` when the two differ. */
export function PageBackground({ from, to, children }: PageBackgroundProps & { children: ReactNode }) {
  return (
    <View testID="team-page-background" style={[from === to ? styles.page : fading, { backgroundColor: to }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
