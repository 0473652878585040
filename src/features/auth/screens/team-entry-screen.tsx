import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '@/core/api';
import { useRead } from '@/core/container';
import { spacing } from '@/core/theme';
import { errorMessage, haptics, mobileDigits, onConnectionRegained, useMountedRef } from '@/core/utils';
import { SubmissionKey } from '@/core/utils/submission-key';
import { PuFilledButton, PuOutlinedButton, PuTextButton } from '@/core/widgets/pu-button';
import { PuErrorLine } from '@/core/widgets/pu-error-line';
import { PuText } from '@/core/widgets/pu-text';
import { PuTextInput } from '@/core/widgets/pu-text-input';

import { type SignInInputs, signInDraftProvider } from '../sign-in-draft';
import { useSignInStack } from '../sign-in-stack';
import { teamAuthControllerProvider } from '../team-auth-controller-provider';
import { teamAuthRepositoryProvider } from '../team-auth-repository-provider';
import { keepMobileCharacters } from './sign-in-input';
import { TeamLockup } from './team-lockup';

/** What a signed-out user sees: the work mobile, then a one-time code or a password. */
export function TeamEntryScreen() {
  const insets = useSafeAreaInsets();
  const stack = useSignInStack();
  const controller = useRead(teamAuthControllerProvider);
  const repository = useRead(teamAuthRepositoryProvider);
  const authState = useSyncExternalStore(controller.subscribe, () => controller.state);
  // After a restore that failed for want of the backend: it can run again with the kept
  // session, on request or by itself once the connection is back.
  const restoreRetry = useSyncExternalStore(controller.subscribe, () => controller.restoreRetry);
  useEffect(() => onConnectionRegained(() => void controller.retryRestore()), [controller]);

  // The inputs outlive this screen while the sign-in state stays the same (see SignInDraft).
  const draft = useRead(signInDraftProvider);
  const [{ mobile: mobileInput, password: passwordInput, passwordMode, waitingForStack }, setInputs] = useState(
    () => draft.inputs,
  );
  const change = (inputs: Partial<SignInInputs>) => setInputs(draft.update(inputs));
  const [busy, setBusy] = useState(waitingForStack);
  const [localError, setLocalError] = useState<string | null>(null);
  const [passwordSubmission] = useState(() => new SubmissionKey());
  // State updates land on the next render; the ref stops a second tap before that.
  const inFlight = useRef(false);
  const mounted = useMountedRef();

  const shownError =
    localError ??
    (!passwordMode && authState.errorCode !== null
      ? errorMessage(authState.errorCode, authState.errorDetail ?? '')
      : null);

  function refuse(sentence: string) {
    setLocalError(sentence);
    haptics.heavy();
  }

  async function signIn() {
    if (inFlight.current) return;
    setLocalError(null);
    const digits = mobileDigits(mobileInput);
    if (digits === null) return refuse('Enter your 10-digit work mobile.');
    if (passwordMode && passwordInput === '') return refuse('Enter your password.');
    if (passwordMode) return busyWhile(() => signInWithPassword(digits));
    if (!stack.loaded) return waitForStack(stack.load);
    const { openCodePage } = stack;
    return busyWhile(async () => {
      const result = await repository.requestOtp(digits);
      if (!mounted.current) return;
      if (!result.sent) return refuse('SMS could not be sent. Try again in a minute.');
      await openCodePage({ mobile: digits, cooldown: result.cooldown });
    });
  }

  // The gate swaps this screen for the splash and then for the outcome.
  async function signInWithPassword(digits: string) {
    const idempotencyKey = passwordSubmission.for({ digits, passwordInput });
    await controller.passwordLogin(digits, passwordInput, { idempotencyKey });
  }

  async function busyWhile(task: () => Promise<void>) {
    inFlight.current = true;
    setBusy(true);
    try {
      await task();
    } catch (error) {
      // Anything but a backend refusal is a fault: it goes on to the crash hooks.
      if (!(error instanceof ApiException)) throw error;
      if (mounted.current) refuse(errorMessage(error.code, error.message));
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  // The code page's stack had not arrived when Sign in was tapped: the screen built on it, in
  // this one's place, takes the waiting tap over and sends it.
  async function waitForStack(load: () => Promise<void>) {
    inFlight.current = true;
    change({ waitingForStack: true });
    setBusy(true);
    try {
      await load();
    } catch {
      inFlight.current = false;
      change({ waitingForStack: false });
      setBusy(false);
      const offline = ApiException.network();
      refuse(errorMessage(offline.code, offline.message));
    }
  }
  const takeOverWaitingTap = useEffectEvent(() => {
    if (!waitingForStack || !stack.loaded) return;
    change({ waitingForStack: false });
    void signIn();
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- carries a tap on, once, not a render's state
  useEffect(() => takeOverWaitingTap(), []);

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + spacing.xxxl, paddingBottom: insets.bottom + spacing.xxl },
      ]}
    >
      <View style={styles.column}>
        <TeamLockup />
        <View style={styles.heading}>
          <PuText role="heading" preset="pageTitle">
            Team sign in
          </PuText>
          <PuText preset="lead" muted>
            Internal use only. Sign in with the mobile registered by HR.
          </PuText>
        </View>

        <PuTextInput
          label="Mobile number"
          icon="phone-outline"
          prefix="+91 "
          keyboardType="phone-pad"
          autoComplete="tel"
          autoFocus
          value={mobileInput}
          onChangeText={(text) => change({ mobile: keepMobileCharacters(text) })}
          onSubmitEditing={() => void signIn()}
        />
        {passwordMode && (
          <PuTextInput
            label="Password"
            icon="lock-outline"
            secureTextEntry
            autoCapitalize="none"
            // Also turns off the automatic dash and quote substitution.
            autoCorrect={false}
            autoComplete="current-password"
            value={passwordInput}
            onChangeText={(password) => change({ password })}
            onSubmitEditing={() => void signIn()}
          />
        )}

        <PuErrorLine text={shownError} />

        <PuFilledButton busy={busy} onPress={() => void signIn()}>
          Sign in
        </PuFilledButton>
        {restoreRetry !== 'none' && (
          <PuOutlinedButton
            disabled={busy || restoreRetry === 'running'}
            onPress={() => void controller.retryRestore()}
          >
            Try again
          </PuOutlinedButton>
        )}
        <PuTextButton
          accessibilityRole="button"
          disabled={busy}
          onPress={() => change({ passwordMode: !passwordMode })}
        >
          {passwordMode ? 'Use one-time code instead' : 'Sign in with password'}
        </PuTextButton>

        <PuText preset="fineprint" muted style={styles.note}>
          Team accounts are created by Tivoran HR. If you do not have one, ask your manager.
        </PuText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: spacing.xxl },
  column: { width: '100%', maxWidth: 440, gap: spacing.l },
  heading: { gap: spacing.xs, marginTop: spacing.m, marginBottom: spacing.xxs },
  note: { textAlign: 'center', marginTop: spacing.s },
});
