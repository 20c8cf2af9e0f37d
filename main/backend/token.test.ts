import { beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../log';
import { sendTrackingError, setLogIdentity, setTrackingIdentity } from '../telemetry';
import { getWorkerAccessToken } from './state';
import { handleBackendStderr } from './stderr';
import { applyWorkerAccessToken, identityFromToken } from './token';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../telemetry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../telemetry')>()),
  sendTrackingError: vi.fn(),
  setTrackingIdentity: vi.fn(),
  setLogIdentity: vi.fn(),
}));
vi.mock('../system/machineId', () => ({ readMachineId: () => null }));

const jwt = (claims: unknown) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

beforeEach(() => vi.clearAllMocks());

describe('the access token', () => {
  it.each([
    ['sub and session', jwt({ sub: 'u1', session_id: 's1' }), { userId: 'u1', sessionId: 's1' }],
    ['sub only', jwt({ sub: 'u1' }), { userId: 'u1', sessionId: null }],
    ['URL-safe payload', jwt({ sub: 'ü>?', session_id: '~~~' }), { userId: 'ü>?', sessionId: '~~~' }],
    ['unreadable payload', 'h.%%%.sig', null],
    ['payload not a record', `h.${Buffer.from('[1]').toString('base64url')}.s`, null],
    ['no payload part', 'opaque-token', 'keep'],
  ])('identity from %s', (_name, token, expected) => {
    expect(identityFromToken(token)).toEqual(expected);
  });

  it('keeps the token and sets both identities; the log identity has a blank machine id when none', () => {
    applyWorkerAccessToken(jwt({ sub: 'u1', session_id: 's1' }));
    expect(getWorkerAccessToken()).toBe(jwt({ sub: 'u1', session_id: 's1' }));
    expect(setTrackingIdentity).toHaveBeenCalledWith('u1', 's1');
    expect(setLogIdentity).toHaveBeenCalledWith('u1', '');
    expect(log.info).toHaveBeenCalledWith('[python-backend] Worker API access token updated');
  });

  it.each([
    ['null clears', null, 1],
    ['an unreadable token clears', 'h.%%%.s', 1],
    ['a token without payload leaves them', 'opaque', 0],
  ])('%s the identities', (_name, token, calls) => {
    applyWorkerAccessToken(token);
    expect(vi.mocked(setTrackingIdentity).mock.calls).toEqual(calls ? [[null, null]] : []);
    expect(vi.mocked(setLogIdentity).mock.calls).toEqual(calls ? [[null, null]] : []);
  });
});

describe('backend error output', () => {
  it.each([
    ['Traceback then SingletonLock: first in table order wins', 'Traceback\nSingletonLock in use', 'SingletonLock'],
    ['Korean session text', '로그인 세션이 만료되었습니다', '세션이 만료'],
    ['case matters', 'traceback lower', null],
    ['plain noise', 'DeprecationWarning: x', null],
  ])('%s', (_name, text, pattern) => {
    handleBackendStderr(`  ${text}\n`);
    expect(log.error).toHaveBeenCalledWith('[python-backend:stderr]', text);
    if (pattern) {
      expect(sendTrackingError).toHaveBeenCalledWith(
        expect.objectContaining({ platform: 'python_stderr', feature: 'runtime', message: text, meta: { source: 'stderr', pattern } }),
      );
    } else {
      expect(sendTrackingError).not.toHaveBeenCalled();
    }
  });

  it('ignores blank output and cuts long output to 1500 characters', () => {
    handleBackendStderr(' \n ');
    expect(log.error).not.toHaveBeenCalled();
    handleBackendStderr(`Traceback ${'x'.repeat(3000)}`);
    expect(vi.mocked(sendTrackingError).mock.calls[0][0].message).toHaveLength(1500);
  });
});
