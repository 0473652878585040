/*
 * Drives the visit sheet through the whole field screen against scripted API replies, so the form,
 * its mutation and the reload of the list are tested together. The tests open the sheet with
 * openVisitSheet, type by label and press the sheet's own Start button. Whatever depends on a
 * reply is checked only after settle has run the fake clock. The outcome is then read from the
 * recorded requests, the haptic calls and the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { ApiException } from '@/core/api';
import { visitJson } from '@/testing/team-business-json';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';

import { TeamFieldScreen } from './team-field-screen';

// The query client notifies its watchers on a timer; settle() runs the fake clock through it.
jest.useFakeTimers();

/**
 * Holds the current test's spy; beforeEach replaces it, so the recorded calls never carry over
 * from one test to the next.
 */
let impacts: jest.SpyInstance;

// The stub resolves at once, so no native haptics module is needed and the strengths asked for can
// be compared exactly.
beforeEach(() => {
  impacts = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the reply to the visit POST varies between tests; the three lists start empty. The returned
 * view gives a test the recorded calls, the replaceable replies and the crashes.
 */
async function openVisitSheet(startReply: ScriptedReply = replyWith({ visit: visitJson })) {
  const view = renderTeamScreen(<TeamFieldScreen />, {
    'GET /team/attendance': replyWith({ attendance: [] }),
    'GET /team/visits': replyWith({ visits: [] }),
    'GET /team/expenses': replyWith({ expenses: [] }),
    'POST /team/visits': startReply,
  });
  // The lists must have loaded first. Until the sheet is open there is a single Start button,
  // which getByRole requires.
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  expect(screen.getByRole('heading', { name: 'Start field visit' })).toBeTruthy();
  return view;
}

/**
 * With the sheet open, the screen behind it still has its own Start button, so the last match is
 * the sheet's. It is a function because each use has to find the button as it is rendered at that
 * moment.
 */
const sheetStart = () => screen.getAllByRole('button', { name: 'Start' }).at(-1)!;

/**
 * The keys are the visible input labels, so a renamed label fails here with a missing element.
 */
function type(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Keeps just the bodies of the visit POSTs; the GETs that load the lists would otherwise upset the
 * counts.
 */
const visitPosts = (api: { calls: { route: string; body: unknown }[] }) =>
  api.calls.filter((call) => call.route === 'POST /team/visits').map((call) => call.body);

const heavy = Haptics.ImpactFeedbackStyle.Heavy;
const medium = Haptics.ImpactFeedbackStyle.Medium;

describe('visit sheet', () => {
  // Whitespace counts as empty. The refusal happens before any request, so no settle is needed,
  // and the purpose already typed stays in its field.
  test.each(['', '   ', '\t\n'])('a prospect of %j is refused and nothing is sent', async (prospect) => {
    const { api } = await openVisitSheet();
    type({ 'Prospect / partner': prospect, Purpose: 'Demo' });
    fireEvent.press(sheetStart());
    expect(screen.getByText('Who are you visiting?')).toBeTruthy();
    expect(visitPosts(api)).toEqual([]);
    expect(screen.getByLabelText('Purpose').props.value).toBe('Demo');
  });

  // Only the ends are trimmed: "  Hotel  Saffron " is sent with its inner double space. A blank
  // purpose or location does not appear in the expected body at all.
  test.each([
    [{ 'Prospect / partner': 'Hotel Saffron' }, { prospect: 'Hotel Saffron' }],
    [{ 'Prospect / partner': '  Hotel  Saffron ', Purpose: '   ', Location: '' }, { prospect: 'Hotel  Saffron' }],
    [
      { 'Prospect / partner': ' Gupta Kirana ', Purpose: ' Onboarding demo ', Location: '\tAundh, Pune ' },
      { prospect: 'Gupta Kirana', purpose: 'Onboarding demo', location: 'Aundh, Pune' },
    ],
  ])('%j posts %j, then closes and reloads the visits', async (fields, body) => {
    const { api } = await openVisitSheet();
    type(fields);
    fireEvent.press(sheetStart());
    await settle();
    expect(visitPosts(api)).toEqual([body]);
    expect(screen.queryByText('Start field visit')).toBeNull();
    // One GET from opening the screen and one from the reload after the success make two.
    expect(api.routes().filter((route) => route === 'GET /team/visits')).toHaveLength(2);
    expect(impacts.mock.calls).toEqual([[medium]]);
  });

  // Both cases are ApiExceptions, the network failure with status 0, so both show their message in
  // the sheet and give a heavy haptic.
  test.each([
    ['a refusal', new ApiException(422, 'invalid', 'Prospect is too long.')],
    ['a network failure', new ApiException(0, 'network_error', 'Network unavailable')],
  ])('%s shows its message, keeps the inputs, and a retry clears it as it starts', async (_case, error) => {
    const { api } = await openVisitSheet(failWith(error));
    type({ 'Prospect / partner': 'Hotel Saffron', Location: 'Baner' });
    fireEvent.press(sheetStart());
    await settle();
    expect(screen.getByText(error.message)).toBeTruthy();
    expect(impacts.mock.calls).toEqual([[heavy]]);
    expect(screen.getByLabelText('Prospect / partner').props.value).toBe('Hotel Saffron');
    expect(screen.getByLabelText('Location').props.value).toBe('Baner');

    // Holding the reply back keeps the retry in flight, which is the only time the cleared message
    // and the busy button can be observed.
    const retry = held(replyWith({ visit: visitJson }));
    api.replies['POST /team/visits'] = retry.reply;
    fireEvent.press(sheetStart());
    await settle();
    expect(screen.queryByText(error.message)).toBeNull();
    // Busy: a second press sends nothing.
    fireEvent.press(sheetStart());
    // The failed first attempt and the retry make two; a third would mean that the busy button
    // still sent.
    expect(visitPosts(api)).toHaveLength(2);
    retry.release();
    await settle();
    expect(screen.queryByText('Start field visit')).toBeNull();
  });

  // The sheet is unmounted before the reply arrives, so the reload and the haptic must not depend
  // on the form still being there.
  test('dismissed while sending, a success still reloads the visits', async () => {
    const pending = held(replyWith({ visit: visitJson }));
    const { api } = await openVisitSheet(pending.reply);
    type({ 'Prospect / partner': 'Hotel Saffron' });
    fireEvent.press(sheetStart());
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Start field visit')).toBeNull();
    pending.release();
    await settle();
    expect(api.routes().filter((route) => route === 'GET /team/visits')).toHaveLength(2);
    expect(impacts.mock.calls).toEqual([[medium]]);
  });

  // A TypeError is not an ApiException, so it reaches the crash reporter instead of the error
  // line. The sheet stays open and its button must not remain disabled.
  test('a fault that is not a backend refusal goes to the crash reporter and frees the button', async () => {
    const fault = new TypeError('visit is not an object');
    const { crashes } = await openVisitSheet(() => Promise.reject(fault));
    type({ 'Prospect / partner': 'Hotel Saffron' });
    fireEvent.press(sheetStart());
    await settle();
    expect(crashes).toEqual([fault]);
    expect(sheetStart().props.accessibilityState.disabled).toBeFalsy();
    expect(screen.getByRole('heading', { name: 'Start field visit' })).toBeTruthy();
  });
});
