/*
 * Checks the pill and the open flag together for known and unknown statuses.
 */
import { isOpenLead, leadStatusStyle } from './lead-status-style';

// The last five rows must match nothing; "toString" is inherited by plain objects, so only an
// own-key lookup rejects it.
test.each([
  ['new', 'New', 'info', true],
  ['contacted', 'Contacted', 'info', true],
  ['qualified', 'Qualified', 'warn', true],
  ['follow_up', 'Follow-up', 'warn', true],
  ['converted', 'Converted', 'success', false],
  ['lost', 'Lost', 'neutral', false],
  ['dormant', 'dormant', 'neutral', false],
  ['', '', 'neutral', false],
  ['New', 'New', 'neutral', false],
  ['follow-up', 'follow-up', 'neutral', false],
  ['toString', 'toString', 'neutral', false],
])('status %j: pill %j in %s, open %p', (status, label, tone, open) => {
  expect(leadStatusStyle(status)).toEqual({ label, tone });
  expect(isOpenLead(status)).toBe(open);
});
