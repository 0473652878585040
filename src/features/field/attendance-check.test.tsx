import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { ApiException, type JsonObject } from '@/core/api';
import { crashReporterProvider } from '@/core/utils';
import { attendanceProvider, useProvider, valueOrNone } from '@/features/team-business-providers';
import { renderWithTheme } from '@/testing/render-with-theme';
import { type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';
import { scriptedTeam, settle } from '@/testing/scripted-team';

import { TeamFieldScreen } from './team-field-screen';

let impacts: jest.SpyInstance;
let debugLog: jest.SpyInstance;

beforeEach(() => {
  impacts = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
  debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const checkedIn: JsonObject = { date: '2026-12-19', checked_in_at: '2026-12-19T09:05:00' };
const checkedOut: JsonObject = { ...checkedIn, checked_out_at: '2026-12-19T18:40:00' };

async function showCard(today: JsonObject | null, writes: Record<string, ScriptedReply> = {}) {
  const report = jest.fn(async () => undefined);
  const team = scriptedTeam({
    'GET /team/attendance': replyWith({ attendance: today === null ? [] : [today] }),
    'GET /team/visits': replyWith({ visits: [] }),
    'GET /team/expenses': replyWith({ expenses: [] }),
    ...writes,
  });
  team.container.override(crashReporterProvider, { report });
  const view = renderWithTheme(<TeamFieldScreen />, { container: team.container });
  await settle();
  return { ...team, report, view };
}

const writesOf = (api: { calls: { route: string; body: unknown }[] }) =>
  api.calls.filter((call) => call.route.startsWith('POST')).map(({ route, body }) => ({ route, body }));

describe('check-in and check-out', () => {
  test.each([
    ['Check in', null, 'POST /team/attendance/check-in', { work_status: 'field' }, checkedIn, 'CHECKED IN'],
    ['Check out', checkedIn, 'POST /team/attendance/check-out', undefined, checkedOut, 'CHECKED OUT'],
  ])('"%s" posts once, gives a medium tap and shows the day fetched afresh', async (button, today, route, body, after, pill) => {
    const { api } = await showCard(today, { [route]: replyWith({ attendance: after }) });
    api.replies['GET /team/attendance'] = replyWith({ attendance: [after] });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(writesOf(api)).toEqual([{ route, body }]);
    expect(impacts.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Medium]]);
    expect(api.routes().filter((r) => r === 'GET /team/attendance')).toHaveLength(2);
    expect(screen.getByText(pill, { exact: true })).toBeTruthy();
  });

  test('there is no busy state: two quick taps send two check-ins', async () => {
    const first = held(replyWith({ attendance: checkedIn }));
    const { api } = await showCard(null, { 'POST /team/attendance/check-in': first.reply });
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    expect(writesOf(api).map((write) => write.route)).toEqual([
      'POST /team/attendance/check-in',
      'POST /team/attendance/check-in',
    ]);
    first.release();
    await settle();
  });

  test('a refused check-in says why in the message bar, with a heavy tap, and the card keeps its state', async () => {
    const { api } = await showCard(null, {
      'POST /team/attendance/check-in': failWith(new ApiException(409, 'already_checked_in', 'You are already checked in.')),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    await settle();
    expect(screen.getByText('You are already checked in.')).toBeTruthy();
    expect(impacts.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Heavy]]);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('You are already checked in.'));
    expect(screen.getByText('NOT CHECKED IN')).toBeTruthy();
    expect(api.routes().filter((r) => r === 'GET /team/attendance')).toHaveLength(1);
  });

  test('a check-out that fails for lack of network says so', async () => {
    await showCard(checkedIn, {
      'POST /team/attendance/check-out': failWith(new ApiException(0, 'network_error', 'Network unavailable')),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check out' }));
    await settle();
    expect(screen.getByText('Network unavailable')).toBeTruthy();
    expect(screen.getByText('CHECKED IN', { exact: true })).toBeTruthy();
  });

  test('a malformed reply is no refusal: it goes to the crash reporter and shows nothing', async () => {
    const { report } = await showCard(null, {
      'POST /team/attendance/check-in': replyWith({ attendance: { checked_in_at: '09:05', work_status: 7 } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    await settle();
    expect(report).toHaveBeenCalledTimes(1);
    expect(impacts).not.toHaveBeenCalled();
  });

  test('a check-in that succeeds after the card was left still gives its tap and invalidates', async () => {
    const reply = held(replyWith({ attendance: checkedIn }));
    const { api, view } = await showCard(null, { 'POST /team/attendance/check-in': reply.reply });
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    // Another screen that watches the attendance stands in for coming back: it sees the invalidation.
    view.rerender(<AttendanceWatcher />);
    expect(screen.queryByText('ATTENDANCE TODAY')).toBeNull();
    reply.release();
    await settle();
    expect(impacts.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Medium]]);
    expect(api.routes().filter((r) => r === 'GET /team/attendance')).toHaveLength(2);
  });
});

function AttendanceWatcher() {
  const days = valueOrNone(useProvider(attendanceProvider));
  return <Text>{`${days?.length ?? 'no'} days`}</Text>;
}
