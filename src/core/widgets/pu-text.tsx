import { I18nManager, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { textPresets, textWeights, useTeamTheme, type TextPresetName, type TextWeight } from '@/core/theme';

/** Style keys a preset owns: a text's size and type come only from its preset. */
type TypeKeys = 'fontSize' | 'lineHeight' | 'letterSpacing' | 'fontWeight' | 'fontFamily' | 'color';

export type PuTextProps = Omit<TextProps, 'style'> & {
  preset: TextPresetName;
  /** Another weight than the preset's own. */
  weight?: TextWeight;
  /** Dimmed: captions, subtitles, secondary lines. */
  muted?: boolean;
  /** A colour of its own (a tone, the brand green); the on-surface colour otherwise. */
  color?: string;
  /** Layout only (margins, flex, alignment). */
  style?: StyleProp<Omit<TextStyle, TypeKeys>>;
};

const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';

/**
 * A text in one of the app's presets: `<PuText preset="caption" muted>TODAY</PuText>`. Drawn
 * with React Native's own text in the theme's font, as Paper's text would draw it, without
 * Paper's animated text behind it: the sign-in screen is built of these.
 */
export function PuText({ preset, weight, muted = false, color, style, ...rest }: PuTextProps) {
  const { tokens, paper } = useTeamTheme();
  return (
    <Text
      style={[
        styles.text,
        paper.fonts.default,
        { writingDirection },
        textPresets[preset],
        weight !== undefined && { fontWeight: textWeights[weight] },
        { color: color ?? (muted ? tokens.mutedText : tokens.onSurface) },
        style,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'left' } });
