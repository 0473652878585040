import { ActivityIndicator, Platform, StyleSheet, type TextStyle } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { teamMetrics, textPresets, textWeights, useTeamTheme } from '@/core/theme';

import type { PuIconName } from './pu-icon';

/** Paper's button props without the mode, which each kit button fixes; icons by glyph name. */
export type PuButtonProps = Omit<ButtonProps, 'mode' | 'icon'> & { icon?: PuIconName };

export type PuFilledButtonProps = PuButtonProps & {
  /**
   * A request started by this button is running: the button is disabled and shows a small
   * white spinner in place of its label, keeping the label as its accessible name. A sheet
   * passes its mutation's pending state: `<PuFilledButton busy={save.busy} …>Save</PuFilledButton>`.
   */
  busy?: boolean;
};

/** The main action of a page or sheet: solid brand button, white bold label. */
export function PuFilledButton({
  busy = false,
  disabled,
  children,
  accessibilityLabel,
  style,
  contentStyle,
  labelStyle,
  ...rest
}: PuFilledButtonProps) {
  const { tokens } = useTeamTheme();
  return (
    <Button
      mode="contained"
      buttonColor={tokens.mainAction}
      textColor={tokens.onMainAction}
      disabled={busy || disabled}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      // A busy button keeps its fill, so the white spinner stays visible; only an idle disabled one greys out.
      style={[styles.sized, busy && { backgroundColor: tokens.mainAction }, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[styles.filledLabel, wrappingLabel, labelStyle]}
      {...rest}
    >
      {busy ? <ActivityIndicator size="small" color={tokens.onMainAction} /> : children}
    </Button>
  );
}

/** A secondary action: outlined in the muted outline colour. */
export function PuOutlinedButton({ style, contentStyle, labelStyle, ...rest }: PuButtonProps) {
  const { tokens } = useTeamTheme();
  return (
    <Button
      mode="outlined"
      style={[styles.sized, { borderColor: tokens.outlineVariant }, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[styles.outlinedLabel, wrappingLabel, labelStyle]}
      {...rest}
    />
  );
}

/**
 * A light inline action, e.g. the trailing action of a section heading. It looks as compact
 * as a text button does, but takes taps over the whole of a 48-high target.
 */
export function PuTextButton({ labelStyle, style, contentStyle, ...rest }: PuButtonProps) {
  return (
    <Button
      mode="text"
      style={[styles.textTarget, style]}
      contentStyle={[styles.textContent, contentStyle]}
      labelStyle={[styles.textLabel, wrappingLabel, labelStyle]}
      {...rest}
    />
  );
}

// Paper draws a label on one line, cut with an ellipsis. The web lets it wrap instead, so a
// zoomed page shows the whole label; on a phone the rows around buttons stack to make room.
const wrappingLabel: TextStyle | null = Platform.OS === 'web' ? ({ whiteSpace: 'normal' } as TextStyle) : null;

const targetSize = 48;
// A text button's own height: its label's line of 20 between margins of 9.
const textButtonHeight = 38;

const styles = StyleSheet.create({
  sized: { borderRadius: teamMetrics.button.radius, minWidth: teamMetrics.button.minWidth },
  content: { minHeight: teamMetrics.button.minHeight },
  filledLabel: textPresets.button,
  outlinedLabel: { ...textPresets.button, fontWeight: textWeights.semibold },
  textLabel: textPresets.textButton,
  // The target grows to 48 while its place in the layout stays the button's own height.
  textContent: { minHeight: targetSize },
  textTarget: { marginVertical: (textButtonHeight - targetSize) / 2 },
});
