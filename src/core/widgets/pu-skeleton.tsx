import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type DimensionValue } from 'react-native';

import { useTeamTheme } from '@/core/theme';

export type PuSkeletonProps = { width?: DimensionValue; height: number; radius?: number };

const halfPulseMs = 900;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
// The web has no native animation driver; there the JS driver is used without a warning.
const useNativeDriver = Platform.OS !== 'web';

/** A block standing in for loading content, pulsing its opacity for as long as it is shown. */
export function PuSkeleton({ width = '100%', height, radius = 8 }: PuSkeletonProps) {
  const { tokens } = useTeamTheme();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: halfPulseMs, easing: easeInOut, useNativeDriver });
    const pulse = Animated.loop(Animated.sequence([half(1), half(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] });
  return (
    <Animated.View
      testID="pu-skeleton"
      style={{ width, height, borderRadius: radius, backgroundColor: tokens.placeholder, opacity }}
    />
  );
}
