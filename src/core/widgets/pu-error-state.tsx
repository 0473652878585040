/*
 * Renders a centred failure notice and hands a press on its button straight to the caller's
 * `onRetry`. It keeps no state, so the caller decides when to load again and when to swap this
 * view out.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';

import { PuOutlinedButton } from './pu-button';
import { PuIcon } from './pu-icon';
import { PuText } from './pu-text';
import { toneColor } from './tone';

/**
 * Leaving out `title` gives the general heading, while an empty string is kept as given. `message`
 * has no fallback, so each caller must supply a reason.
 */
export type PuErrorStateProps = { title?: string; message: string; onRetry: () => void };

/** A failed load: cloud-off icon, title, the reason, and a retry button. */
export function PuErrorState({ title = 'Something went wrong', message, onRetry }: PuErrorStateProps) {
  const { tokens } = useTeamTheme();
  return (
    <View style={styles.column}>
      <PuIcon name="cloud-off-outline" size={48} color={toneColor('warn', tokens.tones)} />
      <PuText preset="title" style={styles.title}>
        {title}
      </PuText>
      <PuText preset="body" muted accessibilityLiveRegion="polite" style={styles.message}>
        {message}
      </PuText>
      <PuOutlinedButton icon="refresh" onPress={onRetry}>
        Try again
      </PuOutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: spacing.xxxl, paddingVertical: spacing.huge },
  title: { textAlign: 'center', marginTop: spacing.m },
  message: { textAlign: 'center', marginTop: spacing.xs, marginBottom: spacing.xl },
});
