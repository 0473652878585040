import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppContainer, AppContainerProvider } from '@/core/container';
import { TeamThemeProvider } from '@/core/theme';
import { PuMessageHost, PuSheetHost } from '@/core/widgets';
import { TeamQueryClientProvider } from '@/features/team-query-client';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** The app-lifetime objects the tree reads; a fresh container unless given. */
  container?: AppContainer;
};

/**
 * Renders inside an app container with its query client, the app's theme (following the
 * mocked system scheme), a message host and a sheet host, as the app root does.
 */
export function renderWithTheme(ui: ReactElement, { container = new AppContainer(), ...options }: Options = {}) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppContainerProvider container={container}>
        <TeamQueryClientProvider>
          <TeamThemeProvider>
            <PuMessageHost>
              <PuSheetHost>{children}</PuSheetHost>
            </PuMessageHost>
          </TeamThemeProvider>
        </TeamQueryClientProvider>
      </AppContainerProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}
