/*
 * Renders the Field tab against scripted lists and checks what each block shows while loading,
 * when empty, after a failure and with records in it. Tests script only the list they are about
 * and leave the others empty. Expected tones come from the theme's own tokens, so these tests pin
 * which tone is chosen and not its exact shade.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException, type JsonObject, RecordFormatError } from '@/core/api';
import { PuCard, PuSkeleton, toneColor } from '@/core/widgets';
import { expenseJson, visitJson } from '@/testing/team-business-json';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';

import { TeamFieldScreen } from './team-field-screen';
import { PartnerTheme } from '@/core/theme';

// The query client notifies its watchers on a timer; settle() runs the fake clock through it.
jest.useFakeTimers();

const lightTones = PartnerTheme.light.tokens.tones;

/**
 * Written out, unlike the tones, so a change of the brand accent makes the card's tests fail.
 */
const brandGreen = '#12a374';
/**
 * Gives an instant in UTC, so an age does not depend on the zone. Table rows call it when the
 * tests are declared, not when each one runs.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

type Lists = { attendance?: ScriptedReply; visits?: ScriptedReply; expenses?: ScriptedReply };

/**
 * Returns once the first replies have been handled, or while they are still pending if a test
 * holds them back.
 */
async function showField({
  attendance = replyWith({ attendance: [] }),
  visits = replyWith({ visits: [] }),
  expenses = replyWith({ expenses: [] }),
}: Lists = {}) {
  const view = renderTeamScreen(<TeamFieldScreen />, {
    'GET /team/attendance': attendance,
    'GET /team/visits': visits,
    'GET /team/expenses': expenses,
  });
  await settle();
  return view;
}

/**
 * The second, older day has a check-in on purpose. A card that read any day but the first would
 * show CHECKED IN for a first day without times.
 */
const day = (json: JsonObject) => replyWith({ attendance: [json, { checked_in_at: '2026-12-18T09:00:00' }] });

describe('attendance card', () => {
  // The last columns are the time line and whether Check in and Check out are open. A lone
  // check-out still prints its time, yet leaves the pill, the accent and the actions as if nothing
  // had happened. After both times Check in opens again. 03:35 UTC is 09:05 in the zone the tests
  // run in.
  test.each([
    [
      'no day',
      replyWith({ attendance: [] }),
      'NOT CHECKED IN',
      'warn',
      toneColor('info', lightTones),
      null,
      true,
      false,
    ],
    ['a day without times', day({}), 'NOT CHECKED IN', 'warn', toneColor('info', lightTones), '', true, false],
    [
      'a check-in only',
      day({ checked_in_at: '2026-12-19T09:05:00' }),
      'CHECKED IN',
      'success',
      brandGreen,
      'In 09:05',
      false,
      true,
    ],
    [
      'both times',
      day({ checked_in_at: '2026-12-19T09:05:00', checked_out_at: '2026-12-19T18:40:00' }),
      'CHECKED OUT',
      'neutral',
      brandGreen,
      'In 09:05 · Out 18:40',
      true,
      false,
    ],
    [
      'a check-out only',
      day({ checked_out_at: '2026-12-19T18:40:00' }),
      'NOT CHECKED IN',
      'warn',
      toneColor('info', lightTones),
      'Out 18:40',
      true,
      false,
    ],
    // The backend may send instants; the card reads them on the device's clock, not in UTC.
    [
      'a check-in in UTC',
      day({ checked_in_at: '2026-12-19T03:35:00Z' }),
      'CHECKED IN',
      'success',
      brandGreen,
      'In 09:05',
      false,
      true,
    ],
  ])(
    '%s: pill, accent, time line and actions',
    async (_case, attendance, pill, tone, accent, timeLine, canCheckIn, canCheckOut) => {
      await showField({ attendance });
      expect(screen.getByText('ATTENDANCE TODAY')).toBeTruthy();
      expect(screen.getByText(pill)).toHaveStyle({ color: toneColor(tone, lightTones) });
      expect(screen.UNSAFE_getByType(PuCard).props.accent).toBe(accent);
      // Null means no day, so no line may begin with In or Out. An empty string means a day
      // without times, which has no text to look for.
      if (timeLine === null) {
        expect(screen.queryByText(/^(In|Out) /)).toBeNull();
      } else if (timeLine !== '') {
        expect(screen.getByText(timeLine)).toBeTruthy();
      }
      // Both buttons are checked in every row, since exactly one of them is open in any state.
      expect(screen.getByRole('button', { name: 'Check in' }).props.accessibilityState.disabled).toBe(!canCheckIn);
      expect(screen.getByRole('button', { name: 'Check out' }).props.accessibilityState.disabled).toBe(!canCheckOut);
    },
  );
});

describe('the tab', () => {
  test('while loading shows one placeholder per block, with Start and Add already enabled', async () => {
    // None of the three replies is released in this test, so the screen is still loading after
    // showField has settled.
    const attendance = held(replyWith({ attendance: [] }));
    const visits = held(replyWith({ visits: [] }));
    const expenses = held(replyWith({ expenses: [] }));
    const { api } = await showField({ attendance: attendance.reply, visits: visits.reply, expenses: expenses.reply });

    expect(screen.UNSAFE_getAllByType(PuSkeleton)).toHaveLength(3);
    expect(screen.getByRole('header', { name: 'Field' })).toBeTruthy();
    for (const name of ['Start', 'Add']) {
      // A button without any accessibility state counts as enabled, hence the optional chaining
      // and the falsy check.
      expect(screen.getByRole('button', { name }).props.accessibilityState?.disabled).toBeFalsy();
    }
    // Sorted because the order of the three requests does not matter, only that each list is asked
    // for once.
    expect(api.routes().sort()).toEqual(['GET /team/attendance', 'GET /team/expenses', 'GET /team/visits']);
  });

  test('empty lists show their invitations to start', async () => {
    await showField();
    expect(screen.getByText('No visits yet')).toBeTruthy();
    expect(screen.getByText('Start a visit when you meet a prospect or partner.')).toBeTruthy();
    expect(screen.getByText('No expenses yet')).toBeTruthy();
    expect(screen.getByText('Submit travel, fuel or marketing expenses; your manager reviews them.')).toBeTruthy();
  });

  // The error text must be absent as well: this block fails silently, while the two lists report
  // their failures.
  test('a failed attendance list leaves the card out and the sections in place', async () => {
    await showField({ attendance: failWith(new ApiException(500, 'server_error', 'Server down')) });
    expect(screen.queryByText('ATTENDANCE TODAY')).toBeNull();
    expect(screen.queryByText('Server down')).toBeNull();
    expect(screen.getByText('No visits yet')).toBeTruthy();
  });

  // An ApiException is shown in its own words. Other errors, such as a malformed record or a
  // TypeError, give the fallback sentence of the list, so internal text like "boom" stays off the
  // screen.
  test.each([
    ['visits', 'Visits are resting', new ApiException(503, 'unavailable', 'Visits are resting')],
    ['visits', 'Could not load visits.', new RecordFormatError('visits is not a list')],
    ['expenses', 'Network unavailable', new ApiException(0, 'network_error', 'Network unavailable')],
    ['expenses', 'Could not load expenses.', new TypeError('boom')],
  ])('failed %s show %j, and "Try again" loads them once more', async (list, sentence, error) => {
    const route = `GET /team/${list}`;
    const { api } = await showField({ [list]: () => Promise.reject(error) });
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The script is changed before the press, so the retry gets an empty list where the first
    // request was rejected.
    api.replies[route] = replyWith({ [list]: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(api.routes().filter((r) => r === route)).toHaveLength(2);
    expect(screen.queryByText(sentence)).toBeNull();
    // Three first loads plus one retry: trying again must not reload the lists that did not fail.
    expect(api.routes()).toHaveLength(4);
  });
});

describe('visit cards', () => {
  // The pill is upper-cased but the tone is chosen from the status as received. That is why
  // "Completed" reads the same as "completed" and still gets the info tone, as does a status with
  // no tone of its own.
  test.each([
    [{ status: 'completed' }, 'COMPLETED', 'success'],
    [{ status: 'converted' }, 'CONVERTED', 'success'],
    [{ status: 'follow_up' }, 'FOLLOW_UP', 'warn'],
    [{ status: 'in_progress' }, 'IN_PROGRESS', 'info'],
    [{ status: 'Completed' }, 'COMPLETED', 'info'],
  ])('status %j shows %s in the %s tone', async (fields, pill, tone) => {
    await showField({ visits: replyWith({ visits: [{ ...visitJson, ...fields }] }) });
    expect(screen.getByText(pill)).toHaveStyle({ color: toneColor(tone, lightTones) });
  });

  test('an empty status gives an empty info pill', async () => {
    await showField({ visits: replyWith({ visits: [{ ...visitJson, status: null }] }) });
    expect(screen.getByText('', { exact: true })).toHaveStyle({ color: toneColor('info', lightTones) });
  });

  // Empty and null parts drop out together with their separator: a purpose without a location
  // reads "Survey", not "Survey · ". A visit without a prospect is titled "Field visit", and one
  // without a start shows no age.
  test.each([
    [
      { prospect: 'Hotel Saffron', purpose: 'Demo', location: 'Baner', started_at: minutesAgo(5) },
      ['Hotel Saffron', 'Demo · Baner', '5m ago'],
    ],
    [
      { prospect: null, purpose: 'Survey', location: '', started_at: minutesAgo(0) },
      ['Field visit', 'Survey', 'just now'],
    ],
    [
      { prospect: 'Joshi', purpose: null, location: 'Aundh', started_at: minutesAgo(3 * 60) },
      ['Joshi', 'Aundh', '3h ago'],
    ],
    [{ prospect: 'Patil', purpose: '', location: null, started_at: null }, ['Patil']],
  ])('visit %j reads %j', async (fields, lines) => {
    await showField({ visits: replyWith({ visits: [{ ...visitJson, ...fields }] }) });
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The one-line row has no purpose, place or start, so neither a separator nor an age may
    // appear.
    if (lines.length === 1) expect(screen.queryByText(/·|ago|just now/)).toBeNull();
  });

  test('visits keep the order received', async () => {
    // Neither ascending nor descending by name, so sorting by name would change the result.
    const names = ['Zeta Stores', 'Alpha Traders', 'Mid Mart'];
    await showField({ visits: replyWith({ visits: names.map((prospect, id) => ({ id, prospect })) }) });
    expect(screen.getAllByText(/Stores|Traders|Mart/).map((node) => node.props.children)).toEqual(names);
  });
});

describe('expense rows', () => {
  // Amounts arrive in paise: 12345 reads ₹123.45, whole rupees lose their decimals, and 10000000
  // reads ₹1,00,000 with Indian grouping. A missing amount reads ₹0. The second line is the note,
  // or the claim's age when there is no note, or empty when there is neither.
  test.each([
    [{ expense_type: 'travel', note: 'Auto fare', amount_minor: 12345 }, 'travel', 'Auto fare', '₹123.45'],
    [{ expense_type: null, note: 'Bus', amount_minor: 50000 }, 'Expense', 'Bus', '₹500'],
    [
      { expense_type: 'fuel', note: null, amount_minor: 10000000, created_at: minutesAgo(5) },
      'fuel',
      '5m ago',
      '₹1,00,000',
    ],
    [{ expense_type: 'other', note: null, created_at: null, amount_minor: null }, 'other', '', '₹0'],
  ])('claim %j reads %s / %j / %s', async (fields, title, subtitle, amount) => {
    await showField({ expenses: replyWith({ expenses: [{ ...expenseJson, ...fields }] }) });
    // The row is found by its title and searched from within, so texts elsewhere on the screen
    // cannot satisfy the checks.
    const row = screen.getByRole('button', { name: title });
    expect(within(row).getByText(subtitle)).toBeTruthy();
    expect(within(row).getByText(amount)).toHaveStyle({ fontWeight: '800' });
  });

  // A claim without a status still answers the tap, with nothing after the colon.
  test.each([
    ['approved', 'Status: approved'],
    [null, 'Status: '],
  ])('tapping a claim with status %j shows %j in the message bar', async (status, message) => {
    await showField({ expenses: replyWith({ expenses: [{ ...expenseJson, status }] }) });
    fireEvent.press(screen.getByRole('button', { name: 'travel' }));
    expect(screen.getByText(message, { exact: true })).toBeTruthy();
  });
});
