import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContainer, AppContainerProvider } from '@/core/container';
import { TeamThemeProvider } from '@/core/theme';
import { crashReporterProvider } from '@/core/utils';
import { PuMessageHost, PuSheetHost } from '@/core/widgets';
import { teamRepositoryProvider } from '@/features/team-business-providers';
import { TeamRepository } from '@/features/team-business-repository';
import { TeamQueryClientProvider } from '@/features/team-query-client';

import { type ScriptedReply, ScriptedApi } from './scripted-api';

/**
 * Renders a signed-in screen or sheet as the app holds it: the real repository and query
 * client over a scripted API, the theme, the message and sheet hosts. Crash reports are
 * collected in `crashes` instead of being posted.
 */
export function renderTeamScreen(ui: ReactElement, replies: Record<string, ScriptedReply> = {}) {
  const api = new ScriptedApi(replies);
  const crashes: unknown[] = [];
  const container = new AppContainer()
    .override(teamRepositoryProvider, new TeamRepository(api))
    .override(crashReporterProvider, {
      report: async (error: unknown) => {
        crashes.push(error);
      },
    });
  const view = render(
    <AppContainerProvider container={container}>
      <TeamQueryClientProvider>
        <TeamThemeProvider>
          <PuMessageHost>
            <PuSheetHost>{ui}</PuSheetHost>
          </PuMessageHost>
        </TeamThemeProvider>
      </TeamQueryClientProvider>
    </AppContainerProvider>,
  );
  return { ...view, api, crashes, container };
}
