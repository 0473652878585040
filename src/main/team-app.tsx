import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TeamThemeProvider } from '@/core/theme';

import { SignInStackHost } from './sign-in-stack-host';

/**
 * The root of the app: safe areas, theme, then the stack whose first page is the gate. The
 * query client and the sheet and message hosts belong to the signed-in part. Runs inside the
 * app container.
 */
export function TeamApp() {
  return (
    <SafeAreaProvider>
      <TeamThemeProvider>
        <StatusBar style="auto" />
        <SignInStackHost />
      </TeamThemeProvider>
    </SafeAreaProvider>
  );
}
