/*
 * Drives the search field and the status chips of the rendered Leads tab and checks which leads
 * remain, in which order and with which count. The field and the chips change at once, but the
 * list takes the filter only after a frame and a timeout, so `type` and `choose` settle before a
 * test reads the names. The reload tests replace the scripted reply and pull, to show that the
 * search outlives the list it was typed for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { JsonObject } from '@/core/api';
import { renderLeadsTab } from '@/testing/render-leads-tab';
import { replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';
import { leadJson } from '@/testing/team-business-json';

jest.mock('expo-haptics');
jest.useFakeTimers();

/**
 * Ids and refs restart at 1 on each call, so lists from two calls need new ids before they are
 * joined.
 */
const leadsOf = (...leads: [name: string, mobile: string, status: string][]): JsonObject[] =>
  leads.map(([name, mobile, status], i) => ({ ...leadJson, id: i + 1, ref: `LD-${i + 1}`, name, mobile, status }));

/**
 * Three mobiles share the start 98220011, two leads are follow-ups and one is lost, so text and
 * status each select a different subset.
 */
const fourLeads = leadsOf(
  ['Zoya Khan', '9822001100', 'follow_up'],
  ['Asha Rao', '9822001101', 'new'],
  ['Mira Shah', '9700012345', 'follow_up'],
  ['Ravi Kumar', '9822001102', 'lost'],
);

const field = () => screen.getByRole('searchbox', { name: 'Search name, mobile, business or ref' });
// The list follows a key or a chip once the frame showing it is drawn.
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settle();
};
/**
 * The name includes the count, so a chip has to be looked up under a new name once a reload
 * changes its number.
 */
const chip = (name: string) => screen.getByRole('radio', { name });
const choose = async (name: string) => {
  fireEvent.press(chip(name));
  await settle();
};
/**
 * The query returns an empty array when nothing matches, so an empty list can be asserted too.
 */
const shownNames = () =>
  screen.queryAllByText(/^(Zoya Khan|Asha Rao|Mira Shah|Ravi Kumar|Neel Jain)$/).map((n) => n.props.children);
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test('the chips are a radio group: All first, then the statuses leads have, in the vocabulary order, with counts', async () => {
  await renderLeadsTab(fourLeads);
  const group = screen.getByLabelText('Status');
  expect(group).toHaveProp('accessibilityRole', 'radiogroup');
  // Contacted, Qualified and Converted have no leads here and so get no chip.
  expect(
    within(group)
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityLabel),
  ).toEqual(['All 4', 'New 1', 'Follow-up 2', 'Lost 1']);
  expect(chip('All 4')).toBeChecked();

  await choose('Follow-up 2');
  expect(chip('Follow-up 2')).toBeChecked();
  expect(chip('All 4')).not.toBeChecked();
  expect(shownNames()).toEqual(['Zoya Khan', 'Mira Shah']);
  expect(screen.getByText('2 leads')).toBeTruthy();
});

test('a key shows in the field at once; the list follows once that frame is drawn', async () => {
  await renderLeadsTab(fourLeads);
  // Fires the event without `type`, which would settle and hide the moment when the field is ahead
  // of the list.
  fireEvent.changeText(field(), 'zoya');
  expect(field()).toHaveDisplayValue('zoya');
  expect(shownNames()).toEqual(['Zoya Khan', 'Asha Rao', 'Mira Shah', 'Ravi Kumar']);
  await settle();
  expect(shownNames()).toEqual(['Zoya Khan']);
  expect(screen.getByText('1 lead')).toBeTruthy();
});

test('typing narrows the list in server order, with the chip, and says how many are left', async () => {
  await renderLeadsTab(fourLeads);
  // Nothing narrowed: the whole list and no count.
  expect(shownNames()).toEqual(['Zoya Khan', 'Asha Rao', 'Mira Shah', 'Ravi Kumar']);
  // The count is left out only while the narrowed list is the very array that was loaded, so an
  // unfiltered search must not return a copy.
  expect(screen.queryByText(/^\d+ leads?$/)).toBeNull();

  // The space is ignored: 98220011 begins the mobiles of Zoya, Asha and Ravi, while Mira's starts
  // with 97000.
  await type('98220 011');
  expect(shownNames()).toEqual(['Zoya Khan', 'Asha Rao', 'Ravi Kumar']);
  expect(screen.getByText('3 leads')).toBeTruthy();

  // The chip still says 2 although the text leaves one follow-up, because chips count the loaded
  // leads, not the narrowed ones.
  await choose('Follow-up 2');
  expect(shownNames()).toEqual(['Zoya Khan']);
  expect(screen.getByText('1 lead')).toBeTruthy();

  // The field's own clear button empties it, and leaves the chip.
  fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
  await settle();
  expect(field()).toHaveDisplayValue('');
  expect(shownNames()).toEqual(['Zoya Khan', 'Mira Shah']);
  expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
});

test('nothing found shows the empty view, whose button empties the field and chooses All', async () => {
  await renderLeadsTab(fourLeads);
  await choose('Lost 1');
  // Each condition alone finds one lead, Ravi by status and Zoya by name, but together they find
  // none.
  await type('zoya');
  expect(shownNames()).toEqual([]);
  expect(screen.getByText('No leads match')).toBeTruthy();
  expect(screen.getByText('Try another name or number, or choose All.')).toBeTruthy();
  expect(screen.getByText('0 leads')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'New lead' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  await settle();
  expect(field()).toHaveDisplayValue('');
  expect(chip('All 4')).toBeChecked();
  expect(shownNames()).toEqual(['Zoya Khan', 'Asha Rao', 'Mira Shah', 'Ravi Kumar']);
  expect(screen.queryByText('No leads match')).toBeNull();
});

test('the search and the chip stay over a reload, and apply to the list it brings', async () => {
  const { api } = await renderLeadsTab(fourLeads);
  // Every name contains an "a", so the text removes nobody; it is there to show that the field
  // keeps it.
  await type('a');
  await choose('Follow-up 2');
  // Renumbering gives Neel id 5 instead of a second 1, which would clash with Zoya's row key.
  api.replies['GET /team/leads'] = replyWith({
    leads: [...fourLeads, ...leadsOf(['Neel Jain', '9812000000', 'follow_up'])].map((lead, i) => ({
      ...lead,
      id: i + 1,
    })),
  });
  pull();
  await settle();
  expect(field()).toHaveDisplayValue('a');
  expect(chip('Follow-up 3')).toBeChecked();
  expect(shownNames()).toEqual(['Zoya Khan', 'Mira Shah', 'Neel Jain']);
});

test('a chosen status that a reload left without leads keeps its chip, at 0', async () => {
  const { api } = await renderLeadsTab(fourLeads);
  await choose('Lost 1');
  // Drops Ravi, the only lost lead.
  api.replies['GET /team/leads'] = replyWith({ leads: fourLeads.slice(0, 3) });
  pull();
  await settle();
  // Without its chip, the chosen status would go on filtering the list with nothing on screen to
  // show it.
  expect(chip('Lost 0')).toBeChecked();
  expect(screen.getByText('No leads match')).toBeTruthy();
});

test('an empty list offers no search, only the way to add a lead', async () => {
  await renderLeadsTab([]);
  // The search bar is rendered only when leads are loaded, however few the filter lets through.
  expect(screen.queryByRole('searchbox')).toBeNull();
  expect(screen.queryByLabelText('Status')).toBeNull();
  expect(screen.getByText('No leads yet')).toBeTruthy();
});
