/*
 * Chooses the foot of a lead card by the lead's status: two buttons for an open lead, a muted
 * owner line for any other. Each button opens its own sheet, which gets the lead and a function to
 * close itself.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { PuOutlinedButton, PuText, PuTextButton, showPuSheet, usePuSheet } from '@/core/widgets';
import type { TeamLead } from '@/features/team-business-repository';

import { LeadAssignSheet } from './lead-assign-sheet';
import { isOpenLead } from './lead-status-style';
import { LeadStatusSheet } from './lead-status-sheet';

/**
 * The foot of a lead card: an open lead can be updated or handed on (the backend decides
 * who may), any other shows who owns it.
 */
export function Action({ lead }: { lead: TeamLead }) {
  // Taken before the status is looked at, so the hook also runs for a card whose lead stops being
  // open.
  const origin = usePuSheet();

  if (!isOpenLead(lead.status)) {
    // A name of null or only spaces becomes a dash; any other name is shown as it came, untrimmed.
    const owner = lead.ownerName === null || lead.ownerName.trim() === '' ? '\u2014' : lead.ownerName;
    return (
      <PuText preset="body" weight="semibold" muted style={styles.owner}>
        {`Owner: ${owner}`}
      </PuText>
    );
  }
  return (
    <View style={styles.row}>
      <PuOutlinedButton
        compact
        onPress={() => void showPuSheet(origin, (close) => <LeadStatusSheet lead={lead} close={close} />)}
      >
        Update
      </PuOutlinedButton>
      <PuTextButton
        icon="swap-horizontal"
        onPress={() => void showPuSheet(origin, (close) => <LeadAssignSheet lead={lead} close={close} />)}
      >
        Assign
      </PuTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginTop: spacing.s },
  owner: { marginTop: spacing.s },
});
