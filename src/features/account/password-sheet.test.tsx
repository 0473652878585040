/*
 * Runs the password sheet from the Account screen in both its modes and checks what is sent, what
 * is shown and what is felt as a tap. `openSheet` waits for the profile and opens the sheet by its
 * row; `typeInto` and `save` then act as the user, and `passwordCalls` gives the requests without
 * the profile read. Replies are scripted per route, and `held` ones let a test act between the
 * request and its answer. The last group dismisses the sheet in that gap and checks that nothing
 * comes back to the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { ApiException } from '@/core/api';
import { crashReporterProvider } from '@/core/utils';
import { queryClientProvider } from '@/features/team-query-client';
import { renderWithTheme } from '@/testing/render-with-theme';
import { type ScriptedApi, type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';
import { scriptedContainer } from '@/testing/scripted-container';
import { employeeJson } from '@/testing/team-business-json';

import { TeamAccountScreen } from './team-account-screen';

jest.mock('expo-haptics');
jest.useFakeTimers();

const setupRoute = 'POST /auth/password/setup';
const changeRoute = 'POST /auth/password/change';
/**
 * Written out instead of built from the sheet's constant, so a change of the minimum or of the
 * wording there fails here.
 */
const tooShort = 'New password must be at least 6 characters.';

// The haptics mock is shared by the whole file. Without this, a tap recorded in one test could
// satisfy an expectation in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * `replies` is spread last, so a test could also replace the profile reply. Waiting for the name
 * means the profile read has finished before the row is pressed, which leaves the password route
 * as the next call a test sees.
 */
async function openSheet(row: 'Set password' | 'Change password', replies: Record<string, ScriptedReply> = {}) {
  const report = jest.fn(async () => undefined);
  const stack = scriptedContainer({ 'GET /team/me': replyWith({ employee: employeeJson }), ...replies });
  stack.container.override(crashReporterProvider, { report });
  renderWithTheme(<TeamAccountScreen />, { container: stack.container });
  await screen.findByText('Meera Iyer');
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(screen.getByRole('heading', { name: row })).toBeTruthy();
  return { ...stack, report };
}

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const passwordCalls = (api: ScriptedApi) => api.calls.filter((call) => call.route !== 'GET /team/me');

// The limit is on `length`, which counts UTF-16 units. 'ab😀cd' has 2 + 2 + 2 = 6 and is accepted,
// while 'ab😀c' has 2 + 2 + 1 = 5 and is refused. Six spaces pass because nothing is trimmed before
// counting.
describe('the length of the new password, as typed', () => {
  test.each([
    ['five characters', '12345', false],
    ['six characters', '123456', true],
    ['six spaces', '      ', true],
    ['an emoji and four letters (two units for the emoji)', 'ab😀cd', true],
    ['an emoji and three letters', 'ab😀c', false],
  ])('%s', async (_case, typed, accepted) => {
    const { api } = await openSheet('Set password', { [setupRoute]: replyWith({}) });
    typeInto('New password (6+)', typed);
    save();

    // An accepted text goes out unchanged, once as the password and once as its confirmation; the
    // sheet has no second input for it.
    if (accepted) {
      expect(await screen.findByRole('heading', { name: 'Password updated' })).toBeTruthy();
      expect(passwordCalls(api)).toEqual([
        { route: setupRoute, body: { password: typed, password_confirmation: typed } },
      ]);
    } else {
      // The sheet refuses a short text within the press itself, so the sentence can be looked up
      // without waiting, and no request has been made.
      expect(screen.getByText(tooShort)).toBeTruthy();
      expect(passwordCalls(api)).toEqual([]);
    }
  });
});

test('set mode has no current-password input and sends none', async () => {
  const { api } = await openSheet('Set password', { [setupRoute]: replyWith({}) });
  expect(screen.queryByLabelText('Current password')).toBeNull();
  typeInto('New password (6+)', 'fresh-one');
  save();
  await screen.findByText('Password updated');
  // The whole body is compared, so a current password sent along in this mode, even an empty one,
  // would fail the test.
  expect(passwordCalls(api)[0]?.body).toEqual({ password: 'fresh-one', password_confirmation: 'fresh-one' });
});

// The first row has spaces at both ends, and a trim anywhere on the way would change the body. In
// the second row the empty current password still goes out, because only the new one is measured
// before sending.
test.each([
  ['as typed', ' old pass ', ' new pass '],
  ['empty, left to the backend', '', 'new-pass'],
])('change mode sends the current password %s', async (_case, current, next) => {
  const { api } = await openSheet('Change password', { [changeRoute]: replyWith({}) });
  typeInto('Current password', current);
  typeInto('New password (6+)', next);
  save();

  expect(await screen.findByText('Password updated')).toBeTruthy();
  expect(passwordCalls(api)).toEqual([
    { route: changeRoute, body: { current_password: current, password: next, password_confirmation: next } },
  ]);
});

test('both inputs are masked', async () => {
  await openSheet('Change password');
  for (const label of ['Current password', 'New password (6+)']) {
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
  }
});

test('the confirmation has no button, gives a medium tap and changes nothing else on the tab', async () => {
  const { api } = await openSheet('Set password', { [setupRoute]: replyWith({}) });
  typeInto('New password (6+)', '123456');
  save();

  expect(await screen.findByText('Password updated')).toBeTruthy();
  // The form gives way to the confirmation entirely, so the button and the input are gone, not
  // merely disabled.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.queryByLabelText('New password (6+)')).toBeNull();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  // The exact list matters: a write that invalidated the profile would add a second 'GET /team/me'
  // after the password route.
  expect(api.routes()).toEqual(['GET /team/me', setupRoute]);
});

// Both kinds of refusal take the same path: the exception's own message becomes the error line,
// and the typed texts stay in state so that the user can correct one and press Save again.
test.each([
  ['a wrong current password', new ApiException(422, 'invalid_credentials', 'Your current password is not correct.')],
  ['no network', ApiException.network()],
])('a refusal for %s shows its message, keeps the inputs and gives a heavy tap', async (_case, refusal) => {
  await openSheet('Change password', { [changeRoute]: failWith(refusal) });
  typeInto('Current password', 'guess-1');
  typeInto('New password (6+)', 'next-pass');
  save();

  expect(await screen.findByText(refusal.message)).toBeTruthy();
  expect(screen.getByLabelText('Current password').props.value).toBe('guess-1');
  expect(screen.getByLabelText('New password (6+)').props.value).toBe('next-pass');
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
});

test('a new attempt clears the previous sentence while it runs', async () => {
  const second = held(replyWith({}));
  let calls = 0;
  await openSheet('Set password', {
    // `failWith` returns a reply function, hence the extra call at its end. The first request is
    // refused at once, and later ones get the held reply.
    [setupRoute]: () => (++calls === 1 ? failWith(new ApiException(422, 'weak', 'Too common.'))() : second.reply()),
  });
  typeInto('New password (6+)', '123456');
  save();
  await screen.findByText('Too common.');

  save();
  // Checked before the release, so it is the start of the new attempt that removes the sentence,
  // not its success.
  await waitFor(() => expect(screen.queryByText('Too common.')).toBeNull());
  second.release();
  expect(await screen.findByText('Password updated')).toBeTruthy();
});

// A `TypeError` is not an `ApiException`, so it goes to the reporter and not to the error line.
// The inputs stay, and Save can be pressed again.
test('a fault that is not a refusal is reported, shows nothing and frees the button', async () => {
  const fault = new TypeError('reply is not an object');
  const { report } = await openSheet('Set password', { [setupRoute]: () => Promise.reject(fault) });
  typeInto('New password (6+)', '123456');
  save();

  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  expect(report).toHaveBeenCalledWith(fault, expect.any(String));
  expect(screen.queryByText(/reply is not an object|Password updated/)).toBeNull();
});

describe('dismissed while saving', () => {
  // The outcomes are functions so that each promise is made only when the request is answered. A
  // promise rejected here in the table would sit without a handler until its test ran.
  test.each<[string, () => Promise<never> | Promise<object>, boolean]>([
    ['a success', () => Promise.resolve({}), false],
    ['a refusal', () => Promise.reject(new ApiException(422, 'weak', 'Too common.')), false],
    ['a fault', () => Promise.reject(new TypeError('bad reply')), true],
  ])('%s reaches nothing on screen, and the passwords are not kept', async (_case, outcome, reported) => {
    const answer = held(() => outcome() as Promise<Record<string, never>>);
    const { container, report } = await openSheet('Change password', { [changeRoute]: answer.reply });
    typeInto('Current password', 'old-secret');
    typeInto('New password (6+)', 'new-secret');
    save();
    // Drops the calls recorded up to the submit, so the counts below cover only what happens after
    // the dismissal.
    jest.clearAllMocks();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('heading', { name: 'Change password' })).toBeNull();

    answer.release();
    const mutations = container.read(queryClientProvider).getMutationCache();
    // A mutation in the query library's cache holds its variables, which here are the two
    // passwords. An empty cache therefore shows that they are no longer kept there, and it also
    // marks the point where the answer has been dealt with.
    await waitFor(() => expect(mutations.getAll()).toEqual([]));
    // The fault is reported although its sheet is gone, while a refusal that nobody is left to
    // read passes silently.
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(Haptics.impactAsync).not.toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
    expect(screen.queryByText(/Password updated|Too common/)).toBeNull();

    // Opened again, the sheet starts empty.
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    // The texts were state of the dismissed sheet; opening it again mounts a new one with its
    // initial empty strings.
    expect(screen.getByLabelText('Current password').props.value).toBe('');
    expect(screen.getByLabelText('New password (6+)').props.value).toBe('');
  });
});
