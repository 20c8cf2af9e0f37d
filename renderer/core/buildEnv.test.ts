import { describe, expect, it, vi } from 'vitest';
import { safeAddress } from './buildEnv';

describe('configured addresses', () => {
  it.each([
    ['https://api.kovalo.app', true],
    ['http://127.0.0.1:54390', true],
    ['http://127.10.0.2/x', true],
    ['http://localhost:5173/auth/callback', true],
    ['http://[::1]:8080', true],
    ['', false],
    ['http://api.kovalo.app', false],
    ['http://localhost.evil.test', false],
    ['http://127.0.0.1.evil.test', false],
    ['http://10.0.0.5:54390', false],
    ['ftp://127.0.0.1', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s kept: %s', (value, kept) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(safeAddress(value)).toBe(kept ? value : '');
  });

  it('falls back to the default API base when the setting is plain http to another machine', async () => {
    vi.resetModules();
    vi.stubEnv('VITE_KOVALO_API_URL', 'http://api.example.test');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { API_BASE_URL, DEFAULT_API_BASE_URL } = await import('./server/config');
    expect(API_BASE_URL).toBe(DEFAULT_API_BASE_URL);
    vi.unstubAllEnvs();
  });
});
