import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const stop = (event: Event) => event.stopPropagation();

/**
 * Keeps pointer-enter events from reaching the pressables inside `area`, which show no hover.
 * The web's pressable keeps the last such event in a listener of its own for as long as it
 * lives, and with it the element the pointer came from: for the long-lived tab items, often
 * a sheet or a screen already closed, which then stays in memory. Pointer-enter does not
 * bubble, but it does pass through the capture phase of the area first.
 */
export function useStopHoverTracking(area: RefObject<View | null>): void {
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (element === null) return;
    element.addEventListener('pointerenter', stop, { capture: true });
    return () => element.removeEventListener('pointerenter', stop, { capture: true });
  }, [area]);
}
