/*
 * Drives the new-lead sheet from the leads tab as a user would: open it, type, pick a type and
 * save. Requests are answered by a scripted API, and the tests compare the calls made after the
 * first load. Bad input must produce no call at all; good input must produce the POST followed by
 * the two reloads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { callsAfterLoad, renderLeadsTab } from '@/testing/render-leads-tab';
import { settle } from '@/testing/settle';
import { replyWith } from '@/testing/scripted-api';
import { leadJson } from '@/testing/team-business-json';

jest.mock('expo-haptics');
jest.useFakeTimers();

type Typed = { name: string; mobile: string; business?: string };

/**
 * Opens the sheet over an empty list with the POST already scripted, so a case only has to press
 * Save. The business field is touched only when a value is given, which lets a case cover a field
 * never typed in.
 */
async function openAndFill({ name, mobile, business }: Typed) {
  const view = await renderLeadsTab([], { 'POST /team/leads': replyWith({ lead: leadJson }) });
  fireEvent.press(screen.getByRole('button', { name: 'New lead' }));
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Mobile'), mobile);
  if (business !== undefined) fireEvent.changeText(screen.getByLabelText('Business (optional)'), business);
  return view;
}

/**
 * Uses a query that returns null when nothing matches, as the last test needs to see the title
 * gone.
 */
const sheetTitle = () => screen.queryByRole('heading', { name: 'New lead' });

test('the sheet shows its texts, with Partner chosen', async () => {
  await openAndFill({ name: '', mobile: '' });
  expect(sheetTitle()).toBeTruthy();
  expect(screen.getByText('Server records you as creator + owner and your manager + territory.')).toBeTruthy();
  const chosen = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState.checked;
  expect(['Partner', 'User', 'QR'].map(chosen)).toEqual([true, false, false]);
});

// The last row is longer than ten characters but holds only the nine digits 987654321, so counting
// characters instead of digits would let it through.
test.each([
  ['an empty name', '', '9876543210'],
  ['a name of spaces', '   ', '9876543210'],
  ['nine digits', 'Asha', '98765 4321'],
  ['letters padding nine digits', 'Asha', '+9 876-543-21x'],
])('%s is refused with the sentence and nothing is sent', async (_, name, mobile) => {
  const { api } = await openAndFill({ name, mobile });
  fireEvent.press(screen.getByRole('button', { name: 'Save lead' }));
  await settle();

  expect(screen.getByText('Name and a valid 10-digit mobile are required.')).toBeTruthy();
  // A refusal in the sheet itself never starts the request, so the button must stay ready for
  // another try.
  expect(screen.getByRole('button', { name: 'Save lead' })).toBeEnabled();
  expect(callsAfterLoad(api)).toEqual([]);
});

// Each row gives the typed texts, the segment to press (null keeps the default) and the exact
// body. The mobile keeps its inner spaces, dash and country code and loses only the outer spaces,
// while a business of nothing but spaces is absent from the body.
test.each<[string, Typed, string | null, object]>([
  [
    'ten digits with a space, default type',
    { name: 'Asha', mobile: '98765 43210' },
    null,
    { name: 'Asha', mobile: '98765 43210', lead_type: 'partner' },
  ],
  [
    'trimmed texts, a country code and QR',
    { name: '  Asha Rao ', mobile: ' +91 98765-43210 ', business: ' Rao Stores ' },
    'QR',
    { name: 'Asha Rao', mobile: '+91 98765-43210', business: 'Rao Stores', lead_type: 'qr' },
  ],
  [
    'a business of spaces, User',
    { name: 'Asha', mobile: '9876543210', business: '   ' },
    'User',
    { name: 'Asha', mobile: '9876543210', lead_type: 'user' },
  ],
])(
  '%s: sends exactly its body, then the list and the counters reload and the sheet closes',
  async (_, typed, segment, body) => {
    const { api } = await openAndFill(typed);
    if (segment !== null) fireEvent.press(screen.getByRole('button', { name: segment }));
    fireEvent.press(screen.getByRole('button', { name: 'Save lead' }));
    await settle();

    // The order counts: the write comes first, and the list and the dashboard are read again only
    // after it.
    expect(callsAfterLoad(api)).toEqual([
      { route: 'POST /team/leads', body },
      { route: 'GET /team/leads', body: undefined },
      { route: 'GET /team/dashboard', body: undefined },
    ]);
    expect(sheetTitle()).toBeNull();
  },
);
