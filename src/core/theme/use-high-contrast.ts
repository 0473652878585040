import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// Android's high-contrast text and iOS's increase-contrast setting ask for the same thing.
const setting =
  Platform.OS === 'android'
    ? { read: () => AccessibilityInfo.isHighTextContrastEnabled(), change: 'highTextContrastChanged' as const }
    : { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), change: 'darkerSystemColorsChanged' as const };

/** Whether the system asks for more contrast, followed live. False until the system answers. */
export function useHighContrast(): boolean {
  const [highContrast, setHighContrast] = useState(false);
  useEffect(() => {
    // A change that arrives before the first reading is newer than that reading.
    let stale = false;
    const subscription = AccessibilityInfo.addEventListener(setting.change, (enabled: boolean) => {
      stale = true;
      setHighContrast(enabled);
    });
    void setting.read().then((enabled) => {
      if (!stale) setHighContrast(enabled);
    });
    return () => {
      stale = true;
      subscription.remove();
    };
  }, []);
  return highContrast;
}
