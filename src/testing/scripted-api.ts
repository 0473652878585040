import { ApiException, type JsonObject, type WriteOptions } from '@/core/api';

import type { AuthApi } from '@/features/auth';
import type { BusinessApi } from '@/features/team-business-repository';

/** One reply of the scripted API: a JSON object, or the failure to throw. */
export type ScriptedReply = () => Promise<JsonObject>;

/**
 * An API stand-in for screen tests, where no real HTTP is available: each call is
 * recorded and answered by the reply scripted for its route ("POST /auth/otp/request").
 */
export class ScriptedApi implements AuthApi, BusinessApi {
  readonly calls: { route: string; body: JsonObject | undefined }[] = [];
  private readonly keys: { route: string; idempotencyKey: string | undefined }[] = [];

  constructor(public replies: Record<string, ScriptedReply> = {}) {}

  get(path: string): Promise<JsonObject> {
    return this.answer(`GET ${path}`, undefined);
  }

  post(path: string, body?: JsonObject, options?: WriteOptions): Promise<JsonObject> {
    return this.answer(`POST ${path}`, body, options);
  }

  patch(path: string, body: JsonObject, options?: WriteOptions): Promise<JsonObject> {
    return this.answer(`PATCH ${path}`, body, options);
  }

  routes(): string[] {
    return this.calls.map((call) => call.route);
  }

  /** The idempotency keys the writes to `route` carried, in order. */
  keysOf(route: string): (string | undefined)[] {
    return this.keys.filter((sent) => sent.route === route).map((sent) => sent.idempotencyKey);
  }

  private answer(route: string, body: JsonObject | undefined, options?: WriteOptions): Promise<JsonObject> {
    this.calls.push({ route, body });
    this.keys.push({ route, idempotencyKey: options?.idempotencyKey });
    const reply = this.replies[route];
    return reply ? reply() : Promise.reject(new ApiException(404, 'not_found', 'Not found'));
  }
}

export const replyWith =
  (json: JsonObject): ScriptedReply =>
  () =>
    Promise.resolve(json);
export const failWith =
  (error: ApiException): ScriptedReply =>
  () =>
    Promise.reject(error);

/** A reply that waits until the test releases it. */
export function held(reply: ScriptedReply): { reply: ScriptedReply; release: () => void } {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { reply: () => released.then(reply), release };
}
