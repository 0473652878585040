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
      // A glyph is one em wide: the fixed width keeps what is beside it in place while the font
      // is on its way, when the browser sizes the invisible glyph by another font.
      style={[
        sharedStyle(`glyph|${size}|${color ?? ''}`, () => ({ fontSize: size, width: size, color })),
        styles.centred,
        style,
        styles.font,
      ]}
    >
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  font: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
