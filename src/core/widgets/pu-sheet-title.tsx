import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

/** The id the open sheet gives its heading; the sheet's dialog is named by it. */
export const SheetTitleIdContext = createContext<string | undefined>(undefined);

/** A sheet's heading (large, extra-bold). It also names the sheet for screen readers. */
export function PuSheetTitle({ children }: { children: ReactNode }) {
  const { tokens } = useTeamTheme();
  return (
    <Text
      role="heading"
      nativeID={useContext(SheetTitleIdContext)}
      variant="titleLarge"
      style={[styles.title, { color: tokens.onSurface }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '800' } });
