import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PartnerTheme, type TeamTheme } from './partner-theme';

const themeChangeMs = 200;

const TeamThemeContext = createContext<TeamTheme>(PartnerTheme.light);

/** The theme in use: Paper's theme, our own tokens and whether it is the dark one. */
export function useTeamTheme(): TeamTheme {
  return useContext(TeamThemeContext);
}

/**
 * Follows the system's light or dark setting. Paper and our context switch at once;
 * the page background behind every screen fades between the two over 200 ms.
 */
export function TeamThemeProvider({ children }: { children: ReactNode }) {
  const dark = useColorScheme() === 'dark';
  const theme = dark ? PartnerTheme.dark : PartnerTheme.light;
  const [darkness] = useState(() => new Animated.Value(dark ? 1 : 0));
  const shownDark = useRef(dark);

  useEffect(() => {
    // Only a change of the system setting animates; the first page starts in its colour.
    if (shownDark.current === dark) return;
    shownDark.current = dark;
    const change = Animated.timing(darkness, {
      toValue: dark ? 1 : 0,
      duration: themeChangeMs,
      easing: Easing.linear,
      // Colours cannot be animated by the native driver.
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [dark, darkness]);

  const pageBackground = darkness.interpolate({
    inputRange: [0, 1],
    outputRange: [PartnerTheme.light.tokens.pageBackground, PartnerTheme.dark.tokens.pageBackground],
  });

  return (
    <TeamThemeContext.Provider value={theme}>
      <PaperProvider theme={theme.paper}>
        <Animated.View testID="team-page-background" style={[styles.page, { backgroundColor: pageBackground }]}>
          {children}
        </Animated.View>
      </PaperProvider>
    </TeamThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
