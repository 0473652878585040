import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useColorScheme } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { PartnerTheme, type TeamTheme } from './partner-theme';
import { useHighContrast } from './use-high-contrast';

const themeChangeMs = 200;

const TeamThemeContext = createContext<TeamTheme>(PartnerTheme.light);

/** The theme in use: Paper's theme, our own tokens and which variant it is. */
export function useTeamTheme(): TeamTheme {
  return useContext(TeamThemeContext);
}

function themeFor(dark: boolean, highContrast: boolean): TeamTheme {
  if (highContrast) return dark ? PartnerTheme.highContrastDark : PartnerTheme.highContrastLight;
  return dark ? PartnerTheme.dark : PartnerTheme.light;
}

type PageChange = { from: string; to: TeamTheme };

/**
 * Follows the system's light or dark setting and its request for more contrast. Paper and
 * our context switch at once; when the brightness changes, the page background behind every
 * screen fades from the old colour to the new one over 200 ms.
 */
export function TeamThemeProvider({ children }: { children: ReactNode }) {
  const theme = themeFor(useColorScheme() === 'dark', useHighContrast());
  const [fade] = useState(() => new Animated.Value(1));
  const [change, setChange] = useState<PageChange>({ from: theme.tokens.pageBackground, to: theme });

  // Noticed while rendering, so the fade's start colour and its target arrive together.
  if (change.to !== theme) {
    // Only a change of brightness fades; a change of contrast alone switches at once.
    setChange({
      from: change.to.dark === theme.dark ? theme.tokens.pageBackground : change.to.tokens.pageBackground,
      to: theme,
    });
  }

  // Before paint, so the new colour never shows ahead of its fade. Nothing runs at start.
  useLayoutEffect(() => {
    if (change.from === change.to.tokens.pageBackground) {
      fade.setValue(1);
      return;
    }
    fade.setValue(0);
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: themeChangeMs,
      easing: Easing.linear,
      // Colours cannot be animated by the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [change, fade]);

  const pageBackground = fade.interpolate({
    inputRange: [0, 1],
    outputRange: [change.from, change.to.tokens.pageBackground],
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
