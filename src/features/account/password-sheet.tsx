/*
 * Shows one form for two jobs: `isSetup` decides the title, whether the current password is asked
 * for and which mutation Save submits. Save first checks the length, then sends. A refusal comes
 * back as a sentence under the inputs, and a success replaces the form with a confirmation. The
 * sheet gets no close callback, so it stays until it is dismissed from outside.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useTeamTheme } from '@/core/theme';
import { PuErrorLine, PuFilledButton, PuIcon, PuSheetForm, PuSheetTitle, PuTextInput } from '@/core/widgets';

import { useChangePassword, useSetupPassword } from './account-queries';

/**
 * The error sentence is built from this value, but the input's label spells out "6+" itself, so
 * the two have to change together.
 */
const minLength = 6;

/**
 * Sets a first password or changes the current one. The texts are sent exactly as typed:
 * the length counts UTF-16 code units, nothing is trimmed. They live only in this sheet's
 * state and go when it closes.
 */
export function PasswordSheet({ isSetup }: { isSetup: boolean }) {
  const { tokens } = useTeamTheme();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  // Both hooks run on every render, as React requires a fixed order of hooks; the mode only
  // chooses which one is submitted.
  const setup = useSetupPassword();
  const change = useChangePassword();
  const busy = setup.busy || change.busy;

  const save = () => {
    // Only the new password is checked here. '12345' stops with the sentence and no request, while
    // an empty current password is left for the backend to judge.
    if (newPassword.length < minLength) {
      setErrorText(`New password must be at least ${minLength} characters.`);
      return;
    }
    // Clears the sentence of an earlier attempt before sending, or it would stay beside a request
    // that is still running.
    setErrorText(null);
    const outcome = { onSuccess: () => setDone(true), onRefused: setErrorText };
    if (isSetup) setup.submit({ newPassword }, outcome);
    else change.submit({ currentPassword, newPassword }, outcome);
  };

  // Nothing sets `done` back to false, so changing a password again means opening a new sheet.
  if (done) {
    return (
      <View style={styles.done}>
        <PuIcon name="check-circle" size={72} color={tokens.brandGreen} />
        <PuSheetTitle size="regular">Password updated</PuSheetTitle>
      </View>
    );
  }

  return (
    <PuSheetForm>
      <PuSheetTitle size="regular">{isSetup ? 'Set password' : 'Change password'}</PuSheetTitle>
      {!isSetup && (
        <PuTextInput
          label="Current password"
          icon="lock-outline"
          value={currentPassword}
          onChangeText={setCurrentPassword}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
        />
      )}
      <PuTextInput
        label="New password (6+)"
        icon="form-textbox-password"
        value={newPassword}
        onChangeText={setNewPassword}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <PuErrorLine text={errorText} />
      <PuFilledButton accessibilityRole="button" busy={busy} onPress={save}>
        Save
      </PuFilledButton>
    </PuSheetForm>
  );
}

const styles = StyleSheet.create({
  done: { alignItems: 'center', gap: spacing.m, paddingVertical: spacing.xxxl },
});
