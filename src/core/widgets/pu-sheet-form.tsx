import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing, type SpacingStep } from '@/core/theme';

export type PuSheetFormProps = {
  children: ReactNode;
  /** Space between the children. */
  gap?: SpacingStep;
};

/**
 * The column that holds a sheet's content, inset from the sheet's edges. It scrolls when
 * the content is taller than the sheet may grow (or than the keyboard leaves), and a tap on
 * a button reaches it while the keyboard is open.
 */
export function PuSheetForm({ children, gap = 'ml' }: PuSheetFormProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.form, { gap: spacing[gap] }]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxs, paddingBottom: spacing.xl },
});
