/*
 * Renders a fixed notice in a centred column. The component holds no state and performs no
 * sign-out itself: the button only calls the `onSignOut` it was given, so the caller decides what
 * that runs and when this screen goes away.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTeamTheme } from '@/core/theme';
import { PuOutlinedButton } from '@/core/widgets/pu-button';
import { PuIcon } from '@/core/widgets/pu-icon';
import { PuText } from '@/core/widgets/pu-text';

/** Shown when the sign-in worked but no team profile exists; the only way on is signing out. */
export function InvitationRequiredScreen({ onSignOut }: { onSignOut: () => void }) {
  const { tokens } = useTeamTheme();
  // Added to the page's own padding, not used in its place: a top inset of 24 gives 24 plus
  // `spacing.xxl`, and an inset of 0 still leaves the gap.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="main"
      style={[styles.page, { paddingTop: insets.top + spacing.xxl, paddingBottom: insets.bottom + spacing.xxl }]}
    >
      <View style={styles.column}>
        <PuIcon name="badge-account-horizontal-outline" size={72} color={tokens.brandGreen} />
        <PuText role="heading" preset="noticeTitle" style={styles.centred}>
          This is the Tivoran Team app
        </PuText>
        <PuText preset="paragraph" muted style={styles.centred}>
          Your sign-in worked, but no team profile is linked to this mobile. Team accounts are created by Tivoran HR
          {' \u2014 '}ask your manager or HR to add you.
        </PuText>
        <PuOutlinedButton accessibilityRole="button" onPress={onSignOut} style={styles.button}>
          Sign out
        </PuOutlinedButton>
      </View>
    </View>
  );
}

/**
 * The column's `alignItems: 'center'` would shrink the button to its label, so `button` stretches
 * itself back to the column's width, 440 at most.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxl },
  column: { width: '100%', maxWidth: 440, alignItems: 'center', gap: spacing.l },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.s },
});
