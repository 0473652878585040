import { useEffect, useState } from 'react';

/**
 * Unless `now`: false for the first frame of the calling component, true from just after it,
 * when what waited is built at once, at full priority.
 */
export function useAfterFirstFrame(now: boolean): boolean {
  const [after, setAfter] = useState(now);
  useEffect(() => {
    if (after) return;
    let task: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is drawn; the task after it, once it has been.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, [after]);
  return after;
}
