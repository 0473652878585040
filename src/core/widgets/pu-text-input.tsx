import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { spacing, teamMetrics, textPresets, useTeamTheme } from '@/core/theme';

import { PuIcon, type PuIconName } from './pu-icon';
import { PuText } from './pu-text';
import { useForgetFocusOnUnmount } from './use-forget-focus-on-unmount';

export type PuTextInputProps = Omit<
  TextInputProps,
  'placeholder' | 'placeholderTextColor' | 'style' | 'accessibilityLabel'
> & {
  /** Visible label, also the accessible name of the input. */
  label: string;
  /** Shown while the input is focused and empty. */
  hint?: string;
  /** Icon in front of the text. */
  icon?: PuIconName;
  /** Fixed decoration before the text once the label floats (not part of the value). */
  prefix?: string;
};

/**
 * A filled text input: no border at rest, a brand-green border when focused, and a
 * label that rests inside the field and floats above the text when focused or filled.
 */
export function PuTextInput({
  label,
  hint,
  icon,
  prefix,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  ...rest
}: PuTextInputProps) {
  const { tokens, paper } = useTeamTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useForgetFocusOnUnmount();
  // Followed only for an uncontrolled input, so that its label stays up once typed in. Only
  // whether it holds text is kept: a keystroke that leaves that alone re-renders nothing.
  const [filled, setFilled] = useState((defaultValue ?? '') !== '');
  const floated = focused || (value === undefined ? filled : value !== '');
  const accent = focused ? tokens.brandGreen : tokens.mutedText;
  const textStyle = { color: tokens.onSurface, fontFamily: paper.fonts.bodyLarge.fontFamily };

  return (
    // A tap anywhere on the field focuses the input; the field itself is no stop of its own for Tab.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={[
        styles.field,
        floated ? styles.floatedPadding : styles.restingPadding,
        { backgroundColor: tokens.inputFill, borderColor: focused ? tokens.brandGreen : 'transparent' },
      ]}
    >
      {icon !== undefined && <PuIcon name={icon} size={20} color={accent} style={styles.icon} />}
      <View style={styles.body}>
        {/* The label is a text of its own, above the value or resting in its place, so a long
            label wraps instead of being cut as a placeholder would be; the input is named by it.
            A field of several lines keeps its height at rest, its label laid over the first. */}
        {floated ? (
          <PuText preset="inputLabel" color={accent} style={styles.floatingLabel}>
            {label}
          </PuText>
        ) : (
          <PuText
            preset="input"
            muted
            aria-hidden
            pointerEvents="none"
            style={rest.multiline === true && styles.overLabel}
          >
            {label}
          </PuText>
        )}
        <View style={floated || rest.multiline === true ? styles.line : styles.restingLine}>
          {floated && prefix !== undefined && <PuText preset="input">{prefix}</PuText>}
          <TextInput
            ref={input}
            accessibilityLabel={label}
            value={value}
            defaultValue={defaultValue}
            onChangeText={(text) => {
              setFilled(text !== '');
              onChangeText?.(text);
            }}
            placeholder={floated ? hint : undefined}
            placeholderTextColor={tokens.hint}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.text, styles.input, textStyle]}
            {...rest}
          />
        </View>
      </View>
    </Pressable>
  );
}

const { padding, radius, focusedBorderWidth } = teamMetrics.input;
// The floated label sits in the top padding: 4 above it, 2 between it and the value, the
// bottom padding 6 short, so the field is as tall in both states.
const floatedTop = spacing.xxs;
const labelGap = spacing.hair;
const floatedBottom = padding - spacing.xs;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding,
    borderRadius: radius,
    // Always present so that focusing does not shift the content.
    borderWidth: focusedBorderWidth,
  },
  // Same total height in both states: the floating label takes part of the top spacing.
  restingPadding: { paddingVertical: padding },
  floatedPadding: { paddingTop: floatedTop, paddingBottom: floatedBottom },
  icon: { marginRight: spacing.m },
  body: { flex: 1 },
  floatingLabel: { marginBottom: labelGap },
  line: { flexDirection: 'row', alignItems: 'center' },
  // Empty and unfocused, the input lies over the resting label and takes its taps.
  restingLine: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  overLabel: { position: 'absolute', top: 0, right: 0, left: 0, zIndex: 1 },
  text: textPresets.input,
  // The field's own border shows focus; the browser's focus ring would draw a second one.
  // No wider than the field, whatever the browser's own width of an input.
  input: { flex: 1, minWidth: 0, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
