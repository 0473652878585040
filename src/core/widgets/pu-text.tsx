import { I18nManager, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import {
  sharedStyle,
  textPresets,
  textWeights,
  useTeamTheme,
  type TextPresetName,
  type TextWeight,
} from '@/core/theme';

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

/**
 * A text in one of the app's presets: `<PuText preset="caption" muted>TODAY</PuText>`.
 * React Native's own text in the theme's font and alignment, as Paper's text would draw it
 * but without Paper's animated text behind it (the sign-in screen is built of these), with the
 * whole look in one shared style: lists of cards draw many of these.
 */
export function PuText({ preset, weight, muted = false, color, style, ...rest }: PuTextProps) {
  const { tokens, paper } = useTeamTheme();
  const font = paper.fonts.default;
  const ink = color ?? (muted ? tokens.mutedText : tokens.onSurface);
  const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  const look = sharedStyle(
    `text|${preset}|${weight ?? ''}|${ink}|${writingDirection}|${font.fontFamily}|${font.letterSpacing}|${font.fontWeight}`,
    (): TextStyle => ({
      textAlign: 'left',
      ...font,
      writingDirection,
      ...textPresets[preset],
      ...(weight !== undefined && { fontWeight: textWeights[weight] }),
      color: ink,
    }),
  );
  return <Text style={style === undefined ? look : [look, style]} {...rest} />;
}
