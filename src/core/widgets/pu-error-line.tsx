import { StyleSheet } from 'react-native';
import Text from 'react-native-paper/lib/module/components/Typography/Text';

import { useTeamTheme } from '@/core/theme';

export type PuErrorLineProps = {
  /** The sentence, or null to show nothing. */
  text: string | null;
  align?: 'left' | 'center';
};

/**
 * The danger-red, semi-bold sentence under a form's inputs, announced politely when it
 * appears. A sheet places `<PuErrorLine text={errorText} />` between its inputs and its
 * main button; with no error it takes no space.
 */
export function PuErrorLine({ text, align = 'left' }: PuErrorLineProps) {
  const { tokens } = useTeamTheme();
  if (text === null) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={[styles.line, { color: tokens.error, textAlign: align }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { fontSize: 14, lineHeight: 20, fontWeight: '600' } });
