import { describe, expect, it, vi } from 'vitest';
import type { InvokeEvent } from '../shell/types';
import { systemHandlers, type SystemDeps } from './system';

const event = {} as InvokeEvent;
const deps = (over: Partial<SystemDeps> = {}): SystemDeps => ({ applyWorkerAccessToken: vi.fn(), readMachineId: () => 'machine-1', ...over });
const call = (d: SystemDeps, channel: keyof ReturnType<typeof systemHandlers>, ...args: unknown[]) => systemHandlers(d)[channel]!(event, ...args);

describe('the system members', () => {
  it.each([
    ['not an address', 'Blocked: invalid URL'],
    ['', 'Blocked: invalid URL'],
    ['file:///etc/passwd', 'Blocked: unsupported protocol'],
    ['javascript:alert(1)', 'Blocked: unsupported protocol'],
  ])('opens no system browser for %j', async (address, error) => {
    await expect(call(deps(), 'shell:open-external', address)).resolves.toEqual({ success: false, error });
  });

  it.each([
    ['a machine id', () => 'machine-1', 'machine-1'],
    ['none', () => null, 'unknown-hwid'],
    ['a failing read', () => { throw new Error('no id'); }, 'unknown-hwid'],
  ])('answers the machine id from %s', (_what, readMachineId, expected) => {
    expect(call(deps({ readMachineId }), 'get-hwid')).toBe(expected);
  });

  it.each([
    ['a token', 'tok', 'tok'],
    ['an empty text', '', null],
    ['no text', 7, null],
  ])('hands the worker access token on from %s', (_what, token, expected) => {
    const d = deps();
    expect(call(d, 'auth:set-worker-access-token', token)).toEqual({ success: true });
    expect(d.applyWorkerAccessToken).toHaveBeenCalledWith(expected);
  });
});
