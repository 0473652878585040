/*
 * Runs the invite sheet inside the real Team screen against scripted replies and checks what goes
 * out, what shows afterwards and which lists reload. Each test opens the sheet through
 * `openSheet`, which fixes the reply to the invite in advance; the reply for the list can be
 * swapped later through `api.replies`, so that the reload answers differently from the first load.
 * Timers are fake, so nothing that waits on one moves until a test calls `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { ApiException, RecordFormatError } from '@/core/api';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { failWith, held, replyWith, type ScriptedReply } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';
import { invitationJson } from '@/testing/team-business-json';

import { TeamScopeScreen } from './team-scope-screen';

// With the module mocked, `impactAsync` records its calls, which is how the tests tell a medium
// haptic from a heavy one.
jest.mock('expo-haptics');
jest.useFakeTimers();

/**
 * The route strings serve twice, as keys of the scripted replies and as the `route` of recorded
 * calls, so both uses must spell them alike.
 */
const INVITE = 'POST /team/invite-user';
const INVITATIONS = 'GET /team/invitations';
const SENT = 'Invitation sent — the customer gets an SMS with the app link.';
const mobileInput = () => screen.getByLabelText('Customer mobile');
const sendButton = () => screen.getByRole('button', { name: 'Send invitation' });
/**
 * The mobile has no space, unlike the typed '98765 43210', so finding it as text points to the
 * reloaded row and not to the input.
 */
const invited = { ...invitationJson, id: 90, status: 'sent', mobile: '9876543210' };

// Clears recorded calls between tests; otherwise a haptic from an earlier test could satisfy a
// later check.
beforeEach(() => jest.clearAllMocks());

/** The Team tab with the invite sheet open over it. */
async function openSheet(invite: ScriptedReply) {
  // Both lists start empty, so a number found in a row later can only come from a reload.
  const view = renderTeamScreen(<TeamScopeScreen />, {
    'GET /team/team': replyWith({ reports: [] }),
    [INVITATIONS]: replyWith({ invitations: [] }),
    [INVITE]: invite,
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Invite a customer' }));
  expect(
    screen.getByText('They get an SMS with the Tivoran User App link. Their registration is attributed to you.'),
  ).toBeTruthy();
  // A function, not a list, so each check reads the calls made up to that moment.
  const invites = () => view.api.calls.filter((call) => call.route === INVITE);
  return { ...view, invites };
}

async function send(typed: string) {
  fireEvent.changeText(mobileInput(), typed);
  fireEvent.press(sendButton());
  await settle();
}

test('the number field has the focus, the phone keyboard and the +91 prefix outside its text', async () => {
  await openSheet(replyWith({ invitation: invited }));
  expect(mobileInput().props.autoFocus).toBe(true);
  expect(mobileInput().props.keyboardType).toBe('phone-pad');
  fireEvent(mobileInput(), 'focus');
  expect(screen.getByText('+91')).toBeTruthy();
  expect(mobileInput().props.value).toBe('');
});

// The last case is fourteen characters long but holds only nine digits, so a check on length alone
// would let it through.
test.each([
  ['an empty field', ''],
  ['nine digits', '98765 4321'],
  ['nine digits among other characters', '+-98765-4321 x'],
])('%s is refused without a request', async (_case, typed) => {
  const { invites } = await openSheet(replyWith({ invitation: invited }));
  await send(typed);
  expect(screen.getByText('Enter a valid 10-digit mobile.')).toBeTruthy();
  expect(invites()).toEqual([]);
});

test('ten digits with spaces are sent as typed, trimmed; the sheet closes, the list reloads and the message shows for 4 s', async () => {
  const { api, invites } = await openSheet(replyWith({ invitation: invited }));
  // Swapped only after the sheet is open: the first load was empty, and the reload is what brings
  // the row.
  api.replies[INVITATIONS] = replyWith({ invitations: [invited] });
  await send('  98765 43210 ');

  // Only the outer spaces go; the one between the digits is still in the body.
  expect(invites()).toEqual([{ route: INVITE, body: { mobile: '98765 43210' } }]);
  expect(screen.queryByLabelText('Customer mobile')).toBeNull();
  expect(screen.getByText('9876543210')).toBeTruthy();
  // One load when the screen opened and one from the invalidation after the success.
  expect(api.routes().filter((route) => route === INVITATIONS)).toHaveLength(2);
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);

  expect(screen.getByText(SENT)).toBeTruthy();
  // At 3800 ms the message still has 200 ms of its 4000 left.
  await settle(3800);
  expect(screen.getByText(SENT)).toBeTruthy();
  // Gone after its four seconds and the bar's fade.
  await settle(1000);
  expect(screen.queryByText(SENT)).toBeNull();
});

test('twelve digits with the country code pass', async () => {
  const { invites } = await openSheet(replyWith({ invitation: invited }));
  await send('+91 98765-43210');
  // The digits come to 919876543210, twelve with the country code, and the body keeps the plus,
  // space and dash.
  expect(invites()).toEqual([{ route: INVITE, body: { mobile: '+91 98765-43210' } }]);
});

// Both failures are an `ApiException`, so the write hook hands both messages to the sheet along
// with a heavy haptic, though only the second is a network failure.
test.each([
  ['a refusal', new ApiException(422, 'invalid_mobile', 'This customer already has the app.')],
  ['no network', new ApiException(0, 'network_error', 'Network unavailable')],
])('%s shows its message, keeps the number, and a second press sends again', async (_case, error) => {
  const { invites } = await openSheet(failWith(error));
  await send('98765 43210');

  expect(screen.getByText(error.message)).toBeTruthy();
  expect(mobileInput().props.value).toBe('98765 43210');
  expect(screen.queryByText(SENT)).toBeNull();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);

  fireEvent.press(sendButton());
  await settle();
  // The second press gets through because the hook lowers its running flag once the first request
  // settles.
  expect(invites()).toHaveLength(2);
});

test('while sending the button is busy and a second press sends nothing', async () => {
  // The held reply keeps the request running until `release`, which gives the test time to press
  // again.
  const pending = held(replyWith({ invitation: invited }));
  const { invites } = await openSheet(pending.reply);
  fireEvent.changeText(mobileInput(), '9876543210');
  fireEvent.press(sendButton());
  expect(sendButton()).toBeDisabled();
  fireEvent.press(sendButton());
  await act(async () => pending.release());
  await settle();
  expect(invites()).toHaveLength(1);
});

test('a success after the sheet was dismissed reloads the list and shows no message', async () => {
  const pending = held(replyWith({ invitation: invited }));
  const { api } = await openSheet(pending.reply);
  api.replies[INVITATIONS] = replyWith({ invitations: [invited] });
  fireEvent.changeText(mobileInput(), '9876543210');
  fireEvent.press(sendButton());
  // Dismissing unmounts the sheet, so the handlers given to `submit` no longer run; the
  // invalidation belongs to the hook itself and still does.
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(screen.queryByLabelText('Customer mobile')).toBeNull();

  await act(async () => pending.release());
  await settle();
  expect(screen.getByText('9876543210')).toBeTruthy();
  expect(screen.queryByText(SENT)).toBeNull();
});

test('an invitation answered with an unreadable record was still sent: the sheet closes with its message, one crash report', async () => {
  // A string where a record belongs fails in reading, after the 2xx reply, so the hook turns the
  // failure into a success and reports the error once.
  const { api, crashes } = await openSheet(replyWith({ invitation: 'not an object' }));
  await send('9876543210');
  expect(screen.queryByLabelText('Customer mobile')).toBeNull();
  expect(screen.getByText(SENT)).toBeTruthy();
  expect(api.routes().filter((route) => route === INVITATIONS)).toHaveLength(2);
  expect(crashes).toHaveLength(1);
  expect(crashes[0]).toBeInstanceOf(RecordFormatError);
});
