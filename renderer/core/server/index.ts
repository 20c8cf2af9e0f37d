export { backendClient, createBackendClient, type BackendClient, type BackendClientOptions, type RealtimeChannel } from './backendClient';
export { TableQuery, type OrderSetting } from './tableQuery';
export { createFetchJson, ApiError, type FetchJson } from './fetchJson';
export { API_BASE_URL, API_CONFIG_ERROR, APP_SERVICE_ID, apiProxyUrl, resolveApiBase } from './config';
export {
  AUTH_STORAGE_KEY,
  readStoredSession,
  writeStoredSession,
  browserStorage,
  type KeyValueStorage,
  type StorageSource,
} from './authStorage';
export { accessTokenExpiry } from './tokenExpiry';
export type { AuthApi, OAuthCodeSignIn } from './auth';
export type * from './types';
