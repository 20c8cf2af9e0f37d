import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enqueueLogEntry, peekLogQueueForTest, resetLogQueueForTest } from './logQueue';
import { installQuitFlushHook, resetQuitHookForTest } from './quitDrain';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

type QuitHandler = (hold: () => () => void) => void;
let quitHandler: QuitHandler;
let sentBatches: number[];
let service: 'up' | 'dead';

beforeEach(() => {
  vi.useFakeTimers();
  resetLogQueueForTest();
  resetQuitHookForTest();
  sentBatches = [];
  service = 'up';
  vi.stubEnv('KOVALO_TRACKING_URL', 'http://track.test');
  vi.stubEnv('KOVALO_TRACKING_TOKEN', '');
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      sentBatches.push(JSON.parse(String(init.body)).entries.length);
      return service === 'up' ? Promise.resolve(new Response(null, { status: 204 })) : new Promise(() => undefined);
    }),
  );
  installQuitFlushHook({ onBeforeQuit: (h) => (quitHandler = h) });
});

afterEach(() => {
  resetLogQueueForTest();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/** Queues entries while nothing can be sent, then asks to quit. */
function quitWith(entries: number, token: string) {
  for (let i = 0; i < entries; i += 1) enqueueLogEntry({ level: 'info', message: `m${i}` });
  vi.stubEnv('KOVALO_TRACKING_TOKEN', token);
  const release = vi.fn();
  const hold = vi.fn(() => release);
  quitHandler(hold);
  return { hold, release };
}

describe('the quit drain', () => {
  it('does not hold a quit with nothing queued', () => {
    const { hold } = quitWith(0, 'tok');
    expect(hold).not.toHaveBeenCalled();
  });

  it('quits without delay when there is no token', async () => {
    const { hold, release } = quitWith(10, '');
    await vi.advanceTimersByTimeAsync(0);
    expect(hold).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledTimes(1);
    expect(sentBatches).toEqual([]);
  });

  it('ships everything batch after batch, then lets the quit go', async () => {
    const { release } = quitWith(450, 'tok');
    await vi.advanceTimersByTimeAsync(0);
    expect(sentBatches).toEqual([200, 200, 50]);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('gives a dead service at most 3 s, drops later entries and holds only the first quit', async () => {
    service = 'dead';
    const { release } = quitWith(5, 'tok');
    await vi.advanceTimersByTimeAsync(2999);
    expect(release).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(release).toHaveBeenCalledTimes(1);

    enqueueLogEntry({ level: 'info', message: 'too late' });
    expect(peekLogQueueForTest().map((e) => e.message)).not.toContain('too late');
    const again = vi.fn(() => () => undefined);
    quitHandler(again);
    expect(again).not.toHaveBeenCalled();
  });
});
