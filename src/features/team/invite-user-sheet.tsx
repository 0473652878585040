/*
 * Asks for a customer's mobile, checks it locally and submits it through the invite mutation. A
 * number that fails the check never leaves the sheet; a refusal lands in the same error line and
 * leaves the typed number in place for another try. Only a success closes the sheet.
 */
import { useState } from 'react';
import { mobileDigits } from '@/core/utils';
import { useDraftField } from '@/features/session-drafts';
import {
  PuErrorLine,
  PuFilledButton,
  PuSheetForm,
  PuSheetNote,
  PuSheetTitle,
  PuTextInput,
  useShowMessage,
} from '@/core/widgets';

import { useInviteUser } from './team-queries';

export type InviteUserSheetProps = {
  /** Closes the sheet; given by the sheet host. */
  close: () => void;
};

const SENT_MESSAGE = 'Invitation sent — the customer gets an SMS with the app link.';
const SENT_MESSAGE_MS = 4000;

/** Sends a customer an SMS invitation to install the customer app. */
export function InviteUserSheet({ close }: InviteUserSheetProps) {
  const inviteUser = useInviteUser();
  const showMessage = useShowMessage();
  const [mobile, setMobile] = useDraftField('invite', 'mobile', '');
  const [errorText, setErrorText] = useState<string | null>(null);

  const send = () => {
    // Used as a gate only: '98765 4321' has nine digits and stops here, while the digits found for
    // a good number are not what is sent.
    if (mobileDigits(mobile) === null) {
      setErrorText('Enter a valid 10-digit mobile.');
      return;
    }
    // Clears the last refusal, so an old message does not stand beside a request under way.
    setErrorText(null);
    // Sent as typed: the backend reads spaces, dashes and a country code itself.
    inviteUser.submit(mobile.trim(), {
      // Runs only while the sheet is mounted: after a dismissal there is neither a second close
      // nor a message.
      onSuccess: () => {
        close();
        showMessage(SENT_MESSAGE, SENT_MESSAGE_MS);
      },
      onRefused: setErrorText,
    });
  };

  return (
    <PuSheetForm>
      <PuSheetTitle weight="bold">Invite a customer</PuSheetTitle>
      <PuSheetNote>
        They get an SMS with the Tivoran User App link. Their registration is attributed to you.
      </PuSheetNote>
      <PuTextInput
        label="Customer mobile"
        icon="phone"
        prefix="+91 "
        keyboardType="phone-pad"
        autoFocus
        value={mobile}
        onChangeText={setMobile}
        onSubmitEditing={send}
      />
      <PuErrorLine text={errorText} />
      <PuFilledButton busy={inviteUser.busy} onPress={send}>
        Send invitation
      </PuFilledButton>
    </PuSheetForm>
  );
}
