import { Platform, StyleSheet } from 'react-native';

import { type GlyphName, PuGlyphs } from './icon-font/pu-glyphs';

// The bundler (metro.config.js) and jest (jest.config.js) load this module in place of Paper's
// own default icon, which would pull in the whole MaterialCommunityIcons set. Paper's
// `settings.icon` defaults to it, and its chips, checkboxes, snackbars and search bars draw
// their close, check and chevron glyphs through it directly, so it keeps that module's shape:
// a default icon component and the accessibility props Paper spreads on its own icons.

/** What Paper passes to its icon (its `IconProps`); the name is any text to Paper. */
type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/**
 * Paper's icons are decoration: hidden from screen readers, not focusable. (Paper's own icon
 * gives the web an unnamed image instead, which screen readers still announce.)
 */
export const accessibilityProps =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true, focusable: false } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/** Paper's icon over the app's icon font; a name the font lacks draws a "?" (and warns in development). */
export default function PuPaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <PuGlyphs
      name={name as GlyphName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={[{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }, styles.icon]}
      pointerEvents="none"
      selectable={false}
      {...accessibilityProps}
    />
  );
}

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });
