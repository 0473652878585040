import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Nothing to do on the phone: touches do not hover. See the web version. */
export function useStopHoverTracking(_area: RefObject<View | null>): void {}
