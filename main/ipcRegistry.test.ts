import { describe, expect, it } from 'vitest';
import { CHANNEL_NAMES } from '../common/channels';
import { registerAllIpcOnce } from './ipcRegistry';
import { registeredChannels } from './shell/ipc';

describe('registerAllIpcOnce', () => {
  it('gives every channel exactly one handler and registers nothing the second time', () => {
    const deps = { system: { applyWorkerAccessToken: () => undefined, readMachineId: () => null } };
    expect(registerAllIpcOnce(deps)).toBe(true);
    expect([...registeredChannels()].sort()).toEqual([...CHANNEL_NAMES].sort());
    expect(registerAllIpcOnce(deps)).toBe(false);
    expect(registeredChannels()).toHaveLength(104);
  });
});
