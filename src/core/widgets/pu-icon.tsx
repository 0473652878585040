import type { StyleProp, TextStyle } from 'react-native';

import { glyphMap } from './icon-font/glyph-map';
import { PuGlyphs } from './icon-font/pu-glyphs';

/** A glyph the app's icon font holds; any other name is a type error. */
export type PuIconName = keyof typeof glyphMap;

export type PuIconProps = { name: PuIconName; size: number; color: string; style?: StyleProp<TextStyle> };

/**
 * One icon of the app's own icon font, the one way the app draws icons. It is decoration,
 * hidden from screen readers: its glyph would otherwise join the name of the control around
 * it. A control showing only an icon is named by its own `accessibilityLabel`.
 */
export function PuIcon({ name, size, color, style }: PuIconProps) {
  return <PuGlyphs name={name} size={size} color={color} style={style} aria-hidden />;
}
