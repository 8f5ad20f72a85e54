export type SignInResult = { readonly success: boolean | null; readonly message: string | null };

/** The last successful sign-in answer as the server sent it, with provider added for a provider sign-in. */
export type SignInAnswer = {
  readonly access_token?: string;
  readonly provider?: string;
  readonly [key: string]: unknown;
};

export type AuthStateFields = {
  readonly auth: SignInResult;
  readonly current: SignInAnswer | null;
  readonly token: string | null;
  readonly provider: string | null;
  readonly isLoading: boolean;
  readonly isError: boolean;
};

export class AuthStateRecord implements AuthStateFields {
  readonly auth: SignInResult = { success: null, message: null };
  readonly current: SignInAnswer | null = null;
  readonly token: string | null = null;
  readonly provider: string | null = null;
  readonly isLoading: boolean = false;
  readonly isError: boolean = false;

  constructor(fields: Partial<AuthStateFields> = {}) {
    const { auth, current, token, provider, isLoading, isError } = { ...this, ...fields };
    Object.assign(this, { auth, current, token, provider, isLoading, isError });
  }
}

/**
 * A copy with the given fields changed. A free function, not a method: the persistence layer
 * hands the reducer the branch as plain data.
 */
export const copyAuthState = (state: AuthStateFields, changes: Partial<AuthStateFields>): AuthStateRecord =>
  new AuthStateRecord({ ...state, ...changes });

/** The fields that survive a restart; a running sign-in never does. */
export const PERSISTED_AUTH_FIELDS = ['token', 'current', 'provider', 'auth'] as const;
