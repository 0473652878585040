import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { PuErrorLine, PuFilledButton, type PuIconName, PuSheetNote, PuSheetTitle, PuTextInput } from '@/core/widgets';
import { useDraftField } from '@/features/session-drafts';

import { useCreateLead } from './lead-queries';

type LeadType = 'partner' | 'user' | 'qr';

type Segment = { value: LeadType; label: string; icon: PuIconName; accessibilityLabel: string };

const leadTypes: Segment[] = [
  { value: 'partner', label: 'Partner', icon: 'storefront-outline', accessibilityLabel: 'Partner' },
  { value: 'user', label: 'User', icon: 'account-outline', accessibilityLabel: 'User' },
  { value: 'qr', label: 'QR', icon: 'qrcode', accessibilityLabel: 'QR' },
];

const invalidInput = 'Name and a valid 10-digit mobile are required.';

/** Whether the name and mobile may be sent: a name, and a mobile of at least 10 digits however typed. */
export function newLeadIsValid(name: string, mobile: string): boolean {
  return name.trim() !== '' && mobile.replace(/[^0-9]/g, '').length >= 10;
}

/** Captures a new lead; the backend fills in creator, owner, manager and territory. */
export function LeadCreateSheet({ close }: { close: () => void }) {
  const [nameInput, setNameInput] = useDraftField('new-lead', 'nameInput', '');
  const [mobileInput, setMobileInput] = useDraftField('new-lead', 'mobileInput', '');
  const [businessInput, setBusinessInput] = useDraftField('new-lead', 'businessInput', '');
  const [leadType, setLeadType] = useDraftField<LeadType>('new-lead', 'leadType', 'partner');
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
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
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
      <SegmentedButtons value={leadType} onValueChange={setLeadType} buttons={leadTypes} />
      <PuErrorLine text={errorText} />
      <PuFilledButton busy={createLead.busy} onPress={create}>
        Save lead
      </PuFilledButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ form: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 20, gap: 14 } });
