/*
 * Checks a lead card in three parts: the origin line as plain text, the rendered pill, strip and
 * foot for various statuses, and the comparison that decides whether a card is built again. Leads
 * are made by TeamLead.fromJson from backend-style fields, so the reading of missing or unknown
 * values is covered too.
 */
import { screen } from '@testing-library/react-native';

import { PartnerTheme } from '@/core/theme';
import { toneColor } from '@/core/widgets';
import { TeamLead } from '@/features/team-business-repository';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { leadJson } from '@/testing/team-business-json';

import { LeadCard, originLine, sameLeadCard } from './lead-card';

jest.useFakeTimers();

/**
 * The extra second puts the age at 301 seconds, just past the five-minute mark, so it reads "5m
 * ago".
 */
const fiveMinutesAgo = () => new Date(Date.now() - 5 * 60_000 - 1000).toISOString();
const lead = (fields: Record<string, unknown>) =>
  TeamLead.fromJson({ ...leadJson, created_at: fiveMinutesAgo(), ...fields });

// The separator stays even when the parts around it are missing.
test.each([
  ['a ref and a time', {}, 'LD-501 · 5m ago'],
  ['no ref', { ref: null }, ' · 5m ago'],
  ['neither ref nor time', { ref: null, created_at: null }, ' · '],
])('the origin line with %s is %j', (_, fields, line) => {
  expect(originLine(lead(fields))).toBe(line);
});

// Only follow_up is open here and gets the buttons. An unknown status such as dormant is shown in
// its raw form, a missing one gives an empty label, and both take the neutral tone and the owner
// line.
test.each([
  ['follow_up', {}, 'Follow-up', 'warn', null],
  ['lost', {}, 'Lost', 'neutral', 'Owner: Meera Iyer'],
  ['lost', { owner_name: null }, 'Lost', 'neutral', 'Owner: \u2014'],
  ['converted', {}, 'Converted', 'success', 'Owner: Meera Iyer'],
  ['dormant', {}, 'dormant', 'neutral', 'Owner: Meera Iyer'],
  [undefined, {}, '', 'neutral', 'Owner: Meera Iyer'],
])('status %j: pill %j in the %s tone and its strip; owner line %j', (status, fields, label, tone, ownerLine) => {
  renderTeamScreen(<LeadCard lead={lead({ status, ...fields })} />);
  const color = toneColor(tone, PartnerTheme.light.tokens.tones);
  expect(screen.getByTestId('pu-card-accent')).toHaveStyle({ backgroundColor: color });
  // An empty label gives no text to look for, so that row checks the strip alone.
  if (label !== '') expect(screen.getByText(label)).toHaveStyle({ color });

  if (ownerLine === null) {
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Assign' })).toBeTruthy();
    expect(screen.queryByText(/^Owner: /)).toBeNull();
  } else {
    expect(screen.getByText(ownerLine)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  }
});

describe('a card is built again only for a lead that shows or acts differently', () => {
  // A fixed time, so that only the field named in a row can differ between the two leads.
  const createdAt = '2026-01-05T10:00:00.000Z';
  const base = { ...leadJson, created_at: createdAt };
  test.each([
    ['the same lead read again from a reload', {}, true],
    ['another name', { name: 'Asha Rao' }, false],
    ['another status', { status: 'lost' }, false],
    ['other notes, which its status sheet starts from', { notes: 'Call on Monday' }, false],
    ['another owner', { owner_name: 'Ravi Kumar' }, false],
    ['another creation time', { created_at: '2026-01-05T10:01:00.000Z' }, false],
    ['no creation time', { created_at: null }, false],
  ])('%s: same card %s', (_, fields, same) => {
    // Both leads are parsed separately, so the first row can pass only if the comparison goes by
    // content and not by object identity.
    expect(sameLeadCard(TeamLead.fromJson(base), TeamLead.fromJson({ ...base, ...fields }))).toBe(same);
  });
});
