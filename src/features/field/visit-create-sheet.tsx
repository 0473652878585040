/*
 * Holds the visit form's texts, checks them and hands a trimmed copy to the mutation. A success
 * closes the sheet; a refusal puts its message in the error line and leaves the inputs alone.
 */
import { useState } from 'react';

import { PuErrorLine, PuFilledButton, PuSheetForm, PuSheetTitle, PuTextInput } from '@/core/widgets';
import { useDraftField } from '@/features/session-drafts';

import { useCreateVisit } from './field-queries';

/** The form that records the start of a field visit: whom, why and where. */
export function VisitCreateSheet({ close }: { close: () => void }) {
  const [prospect, setProspect] = useDraftField('visit', 'prospect', '');
  const [purpose, setPurpose] = useDraftField('visit', 'purpose', '');
  const [location, setLocation] = useDraftField('visit', 'location', '');
  // Plain component state, unlike the three inputs, so a message is gone once the sheet is closed
  // and opened again.
  const [errorText, setErrorText] = useState<string | null>(null);
  const createVisit = useCreateVisit();

  const start = () => {
    // Only the prospect is required, and spaces alone do not satisfy it.
    if (prospect.trim() === '') {
      setErrorText('Who are you visiting?');
      return;
    }
    // Clears the previous message as the new attempt starts, so an old refusal is not shown while
    // the retry is running.
    setErrorText(null);
    createVisit.submit(
      { prospect: prospect.trim(), purpose: purpose.trim(), location: location.trim() },
      { onSuccess: close, onRefused: setErrorText },
    );
  };

  return (
    <PuSheetForm>
      <PuSheetTitle>Start field visit</PuSheetTitle>
      <PuTextInput
        label="Prospect / partner"
        icon="account-outline"
        autoFocus
        value={prospect}
        onChangeText={setProspect}
      />
      <PuTextInput label="Purpose" icon="flag-outline" value={purpose} onChangeText={setPurpose} />
      <PuTextInput label="Location" icon="map-marker-outline" value={location} onChangeText={setLocation} />
      <PuErrorLine text={errorText} />
      <PuFilledButton busy={createVisit.busy} onPress={start}>
        Start
      </PuFilledButton>
    </PuSheetForm>
  );
}
