import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the component is shown. Code that awaits a request checks it before
 * touching the component's own state.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
