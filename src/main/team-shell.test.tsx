import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Animated } from 'react-native';

import { AppContainer } from '@/core/container';
import { crashReporterProvider } from '@/core/utils';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { renderWithTheme } from '@/testing/render-with-theme';
import { replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';
import { leadJson } from '@/testing/team-business-json';

import { TeamShell } from './team-shell';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock".
 */
const mockHomeMounts = jest.fn();

// Home stands in with two shortcuts, so the tests can switch tabs the way the home screen does.
jest.mock('@/features/home/team-home-screen', () => {
  // Required inside the factory, since the file's imports are not available to a lifted factory.
  const { useEffect } = require('react');
  const { Button, Text } = require('react-native');
  return {
    TeamHomeScreen: ({ onOpenTab }: { onOpenTab: (index: number) => void }) => {
      // The empty dependency list makes this count mounts, not renders, so a kept screen and a
      // rebuilt one can be told apart.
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

let mockFieldFails = false;

jest.mock('@/features/field/team-field-screen', () => {
  const { Text } = require('react-native');
  return {
    TeamFieldScreen: () => {
      // The flag is read on each render, so a test can break the screen and later mend it without
      // mocking the module again.
      if (mockFieldFails) throw new TypeError('visit list is not iterable');
      return <Text>Field screen</Text>;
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
  // Leftover animation timers must run while the clock is still fake, and inside act because they
  // may set state; only then do real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Longer than a tab switch's 220 ms animation.
const switchMs = 300;

test('starts on Home with its tab selected', () => {
  renderWithTheme(<TeamShell />);
  expect(screen.getByText('Home screen')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  // The order matters as well as the names: a tab's position is the index that the shortcuts pass,
  // so 1 has to be Leads.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Home',
    'Leads',
    'Field',
    'Team',
    'Account',
  ]);
});

test('the screen is the main landmark and the tab list sits in the navigation landmark', () => {
  renderWithTheme(<TeamShell />);
  // Landmarks are plain views, which role queries skip: they are found by their role prop.
  const main = within(screen.UNSAFE_getByProps({ role: 'main' }));
  expect(main.getByText('Home screen')).toBeTruthy();
  expect(main.queryByRole('tab')).toBeNull();
  const tabList = within(screen.UNSAFE_getByProps({ role: 'navigation' })).UNSAFE_getByProps({
    accessibilityRole: 'tablist',
  });
  expect(within(tabList).getAllByRole('tab')).toHaveLength(5);
});

test('the first tab appears in place without an animation; a switch animates both screens', () => {
  // The spy still calls the real function, so the animations run as usual and are merely recorded.
  const timing = jest.spyOn(Animated, 'timing');
  renderWithTheme(<TeamShell />);
  expect(timing).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', { name: 'Leads' }));
  // The leaving screen runs to 0 and the incoming one to 1. The loose match allows either order
  // and other animations beside them.
  expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual(expect.arrayContaining([0, 1]));
});

test('tapping Leads shows the leads tab after one selection click; Home leaves after its exit', async () => {
  renderWithTheme(<TeamShell />);
  fireEvent.press(screen.getByRole('tab', { name: 'Leads' }));

  expect(screen.getByRole('header', { name: 'My leads' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Leads' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  expect(selectionClicks).toHaveBeenCalledTimes(1);
  // The outgoing screen stays for its exit animation, as the same instance, hidden from screen readers.
  expect(screen.getByText('Home screen', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Home screen')).toBeNull();
  // Still one mount: Home keeps its layer key, serial 0, when it turns from the shown layer into
  // the leaving one.
  expect(mockHomeMounts).toHaveBeenCalledTimes(1);

  await settle(switchMs);
  // 300 ms is past the 220 ms exit, whose end callback drops the leaving layer.
  expect(screen.queryByText('Home screen', { includeHiddenElements: true })).toBeNull();
});

test('tapping the current tab gives no feedback and keeps its screen', async () => {
  renderWithTheme(<TeamShell />);
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  await settle(switchMs);
  expect(selectionClicks).not.toHaveBeenCalled();
  expect(mockHomeMounts).toHaveBeenCalledTimes(1);
});

test('coming back to a tab builds its screen afresh', async () => {
  renderWithTheme(<TeamShell />);
  fireEvent.press(screen.getByText('Open leads'));
  await settle(switchMs);
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  await settle(switchMs);
  // Home is mounted under serial 0, Leads under 1, and Home again under 2; the new key forces the
  // second mount.
  expect(mockHomeMounts).toHaveBeenCalledTimes(2);
  // The shortcut and the bar go through the same handler, so each of the two switches clicks once.
  expect(selectionClicks).toHaveBeenCalledTimes(2);
});

test('an index beyond the named tabs shows Account', async () => {
  renderWithTheme(<TeamShell />);
  // Index 7 matches no case of the shell's screen choice and falls through to its default.
  fireEvent.press(screen.getByText('Open tab 7'));
  await settle(switchMs);
  expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
  expect(screen.queryByText('Home screen', { includeHiddenElements: true })).toBeNull();
});

test('a fault while drawing a tab stays in that tab: reported once, the bar still switches, and the tab recovers', async () => {
  // React logs errors that a boundary catches; silencing the console keeps the expected one out of
  // the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const report = jest.fn(async () => undefined);
  const container = new AppContainer().override(crashReporterProvider, { report });
  mockFieldFails = true;
  renderWithTheme(<TeamShell />, { container });

  fireEvent.press(screen.getByRole('tab', { name: 'Field' }));
  await settle(switchMs);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Field' })).toBeSelected();
  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0]).toEqual([expect.any(TypeError), expect.stringContaining('visit list is not iterable')]);

  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  await settle(switchMs);
  expect(screen.getByText('Home screen')).toBeTruthy();

  mockFieldFails = false;
  fireEvent.press(screen.getByRole('tab', { name: 'Field' }));
  await settle(switchMs);
  expect(screen.getByText('Field screen')).toBeTruthy();
  // The second visit to Field gets a new boundary that holds no error, so the screen draws and the
  // count stays at one.
  expect(report).toHaveBeenCalledTimes(1);
  consoleError.mockRestore();
});

test('leaving Leads forgets its search and chosen status', async () => {
  // The two leads differ only in id and name, so they share one status and both count under
  // "Contacted 2". It is the search for "zoya" that hides Asha Rao.
  const leads = ['Zoya Khan', 'Asha Rao'].map((name, i) => ({ ...leadJson, id: i + 1, name }));
  renderTeamScreen(<TeamShell />, { 'GET /team/leads': replyWith({ leads }) });
  // A function, because the input is a different element after Leads has been left and opened
  // again.
  const field = () => screen.getByRole('searchbox', { name: 'Search name, mobile, business or ref' });
  const open = async (tab: string) => {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Waiting out each switch lets the old Leads screen unmount before the tab is opened again.
    await settle(switchMs);
  };
  await open('Leads');
  fireEvent.changeText(field(), 'zoya');
  fireEvent.press(screen.getByRole('radio', { name: 'Contacted 2' }));
  await settle();
  expect(screen.queryByText('Asha Rao')).toBeNull();

  await open('Account');
  await open('Leads');
  expect(field()).toHaveDisplayValue('');
  expect(screen.getByRole('radio', { name: 'All 2' })).toBeChecked();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
});
