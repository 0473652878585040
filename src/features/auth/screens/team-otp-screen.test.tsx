/*
 * Tests the code page by reaching it as a user does, through the sign-in screen and a scripted
 * code request, then typing codes and checking the verify calls, the messages and the haptics.
 * Much of it guards the number of verifications: one per completed code, none for changes that
 * leave the code the same, and a retry only when asked for. The outcomes covered are a full
 * sign-in, a refused code, no reply, and an account without a team profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { ApiException } from '@/core/api';
import { renderTeamApp } from '@/testing/render-team-app';

import { type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';

jest.mock('expo-haptics');
// Button and theme animations run on timers; fake ones advance inside act.
jest.useFakeTimers();

const { Heavy, Medium } = Haptics.ImpactFeedbackStyle;
const codeInput = () => screen.getByLabelText('6-digit code');
const typeCode = (text: string) => fireEvent.changeText(codeInput(), text);
/**
 * The app also records the code request and the profile request, so counts are taken on the verify
 * route alone.
 */
const verifyCalls = (api: ReturnType<typeof renderTeamApp>['api']) =>
  api.calls.filter((call) => call.route === 'POST /auth/otp/verify');

/**
 * Spread last, `replies` can override the default answer to the code request. Returns only when
 * the code page is showing, so callers can type at once.
 */
async function openCodePage(replies: Record<string, ScriptedReply>) {
  const app = renderTeamApp({ replies: { 'POST /auth/otp/request': replyWith({ sent: true }), ...replies } });
  fireEvent.changeText(await screen.findByLabelText('Mobile number'), '9876543210');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await screen.findByText('Enter the code sent to\n+91 9876543210');
  return app;
}

// One test asserts that no impact happened at all, which holds only if earlier calls are
// forgotten.
beforeEach(() => jest.clearAllMocks());

test('the sixth digit submits once, the page stays on top meanwhile, and success closes onto the shell', async () => {
  // Holding the reply keeps the verification running while the digit is retyped and the screens
  // underneath are inspected.
  const verify = held(replyWith({ token: 'fresh' }));
  const { api, store } = await openCodePage({ 'POST /auth/otp/verify': verify.reply, 'GET /team/me': replyWith({}) });

  typeCode('12345');
  expect(verifyCalls(api)).toEqual([]);
  typeCode('123456');
  // A digit deleted and typed again while the first verification runs starts none.
  typeCode('12345');
  typeCode('123456');

  await waitFor(() =>
    expect(verifyCalls(api)).toEqual([
      {
        route: 'POST /auth/otp/verify',
        body: { mobile: '9876543210', otp: '123456', purpose: 'login', device_name: 'tivoran-team-android' },
      },
    ]),
  );
  expect(screen.getByRole('button', { name: 'Verify & continue' })).toBeDisabled();
  // The gate below (hidden from accessibility under the page) has switched to the splash.
  expect(await screen.findByText('Tivoran Team', { includeHiddenElements: true })).toBeTruthy();
  // Hidden elements are included here too; without them this would pass merely because the page
  // covers the gate, even with the sign-in form still mounted.
  expect(screen.queryByText('Team sign in', { includeHiddenElements: true })).toBeNull();
  // Found without the hidden option, so the code page is still the one on top.
  expect(codeInput()).toBeTruthy();

  verify.release();
  await waitFor(() => expect(screen.queryByLabelText('6-digit code')).toBeNull());
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Medium);
  expect(store.token).toBe('fresh');
  // Counted again at the end, so a verification started late by the retyped digit would be
  // noticed.
  expect(verifyCalls(api)).toHaveLength(1);
});

test.each([
  ['six digits with spaces', '1 2 3 4 5 6'],
  ['seven digits', '1234567'],
])('pasting %s keeps six digits and submits them', async (_case, pasted) => {
  // The refusal keeps the page open, so the input can still be read. Filtering comes before
  // cutting: "1 2 3 4 5 6" loses its spaces and keeps all six digits, and "1234567" is cut to
  // 123456.
  const { api } = await openCodePage({ 'POST /auth/otp/verify': failWith(new ApiException(422, 'invalid_otp', '')) });
  typeCode(pasted);
  expect(codeInput().props.value).toBe('123456');
  await waitFor(() => expect(verifyCalls(api)[0]?.body?.otp).toBe('123456'));
});

test('a refused code keeps the digits and says why; typing the last digit again retries', async () => {
  const { api } = await openCodePage({
    'POST /auth/otp/verify': failWith(new ApiException(422, 'invalid_otp', 'Request failed')),
  });
  typeCode('123456');

  expect(await screen.findByText('The code did not match. Enter the code from your SMS again.')).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Heavy);
  expect(codeInput().props.value).toBe('123456');

  // A seventh digit, a letter or a space leaves the same six digits: nothing is sent again.
  for (const stray of ['1234567', '123456a', '123456 ']) typeCode(stray);
  // Lets pending promise work run first, so that a request wrongly started by a stray change would
  // be in the count.
  await act(() => Promise.resolve());
  expect(verifyCalls(api)).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Verify & continue' })).toBeEnabled();

  // Going down to five digits makes the next six a new value, so the same code is submitted again
  // on purpose.
  typeCode('12345');
  typeCode('123456');
  await waitFor(() => expect(verifyCalls(api)).toHaveLength(2));
});

test('a code sent again after no reply carries the same key; another code, a new one', async () => {
  const { api } = await openCodePage({
    'POST /auth/otp/verify': failWith(new ApiException(0, 'network_error', 'Network unavailable')),
  });
  typeCode('123456');
  await waitFor(() => expect(verifyCalls(api)).toHaveLength(1));
  // The button has to be free before the press: while the first verification is in flight,
  // `verify` returns at once and the retry would be lost.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Verify & continue' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Verify & continue' }));
  await waitFor(() => expect(verifyCalls(api)).toHaveLength(2));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Verify & continue' })).toBeEnabled());
  typeCode('654321');
  await waitFor(() => expect(verifyCalls(api)).toHaveLength(3));

  const [first, again, other] = api.keysOf('POST /auth/otp/verify');
  expect(first).toEqual(expect.any(String));
  // The key follows the code: the same 123456 sent twice reuses it, and 654321 gets its own.
  expect(again).toBe(first);
  expect(other).not.toBe(first);
});

test('fewer than six digits are refused by the button without a request', async () => {
  const { api } = await openCodePage({});
  // Four digits submit nothing by themselves, since only the sixth does; the press is what brings
  // up the refusal.
  typeCode('1234');
  fireEvent.press(screen.getByRole('button', { name: 'Verify & continue' }));

  expect(screen.getByText('Enter the 6-digit code.')).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Heavy);
  expect(verifyCalls(api)).toEqual([]);
});

// Here the code itself is accepted and the profile request answers 403, so the page closes as it
// does on success, but onto a different screen.
test('a person without a team profile sees the page close onto the invitation-required screen', async () => {
  await openCodePage({
    'POST /auth/otp/verify': replyWith({ token: 'fresh' }),
    'GET /team/me': failWith(new ApiException(403, 'forbidden', 'No team profile')),
    'POST /auth/logout': replyWith({}),
  });
  typeCode('123456');

  expect(await screen.findByText('This is the Tivoran Team app')).toBeTruthy();
  await waitFor(() => expect(screen.queryByLabelText('6-digit code')).toBeNull());
  // Neither the medium impact of a full sign-in nor the heavy one of a refusal belongs to this
  // outcome.
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
});

test('the code input offers the code from the SMS', async () => {
  await openCodePage({});
  expect(codeInput().props).toMatchObject({ autoComplete: 'one-time-code', textContentType: 'oneTimeCode' });
});
