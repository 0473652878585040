import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { TeamThemeProvider } from '@/core/theme';
import { PuMessageHost, PuSheetHost } from '@/core/widgets';

function Providers({ children }: { children: ReactNode }) {
  return (
    <TeamThemeProvider>
      <PuMessageHost>
        <PuSheetHost>{children}</PuSheetHost>
      </PuMessageHost>
    </TeamThemeProvider>
  );
}

/** Renders inside the app's theme (following the mocked system scheme), a message host and a sheet host. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
