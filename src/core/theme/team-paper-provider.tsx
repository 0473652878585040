import type { ReactNode } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { useTeamTheme } from './team-theme-provider';

/**
 * Paper's theme and portal host for the signed-in part, the only screens drawn with Paper's
 * components: the sign-in screens use the kit alone, so Paper's provider stays out of the
 * first web script. Follows the theme in use.
 */
export function TeamPaperProvider({ children }: { children: ReactNode }) {
  const { paper } = useTeamTheme();
  return <PaperProvider theme={paper}>{children}</PaperProvider>;
}
