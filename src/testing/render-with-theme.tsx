import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppContainer, AppContainerProvider } from '@/core/container';
import { TeamThemeProvider } from '@/core/theme';
import { TeamPaperProvider } from '@/core/theme/team-paper-provider';
import { PuMessageHost, PuSheetHost } from '@/core/widgets';
import { TeamQueryClientProvider } from '@/features/team-query-client';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** The app-lifetime objects the tree reads; a fresh container unless given. */
  container?: AppContainer;
};

/**
 * Renders inside an app container with its query client, the app's theme (following the
 * mocked system scheme) with Paper's provider, a message host and a sheet host, as the
 * signed-in part has them.
 */
export function renderWithTheme(ui: ReactElement, { container = new AppContainer(), ...options }: Options = {}) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppContainerProvider container={container}>
        <TeamQueryClientProvider>
          <TeamThemeProvider>
            <TeamPaperProvider>
              <PuMessageHost>
                <PuSheetHost>{children}</PuSheetHost>
              </PuMessageHost>
            </TeamPaperProvider>
          </TeamThemeProvider>
        </TeamQueryClientProvider>
      </AppContainerProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}
