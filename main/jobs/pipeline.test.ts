import { beforeEach, describe, expect, it, vi } from 'vitest';

// The backend is a stand-in of its own here: each started job ends when the
// test says so, and every request is kept.
const calls: Array<{ method: string; params: Record<string, unknown> }> = [];
const ended: Array<{ jobId: string; status: string }> = [];
const waiting = new Map<string, { resolve: (v: Record<string, unknown>) => void; reject: (e: Error) => void }>();

vi.mock('../backend', () => ({
  JOB_WAITERS: new Map(),
  callBackend: vi.fn(async (method: string, params: Record<string, unknown>) => {
    calls.push({ method, params });
    return { success: true };
  }),
  // A stopped status settles the job's waiter, as the backend's own would.
  handleJobMessage: vi.fn((message: { jobId: string; status: string; data: Record<string, unknown> }) => {
    ended.push(message);
    if (message.status === 'stopped') waiting.get(message.jobId)?.resolve(message.data);
  }),
  waitForJob: vi.fn(
    (jobId: string) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        waiting.set(jobId, { resolve, reject });
      }),
  ),
}));

const { runCommentManager, runWaitedJob, startJob, stopJobs } = await import('./pipeline');
const { resetStartLimitsForTest } = await import('./startLimit');

const spec = {
  jobType: 'naver_blog_comment_manager',
  kind: 'naver-blog-comment-manager',
  accountsOf: (o: Record<string, unknown>) => o.accounts as unknown[],
  listsField: 'per_account_log_nos',
  postsField: 'post_log_nos',
  inject: (p: Record<string, unknown>) => p,
  sequential: true,
};
const options = { accounts: [{ id: 'first' }, { id: 'second' }], per_account_log_nos: [[223], []] };
const started = () => calls.filter((c) => c.method === 'start_automation').map((c) => String(c.params.jobId));
const tick = () => new Promise((r) => setTimeout(r, 0));

async function untilStarted(n: number): Promise<string> {
  for (let i = 0; i < 50 && started().length < n; i += 1) await tick();
  return started()[n - 1];
}

beforeEach(() => {
  calls.length = 0;
  ended.length = 0;
  waiting.clear();
  resetStartLimitsForTest();
});

describe('a chain of comment-manager jobs', () => {
  it('runs the accounts one after another and sums their counts', async () => {
    const reply = runCommentManager(options, spec);
    waiting.get(await untilStarted(1))!.resolve({ liked: 2, replied: 1 });
    waiting.get(await untilStarted(2))!.resolve({ liked: 3, replied: 0 });
    expect(await reply).toEqual({ success: true, data: { liked: 5, replied: 1 } });
    expect(calls.filter((c) => c.method === 'start_automation').map((c) => c.params.post_log_nos)).toEqual([[223], []]);
  });

  it.each([
    ['a Naver stop', 'naver_'],
    ['a stop of this feature', 'naver_blog_comment_manager_'],
  ])('starts no further account after %s asked during it, and answers the sums so far', async (_name, prefix) => {
    const reply = runCommentManager(options, spec);
    const first = await untilStarted(1);
    await stopJobs(prefix);
    waiting.get(first)!.resolve({ liked: 2, replied: 0 });
    expect(await reply).toEqual({ success: true, data: { liked: 2, replied: 0 } });
    expect(started()).toEqual([first]);
  });

  it('goes on after a stop of another feature', async () => {
    const reply = runCommentManager(options, spec);
    const first = await untilStarted(1);
    await stopJobs('naver_blog_auto_');
    waiting.get(first)!.resolve({ liked: 1, replied: 0 });
    waiting.get(await untilStarted(2))!.resolve({ liked: 1, replied: 0 });
    expect(await reply).toEqual({ success: true, data: { liked: 2, replied: 0 } });
  });

  it('stops a job whose wait ran out by its id before the call fails', async () => {
    const reply = runCommentManager(options, spec);
    const first = await untilStarted(1);
    waiting.get(first)!.reject(new Error(`작업 시간 초과: ${first}`));
    expect(await reply).toEqual({ success: false, error: `작업 시간 초과: ${first}` });
    expect(calls.filter((c) => c.method === 'stop_automation').map((c) => c.params.type)).toEqual([first]);
    expect(started()).toEqual([first]);
  });

  it('does not stop a job that ended with an error of its own', async () => {
    const reply = runCommentManager(options, spec);
    waiting.get(await untilStarted(1))!.reject(new Error('로그인 실패'));
    expect(await reply).toMatchObject({ success: false });
    expect(calls.filter((c) => c.method === 'stop_automation')).toEqual([]);
  });
});

describe('a stop that reaches the host while a job is made ready', () => {
  // The injector is where a start spends its time before it is sent.
  function slowInject() {
    let release = () => {};
    const ready = new Promise<void>((r) => (release = r));
    return { inject: async (p: Record<string, unknown>) => (await ready, p), release };
  }
  type Inject = (p: Record<string, unknown>) => Promise<Record<string, unknown>>;
  const startOf = (inject: Inject) => startJob({}, { jobType: 'threads_following', kind: null, startText: '시작', inject });
  const waitedOf = (inject: Inject) => runWaitedJob('threads_upload_1', {}, inject, 1000);

  it('never starts a started job, ends it as stopped and answers its id', async () => {
    const { inject, release } = slowInject();
    const reply = startOf(inject);
    await stopJobs('threads_');
    release();
    const answered = await reply;
    expect(started()).toEqual([]);
    expect(ended).toEqual([expect.objectContaining({ status: 'stopped' })]);
    expect(answered).toMatchObject({ success: true, data: { jobId: ended[0].jobId } });
  });

  it('never starts a waited job, and answers what a stopped job answers', async () => {
    const { inject, release } = slowInject();
    const reply = waitedOf(inject);
    await stopJobs('threads_');
    release();
    expect(await reply).toEqual({});
    expect(started()).toEqual([]);
    expect(ended).toEqual([expect.objectContaining({ jobId: 'threads_upload_1', status: 'stopped' })]);
  });

  it.each([
    ['a stop of another platform during it', async () => void (await stopJobs('naver_'))],
    ['a stop of its platform before it began', null],
  ])('starts the job after %s', async (_name, during) => {
    if (!during) await stopJobs('threads_');
    const { inject, release } = slowInject();
    const reply = startOf(inject);
    await during?.();
    release();
    expect(await reply).toMatchObject({ success: true });
    expect(started()).toHaveLength(1);
    expect(ended).toEqual([]);
  });
});
