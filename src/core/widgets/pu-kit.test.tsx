/*
 * Pins down the visible and accessible behaviour of the kit's card, section, tiles and text input,
 * each rendered alone inside the theme. Layout rules that the test renderer cannot measure are
 * checked through the props and styles that cause them, such as line limits and the absence of a
 * height. The text input cases move one field through rest, focus, typing and blur, since its
 * label, hint and prefix depend on that state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { backendLines } from '@/core/theme';
import { renderWithTheme } from '@/testing/render-with-theme';

import { PuActionTile, PuCard, PuMetricTile, PuSection, PuTextButton, PuTextInput } from '.';

describe('PuCard', () => {
  test('draws no accent strip unless an accent is given', () => {
    renderWithTheme(
      <PuCard contentInsets={16}>
        <Text>Body</Text>
      </PuCard>,
    );
    expect(screen.queryByTestId('pu-card-accent')).toBeNull();
  });

  test('an accent strip runs beside the content in the accent colour', () => {
    renderWithTheme(
      <PuCard contentInsets={16} accent="#2f6fd0">
        <Text>Body</Text>
      </PuCard>,
    );
    const strip = screen.getByTestId('pu-card-accent');
    expect(strip).toHaveStyle({ backgroundColor: '#2f6fd0' });
    // Stretching in the row is what makes it as tall as the content: it must set no height.
    expect(strip).not.toHaveStyle({ height: expect.anything() });
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('PuSection', () => {
  test('shows its title in capitals, alone without a trailing action', () => {
    renderWithTheme(
      <PuSection title="Field visits">
        <Text>Row</Text>
      </PuSection>,
    );
    // The capitals are in the text itself, so the heading's accessible name is upper case as well.
    expect(screen.getByRole('header', { name: 'FIELD VISITS' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Row')).toBeTruthy();
  });

  test('shows the trailing action in the heading', () => {
    const start = jest.fn();
    renderWithTheme(
      <PuSection title="Field visits" trailing={<PuTextButton onPress={start}>Start</PuTextButton>}>
        <Text>Row</Text>
      </PuSection>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('PuActionTile', () => {
  test('gives the selection click before running its action', () => {
    // Both callbacks write to one list, because two separate mocks would show that each ran but
    // not which came first. Running the action first would give ['tap', 'haptic'].
    const order: string[] = [];
    jest.spyOn(Haptics, 'selectionAsync').mockImplementation(async () => {
      order.push('haptic');
    });
    renderWithTheme(
      <PuActionTile icon="target" title="Targets" subtitle="This month" onTap={() => order.push('tap')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Targets' }));
    expect(order).toEqual(['haptic', 'tap']);
  });

  test('cuts the subtitle to one line and lets the title wrap, up to the lines of a backend text', () => {
    renderWithTheme(
      <PuActionTile icon="target" title="A long title" subtitle="A long subtitle" onTap={() => undefined} />,
    );
    expect(screen.getByText('A long subtitle').props.numberOfLines).toBe(1);
    // Compared with the theme's constant and not a literal, so the test keeps holding if that
    // limit changes.
    expect(screen.getByText('A long title').props.numberOfLines).toBe(backendLines);
  });
});

test('PuMetricTile cuts its value and label to one line each', () => {
  // The value is passed as finished text, and the lookup below expects '1,23,45,678' unchanged:
  // grouping the digits is the caller's job.
  renderWithTheme(<PuMetricTile icon="storefront-outline" label="Partner leads" value="1,23,45,678" tone="success" />);
  for (const text of ['1,23,45,678', 'Partner leads']) {
    expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  }
});

describe('PuTextInput', () => {
  test('is named by its label, which floats with the hint once focused', () => {
    renderWithTheme(<PuTextInput label="Notes" hint="What happened?" value="" onChangeText={() => undefined} />);
    const input = screen.getByLabelText('Notes');
    // At rest the label shows where the value goes; screen readers hear it as the input's name.
    expect(input.props.placeholder).toBeUndefined();
    // The option lets the query match a label that is hidden from accessibility; after focus the
    // same query does without it.
    expect(screen.getByText('Notes', { includeHiddenElements: true })).toBeTruthy();

    // Focus alone must lift the label, as the value is still empty. Only then does the hint
    // appear, so label and hint never share the same spot.
    fireEvent(input, 'focus');
    expect(screen.getByLabelText('Notes').props.placeholder).toBe('What happened?');
    expect(screen.getByText('Notes')).toBeTruthy();
  });

  // No `value` is passed, so the component has to notice the typed text by itself. The blur is the
  // decisive step: a label that followed focus alone would drop back over 'Asha Stores'.
  test('an uncontrolled input keeps its label up once typed in', () => {
    renderWithTheme(<PuTextInput label="Business (optional)" />);
    const input = screen.getByLabelText('Business (optional)');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Asha Stores');
    fireEvent(input, 'blur');
    expect(screen.getByText('Business (optional)')).toBeTruthy();
  });

  // Here the field is never focused, so the value alone decides: '' keeps the label down and hides
  // the prefix, '98765' lifts it and shows the prefix. The query says '+91' without the trailing
  // space because text matching trims by default.
  test('shows its prefix only while the label floats', () => {
    const { rerender } = renderWithTheme(<PuTextInput label="Mobile" prefix="+91 " value="" />);
    expect(screen.queryByText('+91')).toBeNull();
    rerender(<PuTextInput label="Mobile" prefix="+91 " value="98765" />);
    expect(screen.getByText('+91')).toBeTruthy();
  });
});
