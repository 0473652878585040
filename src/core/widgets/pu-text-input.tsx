import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Text from 'react-native-paper/lib/module/components/Typography/Text';

import { spacing, teamMetrics, textPresets, useTeamTheme } from '@/core/theme';

import { PuIcon, type PuIconName } from './pu-icon';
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
        {floated && (
          <Text numberOfLines={1} style={[styles.floatingLabel, { color: accent }]}>
            {label}
          </Text>
        )}
        <View style={styles.line}>
          {floated && prefix !== undefined && <Text style={[styles.text, textStyle]}>{prefix}</Text>}
          <TextInput
            ref={input}
            accessibilityLabel={label}
            value={value}
            defaultValue={defaultValue}
            onChangeText={(text) => {
              setFilled(text !== '');
              onChangeText?.(text);
            }}
            placeholder={floated ? hint : label}
            placeholderTextColor={floated ? tokens.hint : tokens.mutedText}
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
const labelLine = textPresets.inputLabel.lineHeight;
// How far the text moves down when the label floats above it.
const floatShift = spacing.xs;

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
  floatedPadding: { paddingTop: padding + floatShift, paddingBottom: padding - floatShift },
  icon: { marginRight: spacing.m },
  body: { flex: 1 },
  floatingLabel: { ...textPresets.inputLabel, position: 'absolute', top: -labelLine - spacing.hair, left: 0, right: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: textPresets.input,
  // The field's own border shows focus; the browser's focus ring would draw a second one.
  input: { flex: 1, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
