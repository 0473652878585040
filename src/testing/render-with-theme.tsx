import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { TeamThemeProvider } from '@/core/theme';
import { PuSheetHost } from '@/core/widgets';

function Providers({ children }: { children: ReactNode }) {
  return (
    <TeamThemeProvider>
      <PuSheetHost>{children}</PuSheetHost>
    </TeamThemeProvider>
  );
}

/** Renders inside the app's theme (following the mocked system scheme) and a sheet host. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
