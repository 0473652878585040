/*
 * Tests how the app recovers when a stored session could not be restored for lack of a network.
 * `restoreFailed` brings the app to that state; a test then replaces the profile reply and sets
 * off another attempt, by the button or through `connection`. The last test checks that neither
 * way exists where there was no stored session to restore.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api';
import { renderTeamApp } from '@/testing/render-team-app';
import { failWith, replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';

jest.mock('expo-haptics');
jest.useFakeTimers();

const unreachable = failWith(ApiException.network());

async function restoreFailed() {
  const view = renderTeamApp({ token: 'kept', replies: { 'GET /team/me': unreachable } });
  expect(await screen.findByText('Network unavailable')).toBeTruthy();
  return view;
}

/**
 * Plays the part of NetInfo, whose `addEventListener` must be a jest mock here: it takes each
 * listener registered so far from the mock's calls and hands it a state holding only
 * `isConnected`. The calls run inside `act` so that the state updates they cause are applied
 * before the test goes on.
 */
const connection = (isConnected: boolean) => {
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener);
  act(() => {
    for (const listener of listeners) (listener as (state: Partial<NetInfoState>) => void)({ isConnected });
  });
};

test('a restore that failed offers "Try again", which restores the kept session', async () => {
  const { api, store } = await restoreFailed();
  // Text typed before the retry, so that the test can tell a screen that stayed from one that was
  // built again empty.
  fireEvent.changeText(screen.getByLabelText('Mobile number'), '98765');
  api.replies['GET /team/me'] = failWith(new ApiException(503, 'maintenance', 'Back in five minutes.'));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  // Failed again: the new sentence, the button, and what was typed, all still there.
  expect(screen.getByText('Back in five minutes.')).toBeTruthy();
  expect(screen.getByLabelText('Mobile number').props.value).toBe('98765');
  api.replies['GET /team/me'] = replyWith({ employee: { id: 101 } });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  // The token outlived both the network failure and the 503; only because it was kept could the
  // last attempt restore the session.
  expect(store.token).toBe('kept');
});

test('the restore runs again by itself when the connection comes back', async () => {
  const { api } = await restoreFailed();
  api.replies['GET /team/me'] = replyWith({ employee: { id: 101 } });
  // The connection is first reported lost, so that the second call is a return and not a repeat of
  // the connected state.
  connection(false);
  connection(true);
  expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
});

test('no "Try again" after a failed sign-in, nor at a start without a session', async () => {
  // No token is given, so this start has nothing to restore.
  const { api } = renderTeamApp({
    replies: { 'POST /auth/password/login': failWith(ApiException.network()) },
  });
  await screen.findByText('Team sign in');
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with password' }));
  fireEvent.changeText(screen.getByLabelText('Mobile number'), '9876543210');
  fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await settle();
  expect(await screen.findByText('Team sign in')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  connection(false);
  connection(true);
  // The failed sign-in is the only request: no profile check went out at the start, and the
  // returning connection neither started one nor sent the password again.
  expect(api.routes()).toEqual(['POST /auth/password/login']);
});
