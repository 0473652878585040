import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { spacing, teamMetrics, textPresets, useTeamTheme } from '@/core/theme';

import { PuIcon } from './pu-icon';

export type PuSearchFieldProps = {
  /** The hint inside the empty field, also the field's accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Accessible name of the button that empties the field, shown while it holds text. */
  clearLabel: string;
};

/**
 * A filled search field with a magnifier in front and, once something is typed, a button
 * that empties it and gives the focus back to the field.
 */
export function PuSearchField({ label, value, onChangeText, clearLabel }: PuSearchFieldProps) {
  const { tokens, paper } = useTeamTheme();
  const input = useRef<TextInput>(null);
  return (
    <View style={[styles.field, { backgroundColor: tokens.inputFill }]}>
      <PuIcon name="magnify" size={20} color={tokens.mutedText} style={styles.icon} />
      <TextInput
        ref={input}
        role="searchbox"
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={tokens.mutedText}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, { color: tokens.onSurface, fontFamily: paper.fonts.bodyLarge.fontFamily }]}
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={() => {
            onChangeText('');
            input.current?.focus();
          }}
          style={styles.clear}
        >
          <PuIcon name="close" size={20} color={tokens.mutedText} />
        </Pressable>
      )}
    </View>
  );
}

const { padding, radius } = teamMetrics.input;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: padding, borderRadius: radius },
  icon: { marginRight: spacing.m },
  // The field itself shows where typing goes; the browser's focus ring would cut across the fill.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 48,
    padding: 0,
    ...textPresets.input,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { width: 48, height: 48, marginRight: spacing.xxs, alignItems: 'center', justifyContent: 'center' },
});
