/*
 * Drives the assign sheet from the Leads tab, as a user reaches it, with scripted replies for
 * loading the team and sending the assignment. openAssign renders the tab with one lead, taps
 * Assign and lets the pending work run; a test then taps members and checks the screen and the
 * recorded calls. Held replies keep a request open where the state in between matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { ApiException, type JsonObject } from '@/core/api';
import { callsAfterLoad, renderLeadsTab } from '@/testing/render-leads-tab';
import { settle } from '@/testing/settle';
import { type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';
import { leadJson, reportJson } from '@/testing/team-business-json';

jest.mock('expo-haptics');
jest.useFakeTimers();

/**
 * Reports are laid over a full default report, so a test names only the fields it is about:
 * team({}) is one default member, team() an empty list.
 */
const team = (...reports: JsonObject[]) =>
  replyWith({ reports: reports.map((report) => ({ ...reportJson, ...report })) });

/**
 * The assignment succeeds unless a test passes another reply; the team reply has to be given.
 */
async function openAssign(teamReply: ScriptedReply, assignReply: ScriptedReply = replyWith({ lead: leadJson })) {
  const view = await renderLeadsTab([leadJson], {
    'GET /team/team': teamReply,
    'POST /team/leads/501/assign': assignReply,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
  await settle();
  return view;
}

/**
 * A query rather than a get, so the same helper can show that the sheet is absent.
 */
const title = () => screen.queryByRole('heading', { name: 'Assign LD-501' });
const note = 'The server enforces scope: only your team can receive it, and only managers may move it.';

test('while the team loads only the indicator shows', async () => {
  const members = held(team({}));
  await openAssign(members.reply);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(title()).toBeNull();
  // Releasing inside act lets the state updates caused by the reply be applied before the test
  // goes on.
  await act(async () => members.release());
  await settle();
  expect(title()).toBeTruthy();
});

// The refusal carries a message of its own, which is shown. The second reply succeeds but has an
// object where a list belongs, so the sheet falls back to its fixed sentence.
test.each<[string, ScriptedReply, string]>([
  ['a refusal', failWith(new ApiException(403, 'forbidden', 'Team view is for managers')), 'Team view is for managers'],
  ['an unreadable reply', replyWith({ reports: {} }), 'Could not load your team.'],
])('a failed team load (%s) shows why; Try again loads it again', async (_, failure, message) => {
  const { api } = await openAssign(failure);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(title()).toBeNull();

  api.replies['GET /team/team'] = team({});
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(title()).toBeTruthy();
  // One request is the failed load and the other the retry, so a failure is not repeated without a
  // tap.
  expect(callsAfterLoad(api).map((call) => call.route)).toEqual(['GET /team/team', 'GET /team/team']);
});

test('an empty team shows the title, the note and the empty sentence, and nothing to tap', async () => {
  await openAssign(team());
  expect(title()).toBeTruthy();
  expect(screen.getByText(note)).toBeTruthy();
  expect(screen.getByText('Your team is empty \u2014 add reports through HR, or keep the lead yourself.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Kabir Shah' })).toBeNull();
});

test('members are listed in server order, titled by name or "Member", with what is known of them', async () => {
  await openAssign(
    team(
      { id: 1, name: 'Kabir Shah' },
      { id: 2, name: 'Ira Sen', employee_id: null, territory: '' },
      { id: 3, name: null, employee_id: 'TV-0099', level: null, territory: null },
    ),
  );
  const tiles = ['Kabir Shah', 'Ira Sen', 'Member'].map((name) => screen.getByRole('button', { name }));
  // Null and empty parts vanish together with their separator: Ira Sen has no code and an empty
  // territory, which leaves just the default level, L1.
  ['TV-0043 · L1 · Pune East', 'L1', 'TV-0099'].forEach((line, index) =>
    expect(within(tiles[index]!).getByText(line)).toBeTruthy(),
  );
});

test("a tap sends the report's numeric id; only the list reloads and the sheet closes", async () => {
  const { api } = await openAssign(team({ id: 42, employee_id: 'TV-0042' }));
  fireEvent.press(screen.getByRole('button', { name: 'Kabir Shah' }));
  await settle();

  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  // The full list in order: the leads are read again after the assignment, and the team is not.
  expect(callsAfterLoad(api)).toEqual([
    { route: 'GET /team/team', body: undefined },
    { route: 'POST /team/leads/501/assign', body: { target_employee_id: 42 } },
    { route: 'GET /team/leads', body: undefined },
  ]);
  expect(title()).toBeNull();
});

test('a refusal shows its message under the members; the next tap clears it and sends again', async () => {
  const refusal = new ApiException(403, 'outside_scope', 'You can assign leads only to your direct reports.');
  const { api } = await openAssign(team({ id: 1 }, { id: 2, name: 'Ira Sen' }), failWith(refusal));
  fireEvent.press(screen.getByRole('button', { name: 'Kabir Shah' }));
  await settle();
  expect(screen.getByText(refusal.message)).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);

  // A reply that is never released keeps the sheet open, so the message can only have gone because
  // of the tap and not because the sheet closed.
  api.replies['POST /team/leads/501/assign'] = held(replyWith({ lead: leadJson })).reply;
  fireEvent.press(screen.getByRole('button', { name: 'Ira Sen' }));
  // Checked before settling, as the old message is cleared before the new request is sent.
  expect(screen.queryByText(refusal.message)).toBeNull();
  await settle();
  expect(screen.getByRole('button', { name: 'Kabir Shah' })).toBeTruthy();
  expect(callsAfterLoad(api).filter((call) => call.route === 'POST /team/leads/501/assign')).toHaveLength(2);
});

test('two quick taps send one request, and closing removes this sheet only', async () => {
  // Keeps the first assignment running while the second member is tapped.
  const assigned = held(replyWith({ lead: leadJson }));
  const { api } = await renderLeadsTab([leadJson], {
    'GET /team/team': team({ id: 1 }, { id: 2, name: 'Ira Sen' }),
    'POST /team/leads/501/assign': assigned.reply,
  });
  // Another sheet is open beneath this one.
  fireEvent.press(screen.getByRole('button', { name: 'New lead' }));
  // Opened last and so on top; its close must leave the New lead sheet standing.
  fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
  await settle();

  fireEvent.press(screen.getByRole('button', { name: 'Kabir Shah' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ira Sen' }));
  await act(async () => assigned.release());
  await settle();

  // Read after the first request has ended, so this also shows that the second tap was dropped and
  // not queued: only id 1 was sent.
  expect(callsAfterLoad(api).filter((call) => call.route.startsWith('POST'))).toEqual([
    { route: 'POST /team/leads/501/assign', body: { target_employee_id: 1 } },
  ]);
  expect(title()).toBeNull();
  expect(screen.getByRole('heading', { name: 'New lead' })).toBeTruthy();
});
