// Records exchanged with the service's server, as it sends them.

export interface AuthUser {
  id: string;
  email?: string;
  app_metadata?: { provider?: string; [key: string]: unknown };
  created_at?: string;
  [key: string]: unknown;
}

export interface AuthSession {
  access_token: string;
  refresh_token?: string;
  user: AuthUser;
  [key: string]: unknown;
}

export type AuthChangeEvent = 'SIGNED_IN' | 'TOKEN_REFRESHED' | 'SIGNED_OUT';
export type AuthChangeListener = (event: AuthChangeEvent, session: AuthSession | null) => void;

export type FilterOp = 'eq' | 'is' | 'in';

export interface QueryFilter {
  op: FilterOp;
  column: string;
  value: unknown;
}

/** What every data call resolves to: the server's body, handed over unchanged. */
export interface DataReply<T = unknown> {
  data: T;
  error: unknown;
  [key: string]: unknown;
}

/** Result of the auth operations; they never throw. */
export interface AuthResult<T> {
  data: T;
  error: Error | null;
}

export interface ApiProxyRequest {
  service: string;
  service_schema: string;
  [field: string]: unknown;
}
