/*
 * Checks that the pulse lives exactly as long as the component: mounting starts one loop,
 * unmounting stops it.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithTheme } from '@/testing/render-with-theme';

import { PuSkeleton } from '.';

afterEach(() => jest.restoreAllMocks());

test('pulses while shown and stops its loop when removed', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const view = renderWithTheme(<PuSkeleton height={80} />);

  expect(loop).toHaveBeenCalledTimes(1);
  const pulse = loop.mock.results[0]?.value as Animated.CompositeAnimation;
  // The spy on `loop` calls through, so this is the real animation; it must be spied on before the
  // unmount runs the effect's cleanup.
  const stop = jest.spyOn(pulse, 'stop');
  expect(screen.getByTestId('pu-skeleton')).toBeTruthy();

  view.unmount();
  expect(stop).toHaveBeenCalled();
});
