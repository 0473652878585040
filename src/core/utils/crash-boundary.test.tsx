/*
 * Renders a component that throws under CrashBoundary, checks the recovery view and the single
 * report, then lets the component succeed and retries. A module-level flag decides whether it
 * throws, and it stays lowered once the test has changed it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CrashBoundary } from './crash-boundary';

let failing = true;

function Dashboard() {
  const [label] = useState('Dashboard');
  if (failing) throw new RangeError('counter out of range');
  return <Text>{label}</Text>;
}

test('a render error shows the recovery view, is reported once with both stacks, and can be retried', () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const report = jest.fn(async (_error: unknown, _stack?: string | null) => undefined);

  render(
    <CrashBoundary reporter={{ report }}>
      <Dashboard />
    </CrashBoundary>,
  );

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(report).toHaveBeenCalledTimes(1);
  const [error, stack] = report.mock.calls[0]!;
  expect(error).toBeInstanceOf(RangeError);
  // The error's own trace, then the components it was thrown under.
  expect(stack).toMatch(/^RangeError: counter out of range\n/);
  expect(stack).toMatch(/\n\s+at CrashBoundary\b/);
  // React itself presents the caught error on the console.
  expect(consoleError).toHaveBeenCalled();

  // Lowered before the press, because the retry clears the boundary's failed state and renders
  // Dashboard again at once. Were it still raised, the recovery view would return and a second
  // report would be made.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(report).toHaveBeenCalledTimes(1);
  consoleError.mockRestore();
});
