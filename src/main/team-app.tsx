import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TeamThemeProvider, teamMetrics, textPresets, useTeamTheme } from '@/core/theme';
import { PuMessageHost, PuSheetHost } from '@/core/widgets';
import { TeamOtpScreen } from '@/features/auth/screens';
import { QueryClientSlotProvider } from '@/features/query-client-slot';

import { BannerHeader } from './banner-header';
import { navigationTheme } from './navigation-theme';
import type { TeamStackParams } from './team-stack-params';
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
 * The root of the app: safe areas, the slot for the query client (the signed-in part makes
 * it), theme, the message host (above the sheets, so a closing sheet can leave a message),
 * the sheet host (above the gate, so a sheet outlives a change of the screen below it),
 * then the stack whose first page is the gate. Runs inside the app container.
 */
export function TeamApp() {
  return (
    <SafeAreaProvider>
      <QueryClientSlotProvider>
        <TeamThemeProvider>
          <StatusBar style="auto" />
          {/* Messages float over the tab bar's top edge, never over the tabs. */}
          <PuMessageHost bottomInset={teamMetrics.navigationBar.height}>
            <PuSheetHost>
              <TeamNavigation />
            </PuSheetHost>
          </PuMessageHost>
        </TeamThemeProvider>
      </QueryClientSlotProvider>
    </SafeAreaProvider>
  );
}
