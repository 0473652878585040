/*
 * Expands a padding shorthand into a React Native style.
 */
import type { ViewStyle } from 'react-native';

/** Space around content: one number for all sides, or per side/axis. */
export type PuInsets =
  number | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

/**
 * The side wins over its axis, and an unset side becomes 0: { top: 4, vertical: 10, left: 2 }
 * gives top 4, bottom 10, left 2, right 0. With `??`, an explicit 0 still overrides the axis.
 */
export function insetsStyle(insets: PuInsets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? insets.vertical ?? 0,
    paddingBottom: insets.bottom ?? insets.vertical ?? 0,
    paddingLeft: insets.left ?? insets.horizontal ?? 0,
    paddingRight: insets.right ?? insets.horizontal ?? 0,
  };
}
