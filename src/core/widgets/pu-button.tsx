import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { teamMetrics, useTeamTheme } from '@/core/theme';

import type { PuIconName } from './pu-icon';

/** Paper's button props without the mode, which each kit button fixes; icons by glyph name. */
export type PuButtonProps = Omit<ButtonProps, 'mode' | 'icon'> & { icon?: PuIconName };

/** The main action of a page or sheet: solid brand button, white bold label. */
export function PuFilledButton({ style, contentStyle, labelStyle, ...rest }: PuButtonProps) {
  const { tokens } = useTeamTheme();
  return (
    <Button
      mode="contained"
      buttonColor={tokens.mainAction}
      textColor={tokens.onMainAction}
      style={[styles.sized, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[styles.filledLabel, labelStyle]}
      {...rest}
    />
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
      labelStyle={[styles.outlinedLabel, labelStyle]}
      {...rest}
    />
  );
}

/** A light inline action, e.g. the trailing action of a section heading. */
export function PuTextButton({ labelStyle, ...rest }: PuButtonProps) {
  return <Button mode="text" labelStyle={[styles.textLabel, labelStyle]} {...rest} />;
}

const styles = StyleSheet.create({
  sized: { borderRadius: teamMetrics.button.radius, minWidth: teamMetrics.button.minWidth },
  content: { minHeight: teamMetrics.button.minHeight },
  filledLabel: { fontSize: teamMetrics.button.labelSize, fontWeight: '700' },
  outlinedLabel: { fontSize: teamMetrics.button.labelSize, fontWeight: '600' },
  textLabel: { fontSize: teamMetrics.textButton.labelSize, fontWeight: '600' },
});
