import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackendJobMessage } from '../backend/types';
import { enqueueLogEntry } from './logQueue';
import { dropLogSessionLater } from './logSessions';
import { sendTrackingError, sendTrackingEvent } from './post';
import { reportBackendJobMessage } from './report';

vi.mock('./logQueue', () => ({ enqueueLogEntry: vi.fn() }));
vi.mock('./post', () => ({ sendTrackingEvent: vi.fn(), sendTrackingError: vi.fn() }));
vi.mock('./logSessions', () => ({ dropLogSessionLater: vi.fn() }));

const JOB = 'threads-following-1700000000000';
const origin = { jobId: JOB, platform: 'threads', feature: 'following' };

beforeEach(() => vi.clearAllMocks());

const reported = (message: BackendJobMessage) => {
  reportBackendJobMessage(message);
  return {
    entries: vi.mocked(enqueueLogEntry).mock.calls.map(([e]) => e),
    events: vi.mocked(sendTrackingEvent).mock.calls.map(([e]) => e),
    errors: vi.mocked(sendTrackingError).mock.calls.map(([e]) => e),
  };
};

describe('reporting backend job messages', () => {
  it.each([
    ['fatal', 'fatal'],
    ['warn', 'warn'],
    ['verbose', 'info'],
    [undefined, 'info'],
  ])('a log line of level %s is queued at %s with its telemetry fields', (level, expected) => {
    const { entries, events } = reported({
      type: 'log',
      jobId: JOB,
      level,
      message: 'clicked',
      step: 'follow',
      selector: '#btn',
      accountId: 'me',
      context: { attempt: 2 },
    });
    expect(entries).toEqual([
      { level: expected, message: 'clicked', ...origin, step: 'follow', selector: '#btn', accountId: 'me', meta: { attempt: 2 } },
    ]);
    expect(events).toEqual([]);
  });

  it('a log line without a job id has no platform or feature', () => {
    expect(reported({ type: 'log', message: 'boot' }).entries).toEqual([{ level: 'info', message: 'boot' }]);
  });

  it.each([
    [
      'started',
      {},
      [{ ...origin, level: 'info', message: 'job started', step: 'job', meta: { stepStatus: 'start' } }],
      [{ ...origin, action: 'start', meta: {} }],
      [],
    ],
    [
      'completed',
      { results: [1], success: 1 },
      [{ ...origin, level: 'info', message: 'job completed', step: 'job', meta: { jobStatus: 'completed', stepStatus: 'ok', results: [1], success: 1 } }],
      [{ ...origin, action: 'complete', meta: { results: [1], success: 1 } }],
      [],
    ],
    [
      'stopped',
      {},
      [{ ...origin, level: 'info', message: 'job stopped', step: 'job', meta: { jobStatus: 'stopped', stepStatus: 'ok' } }],
      [{ ...origin, action: 'stopped', meta: {} }],
      [],
    ],
    [
      'failed',
      { message: 'two failed', phase: 'captcha' },
      [{ ...origin, level: 'error', message: 'job failed: two failed', step: 'job', errorPhase: 'captcha', stack: undefined, meta: { jobStatus: 'failed', stepStatus: 'failed', message: 'two failed', phase: 'captcha' } }],
      [],
      [],
    ],
    [
      'error',
      { stack: 'at x' },
      [{ ...origin, level: 'error', message: 'job error: ', step: 'job', errorPhase: undefined, stack: 'at x', meta: { jobStatus: 'failed', stepStatus: 'failed', stack: 'at x' } }],
      [],
      [{ ...origin, phase: 'unknown', message: '자동화 오류', stack: 'at x', meta: { stack: 'at x' } }],
    ],
  ])('a %s status', (status, data, entries, events, errors) => {
    expect(reported({ type: 'status', jobId: JOB, status, data })).toEqual({ entries, events, errors });
    expect(vi.mocked(dropLogSessionLater).mock.calls).toEqual(status === 'started' ? [] : [[JOB]]);
  });

  it.each<[Record<string, unknown>, string, string]>([
    [{ stepId: 'login', status: 'failed', accountId: 'a' }, 'error', 'step login failed'],
    [{ stepId: 'login', status: 'error', detail: '로그인 중' }, 'info', '로그인 중'],
  ])('a step status %j', (data, level, message) => {
    const { entries, events } = reported({ type: 'status', jobId: JOB, status: 'step', data });
    expect(entries).toEqual([
      { ...origin, level, message, step: 'login', accountId: data.accountId, meta: { stepStatus: data.status } },
    ]);
    expect(events).toEqual([]);
  });

  it('ignores progress statuses and statuses without a job id', () => {
    expect(reported({ type: 'status', jobId: JOB, status: 'running', data: {} }).entries).toEqual([]);
    expect(reported({ type: 'status', status: 'completed', data: {} }).entries).toEqual([]);
  });
});
