import { isOpenLead, leadStatusStyle } from './lead-status-style';

// A status the app does not know, or one that only resembles a known one, is shown as it
// came, in the neutral tone, and counts as closed.
test.each(['dormant', '', 'New', 'follow-up', 'toString'])(
  'status %j is shown as it is, neutral and closed',
  (status) => {
    expect(leadStatusStyle(status)).toEqual({ label: status, tone: 'neutral' });
    expect(isOpenLead(status)).toBe(false);
  },
);
