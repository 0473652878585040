/*
 * Exercises the button, error line, dropdown and message bar through the kit's index, rendered
 * inside the theme as a screen would use them. Queries go mostly by role, accessible name and
 * visible text, so the tests hold what a user or screen reader meets. The dropdown case opens a
 * real sheet and follows one choice from menu to callback and back to the field. The message bar
 * cases step through time in stages to pin down when a message goes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { renderWithTheme } from '@/testing/render-with-theme';
import { settle } from '@/testing/settle';

import { PuDropdown, PuErrorLine, PuFilledButton, showPuSheet, useShowMessage, usePuSheet } from '.';

// The message bar cases wait for seconds of simulated time, so the clock must be fake before
// anything renders and starts a timer.
jest.useFakeTimers();

describe('PuFilledButton', () => {
  // Each row reads busy, label visible, number of spinners: a busy button swaps its label for one
  // spinner.
  test.each([
    [false, true, 0],
    [true, false, 1],
  ])('busy %p: label shown %p, spinner count %p', (busy, labelShown, spinners) => {
    const press = jest.fn();
    renderWithTheme(
      <PuFilledButton busy={busy} onPress={press}>
        Save lead
      </PuFilledButton>,
    );
    // The query is the same in both rows, so a busy button must keep its accessible name although
    // the label text is gone.
    const button = screen.getByRole('button', { name: 'Save lead' });
    if (busy) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(screen.queryByText('Save lead') !== null).toBe(labelShown);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);

    // The press is sent even to the disabled button, to prove that a second tap while busy does
    // not run the action again.
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(busy ? 0 : 1);
  });
});

test('PuErrorLine shows nothing without a sentence and announces one politely', () => {
  // The pattern matches text of at least one character, so finding none shows that null draws no
  // text at all.
  const view = renderWithTheme(<PuErrorLine text={null} />);
  expect(screen.queryByText(/./)).toBeNull();
  view.rerender(<PuErrorLine text="Network unavailable" />);
  expect(screen.getByText('Network unavailable').props).toMatchObject({ accessibilityLiveRegion: 'polite' });
});

const statuses = [
  { value: 'new', label: 'NEW' },
  { value: 'contacted', label: 'CONTACTED' },
  { value: 'lost', label: 'LOST' },
] as const;
/**
 * Comes out as 'new' | 'contacted' | 'lost'. Without `as const` on the list it would widen to
 * string.
 */
type Status = (typeof statuses)[number]['value'];

/**
 * Owns the chosen value, because the dropdown shows what it is given. The state sits inside the
 * sheet's content, so a choice redraws the field there, and the outer `onChange` only lets the
 * test watch.
 */
function StatusForm({ onChange }: { onChange: (value: Status) => void }) {
  const [status, setStatus] = useState<Status>('contacted');
  return (
    <PuDropdown
      label="Status"
      items={statuses}
      value={status}
      onChange={(value) => {
        setStatus(value);
        onChange(value);
      }}
    />
  );
}

test('PuDropdown inside a sheet: a button named by its label and the choice, offering menu items by text', async () => {
  const chosen = jest.fn();
  function Screen() {
    const origin = usePuSheet();
    // The sheet opens from an effect, once the screen has mounted. `void` drops the call's result,
    // since React would take an effect's return value for a cleanup function.
    useEffect(() => void showPuSheet(origin, () => <StatusForm onChange={chosen} />), [origin]);
    return null;
  }
  renderWithTheme(<Screen />);
  const field = screen.getByRole('button', { name: 'Status' });
  expect(field).toBeCollapsed();
  expect(within(field).getByText('CONTACTED')).toBeTruthy();
  expect(screen.queryByRole('menuitem')).toBeNull();

  fireEvent.press(field);
  // The menu measures its anchor before it shows.
  await act(async () => undefined);
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'NEW',
    'CONTACTED',
    'LOST',
  ]);
  expect(screen.getByRole('button', { name: 'Status' })).toBeExpanded();
  fireEvent.press(screen.getByRole('menuitem', { name: 'LOST' }));
  await act(async () => undefined);

  // Exactly one call in total: neither the initial 'contacted' nor opening the menu may report a
  // choice.
  expect(chosen.mock.calls).toEqual([['lost']]);
  expect(within(screen.getByRole('button', { name: 'Status' })).getByText('LOST')).toBeTruthy();
});

describe('message bar', () => {
  function Messenger() {
    const showMessage = useShowMessage();
    return (
      <>
        <PuFilledButton onPress={() => showMessage('Invitation sent', 4000)}>First</PuFilledButton>
        <PuFilledButton onPress={() => showMessage('Status: pending', 4000)}>Second</PuFilledButton>
        <Text>Screen</Text>
      </>
    );
  }

  test('shows a message for its duration, then takes it away', async () => {
    renderWithTheme(<Messenger />);
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(screen.getByText('Invitation sent')).toBeTruthy();

    // At 3900 ms the 4000 ms message is still up. A further 1000 ms ends at 4900, which leaves 900
    // ms for the bar to fade out.
    await settle(3900);
    expect(screen.getByText('Invitation sent')).toBeTruthy();
    await settle(1000);
    expect(screen.queryByText('Invitation sent')).toBeNull();
  });

  test('a new message replaces the one shown and runs its own full duration', async () => {
    renderWithTheme(<Messenger />);
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    await settle(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    expect(screen.queryByText('Invitation sent')).toBeNull();

    // Now 6000 ms after the first press but only 3000 ms after the second. A timer left over from
    // the first message would have ended at 4000 and taken the new one with it. The last wait
    // brings the second message to 5000 ms, past its own 4000.
    await settle(3000);
    expect(screen.getByText('Status: pending')).toBeTruthy();
    await settle(2000);
    expect(screen.queryByText('Status: pending')).toBeNull();
  });
});
