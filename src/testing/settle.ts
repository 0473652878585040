import { act } from '@testing-library/react-native';

/** Whether the calling test runs on jest's fake clock (its timer functions carry the clock). */
function onFakeClock(): boolean {
  return 'clock' in setTimeout;
}

/**
 * Lets scripted replies arrive and the query client pass them on, which it does on a timer;
 * a few rounds, so that a write, the reload it causes and that reload's reply all land. On
 * the fake clock each round runs the timers due by then; otherwise it waits a moment.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      if (onFakeClock()) jest.runOnlyPendingTimers();
      else await new Promise<void>((resolve) => setTimeout(resolve, 1));
    });
  }
}
