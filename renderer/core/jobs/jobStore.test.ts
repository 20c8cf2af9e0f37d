import { beforeEach, describe, expect, it } from 'vitest';
import { useJobStore } from './jobStore';

const store = () => useJobStore.getState();
const initial = useJobStore.getState();
beforeEach(() => useJobStore.setState(initial, true));

describe('useJobStore runs', () => {
  it('moves a page to its new run and keeps the earlier run as it was', () => {
    store().setRunningJob('threads-following', 'threads-following-1');
    store().addLog('threads-following-1', { message: 'a' });
    store().setRunningJob('threads-following', 'threads-following-2');
    expect(store().getJobId('threads-following')).toBe('threads-following-2');
    expect(store().getLastJobId('threads-following')).toBe('threads-following-2');
    expect(store().getStatus('threads-following-1')).toEqual({ type: 'running' });
    expect(store().getLogs('threads-following-1')).toEqual([{ message: 'a' }]);
    expect(store().getLogs('threads-following-2')).toEqual([]);
  });

  it('replaces, not merges, the status of a reused run id', () => {
    store().setRunningJob('p', 'p-1');
    store().updateStatus('p-1', { type: 'completed', results: [1] });
    store().setRunningJob('p', 'p-1');
    expect(store().getStatus('p-1')).toEqual({ type: 'running' });
  });

  it.each(['completed', 'error', 'stopped'])('a %s patch ends the page running that run only', (type) => {
    store().setRunningJob('a', 'a-1');
    store().setRunningJob('b', 'b-1');
    store().updateStatus('a-1', { type, results: [] });
    expect(store().isRunning('a')).toBe(false);
    expect(store().isRunning('b')).toBe(true);
    expect(store().getLastJobId('a')).toBe('a-1');
    expect(store().getStatus('a-1')).toEqual({ type, results: [] });
  });

  it('merges patches field by field and leaves running pages alone for other ids', () => {
    store().setRunningJob('threads-following', 'threads-following-1');
    store().updateStatus('threads_following_1700000000000', { type: 'running', jobData: { accounts: ['kim'] } });
    store().updateStatus('threads_following_1700000000000', { type: 'completed', result: { ok: true } });
    expect(store().getStatus('threads_following_1700000000000')).toEqual({
      type: 'completed',
      jobData: { accounts: ['kim'] },
      result: { ok: true },
    });
    expect(store().isRunning('threads-following')).toBe(true);
    expect(store().getStatus('nothing')).toBeNull();
  });

  it('clearRunningJob keeps the last run, its logs and status', () => {
    store().setRunningJob('p', 'p-1');
    store().addLog('p-1', { message: 'x' });
    store().clearRunningJob('p');
    expect([store().isRunning('p'), store().getJobId('p'), store().getLastJobId('p')]).toEqual([false, null, 'p-1']);
    expect(store().getLogs('p-1')).toHaveLength(1);
    expect(store().getStatus('p-1')).toEqual({ type: 'running' });
  });
});

describe('useJobStore logs', () => {
  it('keeps the last 500 lines of a run', () => {
    store().setRunningJob('p', 'p-1');
    for (let i = 1; i <= 501; i++) store().addLog('p-1', { message: `line ${i}` });
    const logs = store().getLogs('p-1');
    expect(logs).toHaveLength(500);
    expect(logs[0].message).toBe('line 2');
    expect(logs[499].message).toBe('line 501');
  });

  it('starts a missing list and empties one on clearLogs', () => {
    store().addLog('orphan', { message: 'x' });
    expect(store().getLogs('orphan')).toEqual([{ message: 'x' }]);
    store().clearLogs('orphan');
    expect(store().getLogs('orphan')).toEqual([]);
    expect(store().getLogs('never')).toEqual([]);
  });
});
