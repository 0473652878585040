import {
  type ApiClient,
  ApiException,
  type JsonObject,
  RecordFormatError,
  isJsonObject,
  type WriteOptions,
  nested,
  optionalBool,
  optionalInt,
  text,
} from '@/core/api';
import type { TokenStore } from '@/core/storage';

/** The name under which every session of this app is registered with the backend. */
export const DEVICE_NAME = 'tivoran-team-android';

const DEFAULT_COOLDOWN_SECONDS = 60;

const isNoProfileRefusal = (status: number) => status >= 400 && status < 500 && status !== 401;

/** The two calls the repository makes; tests may hand in any object that makes them. */
export type AuthApi = Pick<ApiClient, 'get' | 'post'>;

export interface OtpSendResult {
  readonly sent: boolean;
  readonly debugOtp: string | null;
  readonly cooldown: number;
}

export interface TeamSession {
  readonly token: string;
}

/** A team profile exists; its employee id, when the reply names one. */
export interface TeamAccess {
  readonly employeeId: number | null;
}

/**
 * Every backend call about identity. The only code that writes or clears the stored
 * session token; it keeps no state of its own.
 */
export class TeamAuthRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly tokenStore: TokenStore,
  ) {}

  async requestOtp(mobile: string): Promise<OtpSendResult> {
    await this.readableToken();
    const reply = await this.api.post('/auth/otp/request', { mobile, purpose: 'login', channel: 'sms' });
    // `exists` and `ttl` are not used, but a value of the wrong kind still marks the reply as malformed.
    optionalBool(reply.exists, 'exists');
    optionalInt(reply.ttl, 'ttl');
    return Object.freeze({
      sent: optionalBool(reply.sent, 'sent') ?? false,
      debugOtp: text(reply.debug_otp, 'debug_otp'),
      cooldown: optionalInt(reply.cooldown, 'cooldown') ?? DEFAULT_COOLDOWN_SECONDS,
    });
  }

  verifyOtp(mobile: string, otp: string, options?: WriteOptions): Promise<TeamSession> {
    return this.signIn('/auth/otp/verify', { mobile, otp, purpose: 'login', device_name: DEVICE_NAME }, options);
  }

  passwordLogin(mobile: string, password: string, options?: WriteOptions): Promise<TeamSession> {
    return this.signIn('/auth/password/login', { mobile, password, device_name: DEVICE_NAME }, options);
  }

  /**
   * Whether the signed-in person has a team profile (null: none), and who they are. Only a
   * refusal of the request itself (a 4xx other than 401) means "no". A rejected token, a
   * missing reply and a server error are failures: an outage must never read as "no
   * profile is linked", whose only way on is signing out.
   */
  async teamAccess(): Promise<TeamAccess | null> {
    let reply: JsonObject;
    try {
      reply = await this.api.get('/team/me');
    } catch (error) {
      if (error instanceof ApiException && isNoProfileRefusal(error.statusCode)) return null;
      throw error;
    }
    // Who it is only tells one employee from another; a reply that does not say is still a profile.
    const id = isJsonObject(reply.employee) ? reply.employee.id : undefined;
    return { employeeId: typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null };
  }

  /** Revokes the session on the backend; the stored token is cleared whatever the outcome. */
  async logout(): Promise<void> {
    try {
      await this.api.post('/auth/logout');
    } finally {
      await this.tokenStore.clear();
    }
  }

  async setupPassword(newPassword: string, options?: WriteOptions): Promise<void> {
    await this.api.post('/auth/password/setup', { password: newPassword, password_confirmation: newPassword }, options);
  }

  async changePassword(currentPassword: string, newPassword: string, options?: WriteOptions): Promise<void> {
    await this.api.post(
      '/auth/password/change',
      { current_password: currentPassword, password: newPassword, password_confirmation: newPassword },
      options,
    );
  }

  async readToken(): Promise<string | null> {
    return this.tokenStore.read();
  }

  /**
   * The stored token, or null. A stored entry that can no longer be read (its key lost or
   * refused by the key store) would fail every request before it is sent, and so every
   * later sign-in. Reading it at start-up reports the fault; a new sign-in then clears it,
   * so the request goes out without a token and the new token replaces the entry.
   */
  private async readableToken(): Promise<string | null> {
    try {
      return await this.tokenStore.read();
    } catch {
      await this.tokenStore.clear();
      return null;
    }
  }

  private async signIn(path: string, body: JsonObject, options?: WriteOptions): Promise<TeamSession> {
    const replaced = await this.readableToken();
    const reply = await this.api.post(path, body, options);
    // The user's name and mobile are not used, but must be text when present.
    const user = nested(reply.user, 'user');
    text(user.name, 'user.name');
    text(user.mobile, 'user.mobile');
    const token = text(reply.token, 'token');
    if (token === null) throw new RecordFormatError('Sign-in reply has no token');
    await this.tokenStore.write(token);
    // A session kept from a restore that failed is not needed any more: revoked, best effort.
    if (replaced && replaced !== token) {
      this.api.post('/auth/logout', undefined, { bearerToken: replaced }).catch(() => undefined);
    }
    return Object.freeze({ token });
  }
}
