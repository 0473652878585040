/*
 * Drives the expense form from the outside: every test renders the whole Field screen against
 * scripted replies, opens the sheet with Add, fills fields by label and submits. What is then
 * checked is the body posted, the text on screen and the haptic tap. The amount tables repeat some
 * cases of the parser's own tests, here to prove that its result reaches the request or the error
 * line.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { ApiException } from '@/core/api';
import { expenseJson } from '@/testing/team-business-json';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { type ScriptedReply, failWith, replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';

import { TeamFieldScreen } from './team-field-screen';

// The query client notifies its watchers on a timer; settle() runs the fake clock through it.
jest.useFakeTimers();

let impacts: jest.SpyInstance;

// A new spy for each test, so the exact call lists compared below start empty.
beforeEach(() => {
  impacts = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the sheet open with empty lists behind it. The POST succeeds unless a test passes its own
 * reply, and the checks in here make a sheet that fails to open show up before any typing.
 */
async function openExpenseSheet(submitReply: ScriptedReply = replyWith({ expense: expenseJson })) {
  const view = renderTeamScreen(<TeamFieldScreen />, {
    'GET /team/attendance': replyWith({ attendance: [] }),
    'GET /team/visits': replyWith({ visits: [] }),
    'GET /team/expenses': replyWith({ expenses: [] }),
    'POST /team/expenses': submitReply,
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(screen.getByRole('heading', { name: 'Submit expense' })).toBeTruthy();
  expect(screen.getByText('Your manager reviews it before finance processes it.')).toBeTruthy();
  return view;
}

/**
 * Keys are the visible labels. A label that matches no field, or more than one, throws instead of
 * typing nowhere.
 */
function type(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The wait lets the reply, the closing of the sheet and the reload finish before anything is
 * asserted.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}

/**
 * Bodies only, in the order sent, so an empty array means that no claim left the form.
 */
const expensePosts = (api: { calls: { route: string; body: unknown }[] }) =>
  api.calls.filter((call) => call.route === 'POST /team/expenses').map((call) => call.body);

describe('expense sheet', () => {
  test.each([
    ['1', 100],
    ['12.5', 1250],
    ['99.995', 10000],
    ['1e3', 100000],
    [' 250 ', 25000],
  ])('an amount of %j sends %d paise, then closes and reloads the expenses', async (amount, minor) => {
    const { api } = await openExpenseSheet();
    type({ 'Amount (₹)': amount });
    await submit();
    // No type was picked, so the form's initial 'travel' goes out, and the untouched note adds no
    // field to the body.
    expect(expensePosts(api)).toEqual([{ expense_type: 'travel', amount_minor: minor }]);
    expect(screen.queryByText('Submit expense')).toBeNull();
    // One load when the screen opened and one after the claim was accepted.
    expect(api.routes().filter((route) => route === 'GET /team/expenses')).toHaveLength(2);
    expect(impacts.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Medium]]);
  });

  // 1e14 rupees would be 1e16 paise, past the largest safe integer of 9007199254740991. The other
  // rows are either under one rupee or not plain decimal numbers.
  test.each([
    ['0.99', 'Enter the amount (at least ₹1).'],
    ['0.999', 'Enter the amount (at least ₹1).'],
    ['1,000', 'Enter the amount (at least ₹1).'],
    ['₹5', 'Enter the amount (at least ₹1).'],
    ['ten', 'Enter the amount (at least ₹1).'],
    ['', 'Enter the amount (at least ₹1).'],
    ['0', 'Enter the amount (at least ₹1).'],
    ['-50', 'Enter the amount (at least ₹1).'],
    // Beyond what travels as an exact integer; the sheet sets no other upper limit.
    ['1e14', 'Enter a smaller amount.'],
  ])('an amount of %j is refused with %j and nothing is sent', async (amount, sentence) => {
    const { api } = await openExpenseSheet();
    type({ 'Amount (₹)': amount, Note: 'Auto' });
    await submit();
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(expensePosts(api)).toEqual([]);
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe(amount);
  });

  // The note is trimmed first. When nothing is left, its key is missing from the body and not sent
  // as an empty string.
  test.each([
    ['  Auto to Baner ', { note: 'Auto to Baner' }],
    ['   ', {}],
    ['', {}],
  ])('the chosen type and a note of %j are sent as %j', async (note, noteField) => {
    const { api } = await openExpenseSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Type' }));
    fireEvent.press(screen.getByLabelText('Fuel'));
    type({ 'Amount (₹)': '850', Note: note });
    await submit();
    expect(expensePosts(api)).toEqual([{ expense_type: 'fuel', amount_minor: 85000, ...noteField }]);
  });

  // Both errors pass the form's own check, so the request is made and the message shown is the
  // error's own.
  test.each([
    ['a refusal', new ApiException(422, 'invalid', 'Enter an amount from ₹1 to ₹1,00,000.')],
    ['a network failure', new ApiException(0, 'network_error', 'Network unavailable')],
  ])('%s shows its message and keeps the type, amount and note', async (_case, error) => {
    await openExpenseSheet(failWith(error));
    fireEvent.press(screen.getByRole('button', { name: 'Type' }));
    fireEvent.press(screen.getByLabelText('Marketing'));
    type({ 'Amount (₹)': '250000', Note: 'Banners' });
    await submit();
    expect(screen.getByText(error.message)).toBeTruthy();
    expect(impacts.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Heavy]]);
    // Looked up inside the Type button, because the choice has to be what the closed dropdown
    // shows.
    expect(within(screen.getByRole('button', { name: 'Type' })).getByText('Marketing')).toBeTruthy();
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe('250000');
    expect(screen.getByLabelText('Note').props.value).toBe('Banners');
  });
});
