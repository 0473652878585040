import { ApiClient } from '@/core/api';
import { TeamAuthRepository } from '@/features/auth';

import { type LoopbackBackend, startLoopbackBackend } from './loopback-backend';
import { MemoryTokenStore } from './memory-token-store';

/** The sign-in stack of one test: a scripted loopback backend, a memory token store and the repository over them. */
export interface AuthStack {
  readonly backend: LoopbackBackend;
  readonly store: MemoryTokenStore;
  readonly repo: TeamAuthRepository;
}

/**
 * Registers the hooks that give every test of the calling file a fresh stack: one backend
 * for the file, cleared before each test, and a new store and repository per test.
 */
export function withAuthStack(): AuthStack {
  let backend: LoopbackBackend | undefined;
  let store = new MemoryTokenStore();
  let repo: TeamAuthRepository | undefined;

  beforeAll(async () => {
    backend = await startLoopbackBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    const running = started(backend);
    running.routes = {};
    running.requests.length = 0;
    store = new MemoryTokenStore();
    repo = new TeamAuthRepository(new ApiClient({ baseUrl: running.baseUrl, tokenReader: () => store.read() }), store);
  });

  return {
    get backend() {
      return started(backend);
    },
    get store() {
      return store;
    },
    get repo() {
      return started(repo);
    },
  };
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The auth stack is made in beforeAll/beforeEach');
  return value;
}
