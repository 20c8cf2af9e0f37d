import { describe, expect, it } from 'vitest';
import { redactSecrets, redactText } from './redact';

describe('redactText', () => {
  it.each([
    ['jwt', 'tok eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc_DEF-1 end', 'tok [JWT_REDACTED] end'],
    ['vendor key', 'key sk-abcdefghijklmnopqrstuvwxyz01 ok', 'key [API_KEY_REDACTED] ok'],
    ['google key', 'AIzaSyA1234567890abcdefghijklmnopqrstuv', '[GOOGLE_KEY_REDACTED]'],
    ['bearer', 'Authorization header Bearer abcdefghij.klm', 'Authorization header Bearer [REDACTED]'],
    ['token=value then blank', 'url token=abc123 rest', 'url token=[REDACTED] rest'],
    ['password: quoted', 'password: "hunter2" next', 'password=[REDACTED]" next'],
    ['json key', '{"password":"hunter2","id":"me"}', '{"password=[REDACTED]","id":"me"}'],
    ['query string', 'a=1&access_token=xyz&b=2', 'a=1&access_token=[REDACTED]&b=2'],
    ['plain text stays', '[main] Application starting', '[main] Application starting'],
    ['a UUID is no vendor key', 'job 3f2a9c4e-9f1c-4b2a-8d3e-0123456789ab done', 'job 3f2a9c4e-9f1c-4b2a-8d3e-0123456789ab done'],
    ['vendor key after punctuation', '(sk-abcdefghijklmnopqrstuvwxyz01)', '([API_KEY_REDACTED])'],
    ['worker token', 'params {"_worker_access_token":"w-1"}', 'params {"_worker_access_token=[REDACTED]"}'],
    ['id token', 'idToken=abc id_token: "def"', 'idToken=[REDACTED] id_token=[REDACTED]"'],
    [
      'cookie value in a storage state',
      '{"cookies":[{"name":"NID_SES","value":"AAAbbb123","domain":".naver.com"}]}',
      '{"cookies":[{"name":"NID_SES","value":"[REDACTED]","domain":".naver.com"}]}',
    ],
    [
      'a storage state after = goes whole, origins and local storage too',
      'saved storageState={"cookies":[{"name":"sid","value":"s1"}],"origins":[{"origin":"https://x","localStorage":[{"name":"k","value":"v"}]}]} ok',
      'saved storageState=[REDACTED] ok',
    ],
    ['a storage state as JSON text', '{"platform":"naver","storage_state":"{\\"cookies\\":[{\\"a\\":\\"}\\"}]}","id":1}', '{"platform":"naver","storage_state=[REDACTED],"id":1}'],
    ['a bare storage state value', 'storageState=abc.def,next', 'storageState=[REDACTED],next'],
    ['a storage state cut short', 'x _storage_state: {"cookies":[{"value":"s', 'x _storage_state=[REDACTED]'],
  ])('%s', (_name, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});

describe('redactSecrets on records', () => {
  it('blanks secret fields by name at any depth and keeps the rest', () => {
    const out = redactSecrets({
      Password: 'p',
      nested: { cookie: 'c=1', list: [{ token: 't' }, 'Bearer 1234567890abc'] },
      count: 3,
      ok: true,
      none: null,
    });
    expect(out).toEqual({
      Password: '[REDACTED]',
      nested: { cookie: '[REDACTED]', list: [{ token: '[REDACTED]' }, 'Bearer [REDACTED]'] },
      count: 3,
      ok: true,
      none: null,
    });
  });

  it.each([
    ['_worker_access_token'],
    ['_STORAGE_STATE'],
    ['storageState'],
    ['storage_state'],
    ['id_token'],
    ['IdToken'],
    ['password'],
  ])('blanks %s whole, whatever it holds', (key) => {
    expect(redactSecrets({ [key]: { cookies: [], nested: 'x' }, keep: 1 })).toEqual({ [key]: '[REDACTED]', keep: 1 });
  });

  it('blanks the value of cookie records wherever they sit, and keeps their other fields and look-alikes', () => {
    const state = {
      jar: [{ name: 'NID_SES', value: 'secret-cookie', domain: '.naver.com', path: '/' }],
      origins: [{ origin: 'https://x', localStorage: [{ name: 'k', value: 'v' }] }],
    };
    expect(redactSecrets({ session: state })).toEqual({
      session: {
        jar: [{ name: 'NID_SES', value: '[REDACTED]', domain: '.naver.com', path: '/' }],
        origins: [{ origin: 'https://x', localStorage: [{ name: 'k', value: 'v' }] }],
      },
    });
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { name: 'x' };
    a.self = a;
    expect(redactSecrets(a)).toEqual({ name: 'x', self: '[Circular]' });
  });
});
