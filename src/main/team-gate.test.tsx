/*
 * Renders the app with an optional stored token and scripted replies, then checks which screen the
 * sign-in state leads to and which requests were sent. The restore's requests go out side by side,
 * so their order is not fixed: the tests sort the first three routes before comparing them. The
 * refused profile check is shared by the tests that need the invitation screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api';
import { failWith, replyWith } from '@/testing/scripted-api';

import { renderTeamApp } from '@/testing/render-team-app';

jest.mock('expo-haptics');
// Button and theme animations run on timers; fake ones advance inside act.
jest.useFakeTimers();

const noProfile = failWith(new ApiException(403, 'forbidden', 'No team profile'));
// What a restore sends first: the profile check, with Home's dashboard and targets beside it.
const restoreRequests = ['GET /team/dashboard', 'GET /team/me', 'GET /team/targets'];

test('without a stored token the splash gives way to the sign-in screen without a backend call', async () => {
  const { api } = renderTeamApp();
  // Read before the first await, while the restore is still pending, so this sees the splash and
  // not the sign-in screen.
  expect(screen.getByText('Tivoran Team')).toBeTruthy();
  expect(await screen.findByText('Team sign in')).toBeTruthy();
  expect(api.calls).toEqual([]);
});

test.each([
  ['a team profile', replyWith({}), () => screen.findByRole('tab', { name: 'Home', selected: true })],
  ['no team profile', noProfile, () => screen.findByText('This is the Tivoran Team app')],
])('a restored session with %s shows its screen', async (_case, profileReply, findShown) => {
  const { api } = renderTeamApp({ token: 'kept', replies: { 'GET /team/me': profileReply } });
  expect(await findShown()).toBeTruthy();
  // Whatever follows is the shown screen's own reads.
  expect(api.routes().slice(0, 3).sort()).toEqual(restoreRequests);
});

test('the invitation-required screen explains and offers only signing out', async () => {
  renderTeamApp({ token: 'kept', replies: { 'GET /team/me': noProfile } });
  expect(
    await screen.findByText(
      'Your sign-in worked, but no team profile is linked to this mobile. Team accounts are created by Tivoran HR \u2014 ask your manager or HR to add you.',
    ),
  ).toBeTruthy();
  // Comparing the whole list makes a second button of any name fail the test.
  expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Sign out' })]);
});

test.each([
  ['accepted', replyWith({})],
  ['sent offline', failWith(ApiException.network())],
])('Sign out %s leads to the sign-in screen with the token cleared', async (_case, logoutReply) => {
  const { api, store } = renderTeamApp({
    token: 'kept',
    replies: { 'GET /team/me': noProfile, 'POST /auth/logout': logoutReply },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));

  expect(await screen.findByText('Team sign in')).toBeTruthy();
  expect(api.routes().slice(0, 3).sort()).toEqual(restoreRequests);
  // An exact match: the invitation screen adds no reads of its own, and one press sends one
  // logout.
  expect(api.routes().slice(3)).toEqual(['POST /auth/logout']);
  // Holds for the offline case too: a logout that never reaches the backend still clears the
  // token.
  expect(store.token).toBeNull();
});
