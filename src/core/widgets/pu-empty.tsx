/*
 * Draws the centred placeholder for a list with nothing in it. The caller supplies the icon and
 * both texts; colours are read from the theme at render, while sizes and spacing are fixed in the
 * style sheet.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

import { PuIcon, type PuIconName } from './pu-icon';
import { tint } from './tone';

export type PuEmptyProps = { icon: PuIconName; title: string; message: string };

/** What an empty list shows: a brand-green icon disc, a title and a dimmed line. */
export function PuEmpty({ icon, title, message }: PuEmptyProps) {
  const { tokens } = useTeamTheme();
  return (
    <View style={styles.column}>
      <View style={[styles.disc, { backgroundColor: tint(tokens.brandGreen) }]}>
        <PuIcon name={icon} size={32} color={tokens.brandGreen} />
      </View>
      <Text style={[styles.title, { color: tokens.onSurface }]}>{title}</Text>
      <Text style={[styles.message, { color: tokens.mutedText }]}>{message}</Text>
    </View>
  );
}

/**
 * The disc is a circle because its radius, 36, is half of its 72 width and height; change the
 * three together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  disc: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 6 },
  message: { fontSize: 14, textAlign: 'center' },
});
