// Addresses of the service that a build can override through the environment.
export const DEFAULT_API_BASE = 'https://api.kovalo.app';
export const DEFAULT_WEB_URL = 'https://kovalo.app';

export function resolveApiBase(env: NodeJS.ProcessEnv = process.env): string {
  const base = (env.VITE_KOVALO_API_URL || '').trim() || (env.VITE_API_BASE_URL || '').trim() || DEFAULT_API_BASE;
  return base.replace(/\/+$/, '');
}

export function serviceWebUrl(): string {
  return (process.env.KOVALO_WEB_URL || '').trim().replace(/\/+$/, '') || DEFAULT_WEB_URL;
}
