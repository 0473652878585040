/*
 * Drives the sign-out sheet through the rendered Account screen against scripted replies. The
 * tests look at what is left afterwards: whether the sheet is gone, what the token store and the
 * auth controller hold, and what the crash reporter was given. `openSheet` renders the screen and
 * opens the sheet, so the tests that use it start from the open confirmation. The last test starts
 * the whole app instead, because only there can the sign-in screen take the place of the tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@/core/api';
import { crashReporterProvider } from '@/core/utils';
import { renderTeamApp } from '@/testing/render-team-app';
import { renderWithTheme } from '@/testing/render-with-theme';
import { type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';
import { scriptedContainer } from '@/testing/scripted-container';
import { settle } from '@/testing/settle';
import { employeeJson } from '@/testing/team-business-json';

import { TeamAccountScreen } from './team-account-screen';

jest.mock('expo-haptics');
jest.useFakeTimers();

const profile = replyWith({ employee: employeeJson });

/**
 * The reporter is overridden before rendering, so the screen finds the spy when it first reads the
 * provider. The returned stack lets a test inspect the same store and controller that the screen
 * works with.
 */
function openSheet(logoutReply: ScriptedReply) {
  const report = jest.fn(async () => undefined);
  const stack = scriptedContainer({ 'GET /team/me': profile, 'POST /auth/logout': logoutReply });
  stack.container.override(crashReporterProvider, { report });
  renderWithTheme(<TeamAccountScreen />, { container: stack.container });
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(screen.getByRole('heading', { name: 'Sign out?' })).toBeTruthy();
  expect(screen.getByText('Your session is revoked server-side.')).toBeTruthy();
  return { ...stack, report };
}

// The sheet's own button: the card's row of the same name lies beneath it.
const sheetButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

test('Stay closes the sheet and nothing is signed out', () => {
  const { api, store } = openSheet(replyWith({}));
  fireEvent.press(screen.getByRole('button', { name: 'Stay' }));

  expect(screen.queryByRole('heading', { name: 'Sign out?' })).toBeNull();
  expect(api.routes()).not.toContain('POST /auth/logout');
  expect(store.token).toBe('kept');
});

test('while signing out the button says so and both buttons are disabled; a second tap sends nothing', async () => {
  // `held` keeps the reply back until `release()`, which leaves the sheet busy long enough to be
  // examined.
  const logout = held(replyWith({}));
  const { api, controller } = openSheet(logout.reply);
  fireEvent.press(sheetButton('Sign out'));
  await settle();

  expect(screen.getByRole('button', { name: 'Signing out…' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Stay' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Signing out…' }));
  fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
  // Had the press on the disabled Stay gone through, `onClose` would have removed this heading.
  expect(screen.getByRole('heading', { name: 'Sign out?' })).toBeTruthy();

  logout.release();
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'Sign out?' })).toBeNull());
  // Counted after the release and the close, so a second request sent late would show up as well.
  expect(api.routes().filter((route) => route === 'POST /auth/logout')).toHaveLength(1);
  expect(controller.state.status).toBe('signedOut');
});

// The last column says whether the reporter is called. A network failure and a 401 are refusals
// too, yet only the 500 counts as worth reporting; the end state is the same in all four rows.
test.each([
  ['accepted', replyWith({}), false],
  ['sent offline', failWith(ApiException.network()), false],
  ['refused as unknown (401)', failWith(new ApiException(401, 'unauthenticated', 'Session expired')), false],
  ['refused otherwise (500)', failWith(new ApiException(500, 'server_error', 'Logout failed')), true],
])(
  'a logout %s ends signed out, token gone, sheet closed; reported only when worth it',
  async (_case, reply, reported) => {
    const { store, controller, report } = openSheet(reply);
    fireEvent.press(sheetButton('Sign out'));

    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Sign out?' })).toBeNull());
    expect(controller.state.status).toBe('signedOut');
    expect(store.token).toBeNull();
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(report).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }), expect.any(String));
  },
);

// Here the logout request itself succeeds and the rejection comes from the store. It is a plain
// `Error`, not an `ApiException`, and the sheet relies on `onSettled` to close after it as well.
test('a fault while clearing the token still closes the sheet, and is reported', async () => {
  const fault = new Error('keystore unavailable');
  const { store, controller, report } = openSheet(replyWith({}));
  // Replaced once the sheet is open and before the press, so the sign-out is the call that meets
  // the rejection. The token is not checked below, since this `clear` removes nothing.
  store.clear = () => Promise.reject(fault);
  fireEvent.press(sheetButton('Sign out'));

  await waitFor(() => expect(screen.queryByRole('heading', { name: 'Sign out?' })).toBeNull());
  expect(controller.state.status).toBe('signedOut');
  expect(report).toHaveBeenCalledWith(fault, expect.any(String));
});

test('signing out with the backend down lands on a clean sign-in screen with the token gone', async () => {
  const { api, store } = renderTeamApp({
    token: 'kept',
    replies: { 'GET /team/me': profile, 'POST /auth/logout': failWith(ApiException.network()) },
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Account' }));
  await settle(500);
  fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
  fireEvent.press(sheetButton('Sign out'));

  expect(await screen.findByText('Team sign in')).toBeTruthy();
  // Waited for separately: the sign-in text can be on screen while the sheet above it is still
  // closing.
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'Sign out?' })).toBeNull());
  expect(store.token).toBeNull();
  expect(api.routes()).toContain('POST /auth/logout');
});
