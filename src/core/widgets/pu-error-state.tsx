/*
 * Shows a failed load as a centred column and leaves the recovery to its caller. It keeps no
 * state: the button only calls onRetry, so the caller must both start the load again and take this
 * view away.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTeamTheme } from '@/core/theme';

import { PuOutlinedButton } from './pu-button';
import { toneColor } from './tone';
import { PuIcon } from './pu-icon';

/**
 * Leaving out the title gives the default one; an empty string does not, and shows as a blank
 * title.
 */
export type PuErrorStateProps = { title?: string; message: string; onRetry: () => void };

/** A failed load: cloud-off icon, title, the reason, and a retry button. */
export function PuErrorState({ title = 'Something went wrong', message, onRetry }: PuErrorStateProps) {
  const { tokens } = useTeamTheme();
  return (
    <View style={styles.column}>
      <PuIcon name="cloud-off-outline" size={48} color={toneColor('warn', tokens.tones)} />
      <Text style={[styles.title, { color: tokens.onSurface }]}>{title}</Text>
      <Text accessibilityLiveRegion="polite" style={[styles.message, { color: tokens.mutedText }]}>
        {message}
      </Text>
      <PuOutlinedButton icon="refresh" onPress={onRetry}>
        Try again
      </PuOutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginTop: 12 },
  message: { fontSize: 14, textAlign: 'center', marginTop: 6, marginBottom: 20 },
});
