/*
 * Tests a start with a stored token, where Home's reads are sent while the profile check is still
 * unanswered. `restoring` holds that check back, so a test can look at the requests already sent,
 * or change the scripted replies, before `release` lets the check answer. The route log then shows
 * whether an early read was used, dropped or sent again. The cases cover a check that passes,
 * checks that fail in three ways, and reads refused before and after the session is let in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiException, type JsonObject } from '@/core/api';
import { renderTeamApp } from '@/testing/render-team-app';
import { type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';
import { dashboardJson, employeeJson, targetsJson } from '@/testing/team-business-json';

jest.mock('expo-haptics');
jest.useFakeTimers();

const DASHBOARD = 'GET /team/dashboard';
const ME = 'GET /team/me';
const TARGETS = 'GET /team/targets';
const LOGOUT = 'POST /auth/logout';

/** Home's three reads, answered for the employee called `name`. */
function homeOf(name: string): Record<string, ScriptedReply> {
  // The dashboard's `myself` and the profile carry the same name, so a name on screen tells whose
  // replies Home was built from.
  const employee: JsonObject = { ...employeeJson, name };
  return {
    [DASHBOARD]: replyWith({ dashboard: { ...dashboardJson, myself: employee } }),
    [ME]: replyWith({ employee }),
    [TARGETS]: replyWith(targetsJson),
  };
}

/**
 * The part of the day is left open because it depends on the clock. The anchors allow nothing but
 * the first name after the comma: for "Meera Iyer" the header must end in "Meera".
 */
const greetingOf = (firstName: string) => new RegExp(`^GOOD (MORNING|AFTERNOON|EVENING), ${firstName}$`);
const countOf = (routes: string[], route: string) => routes.filter((sent) => sent === route).length;

/**
 * A restore of the stored session of Meera, whose profile check answers `check` only once
 * released; Home's reads answer with her data meanwhile.
 */
function restoring(check: ScriptedReply) {
  const profileCheck = held(check);
  // The held reply must come after the spread: `homeOf` also answers the profile route, and in the
  // other order the check would be answered at once.
  const view = renderTeamApp({
    token: 'kept',
    replies: { ...homeOf('Meera Iyer'), [ME]: profileCheck.reply, [LOGOUT]: replyWith({}) },
  });
  return { ...view, release: profileCheck.release };
}

test("a stored session's Home reads go out beside the profile check and are its visit's first load, once each", async () => {
  // This profile has an id but no name, so the "Meera" greeted below comes from the dashboard
  // reply.
  const { api, release } = restoring(replyWith({ employee: { id: 11 } }));
  await settle();
  // The dashboard and the targets are on their way beside the check; Home's profile read (the
  // same request as the check) waits for its visit.
  expect([...api.routes()].sort()).toEqual([DASHBOARD, ME, TARGETS]);
  // With no Home tab on screen yet, the reads above cannot have been started by a visit to Home.
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

  release();
  expect(await screen.findByRole('header', { name: greetingOf('Meera') })).toBeTruthy();
  expect(await screen.findByText('Ten activations')).toBeTruthy();
  await settle();
  // The profile route appears twice, once for the check and once for Home's own read. The
  // dashboard and the targets still appear once, so the visit used the early replies.
  expect([...api.routes()].sort()).toEqual([DASHBOARD, ME, ME, TARGETS]);

  // A later visit fetches afresh.
  fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  await settle();
  // Two dashboard reads: the early one, which served the first visit, and one for this return to
  // Home. Three would mean that the first visit had fetched again.
  expect(countOf(api.routes(), DASHBOARD)).toBe(2);
});

const noProfile = failWith(new ApiException(403, 'forbidden', 'No team profile'));
const rejected = failWith(new ApiException(401, 'unauthenticated', 'Unauthenticated'));
const unreachable = failWith(ApiException.network());

// Only the missing profile needs a tap on "Sign out" to reach the sign-in screen; the other two
// failures lead there by themselves, so their last entry does nothing.
test.each([
  ['no team profile', noProfile, () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' }))],
  ['a rejected token', rejected, () => undefined],
  ['no backend', unreachable, () => undefined],
])(
  'a profile check answered with %s drops what was read meanwhile: the next session shows only its own',
  async (_case, check, leaveFailure) => {
    const { api, release } = restoring(check);
    await settle();
    // Proves that there is something of Meera's to drop; without an early read the checks at the
    // end would show nothing.
    expect(api.routes()).toContain(DASHBOARD);
    release();
    await settle();
    leaveFailure();
    await screen.findByText('Team sign in');

    // Kabir signs in on this phone: his Home must be read anew, never shown from Meera's reads.
    Object.assign(api.replies, homeOf('Kabir Shah'), { 'POST /auth/password/login': replyWith({ token: 'his' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with password' }));
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '9811122233');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    expect(await screen.findByRole('header', { name: greetingOf('Kabir') })).toBeTruthy();
    expect(screen.queryByText(/Meera/)).toBeNull();
    // One read for Meera and one for Kabir. A count of one would mean that his Home was served
    // from her read.
    expect(countOf(api.routes(), DASHBOARD)).toBe(2);
  },
);

test('a stored token refused while Home is read ends the session once, as the restore does, without a word', async () => {
  const { api, store, release } = restoring(rejected);
  // The reads are refused as well as the check, so several 401 answers meet in one restore; the
  // single logout expected below shows that they end the session together.
  Object.assign(api.replies, { [DASHBOARD]: rejected, [TARGETS]: rejected });
  await settle();
  release();

  expect(await screen.findByText('Team sign in')).toBeTruthy();
  await settle();
  expect(countOf(api.routes(), LOGOUT)).toBe(1);
  expect(store.token).toBeNull();
  expect(screen.queryByText('Your session has ended. Sign in again.')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

test('a read refused after the check let the session in ends that session, as any refused call of it does', async () => {
  const { api, store, release } = restoring(replyWith({ employee: { id: 11 } }));
  // Here the check passes and only the dashboard is refused. Unlike in the test above, the
  // server's sentence must reach the sign-in screen, since a session had already been let in.
  api.replies[DASHBOARD] = failWith(new ApiException(401, 'unauthenticated', 'Signed out on another device.'));
  await settle();
  release();

  expect(await screen.findByText('Signed out on another device.')).toBeTruthy();
  await settle();
  expect(countOf(api.routes(), LOGOUT)).toBe(1);
  expect(store.token).toBeNull();
});
