import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  type StyleProp,
  type TextStyle,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { sharedStyle, spacing, teamMetrics, textPresets, textWeights, useTeamTheme, withOpacity } from '@/core/theme';

import { PuIcon, type PuIconName } from './pu-icon';

// The kit's buttons are drawn here from plain views rather than by the toolkit's button,
// which merges its whole theme into two copies for every button it builds: a list of cards
// with two buttons each paid that on every card.

export type PuButtonProps = {
  /** The label; also the accessible name unless `accessibilityLabel` is given. */
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** A glyph before the label. */
  icon?: PuIconName;
  /** Less space around the label, for a row of small actions. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: 'button';
  testID?: string;
};

export type PuFilledButtonProps = PuButtonProps & {
  /** The fill; the main-action colour unless given (the sign-out sheet fills it red). */
  buttonColor?: string;
  /**
   * A request started by this button is running: the button is disabled and shows a small
   * white spinner in place of its label, keeping the label as its accessible name. A sheet
   * passes its mutation's pending state: `<PuFilledButton busy={save.busy} …>Save</PuFilledButton>`.
   */
  busy?: boolean;
};

type Kind = 'filled' | 'outlined' | 'text';

type Look = { fill: string; label: string; border?: string };

function KitButton({
  kind,
  look,
  busy = false,
  children,
  onPress,
  disabled = false,
  icon,
  compact = false,
  style,
  labelStyle,
  accessibilityLabel,
  testID,
}: PuButtonProps & { kind: Kind; look: Look; busy?: boolean }) {
  const { paper } = useTeamTheme();
  const inactive = disabled || busy;
  const colours = sharedStyle(`button|${look.fill}|${look.border ?? ''}`, () => ({
    backgroundColor: look.fill,
    borderColor: look.border,
  }));
  const font = paper.fonts.labelLarge;
  const labelFont = sharedStyle(`button-font|${JSON.stringify(font)}`, () => font);
  const ink = sharedStyle(`button-label|${look.label}`, () => ({ color: look.label }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      // A disabled button takes no press, so it needs no ripple (its colours are not plain hex).
      android_ripple={inactive ? undefined : { color: withOpacity(look.label, 0.12) }}
      style={[
        styles.frame,
        kind === 'text' && styles.textTarget,
        kind !== 'text' && styles.sized,
        kind === 'outlined' && styles.outlined,
        colours,
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {/* The phone's own ripple shows the press there; elsewhere a faint wash does. */}
          {pressed && !inactive && Platform.OS !== 'android' && (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(look.label, 0.12) }]} />
          )}
          {icon !== undefined && !busy && (
            <PuIcon name={icon} size={18} color={look.label} style={kind === 'text' ? styles.textIcon : styles.icon} />
          )}
          {busy ? (
            <ActivityIndicator size="small" color={look.label} style={styles.spinner} />
          ) : (
            // A long label (large text, a narrow screen) wraps rather than being cut.
            <Text
              selectable={false}
              style={[
                labelFont,
                styles.label,
                kind === 'text' ? (icon ? styles.textLabelWithIcon : styles.textLabel) : styles.boxLabel,
                compact && styles.compactLabel,
                kind === 'text'
                  ? textPresets.textButton
                  : kind === 'filled'
                    ? textPresets.button
                    : styles.outlinedLabel,
                ink,
                labelStyle,
              ]}
            >
              {children}
            </Text>
          )}
        </>
      )}
    </Pressable>
  );
}

/** The main action of a page or sheet: solid brand button, white bold label. */
export function PuFilledButton({ buttonColor, busy = false, disabled = false, ...rest }: PuFilledButtonProps) {
  const { tokens, paper } = useTeamTheme();
  // A busy button keeps its fill, so the white spinner stays visible; only an idle disabled one greys out.
  const look: Look =
    disabled && !busy
      ? { fill: paper.colors.surfaceDisabled, label: paper.colors.onSurfaceDisabled }
      : { fill: buttonColor ?? tokens.mainAction, label: tokens.onMainAction };
  return <KitButton kind="filled" look={look} busy={busy} disabled={disabled} {...rest} />;
}

/** A secondary action: outlined in the muted outline colour. */
export function PuOutlinedButton({ disabled = false, ...rest }: PuButtonProps) {
  const { tokens, paper } = useTeamTheme();
  const look: Look = {
    fill: 'transparent',
    label: disabled ? paper.colors.onSurfaceDisabled : paper.colors.primary,
    border: disabled ? paper.colors.surfaceDisabled : tokens.outlineVariant,
  };
  return <KitButton kind="outlined" look={look} disabled={disabled} {...rest} />;
}

/** A light inline action, e.g. the trailing action of a section heading. */
export function PuTextButton({ disabled = false, ...rest }: PuButtonProps) {
  const { paper } = useTeamTheme();
  const look: Look = { fill: 'transparent', label: disabled ? paper.colors.onSurfaceDisabled : paper.colors.primary };
  return <KitButton kind="text" look={look} disabled={disabled} {...rest} />;
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: teamMetrics.button.radius,
    overflow: 'hidden',
    minWidth: 64,
  },
  sized: { minWidth: teamMetrics.button.minWidth, minHeight: teamMetrics.button.minHeight },
  outlined: { borderWidth: 1 },
  icon: { marginLeft: spacing.l, marginRight: -spacing.l },
  textIcon: { marginLeft: spacing.m, marginRight: -spacing.s },
  label: { textAlign: 'center', marginVertical: spacing.sm },
  boxLabel: { marginHorizontal: spacing.xxl },
  textLabel: { marginHorizontal: spacing.m },
  textLabelWithIcon: { marginHorizontal: spacing.l },
  compactLabel: { marginHorizontal: spacing.s },
  outlinedLabel: { ...textPresets.button, fontWeight: textWeights.semibold },
  spinner: { marginVertical: spacing.sm },
  // A text button looks as compact as its label (a line of 20 between margins of 10) but
  // takes taps over a 48-high target, whose extra height does not move what is around it.
  textTarget: { minHeight: 48, marginVertical: -spacing.xxs },
});
