import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TeamThemeProvider, textPresets, useTeamTheme } from '@/core/theme';
import { TeamOtpScreen } from '@/features/auth/screens';
import type { TeamStackParams } from '@/features/auth/team-stack-params';

import { BannerHeader } from './banner-header';
import { navigationTheme } from './navigation-theme';
import { TeamGate } from './team-gate';

const appTitle = 'Tivoran Team';

const Stack = createNativeStackNavigator<TeamStackParams>();

function TeamNavigation() {
  const theme = useTeamTheme();
  const themeForNavigation = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <NavigationContainer theme={themeForNavigation} documentTitle={{ formatter: () => appTitle }}>
      <Stack.Navigator
        screenOptions={{
          headerShadowVisible: false,
          headerTitleAlign: 'left',
          headerTitleStyle: textPresets.topBar,
          // Native top bars are the platform's own; on the web the bar is a banner landmark.
          header: Platform.OS === 'web' ? BannerHeader : undefined,
        }}
      >
        {/* The title names the gate in the code page's back control. */}
        <Stack.Screen name="TeamGate" component={TeamGate} options={{ headerShown: false, title: appTitle }} />
        <Stack.Screen name="TeamOtp" component={TeamOtpScreen} options={{ title: 'Verify work mobile' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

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
        <TeamNavigation />
      </TeamThemeProvider>
    </SafeAreaProvider>
  );
}
