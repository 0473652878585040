import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/** How long the app must stay in the background for its return to refresh the tab on screen. */
export const LONG_ABSENCE_MS = 5 * 60_000;

type AppStateSource = {
  addEventListener: (type: 'change', listener: (state: AppStateStatus) => void) => { remove: () => void };
};

/**
 * Tells the query client of the app's return after a long absence: coming back after at
 * least five minutes in the background counts as regaining focus, so the providers on
 * screen refresh (showing what they hold until the reply); a shorter absence, a glance at
 * another app, changes nothing.
 */
export function followAppFocus(appState: AppStateSource = AppState, now: () => number = Date.now): void {
  focusManager.setEventListener((setFocused) => {
    let leftAt: number | null = null;
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'background') {
        leftAt ??= now();
        return;
      }
      if (state !== 'active' || leftAt === null) return;
      const away = now() - leftAt;
      leftAt = null;
      // The query client refetches on a change to focused, so a long absence is told as
      // focus lost and found again; a short one is never told at all.
      if (away >= LONG_ABSENCE_MS) {
        setFocused(false);
        setFocused(true);
      }
    });
    return () => subscription.remove();
  });
}
