import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, teamMetrics, useTeamTheme } from '@/core/theme';

import { PuIcon } from './pu-icon';
import { PuText } from './pu-text';
import { tint } from './tone';

/** What a chip stands for: a plain value, so that it also keys the chip. */
type ChoiceValue = string | number | null;

export type PuChoice<T extends ChoiceValue> = { value: T; label: string };

export type PuChoiceChipsProps<T extends ChoiceValue> = {
  /** Accessible name of the group. */
  label: string;
  choices: readonly PuChoice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
};

/**
 * A row of chips of which exactly one is chosen: a radio group, each chip named by its
 * visible label. Chips that do not fit the width wrap onto the next line, so nothing on the
 * screen scrolls sideways however narrow it is or however large its text.
 */
export function PuChoiceChips<T extends ChoiceValue>({ label, choices, chosen, onChoose }: PuChoiceChipsProps<T>) {
  const { tokens } = useTeamTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {choices.map((choice) => {
        const checked = choice.value === chosen;
        return (
          <Pressable
            // By value: a chip whose count changes with a reload stays the same chip (and keeps the focus).
            key={String(choice.value)}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={choice.label}
            onPress={() => onChoose(choice.value)}
            // The chip is drawn smaller than the area that takes the touch.
            style={styles.target}
          >
            <View
              style={[
                styles.chip,
                checked
                  ? { backgroundColor: tint(tokens.brandGreen), borderColor: tint(tokens.brandGreen) }
                  : { borderColor: tokens.outlineVariant },
              ]}
            >
              {checked && <PuIcon name="check" size={16} color={tokens.onSurface} />}
              <PuText preset="note" weight="semibold">
                {choice.label}
              </PuText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.s },
  target: { minHeight: 48, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 32,
    paddingHorizontal: spacing.m,
    borderWidth: 1,
    borderRadius: teamMetrics.chip.radius,
  },
});
