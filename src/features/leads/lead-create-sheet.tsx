import { useState } from 'react';

import { mobileDigits } from '@/core/utils';
import { PuErrorLine, PuFilledButton, PuSheetForm, PuSheetNote, PuSheetTitle, PuTextInput } from '@/core/widgets';

import { useCreateLead } from './lead-mutations';
import { LeadTypeChoice, type LeadType } from './lead-type-choice';

const invalidInput = 'Name and a valid 10-digit mobile are required.';

/** Whether the name and mobile may be sent: a name, and a mobile of at least 10 digits however typed. */
export function newLeadIsValid(name: string, mobile: string): boolean {
  return name.trim() !== '' && mobileDigits(mobile) !== null;
}

/** Captures a new lead; the backend fills in creator, owner, manager and territory. */
export function LeadCreateSheet({ close }: { close: () => void }) {
  const [nameInput, setNameInput] = useState('');
  const [mobileInput, setMobileInput] = useState('');
  const [businessInput, setBusinessInput] = useState('');
  const [leadType, setLeadType] = useState<LeadType>('partner');
  const [errorText, setErrorText] = useState<string | null>(null);
  const createLead = useCreateLead();

  function create() {
    if (!newLeadIsValid(nameInput, mobileInput)) {
      setErrorText(invalidInput);
      return;
    }
    setErrorText(null);
    createLead.submit(
      // The mobile goes as typed: the backend reads spaces, dashes and a country code itself.
      { name: nameInput.trim(), mobile: mobileInput.trim(), business: businessInput.trim(), leadType },
      { onSuccess: () => close(), onRefused: setErrorText },
    );
  }

  return (
    <PuSheetForm>
      <PuSheetTitle weight="bold">New lead</PuSheetTitle>
      <PuSheetNote>Server records you as creator + owner and your manager + territory.</PuSheetNote>
      <PuTextInput
        label="Name"
        icon="account-outline"
        autoFocus
        autoCapitalize="words"
        value={nameInput}
        onChangeText={setNameInput}
      />
      <PuTextInput
        label="Mobile"
        icon="phone-outline"
        prefix="+91 "
        keyboardType="phone-pad"
        value={mobileInput}
        onChangeText={setMobileInput}
      />
      <PuTextInput
        label="Business (optional)"
        icon="storefront-outline"
        value={businessInput}
        onChangeText={setBusinessInput}
      />
      <LeadTypeChoice value={leadType} onChange={setLeadType} />
      <PuErrorLine text={errorText} />
      <PuFilledButton busy={createLead.busy} onPress={create}>
        Save lead
      </PuFilledButton>
    </PuSheetForm>
  );
}
