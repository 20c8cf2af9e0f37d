// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JobLogEvent, JobStatusEvent } from '../../../common/types';
import { formatKoreanTime } from '../../../common/koreanTime';
import type { FeatureSession } from './index';

/**
 * vi.mock is moved above the imports, so its factory could run before an ordinary const is
 * initialised; vi.hoisted creates the spy early enough.
 */
const track = vi.hoisted(() => vi.fn<(event: string, properties: Record<string, unknown>) => void>());
vi.mock('../analytics', () => ({ trackEvent: track }));

// The session state lives at module level for the window's life; each test gets a
// fresh module and a fake bridge that hands the test its two pushed-event listeners.

type Listener<T> = (platformEvent: unknown, payload: T) => void;
/**
 * This is a type-level import and loads nothing at run time; the real load is the dynamic import
 * in beforeEach.
 */
type Mod = typeof import('./index');

let mod: Mod;
/**
 * Assigned when the module under test subscribes to the bridge, so a test can push a status or log
 * line only after that has happened.
 */
let pushStatus: (e: JobStatusEvent) => void;
let pushLog: (e: JobLogEvent | Record<string, unknown>) => void;
let bridge: { onAutomationStatus: ReturnType<typeof vi.fn>; onAutomationLog: ReturnType<typeof vi.fn> };

/**
 * Serves both as the frozen clock and as the time at the end of job ids, so a session and a job
 * can begin at the same millisecond.
 */
const T0 = 1_700_000_000_000;

beforeEach(async () => {
  vi.resetModules();
  // Only Date is faked. Real timers keep running, so asynchronous work of React and the testing
  // library does not stall.
  vi.useFakeTimers({ now: T0, toFake: ['Date'] });
  bridge = {
    onAutomationStatus: vi.fn((cb: Listener<JobStatusEvent>) => {
      // Wrapping the push in act flushes the resulting React updates, so the view can be read on
      // the next line.
      pushStatus = (e) => act(() => cb({ sender: 'host' }, e));
    }),
    onAutomationLog: vi.fn((cb: Listener<JobLogEvent>) => {
      pushLog = (e) => act(() => cb({ sender: 'host' }, e as JobLogEvent));
    }),
  };
  // The bridge goes on window before the import, so that it is there whenever the fresh module
  // first looks for it.
  (window as { hostApi?: unknown }).hostApi = bridge;
  mod = await import('./index');
  // The spy is created once for the whole file and would otherwise carry calls over from earlier
  // tests.
  track.mockClear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete (window as { hostApi?: unknown }).hostApi;
});

/**
 * Renders the hook's state as JSON and puts the latest session object on window, so tests can call
 * its methods from outside React. Results print as null when there are none, which keeps that case
 * apart from an empty list with length 0.
 */
function Probe({ feature, prefix, id }: { feature: string; prefix: string; id: string }) {
  const s = mod.useFeatureSession(feature, prefix);
  (window as unknown as Record<string, unknown>)[`session_${id}`] = s;
  return (
    <output data-testid={id}>
      {JSON.stringify({ running: s.running, logs: s.logEntries.length, results: s.completedResults?.length ?? null })}
    </output>
  );
}

const view = (id: string) => JSON.parse(screen.getByTestId(id).textContent ?? '{}');
const session = (id: string) => (window as unknown as Record<string, FeatureSession>)[`session_${id}`];
/**
 * Starts a session and hands back its end callback, also wrapped in act. The placeholder is needed
 * because the real callback is assigned inside the act closure.
 */
const start = (id: string) => {
  let end: () => void = () => {};
  act(() => {
    end = session(id).startSession();
  });
  return () => act(() => end());
};

describe('routing by job-id prefix', () => {
  // The comment manager id matches all three prefixes. The right one is registered between the
  // other two, so taking either the first or the last match would fail.
  it('gives the job to the feature of the longest registered prefix', () => {
    mod.jobPrefixToFeature.set('naver_blog_', 'short');
    mod.jobPrefixToFeature.set('naver_blog_comment_manager_', 'naver_blog_comment_manager');
    mod.jobPrefixToFeature.set('naver_blog_comment_', 'middle');
    expect(mod.featureForJobId(`naver_blog_comment_manager_${T0}`)).toBe('naver_blog_comment_manager');
    expect(mod.featureForJobId(`naver_blog_auto_${T0}`)).toBe('short');
    expect(mod.featureForJobId(`kakao_maps_${T0}`)).toBeUndefined();
  });

  // A trailing "_2" does not hide the time before it, and the ten-digit number earlier in an id is
  // not mistaken for it. Ids without a usable time give 0, which sorts before any session.
  it.each([
    [`threads_comment_manager_${T0}`, T0],
    [`threads_comment_manager_${T0}_2`, T0],
    [`a_1111111111_b_${T0}`, T0],
    ['instagram_feed_123456789', 0],
    ['instagram_feed_', 0],
  ])('jobIdStartMs(%j) = %i', (id, ms) => {
    expect(mod.jobIdStartMs(id)).toBe(ms);
  });
});

describe('final statuses', () => {
  it('ends the current session with normalised results and reports success', () => {
    render(<Probe feature="instagram_feed" prefix="instagram_feed_" id="a" />);
    start('a');
    expect(view('a').running).toBe(true);
    expect(track).toHaveBeenCalledWith('automation_started', { feature: 'instagram_feed' });
    // The job's time equals the session's start, so it belongs to the session. The empty record
    // still counts as a result, hence 2, and normalising adds targetUser and an empty myAccount
    // while keeping the original target_user.
    pushStatus({ jobId: `instagram_feed_${T0}`, status: { type: 'completed', data: { results: [{ target_user: 'u' }, {}] } } });
    expect(view('a')).toEqual({ running: false, logs: 0, results: 2 });
    expect(session('a').completedResults?.[0]).toMatchObject({ targetUser: 'u', target_user: 'u', myAccount: '' });
    expect(track).toHaveBeenCalledWith('automation_succeeded', { feature: 'instagram_feed', result_count: 2 });
  });

  it('ignores a final status of a job that began before the session, but takes one at or after it', () => {
    render(<Probe feature="instagram_story" prefix="instagram_story_" id="a" />);
    // Moving the clock makes the session start 500 ms after the first job, whose final status must
    // therefore be ignored. The id ending in "old" reads as time 0 and is ignored too, while the
    // job at exactly T0 + 500 is accepted.
    vi.setSystemTime(T0 + 500);
    start('a');
    pushStatus({ jobId: `instagram_story_${T0}`, status: { type: 'completed', data: { results: [{}] } } });
    pushStatus({ jobId: 'instagram_story_old', status: { type: 'error', message: 'x' } });
    expect(view('a')).toEqual({ running: true, logs: 0, results: null });
    expect(track).not.toHaveBeenCalledWith('automation_succeeded', expect.anything());
    pushStatus({ jobId: `instagram_story_${T0 + 500}`, status: { type: 'stopped' } });
    expect(view('a').running).toBe(false);
  });

  it('takes every final status of a feature that never had a session (a routine step’s job)', () => {
    render(<Probe feature="kakao_maps" prefix="kakao_maps_" id="a" />);
    // This id carries no time and would be too old for any session, but without a session there is
    // nothing to compare it with. Data without a list leaves the results null and is reported as a
    // count of 0.
    pushStatus({ jobId: 'kakao_maps_no_time', status: { type: 'completed', data: { message: 'done' } } });
    expect(view('a').results).toBeNull();
    expect(track).toHaveBeenCalledWith('automation_succeeded', { feature: 'kakao_maps', result_count: 0 });
  });

  it('sends the failure event even when not running; a stopped status when idle notifies nobody', () => {
    render(<Probe feature="naver_neighbor" prefix="naver_neighbor_add_" id="a" />);
    const state = mod.getFeatureSessionState('naver_neighbor');
    const listener = vi.fn();
    // Subscribing directly to the state's set counts notifications without depending on whether
    // React renders again.
    state.subscribers.add(listener);
    pushStatus({ jobId: `naver_neighbor_add_${T0}`, status: { type: 'stopped' } });
    expect(listener).not.toHaveBeenCalled();
    pushStatus({ jobId: `naver_neighbor_add_${T0}`, status: { type: 'error', message: 'Session expired' } });
    // A message that is not text is left out of the event, so the second failure has no error
    // property at all.
    pushStatus({ jobId: `naver_neighbor_add_${T0}`, status: { type: 'error', message: { code: 1 } } });
    // The masked start, up to the space after the path, is 27 characters long, which leaves 200 −
    // 27 = 173 of the 300 y's.
    pushStatus({ jobId: `naver_neighbor_add_${T0}`, status: { type: 'error', message: `token=abc at C:\\app\\x.js ${'y'.repeat(300)}` } });
    expect(track.mock.calls.filter((c) => c[0] === 'automation_failed')).toEqual([
      ['automation_failed', { feature: 'naver_neighbor', error: 'Session expired' }],
      ['automation_failed', { feature: 'naver_neighbor' }],
      ['automation_failed', { feature: 'naver_neighbor', error: `token=[REDACTED] at [내부경로] ${'y'.repeat(173)}` }],
    ]);
    expect(listener).not.toHaveBeenCalled();
  });

  // Note that "failed" is not a final status here; "error" is the one that ends a job.
  it.each(['started', 'running', 'step', 'data', 'failed'])('leaves a running session alone on %s', (type) => {
    render(<Probe feature="google_maps" prefix="google_maps_" id="a" />);
    start('a');
    pushStatus({ jobId: `google_maps_${T0}`, status: { type } });
    expect(view('a').running).toBe(true);
  });
});

describe('sessions', () => {
  it('lets the end callback end only its own session', () => {
    render(<Probe feature="naver_blog_auto" prefix="naver_blog_auto_" id="a" />);
    // Starting again replaces the running session, so the first callback has become stale and must
    // not end its successor. stopSession, by contrast, ends whichever session is current.
    const endOld = start('a');
    const endNew = start('a');
    endOld();
    expect(view('a').running).toBe(true);
    endNew();
    expect(view('a').running).toBe(false);
    start('a');
    act(() => session('a').stopSession());
    expect(view('a').running).toBe(false);
  });

  it('shares one state between two mounts of a feature and keeps it across remounts', () => {
    const { unmount } = render(
      <>
        <Probe feature="instagram_unfollow" prefix="instagram_unfollow_" id="a" />
        <Probe feature="instagram_unfollow" prefix="instagram_unfollow_" id="b" />
      </>,
    );
    start('a');
    // One line comes through session a and one through the bridge; b must show both, since the two
    // mounts read the same state.
    act(() => session('a').appendLog('[설정] 계정 1개'));
    pushLog({ jobId: `instagram_unfollow_${T0}`, log: '언팔로우 1/5' });
    expect(view('b')).toEqual({ running: true, logs: 2, results: null });
    unmount();
    // No component is mounted at this moment, so whatever c shows must have survived at module
    // level.
    render(<Probe feature="instagram_unfollow" prefix="instagram_unfollow_" id="c" />);
    expect(view('c')).toEqual({ running: true, logs: 2, results: null });
    expect(session('c').logEntries[0]).toBe(`[${formatKoreanTime(new Date(T0))}] [설정] 계정 1개`);
  });

  it('installs each bridge listener once, and later when the bridge appears', async () => {
    render(<Probe feature="a_feature" prefix="a_" id="a" />);
    render(<Probe feature="b_feature" prefix="b_" id="b" />);
    expect(bridge.onAutomationStatus).toHaveBeenCalledTimes(1);
    expect(bridge.onAutomationLog).toHaveBeenCalledTimes(1);

    // The fresh module has not subscribed yet, but the bridge mock keeps its count. One call from
    // the first module plus one from this install gives the 2 expected at the end.
    vi.resetModules();
    delete (window as { hostApi?: unknown }).hostApi;
    mod = await import('./index');
    // Rendering without a bridge must not throw and must not mark the listeners as installed, or
    // the later install would do nothing.
    expect(() => render(<Probe feature="c_feature" prefix="c_" id="c" />)).not.toThrow();
    (window as { hostApi?: unknown }).hostApi = bridge;
    mod.installAutomationListeners();
    expect(bridge.onAutomationStatus).toHaveBeenCalledTimes(2);
  });
});

describe('log lines', () => {
  // Works as an exact prefix because the clock stands still at T0.
  const stamp = () => `[${formatKoreanTime(new Date(T0))}] `;

  // A level is written in capitals and brackets, but a blank one is dropped. The text may come
  // from log itself, its message or msg, or the event's own message, and is trimmed.
  it.each([
    [{ log: '팔로우 완료' }, '팔로우 완료'],
    [{ log: { level: 'warn', message: '느린 응답  ' } }, '[WARN] 느린 응답'],
    [{ log: { message: '  앞뒤 공백  ' } }, '앞뒤 공백'],
    [{ log: { level: '   ', msg: 'msg만' } }, 'msg만'],
    [{ message: 'log 없는 이벤트' }, 'log 없는 이벤트'],
  ])('writes %j as %j', (event, text) => {
    render(<Probe feature="naver_place_review" prefix="naver_place_review_" id="a" />);
    pushLog({ jobId: `naver_place_review_${T0}`, ...event });
    expect(session('a').logEntries).toEqual([stamp() + text]);
  });

  it.each([
    [{ log: '' }],
    [{ log: 42 }],
    [{ log: { level: '' } }],
    [{ jobId: '', log: 'x' }],
    [{ jobId: 'unknown_job_1', log: 'x' }],
  ])('ignores %j', (event) => {
    render(<Probe feature="naver_place_review" prefix="naver_place_review_" id="a" />);
    // The spread comes last, so rows with their own jobId replace the default one; that is how the
    // empty and the unknown id are tested.
    pushLog({ jobId: `naver_place_review_${T0}`, ...event });
    expect(session('a').logEntries).toEqual([]);
  });

  it('keeps lines of jobs begun before the session and bounds the log at 500 for both writers', () => {
    render(<Probe feature="naver_blog_search" prefix="naver_blog_search_" id="a" />);
    vi.setSystemTime(T0 + 10_000);
    start('a');
    // This id reads as time 0, long before the session. A final status from such a job would be
    // ignored, but its log lines are kept.
    pushLog({ jobId: 'naver_blog_search_1', log: 'line 0' });
    act(() => {
      for (let i = 1; i < 500; i++) session('a').appendLog(`line ${i}`);
    });
    expect(session('a').logEntries).toHaveLength(500);
    pushLog({ jobId: 'naver_blog_search_1', log: 'line 500' });
    const logs = session('a').logEntries;
    expect(logs).toHaveLength(500);
    expect(logs[0]).toMatch(/line 1$/);
    expect(logs[499]).toMatch(/line 500$/);
  });
});
