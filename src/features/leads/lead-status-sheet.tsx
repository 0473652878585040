import { useState } from 'react';

import {
  PuDropdown,
  type PuDropdownItem,
  PuErrorLine,
  PuFilledButton,
  PuSheetForm,
  PuSheetTitle,
  PuTextInput,
} from '@/core/widgets';
import type { TeamLead } from '@/features/team-business-repository';
import { useDraftField } from '@/features/session-drafts';

import { useUpdateLeadStatus } from './lead-queries';
import { leadTitle } from './lead-title';

type Status = 'new' | 'contacted' | 'qualified' | 'follow_up' | 'converted' | 'lost';

// The values the backend knows, shown in capitals (not with the card's labels).
const statusItems: readonly PuDropdownItem<Status>[] = [
  { value: 'new', label: 'NEW' },
  { value: 'contacted', label: 'CONTACTED' },
  { value: 'qualified', label: 'QUALIFIED' },
  { value: 'follow_up', label: 'FOLLOW-UP' },
  { value: 'converted', label: 'CONVERTED' },
  { value: 'lost', label: 'LOST' },
];

/** Records what happened with an open lead: any of the six statuses, with optional notes. */
export function LeadStatusSheet({ lead, close }: { lead: TeamLead; close: () => void }) {
  // Always starts at "contacted", whatever the lead's status: the usual next step.
  const [status, setStatus] = useDraftField<Status>('lead-status', 'status', 'contacted');
  const [notesInput, setNotesInput] = useDraftField('lead-status', 'notesInput', '');
  const [errorText, setErrorText] = useState<string | null>(null);
  const updateLead = useUpdateLeadStatus();

  function save() {
    setErrorText(null);
    updateLead.submit(
      { id: lead.id, status, notes: notesInput.trim() },
      { onSuccess: () => close(), onRefused: setErrorText },
    );
  }

  return (
    <PuSheetForm>
      <PuSheetTitle weight="bold">{leadTitle('Update', lead.ref)}</PuSheetTitle>
      <PuDropdown label="Status" items={statusItems} value={status} onChange={setStatus} />
      <PuTextInput
        label="Notes"
        hint="What happened?"
        multiline
        numberOfLines={3}
        value={notesInput}
        onChangeText={setNotesInput}
      />
      <PuErrorLine text={errorText} />
      <PuFilledButton busy={updateLead.busy} onPress={save}>
        Save
      </PuFilledButton>
    </PuSheetForm>
  );
}
