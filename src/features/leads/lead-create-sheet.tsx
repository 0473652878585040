/*
 * Shows the form that captures a new lead and sends it. The three texts live in the "new-lead"
 * draft and are read only on saving, while the lead type and the error line are state that redraws
 * the sheet. Saving checks the name and mobile first, then submits the trimmed values. Success
 * closes the sheet; a refusal puts its text in the error line and leaves the sheet open.
 */
import { useState } from 'react';
import { SegmentedButtons } from 'react-native-paper';

import { mobileDigits } from '@/core/utils';
import { useDraftField, useDraftFieldText } from '@/features/session-drafts';
import {
  PuErrorLine,
  PuFilledButton,
  type PuIconName,
  PuSheetForm,
  PuSheetNote,
  PuSheetTitle,
  PuTextInput,
} from '@/core/widgets';

import { useCreateLead } from './lead-queries';

type LeadType = 'partner' | 'user' | 'qr';

/**
 * The shape SegmentedButtons takes for a button, with the value held to LeadType so that a choice
 * can go straight into the draft.
 */
type Segment = { value: LeadType; label: string; icon: PuIconName; accessibilityLabel: string };

/**
 * The values are what is sent as the lead's type, so changing one changes the request, while a
 * label changes only the display.
 */
const leadTypes: Segment[] = [
  { value: 'partner', label: 'Partner', icon: 'storefront-outline', accessibilityLabel: 'Partner' },
  { value: 'user', label: 'User', icon: 'account-outline', accessibilityLabel: 'User' },
  { value: 'qr', label: 'QR', icon: 'qrcode', accessibilityLabel: 'QR' },
];

const invalidInput = 'Name and a valid 10-digit mobile are required.';

/** Whether the name and mobile may be sent: a name, and a mobile of at least 10 digits however typed. */
export function newLeadIsValid(name: string, mobile: string): boolean {
  // A name of spaces counts as no name. The digits are counted apart from the other signs, so
  // "98765 43210" passes and "98765 4321" does not.
  return name.trim() !== '' && mobileDigits(mobile) !== null;
}

/** Captures a new lead; the backend fills in creator, owner, manager and territory. */
export function LeadCreateSheet({ close }: { close: () => void }) {
  // Read when sent, so that typing re-renders only the field typed in.
  const nameInput = useDraftFieldText('new-lead', 'nameInput');
  const mobileInput = useDraftFieldText('new-lead', 'mobileInput');
  const businessInput = useDraftFieldText('new-lead', 'businessInput');
  // Unlike the texts, the choice must redraw the sheet, as the buttons show it. A new draft starts
  // at "partner", so a lead saved without touching them still has a type.
  const [leadType, setLeadType] = useDraftField<LeadType>('new-lead', 'leadType', 'partner');
  // Holds both the sheet's own message and the one from a refused request, so the latest replaces
  // the other.
  const [errorText, setErrorText] = useState<string | null>(null);
  const createLead = useCreateLead();

  // Runs on each press of Save, from the check to the submit.
  function create() {
    // Reads the three drafts once, so the check and the request see the same texts.
    const [name, mobile, business] = [nameInput.read(), mobileInput.read(), businessInput.read()];
    // Leaves before anything is sent; the typed texts stay in place for correction.
    if (!newLeadIsValid(name, mobile)) {
      setErrorText(invalidInput);
      return;
    }
    // Clears the message of an earlier attempt, so it does not stand beside a request that is now
    // under way.
    setErrorText(null);
    // With "  Asha Rao " and a business of three spaces, the name goes as "Asha Rao" and the
    // business as an empty string.
    createLead.submit(
      // The mobile goes as typed: the backend reads spaces, dashes and a country code itself.
      { name: name.trim(), mobile: mobile.trim(), business: business.trim(), leadType },
      { onSuccess: () => close(), onRefused: setErrorText },
    );
  }

  // The text fields get only a default value and report their changes to the draft; the segmented
  // buttons are given their current value on each render.
  return (
    <PuSheetForm>
      <PuSheetTitle weight="bold">New lead</PuSheetTitle>
      <PuSheetNote>Server records you as creator + owner and your manager + territory.</PuSheetNote>
      <PuTextInput
        label="Name"
        icon="account-outline"
        autoFocus
        autoCapitalize="words"
        defaultValue={nameInput.defaultValue}
        onChangeText={nameInput.onChangeText}
      />
      <PuTextInput
        label="Mobile"
        icon="phone-outline"
        prefix="+91 "
        keyboardType="phone-pad"
        defaultValue={mobileInput.defaultValue}
        onChangeText={mobileInput.onChangeText}
      />
      <PuTextInput
        label="Business (optional)"
        icon="storefront-outline"
        defaultValue={businessInput.defaultValue}
        onChangeText={businessInput.onChangeText}
      />
      <SegmentedButtons value={leadType} onValueChange={setLeadType} buttons={leadTypes} />
      <PuErrorLine text={errorText} />
      <PuFilledButton busy={createLead.busy} onPress={create}>
        Save lead
      </PuFilledButton>
    </PuSheetForm>
  );
}
