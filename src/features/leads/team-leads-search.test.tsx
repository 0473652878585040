import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { JsonObject } from '@/core/api';
import { TeamShell } from '@/main/team-shell';
import { renderLeadsTab, settleReplies } from '@/testing/render-leads-tab';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { replyWith } from '@/testing/scripted-api';
import { leadJson } from '@/testing/team-business-json';

jest.mock('expo-haptics');
jest.useFakeTimers();

const leadsOf = (...leads: [name: string, mobile: string, status: string][]): JsonObject[] =>
  leads.map(([name, mobile, status], i) => ({ ...leadJson, id: i + 1, ref: `LD-${i + 1}`, name, mobile, status }));

const fourLeads = leadsOf(
  ['Zoya Khan', '9822001100', 'follow_up'],
  ['Asha Rao', '9822001101', 'new'],
  ['Mira Shah', '9700012345', 'follow_up'],
  ['Ravi Kumar', '9822001102', 'lost'],
);

const field = () => screen.getByRole('searchbox', { name: 'Search name, mobile, business or ref' });
// The list follows a key or a chip once the frame showing it is drawn: the frame, then the task after it.
const drawn = () =>
  act(() => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
const type = (text: string) => {
  fireEvent.changeText(field(), text);
  drawn();
};
const chip = (name: string) => screen.getByRole('radio', { name });
const choose = (name: string) => {
  fireEvent.press(chip(name));
  drawn();
};
const shownNames = () =>
  screen.queryAllByText(/^(Zoya Khan|Asha Rao|Mira Shah|Ravi Kumar|Neel Jain)$/).map((n) => n.props.children);
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test('the chips are a radio group: All first, then the statuses leads have, in the vocabulary order, with counts', async () => {
  await renderLeadsTab(fourLeads);
  const group = screen.getByLabelText('Status');
  expect(group).toHaveProp('accessibilityRole', 'radiogroup');
  expect(
    within(group)
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityLabel),
  ).toEqual(['All 4', 'New 1', 'Follow-up 2', 'Lost 1']);
  expect(chip('All 4')).toBeChecked();

  choose('Follow-up 2');
  expect(chip('Follow-up 2')).toBeChecked();
  expect(chip('All 4')).not.toBeChecked();
  expect(shownNames()).toEqual(['Zoya Khan', 'Mira Shah']);
  expect(screen.getByText('2 leads')).toBeTruthy();
});

test('a key shows in the field at once; the list follows once that frame is drawn', async () => {
  await renderLeadsTab(fourLeads);
  fireEvent.changeText(field(), 'zoya');
  expect(field()).toHaveDisplayValue('zoya');
  expect(shownNames()).toEqual(['Zoya Khan', 'Asha Rao', 'Mira Shah', 'Ravi Kumar']);
  drawn();
  expect(shownNames()).toEqual(['Zoya Khan']);
  expect(screen.getByText('1 lead')).toBeTruthy();
});

test('typing narrows the list in server order, with the chip, and says how many are left', async () => {
  await renderLeadsTab(fourLeads);
  // Nothing narrowed: the whole list and no count.
  expect(shownNames()).toEqual(['Zoya Khan', 'Asha Rao', 'Mira Shah', 'Ravi Kumar']);
  expect(screen.queryByText(/^\d+ leads?$/)).toBeNull();

  type('98220 011');
  expect(shownNames()).toEqual(['Zoya Khan', 'Asha Rao', 'Ravi Kumar']);
  expect(screen.getByText('3 leads')).toBeTruthy();

  choose('Follow-up 2');
  expect(shownNames()).toEqual(['Zoya Khan']);
  expect(screen.getByText('1 lead')).toBeTruthy();

  // The field's own clear button empties it, and leaves the chip.
  fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
  drawn();
  expect(field()).toHaveDisplayValue('');
  expect(shownNames()).toEqual(['Zoya Khan', 'Mira Shah']);
  expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
});

test('nothing found shows the empty view, whose button empties the field and chooses All', async () => {
  await renderLeadsTab(fourLeads);
  choose('Lost 1');
  type('zoya');
  expect(shownNames()).toEqual([]);
  expect(screen.getByText('No leads match')).toBeTruthy();
  expect(screen.getByText('Try another name or number, or choose All.')).toBeTruthy();
  expect(screen.getByText('0 leads')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'New lead' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  drawn();
  expect(field()).toHaveDisplayValue('');
  expect(chip('All 4')).toBeChecked();
  expect(shownNames()).toEqual(['Zoya Khan', 'Asha Rao', 'Mira Shah', 'Ravi Kumar']);
  expect(screen.queryByText('No leads match')).toBeNull();
});

test('the search and the chip stay over a reload, and apply to the list it brings', async () => {
  const { api } = await renderLeadsTab(fourLeads);
  type('a');
  choose('Follow-up 2');
  api.replies['GET /team/leads'] = replyWith({
    leads: [...fourLeads, ...leadsOf(['Neel Jain', '9812000000', 'follow_up'])].map((lead, i) => ({
      ...lead,
      id: i + 1,
    })),
  });
  pull();
  await settleReplies();
  expect(field()).toHaveDisplayValue('a');
  expect(chip('Follow-up 3')).toBeChecked();
  expect(shownNames()).toEqual(['Zoya Khan', 'Mira Shah', 'Neel Jain']);
});

test('a chosen status that a reload left without leads keeps its chip, at 0', async () => {
  const { api } = await renderLeadsTab(fourLeads);
  choose('Lost 1');
  api.replies['GET /team/leads'] = replyWith({ leads: fourLeads.slice(0, 3) });
  pull();
  await settleReplies();
  expect(chip('Lost 0')).toBeChecked();
  expect(screen.getByText('No leads match')).toBeTruthy();
});

test('an empty list offers no search, only the way to add a lead', async () => {
  await renderLeadsTab([]);
  expect(screen.queryByRole('searchbox')).toBeNull();
  expect(screen.queryByLabelText('Status')).toBeNull();
  expect(screen.getByText('No leads yet')).toBeTruthy();
});

test('leaving the tab forgets the search and the chip', async () => {
  renderTeamScreen(<TeamShell />, { 'GET /team/leads': replyWith({ leads: fourLeads }) });
  const openTab = async (name: string) => {
    fireEvent.press(screen.getByRole('tab', { name }));
    await settleReplies();
  };
  await openTab('Leads');
  type('zoya');
  choose('Follow-up 2');
  await openTab('Account');
  await openTab('Leads');
  expect(field()).toHaveDisplayValue('');
  expect(chip('All 4')).toBeChecked();
  expect(shownNames()).toEqual(['Zoya Khan', 'Asha Rao', 'Mira Shah', 'Ravi Kumar']);
});
