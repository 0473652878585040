/*
 * Lays out a centred icon, title and message from three required props, keeping no state and
 * offering no action. The theme's brand green colours the icon directly and, through `tint`, the
 * disc behind it, so both follow one token.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';

import { PuIcon, type PuIconName } from './pu-icon';
import { PuText } from './pu-text';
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
      <PuText preset="title" style={styles.title}>
        {title}
      </PuText>
      <PuText preset="body" muted style={styles.centred}>
        {message}
      </PuText>
    </View>
  );
}

/**
 * The disc is round because its radius is half its side, 36 of 72; a new size needs all three
 * numbers changed together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: spacing.xxxl, paddingVertical: spacing.huge },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.l,
  },
  title: { textAlign: 'center', marginBottom: spacing.xs },
  centred: { textAlign: 'center' },
});
