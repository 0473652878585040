/*
 * Checks the assembled themes as plain values, then the provider that picks one of them from the
 * system's colour scheme and contrast setting. The provider tests steer both settings through
 * mocks and judge the result by the rendered page background or by text drawn from the theme hook.
 * Defaults of light and normal contrast are restored after each test, so a test sets only what it
 * changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { PuFilledButton } from '@/core/widgets';
import { renderWithTheme } from '@/testing/render-with-theme';

import { PartnerTheme, TeamThemeProvider, useTeamTheme } from '.';

type HostNode = { type: unknown; props: { style?: StyleProp<ViewStyle> } };

/**
 * jest.mocked changes only the type, so both functions must already be mocks when the tests run.
 */
const systemScheme = jest.mocked(useColorScheme);
const contrastReading = jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled);

afterEach(() => {
  systemScheme.mockReturnValue('light');
  contrastReading.mockResolvedValue(false);
});

/**
 * Looks the view up on every call, so it gives the colour at that moment; the style is an array
 * and has to be flattened first.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('team-page-background').props.style).backgroundColor;

describe('PartnerTheme', () => {
  test.each([
    ['light', PartnerTheme.light, '#f4f7f4', '#ffffff'],
    ['dark', PartnerTheme.dark, '#0e120f', '#141a16'],
  ])('%s keeps the brand roles over the generated scheme', (_name, theme, page, surface) => {
    // The brand and error colours are the same in both brightnesses; the page and surface come
    // from the table.
    expect(theme.paper.colors.primary).toBe('#12a374');
    expect(theme.paper.colors.onPrimary).toBe('#ffffff');
    expect(theme.paper.colors.background).toBe(page);
    expect(theme.tokens.pageBackground).toBe(page);
    expect(theme.paper.colors.surface).toBe(surface);
    expect(theme.paper.colors.error).toBe('#c23b2e');
    expect(theme.tokens.navigationIndicator).toBe('#dcefe5');
  });

  // The app builds Paper's theme without Paper's own themes; only the colours are its own.
  test.each([
    ['light', PartnerTheme.light, MD3LightTheme],
    ['high-contrast light', PartnerTheme.highContrastLight, MD3LightTheme],
    ['dark', PartnerTheme.dark, MD3DarkTheme],
    ['high-contrast dark', PartnerTheme.highContrastDark, MD3DarkTheme],
  ])("%s holds what Paper's own theme of its brightness holds besides the colours", (_name, theme, paperOwn) => {
    // Colours are blanked on both sides, which leaves fonts, roundness, animation, version and
    // mode to compare. A Paper upgrade that changes one of them fails here.
    expect({ ...theme.paper, colors: null }).toEqual({ ...paperOwn, colors: null });
  });

  test('the two brightnesses differ in the generated roles too', () => {
    expect(PartnerTheme.dark.paper.dark).toBe(true);
    expect(PartnerTheme.light.paper.colors.primaryContainer).not.toBe(PartnerTheme.dark.paper.colors.primaryContainer);
  });
});

describe('TeamThemeProvider', () => {
  test('follows the system scheme and fades the page background to the new one', () => {
    jest.useFakeTimers();
    try {
      const view = render(<TeamThemeProvider>{null}</TeamThemeProvider>);
      // The animated interpolation gives colours in rgba form: #f4f7f4 is 244, 247, 244.
      expect(background()).toBe('rgba(244, 247, 244, 1)');

      systemScheme.mockReturnValue('dark');
      view.rerender(<TeamThemeProvider>{null}</TeamThemeProvider>);
      // Well past the 200 ms fade, so the background has reached its final colour, #0e120f.
      act(() => jest.advanceTimersByTime(1000));
      expect(background()).toBe('rgba(14, 18, 15, 1)');
    } finally {
      // In finally, so a failed expectation does not leave fake timers running for the tests after
      // it.
      jest.useRealTimers();
    }
  });

  test.each(['light', 'dark'] as const)('the main button is at least 54 tall in the %s theme', (scheme) => {
    systemScheme.mockReturnValue(scheme);
    renderWithTheme(<PuFilledButton onPress={() => undefined}>Save</PuFilledButton>);
    // Host elements have a string type; components are left out, since a height passed to one need
    // not reach the screen.
    const hostNodes: HostNode[] = screen.UNSAFE_root.findAll((node: HostNode) => typeof node.type === 'string');
    const heights = hostNodes
      .map((node) => StyleSheet.flatten(node.props.style)?.minHeight)
      .filter((height) => typeof height === 'number');
    // With no minHeight found, Math.max gives -Infinity and the test fails instead of passing on
    // an empty list.
    expect(Math.max(...heights)).toBeGreaterThanOrEqual(54);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('a request for more contrast', () => {
  function ShownTheme() {
    const { dark, highContrast } = useTeamTheme();
    return <Text>{`${dark ? 'dark' : 'light'}${highContrast ? ', high contrast' : ''}`}</Text>;
  }

  /** The listener the provider gave for changes of the setting. */
  function settingChange(): (enabled: boolean) => void {
    // The listener's type depends on the event, which the mock's overloads cannot follow.
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (enabled: boolean) => void,
    ][];
    // The last registration is taken because the mock may still hold calls from earlier renders,
    // whose listeners belong to other trees.
    const call = calls.findLast(([event]) => event === 'darkerSystemColorsChanged');
    if (call === undefined) throw new Error('the setting is not followed');
    return call[1];
  }

  test.each([
    ['light', 'rgba(237, 242, 236, 1)'],
    ['dark', 'rgba(0, 0, 0, 1)'],
  ] as const)('switches the %s theme to its high-contrast variant at once, and back', async (scheme, page) => {
    systemScheme.mockReturnValue(scheme);
    contrastReading.mockResolvedValue(true);
    render(
      <TeamThemeProvider>
        <ShownTheme />
      </TeamThemeProvider>,
    );
    // The setting is read through a promise, so the first render still shows normal contrast and
    // the text has to be awaited.
    expect(await screen.findByText(`${scheme}, high contrast`)).toBeTruthy();
    // No fade: the page is in the new colour without any time passing.
    expect(background()).toBe(page);

    // The mocked reading still answers true, so only the event can bring the theme back.
    act(() => settingChange()(false));
    expect(screen.getByText(scheme)).toBeTruthy();
  });

  test('a change that arrives before the first reading is not undone by it', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    // The promise runs its callback at once, so `answer` is the real resolver before anything
    // renders, and the reading stays pending until the test calls it.
    contrastReading.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(
      <TeamThemeProvider>
        <ShownTheme />
      </TeamThemeProvider>,
    );
    act(() => settingChange()(true));
    // The late reading says false after the event said true; the event is newer and must win. The
    // async act lets the promise callbacks run before the check.
    await act(async () => answer(false));
    expect(screen.getByText('light, high contrast')).toBeTruthy();
  });
});
