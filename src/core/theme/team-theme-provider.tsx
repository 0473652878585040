import { createContext, useContext, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { PageBackground } from './page-background';
import { PartnerTheme, type TeamTheme } from './partner-theme';
import { useHighContrast } from './use-high-contrast';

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
  const [change, setChange] = useState<PageChange>({ from: theme.tokens.pageBackground, to: theme });

  // Noticed while rendering, so the fade's start colour and its target arrive together.
  if (change.to !== theme) {
    // Only a change of brightness fades; a change of contrast alone switches at once.
    setChange({
      from: change.to.dark === theme.dark ? theme.tokens.pageBackground : change.to.tokens.pageBackground,
      to: theme,
    });
  }

  return (
    <TeamThemeContext.Provider value={theme}>
      <PageBackground from={change.from} to={change.to.tokens.pageBackground}>
        {children}
      </PageBackground>
    </TeamThemeContext.Provider>
  );
}
