/*
 * Exercises useTeamMutation through a small sheet above a screen that watches two providers, with
 * scripted replies in place of a server. The recorded routes tell the story: two loads at the
 * start, the POST, and the two loads again if the write was made or may have been made. Haptic
 * calls and the collected crashes show the remaining effects. The cases cover success, refusal,
 * unreadable replies, no reply and plain faults, some of them with the sheet dismissed while the
 * request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';

import { ApiException, RecordFormatError } from '@/core/api';
import { parseReply } from '@/core/api/reply-parser';
import { PuErrorLine, PuFilledButton, PuTextInput, showPuSheet, usePuSheet } from '@/core/widgets';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';
import { leadJson } from '@/testing/team-business-json';

import { useProvider } from './data-provider';
import { teamDashboardProvider } from './home/home-queries';
import { leadsProvider } from './leads/lead-queries';
import { teamRepositoryProvider } from './team-repository-provider';
import { useTeamMutation } from './team-mutation';

// Replaces the native module so that impactAsync records its calls; babel-jest lifts this line
// above the imports.
jest.mock('expo-haptics');
jest.useFakeTimers();

const { Medium, Heavy } = Haptics.ImpactFeedbackStyle;

// A write as every sheet's hook makes one, and a minimal sheet that follows the pattern.
const useSaveName = () =>
  useTeamMutation({
    // The repository is obtained through read when the write runs. The options must be handed on
    // as createLead's last argument, because that is where the idempotency key travels.
    write: (read, name: string, options) =>
      read(teamRepositoryProvider).createLead(
        { name, mobile: '9876543210', business: '', leadType: 'partner' },
        options,
      ),
    invalidates: [leadsProvider, teamDashboardProvider],
  });

/**
 * The typed name lives in this component's state, so it survives a failed save for as long as the
 * sheet stays mounted. Closing is left to onSuccess.
 */
function NameSheet({ close }: { close: () => void }) {
  const [name, setName] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const save = useSaveName();
  return (
    <>
      <PuTextInput label="Name" value={name} onChangeText={setName} />
      <PuErrorLine text={errorText} />
      <PuFilledButton
        busy={save.busy}
        onPress={() => {
          // Cleared before submitting, so an old message does not stand beside a new attempt. The
          // refusal test checks this right after the second press, before the reply has been
          // processed.
          setErrorText(null);
          save.submit(name, { onSuccess: close, onRefused: setErrorText });
        }}
      >
        Save
      </PuFilledButton>
    </>
  );
}

/**
 * Uses both providers so that their first loads and later reloads appear among the recorded
 * routes. The wrapper around close passes no arguments on, whatever onSuccess may hand to it.
 */
function WatchingScreen() {
  const origin = usePuSheet();
  useProvider(leadsProvider);
  useProvider(teamDashboardProvider);
  return (
    <PuFilledButton onPress={() => void showPuSheet(origin, (close) => <NameSheet close={() => close()} />)}>
      Open
    </PuFilledButton>
  );
}

/**
 * The routes of one full load, in the expected order. Tests spread it once for the opening and
 * again where a reload is due.
 */
const loads = ['GET /team/leads', 'GET /team/dashboard'];

async function openSheet(save: ScriptedReply) {
  const view = renderTeamScreen(<WatchingScreen />, {
    'GET /team/leads': replyWith({ leads: [] }),
    'GET /team/dashboard': replyWith({ dashboard: {} }),
    'POST /team/leads': save,
  });
  // Lets the first loads run before the sheet opens, so they are recorded ahead of the POST and
  // the exact route lists below hold.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
  return view;
}

/**
 * A function and not a stored element, so each use finds the button as currently rendered, with
 * its present enabled state.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const dismiss = () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));

// Haptic calls are counted per test; calls left over from an earlier test would break the checks
// for none or exactly one.
beforeEach(() => jest.clearAllMocks());

test('a success gives the medium haptic, reloads both providers in order and closes the sheet', async () => {
  // The reply waits until release, which leaves a moment to see the button disabled while the save
  // is in progress.
  const save = held(replyWith({ lead: leadJson }));
  const { api } = await openSheet(save.reply);
  fireEvent.press(saveButton());
  expect(saveButton()).toBeDisabled();

  await act(async () => save.release());
  await settle();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Medium);
  // Compares the whole list, so a reload before the POST, a missing one or a doubled one fails.
  expect(api.routes()).toEqual([...loads, 'POST /team/leads', ...loads]);
  expect(screen.queryByLabelText('Name')).toBeNull();
});

test('a refusal shows its message with a heavy haptic and keeps the input; saving again resends', async () => {
  const { api } = await openSheet(failWith(new ApiException(422, 'invalid', 'Mobile already registered')));
  fireEvent.press(saveButton());
  await settle();

  expect(screen.getByText('Mobile already registered')).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Heavy);
  expect(screen.getByLabelText('Name').props.value).toBe('Asha');
  expect(saveButton()).toBeEnabled();

  fireEvent.press(saveButton());
  expect(screen.queryByText('Mobile already registered')).toBeNull();
  await settle();
  expect(api.routes().filter((route) => route === 'POST /team/leads')).toHaveLength(2);
});

test.each([
  ['shown', false],
  ['dismissed', true],
])(
  'a save answered with an unreadable record was still made while the sheet is %s: success effects, one crash report',
  async (_, dismissed) => {
    // The request succeeds, but its lead is text, so createLead rejects with RecordFormatError
    // after the server has made the write. Treating that as a failure would invite the user to
    // save the same lead twice.
    const save = held(replyWith({ lead: 'not an object' }));
    const { api, crashes } = await openSheet(save.reply);
    fireEvent.press(saveButton());
    // Dismissed before the reply is released, so the answer arrives when the sheet has gone. Both
    // rows then expect the same effects.
    if (dismissed) dismiss();
    await act(async () => save.release());
    await settle();

    expect(crashes).toHaveLength(1);
    expect(crashes[0]).toBeInstanceOf(RecordFormatError);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Medium);
    expect(api.routes()).toEqual([...loads, 'POST /team/leads', ...loads]);
    expect(screen.queryByLabelText('Name')).toBeNull();
  },
);

test('a refusal whose error body cannot be read is no success: nothing reloads, the sheet stays, one crash report', async () => {
  // Takes the error from the real parser instead of building one by hand: status 500 with the
  // number 5 where the error code should be text. The wrapping function turns the thrown error
  // into a value.
  const refusal = (() => {
    try {
      parseReply(500, 'application/json', new TextEncoder().encode('{"error": 5}'));
    } catch (error) {
      return error;
    }
  })();
  const { api, crashes } = await openSheet(() => Promise.reject(refusal));
  fireEvent.press(saveButton());
  await settle();

  expect(crashes).toEqual([refusal]);
  // Just the success haptic is ruled out here; this test leaves open whether a heavy one is given.
  expect(Haptics.impactAsync).not.toHaveBeenCalledWith(Medium);
  expect(api.routes()).toEqual([...loads, 'POST /team/leads']);
  expect(screen.getByLabelText('Name').props.value).toBe('Asha');
});

test('a fault that is no reply at all reaches the crash reporter; nothing is shown or reloaded and the sheet stays', async () => {
  // A TypeError is neither an ApiException nor a RecordFormatError, so it says nothing about what
  // the server did.
  const { api, crashes } = await openSheet(() => Promise.reject(new TypeError('boom')));
  fireEvent.press(saveButton());
  await settle();

  expect(crashes).toEqual([new TypeError('boom')]);
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
  expect(api.routes()).toEqual([...loads, 'POST /team/leads']);
  // The busy state has to end after an unexpected fault as well, or the user could not try again.
  expect(saveButton()).toBeEnabled();
  expect(screen.getByLabelText('Name').props.value).toBe('Asha');
});

test('a save with no reply may have been made: its sentence shows, the input stays, and both providers reload', async () => {
  // Status 0 marks a request without a reply. The sheet treats it like a refusal, but the server
  // may have stored the lead, so the lists are fetched again, unlike after the 422.
  const { api } = await openSheet(failWith(new ApiException(0, 'network_error', 'Network unavailable')));
  fireEvent.press(saveButton());
  await settle();

  expect(screen.getByText('Network unavailable')).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Heavy);
  expect(screen.getByLabelText('Name').props.value).toBe('Asha');
  expect(api.routes()).toEqual([...loads, 'POST /team/leads', ...loads]);
});

// The columns are name, reply, routes expected after the POST, and number of haptic calls. With
// the sheet gone, neither failure may vibrate or show anything; reloading depends on whether the
// write could have been made.
test.each<[string, ScriptedReply, string[], number]>([
  ['a late success still reloads the providers', replyWith({ lead: leadJson }), loads, 1],
  [
    'a late refusal is dropped without a trace',
    failWith(new ApiException(422, 'invalid', 'Mobile already registered')),
    [],
    0,
  ],
  [
    'a late lack of reply still reloads the providers',
    failWith(new ApiException(0, 'network_error', 'Network unavailable')),
    loads,
    0,
  ],
])('after dismissal %s', async (_, reply, reloads, mediumTaps) => {
  // React reports many problems through console.error, so the spy would catch such complaints when
  // a reply reaches a sheet that is no longer there.
  const consoleError = jest.spyOn(console, 'error');
  const save = held(reply);
  const { api, crashes } = await openSheet(save.reply);
  fireEvent.press(saveButton());
  dismiss();
  await act(async () => save.release());
  await settle();

  expect(api.routes()).toEqual([...loads, 'POST /team/leads', ...reloads]);
  // Counts haptics of every strength, so a heavy one after dismissal fails the rows that expect 0.
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(mediumTaps);
  expect(crashes).toEqual([]);
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

test('two quick taps send one request', async () => {
  const save = held(replyWith({ lead: leadJson }));
  const { api } = await openSheet(save.reply);
  // Both presses share one act, so no render comes between them and the button is not yet disabled
  // at the second. The mutation itself has to turn the second submit away.
  act(() => {
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
  });
  await act(async () => save.release());
  await settle();
  expect(api.routes().filter((route) => route === 'POST /team/leads')).toHaveLength(1);
});
