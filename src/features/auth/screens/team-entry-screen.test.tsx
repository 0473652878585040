/*
 * Drives the sign-in screen inside the whole app, rendered over a scripted API: tests script
 * replies by route, type and tap as a person would, then check the text on screen and the requests
 * recorded in `api`. A reply wrapped in `held` stays pending until `release()`, so a test can look
 * at the screen while the request runs. The cases go from input refused locally, through code
 * requests that succeed or fail, to the password path and the way back from the code page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { ApiException } from '@/core/api';
import { goBack, renderTeamApp } from '@/testing/render-team-app';

import { failWith, held, replyWith } from '@/testing/scripted-api';

// Stands in for the native module, so the tests can assert on `impactAsync`; a refusal shows up
// there as a heavy impact.
jest.mock('expo-haptics');
// Button and theme animations run on timers; fake ones advance inside act.
jest.useFakeTimers();

const heavy = Haptics.ImpactFeedbackStyle.Heavy;
/**
 * A string name must match in full, so this does not also find "Sign in with password". Being a
 * function, it looks the button up anew after each render.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });
const typeMobile = (text: string) => fireEvent.changeText(screen.getByLabelText('Mobile number'), text);

/**
 * Resolves once the heading is on screen, so callers can query the form without waiting. A kept
 * token or scripted replies have to be passed in here, because the app starts as soon as it is
 * rendered.
 */
async function openSignIn(options: Parameters<typeof renderTeamApp>[0] = {}) {
  const app = renderTeamApp(options);
  await screen.findByText('Team sign in');
  return app;
}

// The haptics mock is shared by the tests; without this, a heavy impact from an earlier refusal
// would satisfy a later test's check.
beforeEach(() => jest.clearAllMocks());

describe('local checks', () => {
  // A `null` password stays in code mode, while an empty one switches to password mode first. The
  // second row needs a valid mobile, because the screen checks the number before the password.
  test.each([
    ['eight digits', '98765 432', null, 'Enter your 10-digit work mobile.'],
    ['an empty password', '9876543210', '', 'Enter your password.'],
  ])('refuse %s without a request', async (_case, mobile, password, sentence) => {
    const { api } = await openSignIn();
    typeMobile(mobile);
    if (password !== null) {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with password' }));
      fireEvent.changeText(screen.getByLabelText('Password'), password);
    }
    fireEvent.press(signInButton());

    // No wait is needed: `signIn` refuses before its first await, so the sentence is there as soon
    // as the press returns.
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(heavy);
    // The whole list is compared, so this also shows that starting without a token sends nothing.
    expect(api.calls).toEqual([]);
  });
});

// The code page names the number without a country code typed in front of it.
test.each([
  ['98765 43210', '98765 43210', '9876543210', '9876543210'],
  ['+91 98765-43210abc', '+91 9876543210', '919876543210', '9876543210'],
  ['0 98765 43210', '0 98765 43210', '09876543210', '09876543210'],
  ['91 9876 54321', '91 9876 54321', '91987654321', '91987654321'],
])('the mobile %j is kept as %j, sent as %j and shown as %j', async (typed, kept, sent, shown) => {
  // Only twelve digits beginning with 91 lose those two on the code page: 919876543210 is shown as
  // 9876543210, but 91987654321 has eleven digits and is shown whole. What is sent keeps the
  // country code in both cases.
  const { api } = await openSignIn({ replies: { 'POST /auth/otp/request': replyWith({ sent: true }) } });
  typeMobile(typed);
  expect(screen.getByLabelText('Mobile number').props.value).toBe(kept);

  fireEvent.press(signInButton());
  expect(await screen.findByText(`Enter the code sent to\n+91 ${shown}`)).toBeTruthy();
  expect(api.calls).toEqual([
    { route: 'POST /auth/otp/request', body: { mobile: sent, purpose: 'login', channel: 'sms' } },
  ]);
});

test.each([
  ['is not sent', replyWith({ sent: false, cooldown: 30 }), 'SMS could not be sent. Try again in a minute.'],
  ['has no sent key', replyWith({}), 'SMS could not be sent. Try again in a minute.'],
  [
    'is refused',
    failWith(new ApiException(429, 'rate_limited', 'Request failed')),
    'Too many attempts. Wait a minute before trying again \u2014 this protects your account.',
  ],
  ['fails offline', failWith(ApiException.network()), 'Network unavailable'],
])('a code request that %s shows why and frees the button', async (_case, reply, sentence) => {
  // The rows fail by two paths: a reply whose `sent` is false or absent is refused by the screen
  // itself, while an `ApiException` is caught in `busyWhile`. Both must end with the button usable
  // again.
  await openSignIn({ replies: { 'POST /auth/otp/request': reply } });
  typeMobile('9876543210');
  fireEvent.press(signInButton());

  expect(await screen.findByText(sentence)).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(heavy);
  expect(signInButton()).toBeEnabled();
});

test('tapping Sign in twice quickly sends one request', async () => {
  // Holding the reply keeps the first request open across both taps. Answering `sent: false` then
  // keeps the app on this screen, where the error text marks the end of the request.
  const request = held(replyWith({ sent: false }));
  const { api } = await openSignIn({ replies: { 'POST /auth/otp/request': request.reply } });
  typeMobile('9876543210');
  fireEvent.press(signInButton());
  fireEvent.press(signInButton());

  expect(signInButton()).toBeDisabled();
  request.release();
  await screen.findByText('SMS could not be sent. Try again in a minute.');
  expect(api.routes()).toEqual(['POST /auth/otp/request']);
});

test('the error of the auth state hides in password mode and shows again in code mode', async () => {
  // The failed restore puts its error in the auth state, not in the screen's local error.
  // Switching modes only masks it, which is why it can come back without another request.
  await openSignIn({ token: 'kept', replies: { 'GET /team/me': failWith(ApiException.network()) } });
  expect(screen.getByText('Network unavailable')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Sign in with password' }));
  expect(screen.queryByText('Network unavailable')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Use one-time code instead' }));
  expect(screen.getByText('Network unavailable')).toBeTruthy();
});

test('a refused password sign-in passes through the splash to a fresh screen showing the refusal', async () => {
  const login = held(failWith(new ApiException(401, 'invalid_credentials', 'Request failed')));
  const { api } = await openSignIn({ replies: { 'POST /auth/password/login': login.reply } });
  typeMobile('98765 43210');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with password' }));
  fireEvent.changeText(screen.getByLabelText('Password'), ' secret ');
  fireEvent.press(signInButton());

  // The reply is still held here, so the splash is what shows during the login, and the form has
  // been unmounted.
  expect(await screen.findByText('Tivoran Team')).toBeTruthy();
  expect(screen.queryByText('Team sign in')).toBeNull();
  login.release();

  expect(
    await screen.findByText('Mobile or password does not match. Reset your password with a one-time code.'),
  ).toBeTruthy();
  // The new screen starts with empty inputs and in code mode. That mode matters: in password mode
  // the refusal, which comes from the auth state, would be hidden.
  expect(screen.getByLabelText('Mobile number').props.value).toBe('');
  expect(screen.queryByLabelText('Password')).toBeNull();
  // The mobile loses its space, but the password is sent exactly as typed, outer spaces included.
  expect(api.calls[0]?.body).toEqual({
    mobile: '9876543210',
    password: ' secret ',
    device_name: 'tivoran-team-android',
  });
  // One login call, carrying one idempotency key of 36 characters.
  expect(api.keysOf('POST /auth/password/login')).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
});

test('back from the code page leaves a sign-in screen that is not busy and keeps the mobile', async () => {
  const { api } = await openSignIn({ replies: { 'POST /auth/otp/request': replyWith({ sent: true }) } });
  typeMobile('98765 43210');
  fireEvent.press(signInButton());
  await screen.findByText('Verify & continue');

  goBack();

  // The page can outlast the `goBack()` call for a moment, so its removal is waited for before the
  // screen below is checked.
  await waitFor(() => expect(screen.queryByText('Verify & continue')).toBeNull());
  expect(signInButton()).toBeEnabled();
  expect(screen.getByLabelText('Mobile number').props.value).toBe('98765 43210');
  // Coming back must not ask for a second code.
  expect(api.routes()).toEqual(['POST /auth/otp/request']);
});
