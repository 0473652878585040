/*
 * Makes expo-haptics fail, by a rejected promise and by a direct throw, and checks that no
 * `haptics` call lets either failure out.
 */
import * as Haptics from 'expo-haptics';

import { haptics } from './haptics';

afterEach(() => jest.restoreAllMocks());

const unavailable = () => new Error('unavailable');

describe.each(['selection', 'medium', 'heavy'] as const)('haptics.%s', (kind) => {
  test.each([
    ['rejects', () => Promise.reject(unavailable())],
    [
      'throws',
      () => {
        throw unavailable();
      },
    ],
  ])('swallows a platform that %s', async (_how, failure) => {
    // `selection` uses this function, `medium` and `heavy` the next; replacing both lets one body
    // serve all three.
    jest.spyOn(Haptics, 'selectionAsync').mockImplementation(failure);
    jest.spyOn(Haptics, 'impactAsync').mockImplementation(failure);
    expect(() => haptics[kind]()).not.toThrow();
    // Let a rejected promise settle: an unhandled rejection would fail the test.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
