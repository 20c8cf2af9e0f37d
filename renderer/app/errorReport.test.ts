import { describe, expect, it } from 'vitest';
import { scrubReport, withoutQuery } from './errorReport';

describe('error reports', () => {
  it.each([
    ['app://index.html?code=abc&state=s#/home', 'app://index.html#/home'],
    ['http://127.0.0.1:5173/#/auth/callback?code=abc', 'http://127.0.0.1:5173/#/auth/callback'],
    ['https://kovalo.app/auth/callback', 'https://kovalo.app/auth/callback'],
    ['', ''],
  ])('%s loses its query', (address, expected) => {
    expect(withoutQuery(address)).toBe(expected);
  });

  it('drops page queries and secrets from an event and its breadcrumbs', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2lnbmF0dXJl';
    const event = {
      message: `refresh failed for Bearer ${jwt}`,
      request: { url: 'app://index.html?code=one-time#/home', query_string: 'code=one-time', headers: { Authorization: 'x' } },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/#/auth/callback?code=c1&state=s1', to: '/#/home' } },
        { category: 'fetch', data: { url: 'https://api.test/auth/user?access_token=t0ken', method: 'GET' } },
      ],
      extra: { session: { access_token: 'abc', refresh_token: 'def' } },
    };
    const out = scrubReport(event);
    const text = JSON.stringify(out);
    for (const secret of ['one-time', 'c1', 's1', 't0ken', jwt, '"abc"', '"def"']) expect(text).not.toContain(secret);
    expect(out.request).toEqual({ url: 'app://index.html#/home', headers: { Authorization: '[REDACTED]' } });
    expect(out.breadcrumbs[0].data).toEqual({ from: '/#/auth/callback', to: '/#/home' });
    expect(event.request.query_string).toBe('code=one-time');
  });

  it('passes a breadcrumb without addresses through', () => {
    expect(scrubReport({ category: 'ui.click', message: 'button' })).toEqual({ category: 'ui.click', message: 'button' });
  });
});
