import { act } from '@testing-library/react-native';

/**
 * Lets scripted replies arrive and the query client pass them on, which it does on a timer;
 * a few rounds, so that a write, the reload it causes and that reload's reply all land.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1)));
  }
}
