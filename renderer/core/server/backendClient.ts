import { createAuthApi, type AuthApi } from './auth';
import { browserStorage, readStoredSession, type StorageSource } from './authStorage';
import { API_BASE_URL } from './config';
import { AUTH_TIMEOUT_MS, createFetchJson, type FetchJson } from './fetchJson';
import { TableQuery } from './tableQuery';

// The UI's one client of the service's server. There is no live connection:
// channels exist so callers can keep their subscribe code, and never fire.

export interface RealtimeChannel {
  readonly name: string;
  on(...args: unknown[]): RealtimeChannel;
  subscribe(...args: unknown[]): RealtimeChannel;
}

export interface BackendClient {
  auth: AuthApi;
  from<T = unknown>(table: string): TableQuery<T>;
  schema(name: string): { from<T = unknown>(table: string): TableQuery<T> };
  channel(name: string): RealtimeChannel;
  removeChannel(channel: RealtimeChannel): null;
  fetchJson: FetchJson;
}

export interface BackendClientOptions {
  baseUrl: string;
  storage?: StorageSource;
  fetch?: typeof fetch;
}

export function createBackendClient(options: BackendClientOptions): BackendClient {
  const storage = options.storage ?? browserStorage;
  const fetchJson = createFetchJson(options.baseUrl, options.fetch);
  const authHeaders = (): Record<string, string> => {
    const token = readStoredSession(storage)?.access_token;
    return token ? { Authorization: `Bearer ${token}` } : {};
  };
  const tableOf =
    (schemaName: string) =>
    <T = unknown>(table: string) =>
      new TableQuery<T>(fetchJson, authHeaders, schemaName, table);

  return {
    // Sign-in calls answer within a time limit so the guard's check always ends.
    auth: createAuthApi(createFetchJson(options.baseUrl, options.fetch, AUTH_TIMEOUT_MS), storage),
    from: tableOf('public'),
    schema: (name) => ({ from: tableOf(name) }),
    channel(name) {
      const channel: RealtimeChannel = { name, on: () => channel, subscribe: () => channel };
      return channel;
    },
    removeChannel: () => null,
    fetchJson,
  };
}

export const backendClient: BackendClient = createBackendClient({ baseUrl: API_BASE_URL });
