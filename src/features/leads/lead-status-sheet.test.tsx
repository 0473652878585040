/*
 * Drives the sheet that records a lead's status, opened from its card in the leads tab. The tests
 * cover the title, the menu of statuses and the exact PATCH body, with the list and the dashboard
 * read again after it. The API is scripted, so the calls can be compared one by one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { callsAfterLoad, renderLeadsTab } from '@/testing/render-leads-tab';
import { settle } from '@/testing/settle';
import { replyWith } from '@/testing/scripted-api';
import { leadJson } from '@/testing/team-business-json';

jest.mock('expo-haptics');
jest.useFakeTimers();

/**
 * Loads a single lead, so "Update" names just one button. The scripted route holds the id 501, so
 * a case that saves must not replace the id.
 */
async function openOn(lead: object) {
  const view = await renderLeadsTab([{ ...leadJson, ...lead }], {
    'PATCH /team/leads/501': replyWith({ lead: leadJson }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await settle();
  return view;
}

// Without a ref the title falls back to the word "lead".
test.each([
  ['LD-501', 'Update LD-501'],
  [null, 'Update lead'],
])('a lead with ref %j is titled %j', async (ref, title) => {
  await openOn({ ref });
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
});

// A null choice saves without opening the menu. Notes are trimmed, and notes of spaces leave no
// notes key in the body.
test.each<[string, string | null, string, object]>([
  ['at once', null, '', { status: 'contacted' }],
  ['with a status and notes', 'LOST', '  Not interested ', { status: 'lost', notes: 'Not interested' }],
  ['with notes of spaces', 'FOLLOW-UP', '   ', { status: 'follow_up' }],
])(
  'on a qualified lead, saving %s sends exactly its body; list and counters reload; the sheet closes',
  async (_, choice, notes, body) => {
    const { api } = await openOn({ status: 'qualified' });
    const field = screen.getByRole('button', { name: 'Status' });
    // The lead is qualified, yet the field must start at CONTACTED: the start value does not come
    // from the lead.
    expect(within(field).getByText('CONTACTED')).toBeTruthy();
    if (choice !== null) {
      fireEvent.press(field);
      // The menu has to be open before its items can be found.
      await settle();
      fireEvent.press(screen.getByRole('menuitem', { name: choice }));
      await settle();
    }
    fireEvent.changeText(screen.getByLabelText('Notes'), notes);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();

    // One save makes one PATCH, and the reloads follow it in this order.
    expect(callsAfterLoad(api)).toEqual([
      { route: 'PATCH /team/leads/501', body },
      { route: 'GET /team/leads', body: undefined },
      { route: 'GET /team/dashboard', body: undefined },
    ]);
    expect(screen.queryByRole('heading', { name: 'Update LD-501' })).toBeNull();
  },
);

test('the menu offers the six statuses in capitals', async () => {
  await openOn({});
  fireEvent.press(screen.getByRole('button', { name: 'Status' }));
  await settle();
  // Compares the whole list, so an added, missing or moved status fails.
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'NEW',
    'CONTACTED',
    'QUALIFIED',
    'FOLLOW-UP',
    'CONVERTED',
    'LOST',
  ]);
});
