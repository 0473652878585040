import * as Haptics from 'expo-haptics';

import { haptics } from './haptics';

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['selection', 'selectionAsync', []],
  ['medium', 'impactAsync', [Haptics.ImpactFeedbackStyle.Medium]],
  ['heavy', 'impactAsync', [Haptics.ImpactFeedbackStyle.Heavy]],
] as const)('haptics.%s', (kind, native, args) => {
  test('passes the right feedback to the platform', () => {
    const call = jest.spyOn(Haptics, native).mockResolvedValue(undefined);
    haptics[kind]();
    expect(call).toHaveBeenCalledWith(...args);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('unavailable'))],
    [
      'throws',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('swallows a platform that %s', async (_how, failure) => {
    jest.spyOn(Haptics, native).mockImplementation(failure);
    expect(() => haptics[kind]()).not.toThrow();
    // Let a rejected promise settle: an unhandled rejection would fail the test.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
