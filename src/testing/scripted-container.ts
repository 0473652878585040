import { AppContainer } from '@/core/container';
import {
  TeamAuthController,
  TeamAuthRepository,
  teamAuthControllerProvider,
  teamAuthRepositoryProvider,
} from '@/features/auth';
import { sessionBoundApi } from '@/features/session-bound-api';
import { teamRepositoryProvider } from '@/features/team-business-providers';
import { TeamRepository } from '@/features/team-business-repository';

import { MemoryTokenStore } from './memory-token-store';
import { type ScriptedReply, ScriptedApi } from './scripted-api';

/**
 * An app container for screen tests whose sign-in and business calls all go to one scripted
 * API. The auth controller is the real one, signed in as far as the screens can tell, without
 * the session restore that the gate would start.
 */
export function scriptedContainer(replies: Record<string, ScriptedReply> = {}, token: string | null = 'kept') {
  const api = new ScriptedApi(replies);
  const store = new MemoryTokenStore(token);
  const repo = new TeamAuthRepository(api, store);
  const controller = new TeamAuthController(repo);
  const container = new AppContainer()
    .override(teamAuthRepositoryProvider, repo)
    .override(teamAuthControllerProvider, controller)
    .override(teamRepositoryProvider, new TeamRepository(sessionBoundApi(api, () => controller)));
  return { api, store, controller, container };
}
