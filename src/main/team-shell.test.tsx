import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderTeamScreen } from '@/testing/render-team-screen';

import { TeamShell } from './team-shell';

const mockHomeMounts = jest.fn();

// Home stands in with two shortcuts, so the tests can switch tabs the way the home screen does.
jest.mock('@/features/home/team-home-screen', () => {
  const { useEffect } = require('react');
  const { Button, Text } = require('react-native');
  return {
    TeamHomeScreen: ({ onOpenTab }: { onOpenTab: (index: number) => void }) => {
      useEffect(() => mockHomeMounts(), []);
      return (
        <>
          <Text>Home screen</Text>
          <Button title="Open leads" onPress={() => onOpenTab(1)} />
          <Button title="Open tab 7" onPress={() => onOpenTab(7)} />
        </>
      );
    },
  };
});

let selectionClicks: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  selectionClicks = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue(undefined);
  mockHomeMounts.mockClear();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function settle() {
  act(() => jest.advanceTimersByTime(500));
}

test('starts on Home with its tab selected', () => {
  renderTeamScreen(<TeamShell />);
  expect(screen.getByText('Home screen')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Home',
    'Leads',
    'Field',
    'Team',
    'Account',
  ]);
});

test('tapping Leads shows the leads tab after one selection click; Home leaves after its exit', () => {
  renderTeamScreen(<TeamShell />);
  fireEvent.press(screen.getByRole('tab', { name: 'Leads' }));

  expect(screen.getByRole('header', { name: 'My leads' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Leads' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  expect(selectionClicks).toHaveBeenCalledTimes(1);
  // The outgoing screen stays for its exit animation, as the same instance.
  expect(screen.getByText('Home screen')).toBeTruthy();
  expect(mockHomeMounts).toHaveBeenCalledTimes(1);

  settle();
  expect(screen.queryByText('Home screen')).toBeNull();
});

test('tapping the current tab gives no feedback and keeps its screen', () => {
  renderTeamScreen(<TeamShell />);
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  settle();
  expect(selectionClicks).not.toHaveBeenCalled();
  expect(mockHomeMounts).toHaveBeenCalledTimes(1);
});

test('coming back to a tab builds its screen afresh', () => {
  renderTeamScreen(<TeamShell />);
  fireEvent.press(screen.getByText('Open leads'));
  settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  settle();
  expect(mockHomeMounts).toHaveBeenCalledTimes(2);
  expect(selectionClicks).toHaveBeenCalledTimes(2);
});

test('an index beyond the named tabs shows Account', () => {
  renderTeamScreen(<TeamShell />);
  fireEvent.press(screen.getByText('Open tab 7'));
  settle();
  expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
  expect(screen.queryByText('Home screen')).toBeNull();
});
