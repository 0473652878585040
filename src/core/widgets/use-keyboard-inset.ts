import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

type Cover = { top: number; height: number } | null;

/**
 * How much of a full-screen view the on-screen keyboard covers right now.
 * `viewHeight` is the view's laid-out height when known: where the system has already
 * shrunk the window above the keyboard, the keyboard covers nothing of it.
 */
export function useKeyboardInset(viewHeight: number | null): number {
  const [cover, setCover] = useState<Cover>(null);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setCover({ top: event.endCoordinates.screenY, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setCover(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (cover === null) return 0;
  if (viewHeight === null) return cover.height;
  return Math.max(0, Math.min(cover.height, viewHeight - cover.top));
}
