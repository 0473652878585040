import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Text from 'react-native-paper/lib/module/components/Typography/Text';

import { textPresets, textWeights, useTeamTheme, type TextPresetName, type TextWeight } from '@/core/theme';

/** Style keys a preset owns: a text's size and type come only from its preset. */
type TypeKeys = 'fontSize' | 'lineHeight' | 'letterSpacing' | 'fontWeight' | 'fontFamily' | 'color';

export type PuTextProps = Omit<ComponentProps<typeof Text>, 'style' | 'variant'> & {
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

/** A text in one of the app's presets: `<PuText preset="caption" muted>TODAY</PuText>`. */
export function PuText({ preset, weight, muted = false, color, style, ...rest }: PuTextProps) {
  const { tokens } = useTeamTheme();
  return (
    <Text
      style={[
        textPresets[preset],
        weight !== undefined && { fontWeight: textWeights[weight] },
        { color: color ?? (muted ? tokens.mutedText : tokens.onSurface) },
        style,
      ]}
      {...rest}
    />
  );
}
