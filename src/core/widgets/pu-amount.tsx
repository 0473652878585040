import { StyleSheet } from 'react-native';
import Text from 'react-native-paper/lib/module/components/Typography/Text';
import type { TextStyle } from 'react-native';

import { useTeamTheme } from '@/core/theme';

export type PuAmountProps = { text: string; size?: number; weight?: TextStyle['fontWeight'] };

/**
 * A formatted amount with fixed-width digits, so figures line up and do not jitter. It stays
 * on one line, never broken between its digits: on a phone an amount too wide for its place
 * is drawn smaller until it fits.
 */
export function PuAmount({ text, size = 26, weight = '800' }: PuAmountProps) {
  const { tokens } = useTeamTheme();
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      style={[
        styles.digits,
        { color: tokens.onSurface, fontSize: size, lineHeight: Math.round(size * 1.25), fontWeight: weight },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ digits: { fontVariant: ['tabular-nums'] } });
