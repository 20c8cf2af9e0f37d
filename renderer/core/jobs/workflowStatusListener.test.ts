import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JobStatusEvent } from '../../../common/types';
import { useJobStore } from './jobStore';
import type { AccountTrack, WorkflowStep } from './types';
import {
  handleWorkflowStatus,
  readAccountTracks,
  readRouteSteps,
  setWorkflowView,
  workflowTracks,
  writeRouteSteps,
} from './workflowStatusListener';
import { buildAccountTracks } from './workflowSteps';
import { ROUTE_JOB_PREFIXES, WORKFLOW_STEPS, routeForJob } from './workflowTables';

const FOLLOWING = WORKFLOW_STEPS['/threads/following'];
const statuses = (steps: WorkflowStep[] | undefined) => steps?.map((s) => s.status);
const ev = (jobId: string, status: Record<string, unknown>): JobStatusEvent => ({ jobId, status: status as JobStatusEvent['status'] });

let onSteps: ReturnType<typeof vi.fn<(s: WorkflowStep[]) => void>>;
let onTracks: ReturnType<typeof vi.fn<(t: AccountTrack[]) => void>>;
const initialStore = useJobStore.getState();
beforeEach(() => {
  workflowTracks.clear();
  useJobStore.setState(initialStore, true);
  onSteps = vi.fn();
  onTracks = vi.fn();
  setWorkflowView('', onSteps, onTracks);
});

describe('route tables', () => {
  it('hold the same 35 routes in the same order', () => {
    expect(Object.keys(ROUTE_JOB_PREFIXES)).toHaveLength(35);
    expect(Object.keys(WORKFLOW_STEPS)).toEqual(Object.keys(ROUTE_JOB_PREFIXES));
  });

  it.each([
    ['threads_interaction_1', '/threads/ai-interaction', '/threads/ai-interaction'],
    ['threads_interaction_1', '/threads/following', '/threads/interaction'],
    ['threads_interaction_1', '/home', '/threads/interaction'],
    ['threads_comment_automation_1', '', '/threads/comments'],
    ['card_news_instagram_1', '/card-news/instagram', '/card-news/instagram'],
    ['card_news_threads_1', '/home', '/card-news/threads'],
    ['google_maps_start_1', '', '/maps/google'],
    ['newsletter_instagram_1', '/newsletter/instagram', '/newsletter/instagram'],
    ['threads_fetch_my_posts_1', '/threads/following', null],
    ['scheduled_1', '', null],
    ['', '/threads/following', null],
  ])('%s on %s -> %s', (jobId, current, expected) => {
    expect(routeForJob(jobId, current)).toBe(expected);
  });
});

describe('buildAccountTracks', () => {
  it('names tracks by text, by object id, or by position, and drops blanks', () => {
    const tracks = buildAccountTracks(['  kim ', { id: 'lee', password: 'x' }, 42, '', { id: '  ' }, 'kim'], FOLLOWING);
    expect(tracks.map((t) => t.accountId)).toEqual(['kim', 'lee', 'account-3', 'kim']);
    expect(tracks[0].steps).toEqual(FOLLOWING.map(({ id, label }) => ({ id, label, status: 'pending' })));
  });

  it('gives nothing for a value that is not a list', () => {
    expect(buildAccountTracks({ id: 'kim' }, FOLLOWING)).toEqual([]);
    expect(buildAccountTracks(undefined, FOLLOWING)).toEqual([]);
  });
});

describe('handleWorkflowStatus', () => {
  const job = 'threads_following_1700000000000';
  const step = (stepId: string, status: string, extra: Record<string, unknown> = {}) =>
    handleWorkflowStatus(ev(job, { type: 'step', stepId, status, ...extra }));

  it('records every typed status under the host job id and drops untyped ones', () => {
    handleWorkflowStatus(ev(job, { message: 'no type' }));
    expect(useJobStore.getState().getStatus(job)).toBeNull();
    expect(workflowTracks.size).toBe(0);
    handleWorkflowStatus(ev('threads_fetch_my_posts_1', { type: 'completed' }));
    handleWorkflowStatus(ev('scheduled_1', { type: 'running' }));
    expect(useJobStore.getState().getStatus('scheduled_1')).toEqual({ type: 'running' });
    expect(useJobStore.getState().getStatus('threads_fetch_my_posts_1')).toEqual({ type: 'completed' });
    expect(workflowTracks.size).toBe(0);
  });

  it('moves steps and keeps a running detail, resetting on a new run', () => {
    setWorkflowView('/threads/following', onSteps, onTracks);
    step('login', 'done');
    step('search', 'running', { detail: '키워드 탐색 중' });
    const steps = readRouteSteps('/threads/following');
    expect(statuses(steps)).toEqual(['done', 'running', 'pending', 'pending']);
    expect(steps?.[1].detail).toBe('키워드 탐색 중');
    step('search', 'running', { detail: '' });
    expect(readRouteSteps('/threads/following')?.[1]).not.toHaveProperty('detail');
    step('nope', 'done');
    step('follow', '');
    expect(statuses(readRouteSteps('/threads/following'))).toEqual(['done', 'running', 'pending', 'pending']);
    expect(onSteps).toHaveBeenLastCalledWith(readRouteSteps('/threads/following'));

    handleWorkflowStatus(ev(job, { type: 'running', jobData: { accounts: ['kim'] } }));
    expect(statuses(readRouteSteps('/threads/following'))).toEqual(['pending', 'pending', 'pending', 'pending']);
  });

  it.each([
    ['completed', ['done', 'error', 'done', 'done']],
    ['stopped', ['done', 'error', 'done', 'pending']],
    ['error', ['done', 'error', 'error', 'pending']],
    ['data', ['done', 'error', 'running', 'pending']],
  ])('%s after done, error, running, pending gives %j', (type, expected) => {
    writeRouteSteps('/threads/following', [
      { ...FOLLOWING[0], status: 'done' },
      { ...FOLLOWING[1], status: 'error' },
      { ...FOLLOWING[2], status: 'running' },
      { ...FOLLOWING[3], status: 'pending' },
    ]);
    handleWorkflowStatus(ev(job, { type }));
    expect(statuses(readRouteSteps('/threads/following'))).toEqual(expected);
  });

  it('keeps one track per account, appends unknown accounts and ends all tracks together', () => {
    setWorkflowView('/threads/following', onSteps, onTracks);
    handleWorkflowStatus(ev(job, { type: 'running', jobData: { accounts: [{ id: 'kim' }, { id: 'lee' }] } }));
    expect(onTracks).toHaveBeenLastCalledWith([
      expect.objectContaining({ accountId: 'kim' }),
      expect.objectContaining({ accountId: 'lee' }),
    ]);
    step('login', 'done', { accountId: 'lee' });
    step('search', 'running', { accountId: 'park' });
    step('login', 'running', { accountId: 'kim' });
    const tracks = readAccountTracks('/threads/following') ?? [];
    expect(tracks.map((t) => [t.accountId, statuses(t.steps)])).toEqual([
      ['kim', ['running', 'pending', 'pending', 'pending']],
      ['lee', ['done', 'pending', 'pending', 'pending']],
      ['park', ['pending', 'running', 'pending', 'pending']],
    ]);
    // account steps move the route row too
    expect(statuses(readRouteSteps('/threads/following'))).toEqual(['running', 'running', 'pending', 'pending']);

    handleWorkflowStatus(ev(job, { type: 'error' }));
    expect((readAccountTracks('/threads/following') ?? []).map((t) => statuses(t.steps))).toEqual([
      ['error', 'pending', 'pending', 'pending'],
      ['done', 'pending', 'pending', 'pending'],
      ['pending', 'error', 'pending', 'pending'],
    ]);
  });

  it('feeds only the frame on screen while still storing other routes', () => {
    setWorkflowView('/threads/ai-interaction', onSteps, onTracks);
    handleWorkflowStatus(ev('threads_interaction_1', { type: 'step', stepId: 'login', status: 'running' }));
    expect(statuses(readRouteSteps('/threads/ai-interaction'))?.[0]).toBe('running');
    expect(onSteps).toHaveBeenCalledTimes(1);

    handleWorkflowStatus(ev('instagram_feed_1', { type: 'step', stepId: 'browse', status: 'done' }));
    expect(statuses(readRouteSteps('/instagram/feed'))).toEqual(['pending', 'done', 'pending', 'pending']);
    expect(onSteps).toHaveBeenCalledTimes(1);
    expect(readRouteSteps('/threads/interaction')).toBeUndefined();
  });

  it('takes a backend step status it does not know as it comes', () => {
    step('follow', 'failed');
    expect(statuses(readRouteSteps('/threads/following'))).toEqual(['pending', 'pending', 'failed', 'pending']);
  });
});
