import { StyleSheet, Text, type TextProps } from 'react-native';

import { sharedStyle } from '@/core/theme';

import { glyphMap } from './glyph-map';
import { iconFontFamily } from './icon-font-family';

export type GlyphName = keyof typeof glyphMap;

export type PuGlyphsProps = Omit<TextProps, 'children'> & { name: GlyphName; size: number; color?: string };

/**
 * One glyph of the app's icon font, drawn as text in that font. It needs nothing loaded before
 * it can draw: the phone carries the font in the app, and the browser fetches it as soon as a
 * glyph is laid out (see icon-font-family.web.ts). A name the font lacks draws a "?".
 */
export function PuGlyphs({ name, size, color, style, allowFontScaling = false, ...text }: PuGlyphsProps) {
  const codePoint: number | undefined = glyphMap[name];
  if (__DEV__ && codePoint === undefined) console.warn(`"${name}" is not in the app's icon font (glyph-names.txt)`);
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...text}
      style={[sharedStyle(`glyph|${size}|${color ?? ''}`, () => ({ fontSize: size, color })), style, fontStyle]}
    >
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

const { fontStyle } = StyleSheet.create({
  fontStyle: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
