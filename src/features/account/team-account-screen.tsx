/*
 * Lays out the Account tab and owns the opening of its sheets. Only the profile block depends on a
 * request; the rows below it are drawn at once, whatever that request does. Pressing a row hands a
 * builder to `showPuSheet`, and the sheet then works on its own: the screen waits for no result
 * and keeps no state about it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/core/theme';
import { PuActionTile, PuSection, PuSkeleton, PuText, PuTopBar, showPuSheet, usePuSheet } from '@/core/widgets';
import { useProvider } from '@/features/data-provider';
import { renderLoadable } from '@/features/loadable';

import { teamMeProvider } from './account-queries';
import { LogoutSheet } from './logout-sheet';
import { PasswordSheet } from './password-sheet';
import { ProfileCard } from './profile-card';
import { SignOutCard } from './sign-out-card';

/** The Account tab: the profile, the password actions, signing out and a note on statements. */
export function TeamAccountScreen() {
  // Only the sides are taken here, for a cutout beside the content when the phone is turned. They
  // pad the scrolled content, not the scroll view itself.
  const { left, right } = useSafeAreaInsets();
  const sheets = usePuSheet();
  const me = useProvider(teamMeProvider);

  // One component serves both rows: true sets a first password, false asks for the current one as
  // well. It is given no way to close itself, since its confirmation stays until dismissed.
  const openPassword = (isSetup: boolean) => void showPuSheet(sheets, () => <PasswordSheet isSetup={isSetup} />);
  // This sheet does get `close`, because it has to leave once the sign-out has ended. The wrapper
  // calls it without arguments, so nothing that a button or the mutation passes along reaches it.
  const openLogout = () => void showPuSheet(sheets, (close) => <LogoutSheet onClose={() => close()} />);

  return (
    <View style={styles.screen}>
      <PuTopBar title="Account" />
      <ScrollView contentContainerStyle={[styles.page, { paddingLeft: left, paddingRight: right }]}>
        {/* A failed load leaves the block out: the rest of the tab works without the profile. */}
        {renderLoadable(me, {
          // Placeholder and card sit in the same `block` style, so they share side and bottom
          // spacing; 110 is a fixed height, and a card of another height moves the rows below when
          // it arrives.
          loading: () => (
            <View style={styles.block}>
              <PuSkeleton height={110} />
            </View>
          ),
          error: () => null,
          data: (employee) => (
            <View style={styles.block}>
              <ProfileCard employee={employee} />
            </View>
          ),
        })}
        <PuSection title="Security">
          <View style={styles.rows}>
            <PuActionTile
              icon="lock-outline"
              title="Set password"
              subtitle="One-time codes always work; a password adds convenience"
              onTap={() => openPassword(true)}
            />
            <PuActionTile
              icon="form-textbox-password"
              title="Change password"
              subtitle="Updates your account profile"
              onTap={() => openPassword(false)}
            />
          </View>
        </PuSection>
        <View style={styles.signOut}>
          <SignOutCard onPress={openLogout} />
        </View>
        <PuText preset="footnote" muted style={styles.note}>
          Compensation statements (salary, incentives, reimbursements) appear here when your HR publishes them.
        </PuText>
      </ScrollView>
    </View>
  );
}

/**
 * The space under the profile belongs to `block` and not to the page, so when the block is left
 * out its gap goes with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: spacing.xxl },
  block: { paddingHorizontal: spacing.l, paddingBottom: spacing.s },
  rows: { gap: spacing.s },
  signOut: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
  note: { marginTop: spacing.l, paddingHorizontal: spacing.xxxl, textAlign: 'center' },
});
