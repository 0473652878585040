import { act } from '@testing-library/react-native';

// Small enough that React renders between the steps of a chain (a reply, the render it
// causes, the request that render sends), and that each animation frame is drawn in turn.
const stepMs = 10;

/**
 * Runs the fake clock `ms` forward inside act, in short steps, letting promises settle
 * between timers: scripted replies arrive, the query client passes them on (it notifies on a
 * timer), a write's reload and that reload's reply land, and animations of that length play
 * out. The calling test runs on fake timers (`jest.useFakeTimers()`).
 */
export async function settle(ms = 50): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(stepMs, ms - passed)));
  }
}
