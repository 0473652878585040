/** Where the session token lives on the device. */
export interface TokenStore {
  /** The stored token, or null when there is none (an empty stored text counts as none). */
  read(): Promise<string | null>;
  /** Creates or replaces the stored token. */
  write(token: string): Promise<void>;
  /** Removes the stored token; succeeds when there is none. */
  clear(): Promise<void>;
}

/** The one storage key of the session token; kept stable so existing sessions survive updates. */
export const tokenStorageKey = 'tv_team_session_token';
