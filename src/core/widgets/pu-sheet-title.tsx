import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

/** The id the open sheet gives its heading; the sheet's dialog is named by it. */
export const SheetTitleIdContext = createContext<string | undefined>(undefined);

export type PuSheetTitleProps = {
  children: ReactNode;
  weight?: 'bold' | 'extra-bold';
  /** `regular` is a step below the forms' titles, for the password and sign-out sheets. */
  size?: 'large' | 'regular';
};

/**
 * A sheet's heading. It also names the sheet for screen readers, so every sheet shows its
 * title with it: `<PuSheetTitle weight="bold">Invite a customer</PuSheetTitle>`.
 */
export function PuSheetTitle({ children, weight = 'extra-bold', size = 'large' }: PuSheetTitleProps) {
  const { tokens } = useTeamTheme();
  return (
    <Text
      role="heading"
      nativeID={useContext(SheetTitleIdContext)}
      style={[styles[size], styles[weight], { color: tokens.onSurface }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  large: { fontSize: 22, lineHeight: 28 },
  regular: { fontSize: 20, lineHeight: 26 },
  bold: { fontWeight: '700' },
  'extra-bold': { fontWeight: '800' },
});
