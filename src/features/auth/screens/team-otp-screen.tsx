import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useRead } from '@/core/container';
import { spacing, teamMetrics, textPresets, useTeamTheme, withOpacity } from '@/core/theme';
import { errorMessage, haptics, useMountedRef } from '@/core/utils';
import { SubmissionKey } from '@/core/utils/submission-key';
import { PuFilledButton } from '@/core/widgets/pu-button';
import { PuErrorLine } from '@/core/widgets/pu-error-line';
import { PuIcon } from '@/core/widgets/pu-icon';
import { PuText } from '@/core/widgets/pu-text';
import { useForgetFocusOnUnmount } from '@/core/widgets/use-forget-focus-on-unmount';

import { teamAuthControllerProvider } from '../team-auth-controller-provider';
import { CODE_LENGTH, keepCodeDigits, nationalDigits } from './sign-in-input';
import type { TeamStackParams } from '../team-stack-params';

type Props = NativeStackScreenProps<TeamStackParams, 'TeamOtp'>;

/**
 * The page for the 6-digit SMS code, pushed over the gate. The sixth digit submits on
 * its own; the page closes itself once the sign-in leads on.
 */
export function TeamOtpScreen({ route, navigation }: Props) {
  const { mobile } = route.params;
  const { tokens } = useTeamTheme();
  const controller = useRead(teamAuthControllerProvider);

  const [codeInput, setCodeInput] = useState('');
  const [busy, setBusy] = useState(false);
  const [localError, setLocalError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // Two changes can arrive before `busy` renders; the ref keeps it to one verification.
  const inFlight = useRef(false);
  const [submission] = useState(() => new SubmissionKey());
  const mounted = useMountedRef();
  useForgetFocusOnUnmount();

  async function verify(text: string) {
    if (inFlight.current) return;
    const code = text.trim();
    if (code.length !== CODE_LENGTH) {
      setLocalError('Enter the 6-digit code.');
      haptics.heavy();
      return;
    }
    inFlight.current = true;
    setBusy(true);
    setLocalError(null);
    // Never fails: the outcome is the new auth state.
    await controller.verifyOtp(mobile, code, { idempotencyKey: submission.for(code) });
    inFlight.current = false;
    if (!mounted.current) return;
    setBusy(false);
    const { status, errorCode, errorDetail } = controller.state;
    if (status === 'authenticated') {
      haptics.medium();
      navigation.goBack();
    } else if (status === 'invitationRequired') {
      navigation.goBack();
    } else {
      setLocalError(errorMessage(errorCode ?? 'invalid_otp', errorDetail ?? ''));
      haptics.heavy();
    }
  }

  function changeCode(text: string) {
    const code = keepCodeDigits(text);
    // Only a new value counts: a seventh digit or a filtered-out character leaves the same
    // code, and verifying a refused code again would only use up the attempts left.
    if (code === codeInput) return;
    setCodeInput(code);
    if (code.length === CODE_LENGTH) void verify(code);
  }

  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: tokens.pageBackground }}
      contentContainerStyle={styles.page}
    >
      <View style={styles.column}>
        <View style={[styles.badge, { backgroundColor: withOpacity(tokens.brandGreen, 0.12) }]}>
          <PuIcon name="message-text-outline" size={34} color={tokens.brandGreen} />
        </View>
        {/* The top bar's title is the page's first heading; this one leads the form. */}
        <PuText role="heading" aria-level={2} preset="codeHeading" style={styles.heading}>
          {`Enter the code sent to\n+91 ${nationalDigits(mobile)}`}
        </PuText>
        <TextInput
          accessibilityLabel="6-digit code"
          value={codeInput}
          onChangeText={changeCode}
          placeholder={'\u2022'.repeat(CODE_LENGTH)}
          placeholderTextColor={tokens.faintText}
          keyboardType="number-pad"
          autoFocus
          // Offers the code from the SMS: RN turns this into "sms-otp" on Android, and the
          // web keeps it as the HTML autofill token; iOS reads textContentType.
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.code,
            {
              color: tokens.onSurface,
              backgroundColor: tokens.inputFill,
              borderColor: focused ? tokens.brandGreen : 'transparent',
            },
          ]}
        />
        <PuErrorLine text={localError} align="center" />
        <PuFilledButton busy={busy} onPress={() => void verify(codeInput)}>
          Verify & continue
        </PuFilledButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.huge,
    paddingBottom: spacing.xxl,
  },
  column: { width: '100%', maxWidth: 440, gap: spacing.l, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { textAlign: 'center' },
  code: {
    ...textPresets.codeDigits,
    textAlign: 'center',
    borderRadius: teamMetrics.input.radius,
    borderWidth: teamMetrics.input.focusedBorderWidth,
    padding: teamMetrics.input.padding,
    // No wider than the column, whatever the browser's own width of an input.
    minWidth: 0,
    // The green border shows focus; the browser's own focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
