// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/authContext';
import type { AuthUser } from '../server/types';
import { resetAnalyticsStateForTests, trackEvent } from './analytics';
import { setAnalyticsLoader } from './client';
import { createAnalyticsRecorder, type AnalyticsRecorder } from './recorder';
import { AnalyticsIdentity } from './useAnalyticsIdentity';

let recorder: AnalyticsRecorder;
let go: (to: string) => void | Promise<void> = () => {};

const user: AuthUser = { id: 'u-7', email: 'seven@example.com', app_metadata: { provider: 'kakao' }, created_at: '2026-03-01T00:00:00Z' };

function Harness({ who }: { who: AuthUser | null }) {
  const navigate = useNavigate();
  go = navigate;
  const value = { user: who, session: null, isLoading: false } as unknown as AuthContextValue;
  return (
    <AuthContext.Provider value={value}>
      <AnalyticsIdentity />
    </AuthContext.Provider>
  );
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function mount(who: AuthUser | null, at = '/threads/following?run=true') {
  const view = render(
    <MemoryRouter initialEntries={[at]}>
      <Harness who={who} />
    </MemoryRouter>,
  );
  return {
    setUser: (next: AuthUser | null) =>
      view.rerender(
        <MemoryRouter initialEntries={[at]}>
          <Harness who={next} />
        </MemoryRouter>,
      ),
  };
}

beforeEach(() => {
  recorder = createAnalyticsRecorder();
  setAnalyticsLoader(async () => recorder);
  resetAnalyticsStateForTests();
  (window as any).hostApi = { getAppInfo: vi.fn(async () => ({ version: '1.4.0' })) };
});

afterEach(() => {
  cleanup();
  delete (window as any).hostApi;
  vi.restoreAllMocks();
});

describe('identity and page views', () => {
  it('identifies the signed-in user and sends one page view per route with its query', async () => {
    mount(user);
    await settle();
    expect(recorder.calls).toEqual([
      {
        kind: 'identify',
        userId: 'u-7',
        properties: { email: 'seven@example.com', provider: 'kakao', signup_date: '2026-03-01T00:00:00Z', service: 'kovalo', app_version: '1.4.0' },
      },
      { kind: 'capture', event: '$pageview', properties: { $current_url: '/threads/following?run=true', service: 'kovalo' } },
    ]);
    await act(async () => go('/history'));
    await settle();
    expect(recorder.calls.at(-1)).toEqual({ kind: 'capture', event: '$pageview', properties: { $current_url: '/history', service: 'kovalo' } });
    expect(recorder.calls).toHaveLength(3);
  });

  it('signing out resets the identity, so a later event carries user_id null', async () => {
    const { setUser } = mount(user);
    await settle();
    trackEvent('automation_started', { feature: 'threads-following' });
    setUser(null);
    await settle();
    trackEvent('automation_started', { feature: 'threads-following' });
    await settle();
    const events = recorder.calls.filter((c) => c.kind === 'capture' && c.event === 'automation_started');
    expect(events.map((e) => (e as any).properties.user_id)).toEqual(['u-7', null]);
    expect(recorder.calls.some((c) => c.kind === 'reset')).toBe(true);
  });
});

describe('named events', () => {
  it('lets service, app_version and user_id win over the caller\'s own keys', async () => {
    trackEvent('automation_failed', { feature: 'f', error: 'boom', user_id: 'spoofed', service: 'other' });
    await settle();
    expect(recorder.calls).toEqual([
      {
        kind: 'capture',
        event: 'automation_failed',
        properties: { feature: 'f', error: 'boom', user_id: null, service: 'kovalo', app_version: '1.4.0' },
      },
    ]);
  });

  it('reports app_version "dev" outside the desktop host', async () => {
    delete (window as any).hostApi;
    trackEvent('login', { provider: 'kakao' });
    await settle();
    expect((recorder.calls[0] as any).properties.app_version).toBe('dev');
  });

  it('asks a client that failed to load only once, drops events and warns once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const loader = vi.fn(async () => {
      throw new Error('blocked');
    });
    setAnalyticsLoader(loader);
    expect(() => {
      trackEvent('login', { provider: 'kakao' });
      trackEvent('automation_started', { feature: 'x' });
    }).not.toThrow();
    await settle();
    trackEvent('automation_started', { feature: 'y' });
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
