/*
 * Renders the Team screen with a scripted reply for each of its two loads, the team and the
 * invitations, and checks the text, tones and requests that result. The two loads are varied
 * separately, since a slow or failed one must leave the other section usable. `showTeamTab`
 * renders and settles, so a test sees the screen after its immediate replies have arrived; a held
 * reply stays out until the test releases it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException, type JsonObject } from '@/core/api';
import { toneColor } from '@/core/widgets';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { failWith, held, replyWith, type ScriptedReply } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';
import { invitationJson, reportJson } from '@/testing/team-business-json';

import { TeamScopeScreen } from './team-scope-screen';
import { PartnerTheme } from '@/core/theme';

/**
 * The expected tones are compared as colours of the light theme, since a rendered pill carries a
 * colour and not the tone's name.
 */
const lightTones = PartnerTheme.light.tokens.tones;

jest.mock('expo-haptics');
// The query client tells its watchers on a timer; fake timers let a test run it to the end.
jest.useFakeTimers();

const TEAM = 'GET /team/team';
const INVITATIONS = 'GET /team/invitations';
const inviteTile = () => screen.getByRole('button', { name: 'Invite a customer' });

/**
 * Settles before returning, so checks can follow at once; the returned view gives access to the
 * recorded routes and lets a test replace replies.
 */
async function showTeamTab(replies: Record<string, ScriptedReply>) {
  const view = renderTeamScreen(<TeamScopeScreen />, replies);
  await settle();
  return view;
}

/**
 * Wraps the given records in the reply's envelope; called without arguments it gives an empty
 * list, which is a successful reply and not a failure.
 */
const reports = (...list: JsonObject[]) => replyWith({ reports: list });
const invitations = (...list: JsonObject[]) => replyWith({ invitations: list });

test('the tab is titled Team and both sections show their headings in capitals', async () => {
  await showTeamTab({ [TEAM]: reports(reportJson), [INVITATIONS]: invitations() });
  expect(screen.getByRole('header', { name: 'Team' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'MY TEAM' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'ACQUIRE USERS' })).toBeTruthy();
});

// The cases cover each way a value can be missing. With an empty employee code, a null level and
// no territory, the subtitle is an empty string without stray separators, and missing counts read
// as 0.
describe('report tiles', () => {
  test.each([
    ['a full report', reportJson, 'Kabir Shah', 'TV-0043 · L1 · Pune East', '2 team · 6 open'],
    ['a report without a name', { ...reportJson, name: null }, 'Member', 'TV-0043 · L1 · Pune East', '2 team · 6 open'],
    ['an empty name', { ...reportJson, name: '' }, 'Member', 'TV-0043 · L1 · Pune East', '2 team · 6 open'],
    ['no subtitle values', { id: 3, name: 'Lone', employee_id: '', level: null }, 'Lone', '', '0 team · 0 open'],
    [
      'only a territory',
      { id: 4, name: 'Tara', territory: 'Nashik', team_size: 3, open_leads: 12 },
      'Tara',
      'Nashik',
      '3 team · 12 open',
    ],
  ])('%s', async (_case, json, title, subtitle, counts) => {
    await showTeamTab({ [TEAM]: reports(json), [INVITATIONS]: invitations() });
    // The tile is named by all it shows: title, subtitle and counts.
    const tile = screen.getByRole('button', { name: title });
    // Looked up inside the tile, and `getByText` throws unless exactly one text matches, so an
    // empty subtitle must still be rendered as an empty text.
    expect(within(tile).getByText(subtitle)).toBeTruthy();
    expect(within(tile).getByText(counts)).toBeTruthy();
  });

  // The ids run 2, 1 and the names Zoya, Arun, so sorting by either in ascending order would turn
  // the list round and fail the test.
  test('reports keep the server order', async () => {
    await showTeamTab({
      [TEAM]: reports({ id: 2, name: 'Zoya' }, { id: 1, name: 'Arun' }),
      [INVITATIONS]: invitations(),
    });
    // Takes from each button the first text holding a word character, which is its title; the
    // invite tile is a button too and so ends the list.
    const titles = screen.getAllByRole('button').map((tile) => within(tile).getAllByText(/\w/)[0]?.props.children);
    expect(titles).toEqual(['Zoya', 'Arun', 'Invite a customer']);
  });
});

test('without direct reports the empty state shows and inviting is still offered', async () => {
  await showTeamTab({ [TEAM]: reports(), [INVITATIONS]: invitations() });
  expect(screen.getByText('No direct reports yet')).toBeTruthy();
  expect(screen.getByText('Your reports appear here when HR assigns them. You still own your own leads.')).toBeTruthy();
  expect(inviteTile()).toBeTruthy();
});

// The label is upper-cased but the tone is looked up by the status as received: 'Converted' reads
// CONVERTED yet gets warn, because only the lower-case word is named in the tone table. An empty
// status also falls to warn.
describe('invitation rows', () => {
  test.each([
    ['converted', 'CONVERTED', 'success'],
    ['registered', 'REGISTERED', 'info'],
    ['expired', 'EXPIRED', 'neutral'],
    ['sent', 'SENT', 'warn'],
    ['Converted', 'CONVERTED', 'warn'],
    ['', '', 'warn'],
  ])('the status %j reads %j in the %s tone', async (status, label, tone) => {
    await showTeamTab({ [TEAM]: reports(), [INVITATIONS]: invitations({ ...invitationJson, status }) });
    expect(screen.getByText('9000000088')).toBeTruthy();
    expect(screen.getByText(label, { exact: true })).toHaveStyle({ color: toneColor(tone, lightTones) });
  });

  // The record has no mobile key at all, and the row puts an empty string in its place.
  test('an invitation without a mobile shows an empty mobile beside its pill', async () => {
    await showTeamTab({ [TEAM]: reports(), [INVITATIONS]: invitations({ id: 5, status: 'sent' }) });
    expect(screen.getByText('SENT')).toBeTruthy();
    // Exactly one empty text is expected, the mobile; the team is left empty because a report tile
    // with an empty subtitle would match as well.
    expect(screen.getAllByText('', { exact: true })).toHaveLength(1);
  });

  test('while they load, the invite tile stands alone; the rows follow when they arrive', async () => {
    // Only the invitations are held back; the team's reply arrives at once, so its empty state can
    // be checked while the other load is still running.
    const pending = held(invitations(invitationJson));
    await showTeamTab({ [TEAM]: reports(), [INVITATIONS]: pending.reply });
    expect(screen.getByText('No direct reports yet')).toBeTruthy();
    expect(inviteTile()).toBeTruthy();
    expect(screen.queryByText('9000000088')).toBeNull();

    // Released inside `act`, so that the state updates set off by the reply are applied before the
    // checks.
    await act(async () => pending.release());
    await settle();
    expect(screen.getByText('9000000088')).toBeTruthy();
  });

  // Unlike a failed team load, this one is silent: neither the backend's message nor a retry
  // button appears.
  test('after a failed load, the invite tile stands alone without an error or a retry', async () => {
    await showTeamTab({
      [TEAM]: reports(),
      [INVITATIONS]: failWith(new ApiException(503, 'unavailable', 'Invitations are down')),
    });
    expect(inviteTile()).toBeTruthy();
    expect(screen.queryByText('Invitations are down')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('a failed load of the team', () => {
  // A refusal shows the backend's own message, while an unreadable reply has none meant for the
  // user and gets the fixed sentence.
  test.each([
    ['the backend refuses', failWith(new ApiException(500, 'server_error', 'Team service down')), 'Team service down'],
    ['the reply is unreadable', replyWith({ reports: 'not a list' }), 'Could not load your team.'],
  ])('when %s, shows its sentence and leaves "Acquire users" intact', async (_case, reply, sentence) => {
    await showTeamTab({ [TEAM]: reply, [INVITATIONS]: invitations(invitationJson) });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(inviteTile()).toBeTruthy();
    // The invitation's pill proves that the second section loaded its rows although the first one
    // failed.
    expect(screen.getByText('REGISTERED')).toBeTruthy();
  });

  test('retry asks for the team again, and only for the team', async () => {
    const { api } = await showTeamTab({
      [TEAM]: failWith(new ApiException(0, 'network_error', 'Network unavailable')),
      [INVITATIONS]: invitations(),
    });
    expect(screen.getByText('Network unavailable')).toBeTruthy();
    // Replaced before the press, so the retry is the first request to receive the report.
    api.replies[TEAM] = reports(reportJson);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Kabir Shah' })).toBeTruthy();
    // The whole list is compared in order: two first loads, then the team alone. A retry that also
    // reloaded the invitations would add a fourth entry.
    expect(api.routes()).toEqual([TEAM, INVITATIONS, TEAM]);
  });
});
