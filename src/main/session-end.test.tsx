/*
 * Tests what is left of a half-filled sheet when the server answers its write with a 401. Each
 * test restores a session, opens and fills a sheet, has the write refused and lands on the sign-in
 * screen. Signing in again as the same employee must bring back the tab, the sheet and its text,
 * while another employee must find none of it. The first two tests follow the expense sheet
 * closely, and the table at the end repeats the return for three more sheets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api';
import { renderTeamApp } from '@/testing/render-team-app';
import { type ScriptedReply, failWith, replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';

jest.mock('expo-haptics');
jest.useFakeTimers();

/**
 * The name is the same for every id, so in these profiles only the id tells one employee from
 * another.
 */
const profileOf = (id: number) => replyWith({ employee: { id, name: 'Aarav Mehta' } });
const revoked = failWith(new ApiException(401, 'unauthenticated', 'Your session has ended. Sign in again.'));

/**
 * Empty lists let the Field tab finish loading without rows of its own.
 */
const fieldReads: Record<string, ScriptedReply> = {
  'GET /team/attendance': replyWith({ attendance: [] }),
  'GET /team/visits': replyWith({ visits: [] }),
  'GET /team/expenses': replyWith({ expenses: [] }),
};

/** Signed in as employee 101 (restored), on Field with the expense sheet open and filled in. */
async function expenseSheetOpenWhenRevoked() {
  const view = renderTeamApp({
    token: 'kept',
    replies: { 'GET /team/me': profileOf(101), 'POST /auth/logout': replyWith({}), ...fieldReads },
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Field' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '245');
  fireEvent.changeText(screen.getByLabelText('Note'), 'Auto to Camp');
  // The refusal is scripted only now, after the tab has loaded, so the 401 is the answer to the
  // submitted expense and not to an earlier read.
  view.api.replies['POST /team/expenses'] = revoked;
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  return view;
}

/**
 * Must start from the one-time code form, because its first step presses the button that switches
 * to the password. The login reply has to be scripted before the call.
 */
async function signInByPassword(mobile: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with password' }));
  fireEvent.changeText(screen.getByLabelText('Mobile number'), mobile);
  fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await settle();
}

test('a revoked session leads to sign-in, once, and back to the open sheet with what was typed', async () => {
  const { api, store } = await expenseSheetOpenWhenRevoked();
  expect(await screen.findByText('Team sign in')).toBeTruthy();
  // The sentence sits under the inputs; the sheet is gone meanwhile.
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with password' }));
  // Going to the password form and back shows that the sentence stays through a change of form,
  // and it leaves the screen as `signInByPassword` expects it.
  fireEvent.press(screen.getByRole('button', { name: 'Use one-time code instead' }));
  expect(screen.getByText('Your session has ended. Sign in again.')).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'Submit expense' })).toBeNull();
  // The refused write ends the session with one logout request, and the stored token is gone too.
  expect(api.routes().filter((route) => route === 'POST /auth/logout')).toHaveLength(1);
  expect(store.token).toBeNull();

  // Only the login reply is new. The profile route still answers with id 101, which makes this the
  // same employee coming back.
  api.replies['POST /auth/password/login'] = replyWith({ token: 'again' });
  await signInByPassword('9876543210');

  expect(screen.getByRole('tab', { name: 'Field', selected: true })).toBeTruthy();
  const sheet = screen.getByRole('heading', { name: 'Submit expense' });
  expect(sheet).toBeTruthy();
  expect(screen.getByLabelText('Amount (₹)').props.value).toBe('245');
  expect(screen.getByLabelText('Note').props.value).toBe('Auto to Camp');
});

test('another employee signing in starts on Home, with nothing of the last session', async () => {
  const { api } = await expenseSheetOpenWhenRevoked();
  await screen.findByText('Team sign in');
  api.replies['POST /auth/password/login'] = replyWith({ token: 'someone else' });
  // The profile now answers with id 102, where the lost session belonged to 101.
  api.replies['GET /team/me'] = profileOf(102);
  await signInByPassword('9811122233');

  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'Submit expense' })).toBeNull();
  // Nothing is left for a later sign-in of the first employee either.
  fireEvent.press(screen.getByRole('tab', { name: 'Field' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  // Opening the same sheet again shows that the draft was dropped and not merely hidden: "245" and
  // the note would otherwise reappear here.
  expect(screen.getByLabelText('Amount (₹)').props.value).toBe('');
  expect(screen.getByLabelText('Note').props.value).toBe('');
});

/**
 * One row of the table below. `opener` and `send` are button names, `typed` maps an input's label
 * to its text, `write` is the route that gets refused, and `reads` answers what the tab loads.
 */
type SheetCase = {
  tab: string;
  opener: string;
  heading: string;
  typed: Record<string, string>;
  send: string;
  write: string;
  reads: Record<string, ScriptedReply>;
};

const sheetCases: [string, SheetCase][] = [
  [
    'the new-lead sheet (inputs read when sent)',
    {
      tab: 'Leads',
      opener: 'New lead',
      heading: 'New lead',
      typed: { Name: 'Kiran Traders', Mobile: '98220 55501', 'Business (optional)': 'Tea stall' },
      send: 'Save lead',
      write: 'POST /team/leads',
      reads: { 'GET /team/leads': replyWith({ leads: [] }) },
    },
  ],
  [
    'the visit sheet',
    {
      tab: 'Field',
      opener: 'Start',
      heading: 'Start field visit',
      typed: { 'Prospect / partner': 'Mehta Sweets', Location: 'Camp' },
      send: 'Start',
      write: 'POST /team/visits',
      reads: fieldReads,
    },
  ],
  [
    'the invite sheet',
    {
      tab: 'Team',
      opener: 'Invite a customer',
      heading: 'Invite a customer',
      typed: { 'Customer mobile': '98765 40404' },
      send: 'Send invitation',
      write: 'POST /team/invite-user',
      reads: { 'GET /team/team': replyWith({ reports: [] }), 'GET /team/invitations': replyWith({ invitations: [] }) },
    },
  ],
];

/**
 * A controlled input shows its text in `value`, while one that is read only when sent carries it
 * in `defaultValue`. With `??` an empty `value` still counts as the text shown and does not fall
 * through to the default.
 */
const shownText = (label: string) => {
  const { value, defaultValue } = screen.getByLabelText(label).props as { value?: string; defaultValue?: string };
  return value ?? defaultValue;
};

test.each(sheetCases)('%s comes back with what was typed', async (_name, sheet) => {
  const { api } = renderTeamApp({
    token: 'kept',
    replies: { 'GET /team/me': profileOf(101), 'POST /auth/logout': replyWith({}), ...sheet.reads },
  });
  fireEvent.press(await screen.findByRole('tab', { name: sheet.tab }));
  await settle();
  // A name can match several buttons, so the first one is taken as the opener on the tab.
  fireEvent.press(screen.getAllByRole('button', { name: sheet.opener })[0]!);
  for (const [label, text] of Object.entries(sheet.typed)) fireEvent.changeText(screen.getByLabelText(label), text);
  api.replies[sheet.write] = revoked;
  // The last match is the sheet's own button. In the visit case both are called "Start", so taking
  // the first would press the opener on the tab again.
  fireEvent.press(screen.getAllByRole('button', { name: sheet.send }).at(-1)!);
  await settle();
  await screen.findByText('Team sign in');

  api.replies['POST /auth/password/login'] = replyWith({ token: 'again' });
  await signInByPassword('9876543210');
  expect(screen.getByRole('heading', { name: sheet.heading })).toBeTruthy();
  // The label is compared along with the text so that a failure names the input. The text must
  // match to the character: "98220 55501" has to come back with its space.
  for (const [label, text] of Object.entries(sheet.typed)) expect([label, shownText(label)]).toEqual([label, text]);
});
