import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';

import { ApiException, RecordFormatError } from '@/core/api';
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

jest.mock('expo-haptics');
jest.useFakeTimers();

const { Medium, Heavy } = Haptics.ImpactFeedbackStyle;

// A write as every sheet's hook makes one, and a minimal sheet that follows the pattern.
const useSaveName = () =>
  useTeamMutation({
    write: (read, name: string) =>
      read(teamRepositoryProvider).createLead({ name, mobile: '9876543210', business: '', leadType: 'partner' }),
    invalidates: [leadsProvider, teamDashboardProvider],
  });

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
          setErrorText(null);
          save.submit(name, { onSuccess: close, onRefused: setErrorText });
        }}
      >
        Save
      </PuFilledButton>
    </>
  );
}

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

const loads = ['GET /team/leads', 'GET /team/dashboard'];

async function openSheet(save: ScriptedReply) {
  const view = renderTeamScreen(<WatchingScreen />, {
    'GET /team/leads': replyWith({ leads: [] }),
    'GET /team/dashboard': replyWith({ dashboard: {} }),
    'POST /team/leads': save,
  });
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
  return view;
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const dismiss = () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));

beforeEach(() => jest.clearAllMocks());

test('a success gives the medium haptic, reloads both providers in order and closes the sheet', async () => {
  const save = held(replyWith({ lead: leadJson }));
  const { api } = await openSheet(save.reply);
  fireEvent.press(saveButton());
  expect(saveButton()).toBeDisabled();

  await act(async () => save.release());
  await settle();
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Medium);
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
])('any other error reaches the crash reporter while the sheet is %s, and nothing is shown', async (_, dismissed) => {
  const save = held(replyWith({ lead: 'not an object' }));
  const { crashes } = await openSheet(save.reply);
  fireEvent.press(saveButton());
  if (dismissed) dismiss();
  await act(async () => save.release());
  await settle();

  expect(crashes).toHaveLength(1);
  expect(crashes[0]).toBeInstanceOf(RecordFormatError);
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
  if (!dismissed) {
    expect(saveButton()).toBeEnabled();
    expect(screen.getByLabelText('Name').props.value).toBe('Asha');
  }
});

test.each<[string, ScriptedReply, string[], number]>([
  ['a late success still reloads the providers', replyWith({ lead: leadJson }), loads, 1],
  [
    'a late refusal is dropped without a trace',
    failWith(new ApiException(0, 'network_error', 'Network unavailable')),
    [],
    0,
  ],
])('after dismissal %s', async (_, reply, reloads, mediumTaps) => {
  const consoleError = jest.spyOn(console, 'error');
  const save = held(reply);
  const { api, crashes } = await openSheet(save.reply);
  fireEvent.press(saveButton());
  dismiss();
  await act(async () => save.release());
  await settle();

  expect(api.routes()).toEqual([...loads, 'POST /team/leads', ...reloads]);
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(mediumTaps);
  expect(crashes).toEqual([]);
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

test('two quick taps send one request', async () => {
  const save = held(replyWith({ lead: leadJson }));
  const { api } = await openSheet(save.reply);
  act(() => {
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
  });
  await act(async () => save.release());
  await settle();
  expect(api.routes().filter((route) => route === 'POST /team/leads')).toHaveLength(1);
});
