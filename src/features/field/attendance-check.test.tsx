/*
 * Drives the Field screen's attendance card through real presses against a scripted API, with
 * haptics and console.debug replaced by spies. Each test loads the screen, presses a button, lets
 * the fake clock run and then checks the writes sent, the tap felt, the text shown and how often
 * attendance was fetched. That count is the main evidence: one GET is the first load, and a second
 * one means the write invalidated attendance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { ApiException, type JsonObject } from '@/core/api';
import { attendanceProvider, useProvider, valueOrNone } from '@/features/team-business-providers';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';

import { TeamFieldScreen } from './team-field-screen';

// The query client notifies its watchers on a timer; settle() runs the fake clock through it.
jest.useFakeTimers();

let impacts: jest.SpyInstance;
let debugLog: jest.SpyInstance;

beforeEach(() => {
  impacts = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
  debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const checkedIn: JsonObject = { date: '2026-12-19', checked_in_at: '2026-12-19T09:05:00' };
const checkedOut: JsonObject = { ...checkedIn, checked_out_at: '2026-12-19T18:40:00' };

/**
 * Renders the screen and waits for its first load. A null day becomes an empty attendance list,
 * which the card shows as not checked in. The writes are spread last, so a test can add its POST
 * replies or override a GET.
 */
async function showCard(today: JsonObject | null, writes: Record<string, ScriptedReply> = {}) {
  const view = renderTeamScreen(<TeamFieldScreen />, {
    'GET /team/attendance': replyWith({ attendance: today === null ? [] : [today] }),
    'GET /team/visits': replyWith({ visits: [] }),
    'GET /team/expenses': replyWith({ expenses: [] }),
    ...writes,
  });
  await settle();
  return view;
}

/**
 * Keeps the POSTs with their route and body, leaving out the GETs, whose number depends on
 * reloads.
 */
const writesOf = (api: { calls: { route: string; body: unknown }[] }) =>
  api.calls.filter((call) => call.route.startsWith('POST')).map(({ route, body }) => ({ route, body }));

describe('check-in and check-out', () => {
  // The check-out row starts from a checked-in day, because its button is disabled otherwise. It
  // expects no body, while a check-in sends its work_status.
  test.each([
    ['Check in', null, 'POST /team/attendance/check-in', { work_status: 'field' }, checkedIn, 'CHECKED IN'],
    ['Check out', checkedIn, 'POST /team/attendance/check-out', undefined, checkedOut, 'CHECKED OUT'],
  ])(
    '"%s" posts once, gives a medium tap and shows the day fetched afresh',
    async (button, today, route, body, after, pill) => {
      const { api } = await showCard(today, { [route]: replyWith({ attendance: after }) });
      // The first load has already used the old reply, so this one is what the reload after the
      // write receives.
      api.replies['GET /team/attendance'] = replyWith({ attendance: [after] });
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(writesOf(api)).toEqual([{ route, body }]);
      expect(impacts.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Medium]]);
      expect(api.routes().filter((r) => r === 'GET /team/attendance')).toHaveLength(2);
      // The match must be exact, since "CHECKED IN" is also part of "NOT CHECKED IN".
      expect(screen.getByText(pill, { exact: true })).toBeTruthy();
    },
  );

  // The key belongs to the attempt, not to the tap: both taps before an answer share one, so the
  // backend can recognise the second as a repeat. A success ends the attempt, and the next tap
  // starts another with its own key.
  test('there is no busy state: two quick taps send two check-ins with one key; a tap after the success, a new key', async () => {
    const route = 'POST /team/attendance/check-in';
    // Holding the reply keeps the first check-in unanswered while the second tap is made.
    const first = held(replyWith({ attendance: checkedIn }));
    const { api } = await showCard(null, { [route]: first.reply });
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    // Lets pending promises run so that both requests are recorded, while the reply is still held.
    await act(async () => undefined);
    expect(writesOf(api).map((write) => write.route)).toEqual([route, route]);
    first.release();
    await settle();

    api.replies[route] = replyWith({ attendance: checkedIn });
    // With attendance still empty after the reload, the card stays at not checked in and its
    // button remains enabled for the third tap.
    api.replies['GET /team/attendance'] = replyWith({ attendance: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    await settle();
    // Keys come in the order of the requests: the two quick taps, then the one after the success.
    const [tap, quickTap, later] = api.keysOf(route);
    expect(quickTap).toBe(tap);
    expect(later).not.toBe(tap);
  });

  test('a refused check-in says why in the message bar, with a heavy tap, and the card keeps its state', async () => {
    const { api } = await showCard(null, {
      'POST /team/attendance/check-in': failWith(
        new ApiException(409, 'already_checked_in', 'You are already checked in.'),
      ),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    await settle();
    expect(screen.getByText('You are already checked in.')).toBeTruthy();
    expect(impacts.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Heavy]]);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('You are already checked in.'));
    expect(screen.getByText('NOT CHECKED IN')).toBeTruthy();
    // The backend answered with a refusal, so nothing changed there and the first load remains the
    // only fetch.
    expect(api.routes().filter((r) => r === 'GET /team/attendance')).toHaveLength(1);
  });

  // Status 0 means that no answer came, so the check-out may or may not have reached the backend.
  // Unlike the 409 above, this failure therefore has to reload attendance, which gives the second
  // GET.
  test('a check-out with no reply says so, and attendance reloads in case it was made', async () => {
    const { api } = await showCard(checkedIn, {
      'POST /team/attendance/check-out': failWith(new ApiException(0, 'network_error', 'Network unavailable')),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check out' }));
    await settle();
    expect(screen.getByText('Network unavailable')).toBeTruthy();
    // The scripted attendance is unchanged, so the reload shows the day as still checked in.
    expect(screen.getByText('CHECKED IN', { exact: true })).toBeTruthy();
    expect(api.routes().filter((r) => r === 'GET /team/attendance')).toHaveLength(2);
  });

  // The POST itself succeeded and only the record in its reply is malformed. Treating that as a
  // failure would invite the user to check in again, so it gets the success tap and a reload, and
  // the format error goes to the crash report.
  test('a check-in answered with an unreadable record was still made: the medium tap, a reload, one crash report', async () => {
    const { api, crashes } = await showCard(null, {
      'POST /team/attendance/check-in': replyWith({ attendance: { checked_in_at: '09:05', work_status: 7 } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    await settle();
    expect(crashes).toHaveLength(1);
    expect(impacts).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(api.routes().filter((route) => route === 'GET /team/attendance')).toHaveLength(2);
  });

  // The hook's success handling must not depend on the card still being mounted. The reply is held
  // until the tab has been left, so the tap and the invalidation both happen after the card is
  // gone.
  test('a check-in that succeeds after the tab was left still gives its tap and invalidates', async () => {
    const reply = held(replyWith({ attendance: checkedIn }));
    const { api } = renderTeamScreen(<FieldThenOtherTab />, {
      'GET /team/attendance': replyWith({ attendance: [] }),
      'GET /team/visits': replyWith({ visits: [] }),
      'GET /team/expenses': replyWith({ expenses: [] }),
      'POST /team/attendance/check-in': reply.reply,
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // Confirms that the card is unmounted before the reply is released; otherwise the test would
    // prove nothing about leaving.
    expect(screen.queryByText('ATTENDANCE TODAY')).toBeNull();
    reply.release();
    await settle();
    expect(impacts.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Medium]]);
    // The second GET needs a watcher on the other tab, because invalidating a provider that nobody
    // watches fetches nothing.
    expect(api.routes().filter((r) => r === 'GET /team/attendance')).toHaveLength(2);
  });
});

// The Field tab, then another one that also watches the attendance, so an invalidation shows.
function FieldThenOtherTab() {
  const [left, setLeft] = useState(false);
  return left ? (
    <AttendanceWatcher />
  ) : (
    <>
      <TeamFieldScreen />
      <Button title="Leave" onPress={() => setLeft(true)} />
    </>
  );
}

/**
 * Its useful part is watching the provider, which keeps a visit open; the text reads "no days"
 * until there is a value and "0 days" for an empty list.
 */
function AttendanceWatcher() {
  const days = valueOrNone(useProvider(attendanceProvider));
  return <Text>{`${days?.length ?? 'no'} days`}</Text>;
}
