import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContainer, AppContainerProvider } from '@/core/container';
import { teamTokenStoreProvider } from '@/core/storage';
import { TeamAuthRepository, teamAuthControllerProvider, teamAuthRepositoryProvider } from '@/features/auth';
import { sessionBoundApi } from '@/features/session-bound-api';
import { teamRepositoryProvider } from '@/features/team-business-providers';
import { TeamRepository } from '@/features/team-business-repository';
import { MemoryTokenStore } from './memory-token-store';
import { type ScriptedReply, ScriptedApi } from './scripted-api';

import { TeamApp } from '@/main';

/** Renders the whole app over a scripted API (sign-in and business calls alike) and an in-memory token store. */
export function renderTeamApp(options: { replies?: Record<string, ScriptedReply>; token?: string } = {}) {
  const api = new ScriptedApi(options.replies);
  const store = new MemoryTokenStore(options.token ?? null);
  const container = new AppContainer()
    .override(teamTokenStoreProvider, store)
    .override(teamAuthRepositoryProvider, new TeamAuthRepository(api, store));
  container.override(
    teamRepositoryProvider,
    new TeamRepository(sessionBoundApi(api, () => container.read(teamAuthControllerProvider))),
  );
  render(
    <AppContainerProvider container={container}>
      <TeamApp />
    </AppContainerProvider>,
  );
  return { api, store };
}

/** Leaves the top page the way the platform reports a back press or swipe to the stack. */
export function goBack(): void {
  const pages = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNSScreen');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('No page is shown');
  act(() => {
    fireEvent(top, 'dismissed', { nativeEvent: { dismissCount: 1 } });
  });
}
