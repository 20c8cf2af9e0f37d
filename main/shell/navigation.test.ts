/*
 * Pins down where the main window may go and how a sign-in return gets back into the UI. Addresses
 * are judged against one strict configuration, which the loopback test loosens by copying it, so
 * the shared object stays unchanged. The last group covers the other half: turning the caught
 * parameters into a UI address.
 */
import { describe, expect, it } from 'vitest';
import { authReturnUrl, decideNavigation, type NavigationConfig } from './navigation';

const cfg: NavigationConfig = {
  appOrigin: 'https://app.kovalo.invalid',
  serviceWebOrigin: 'https://kovalo.app',
  kakaoOrigins: ['https://kauth.kakao.com'],
  allowLoopbackHttp: false,
};

describe('decideNavigation', () => {
  // The look-alike rows hold because the whole host and the whole path are compared: kovalo.app
  // inside another site's path or as the start of a longer host does not count, nor does a longer
  // callback path.
  it.each([
    ['https://app.kovalo.invalid/index.html#/home', 'app'],
    ['https://kauth.kakao.com/oauth/authorize?client_id=x', 'kakao'],
    ['https://kovalo.app/auth/callback?code=abc', 'auth-callback'],
    ['http://kovalo.app/auth/callback?code=abc', 'external'],
    ['https://kovalo.app/auth/callback/extra?code=abc', 'external'],
    ['https://evil.example/kovalo.app/auth/callback?code=abc', 'external'],
    ['https://kovalo.app.evil.example/auth/callback?code=abc', 'external'],
    ['https://example.com/page', 'external'],
    ['file:///etc/passwd', 'block'],
    ['javascript:alert(1)', 'block'],
    ['not a url', 'block'],
  ])('%s -> %s', (url, kind) => {
    expect(decideNavigation(url, cfg).kind).toBe(kind);
  });

  it('takes the return parameters, empty when absent', () => {
    const d = decideNavigation('https://kovalo.app/auth/callback?code=abc&state=s1', cfg);
    expect(d).toEqual({ kind: 'auth-callback', params: { code: 'abc', state: 's1', error: '', error_description: '' } });
    const none = decideNavigation('https://kovalo.app/auth/callback', cfg);
    expect(none).toMatchObject({ params: { code: '' } });
  });

  it('accepts a plain-http return only on loopback, and only where development allows it', () => {
    const dev = { ...cfg, serviceWebOrigin: 'http://127.0.0.1:54380', allowLoopbackHttp: true };
    expect(decideNavigation('http://127.0.0.1:54380/auth/callback?code=a', dev).kind).toBe('auth-callback');
    // The port is part of the compared host, so 54381 is just another web address.
    expect(decideNavigation('http://127.0.0.1:54381/auth/callback?code=a', dev).kind).toBe('external');
    expect(decideNavigation('http://127.0.0.1:54380/auth/callback?code=a', { ...dev, allowLoopbackHttp: false }).kind).toBe('external');
  });
});

describe('authReturnUrl', () => {
  it('reloads the UI with the return parameters URL-encoded', () => {
    // The old fragment is dropped and the empty error fields are left out; the space becomes "+"
    // and "&" becomes %26, so the code stays one parameter.
    const url = authReturnUrl('https://app.kovalo.invalid/index.html#/login', {
      code: 'a b&c',
      state: 's',
      error: '',
      error_description: '',
    });
    expect(url).toBe('https://app.kovalo.invalid/index.html?code=a+b%26c&state=s');
    // An empty code is still written, unlike the empty state, which disappears.
    expect(authReturnUrl('https://app.kovalo.invalid/index.html', { code: '', state: '', error: 'denied', error_description: '취소' })).toBe(
      'https://app.kovalo.invalid/index.html?code=&error=denied&error_description=%EC%B7%A8%EC%86%8C',
    );
  });
});
