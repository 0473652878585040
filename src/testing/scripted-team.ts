import { act } from '@testing-library/react-native';

import { AppContainer } from '@/core/container';
import { teamRepositoryProvider } from '@/features/team-business-providers';
import { TeamRepository } from '@/features/team-business-repository';

import { type ScriptedReply, ScriptedApi } from './scripted-api';

/** A container whose business repository talks to a scripted API, for screen tests. */
export function scriptedTeam(replies: Record<string, ScriptedReply> = {}): {
  api: ScriptedApi;
  container: AppContainer;
} {
  const api = new ScriptedApi(replies);
  const container = new AppContainer().override(teamRepositoryProvider, new TeamRepository(api));
  return { api, container };
}

/** Lets scripted replies arrive and the query client pass them on, which it does on a timer. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
}
