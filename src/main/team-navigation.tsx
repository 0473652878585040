import { NavigationContainer } from '@react-navigation/native';
import { type NativeStackScreenProps, createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { textPresets, useTeamTheme } from '@/core/theme';
import { type CodePageParams, type SignInStack, SignInStackContext } from '@/features/auth/sign-in-stack';
import { TeamOtpScreen } from '@/features/auth/screens/team-otp-screen';
import type { TeamStackParams } from '@/features/auth/team-stack-params';

import { BannerHeader } from './banner-header';
import { navigationTheme } from './navigation-theme';
import { TeamGate } from './team-gate';

export const appTitle = 'Tivoran Team';

const Stack = createNativeStackNavigator<TeamStackParams>();

/** The gate as the stack's first page: the sign-in screen on it opens the code page over it. */
function GatePage({ navigation }: NativeStackScreenProps<TeamStackParams, 'TeamGate'>) {
  const stack = useMemo<SignInStack>(
    () => ({
      loaded: true,
      openCodePage: (params: CodePageParams) => {
        const closed = new Promise<void>((resolve) => {
          // The gate's page is on top again once the pushed page has closed.
          const stop = navigation.addListener('focus', () => {
            stop();
            resolve();
          });
        });
        navigation.navigate('TeamOtp', params);
        return closed;
      },
    }),
    [navigation],
  );
  return (
    <SignInStackContext.Provider value={stack}>
      <TeamGate />
    </SignInStackContext.Provider>
  );
}

/** The app's root stack: the gate, and the code entry page pushed over it. */
export function TeamNavigation() {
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
        <Stack.Screen name="TeamGate" component={GatePage} options={{ headerShown: false, title: appTitle }} />
        <Stack.Screen name="TeamOtp" component={TeamOtpScreen} options={{ title: 'Verify work mobile' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
