// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AccountCredential } from '../../../../common/types';
import { featureSessionStates, handleAutomationStatus } from '../../../core/featureSession';
import { installFakeHost, removeFakeHost, type FakeHost } from '../../../core/testing/testHost';
import { AccountPostPickers } from './PostPicker';
import { CommentManagerResultBox } from './ResultBox';
import { CountField, TextAreaField } from './fields';
import { pickerHeading, splitReplyLines } from './replyLines';
import { useCommentManagerRun, type CommentManagerRun } from './useCommentManagerRun';
import { usePostPicks, type PostPicks } from './usePostPicks';

const STAMP = /^\[[^\]]+\] /;
type Post = { url: string; preview: string; thumbnail?: string };

let host: FakeHost;
let run: CommentManagerRun<'threadsCommentManager'>;
let picks: PostPicks<Post>;

function Probe({ accounts }: { accounts: AccountCredential[] }) {
  run = useCommentManagerRun({
    featureKey: 'threads_comment_manager',
    jobPrefix: 'threads_comment_manager_',
    jobMember: 'threadsCommentManager',
    stopMember: 'stopThreadsAutomation',
  });
  picks = usePostPicks<Post>({ fetchMember: 'threadsFetchMyPosts', keyOf: (p) => p.url, writeLog: run.writeLog });
  return (
    <>
      <AccountPostPickers
        accounts={accounts}
        picks={picks}
        postCount={3}
        disabled={run.busy}
        keyOf={(p) => p.url}
        labelOf={(p) => p.preview}
        thumbnailOf={(p) => p.thumbnail}
      />
      {run.totals && (
        <CommentManagerResultBox
          figures={[
            { label: '좋아요', value: run.totals.liked },
            { label: '대답글', value: run.totals.replied },
          ]}
        />
      )}
    </>
  );
}

const lines = () => run.logs.map((l) => l.replace(STAMP, ''));
const ACCOUNTS = [
  { id: 'shop_a', password: 'pw' },
  { id: 'shop_b', password: 'pw' },
];
const request = (accounts: AccountCredential[] = ACCOUNTS) => ({
  accounts,
  options: (a: AccountCredential[]) => ({ accounts: a, per_account_urls: a.map((x) => picks.of(x.id).chosen.map(String)) }),
  lines: () => ['[시작] 댓글 관리를 시작합니다'],
  doneLine: (t: { liked: number; replied: number }) => `[완료] 좋아요 ${t.liked}개, 대답글 ${t.replied}개`,
});
const posts = (n: number): Post[] =>
  Array.from({ length: n }, (_, i) => ({ url: `https://t/p${i + 1}`, preview: `글 ${i + 1}`, thumbnail: i === 0 ? 'data:image/png;base64,AA' : undefined }));

beforeEach(() => {
  featureSessionStates.clear();
  host = installFakeHost({ jobMembers: ['threadsCommentManager', 'threadsFetchMyPosts'] });
});
afterEach(() => {
  cleanup();
  removeFakeHost();
});

describe('comment-manager form rules', () => {
  it.each([
    ['고마워요\n\n  반가워요  \n', ['고마워요', '반가워요']],
    ['a\r\nb', ['a', 'b']],
    ['  \n', []],
  ])('splits %j into the trimmed non-empty lines', (text, want) => {
    expect(splitReplyLines(text)).toEqual(want);
  });

  it('names the account in the heading only when there are several', () => {
    expect(pickerHeading('me', false)).toBe('처리할 게시글');
    expect(pickerHeading('me', true)).toBe('처리할 게시글 — me');
  });

  it('draws its count and text fields in its own boxes, each named by its label', () => {
    const counts: number[] = [];
    render(
      <>
        <CountField label="최대 답글 수" value={5} fallback={3} onChange={(n) => counts.push(n)} />
        <TextAreaField label="답글 문구" note="(한 줄에 하나)" value="" onChange={() => undefined} />
      </>,
    );
    const count = screen.getByLabelText('최대 답글 수');
    expect(count.parentElement!.className).toBe('cm-number');
    fireEvent.change(count, { target: { value: '' } });
    expect(counts).toEqual([3]);
    const text = screen.getByLabelText('답글 문구 (한 줄에 하나)');
    expect(text.parentElement!.className).toBe('kit-text');
    expect(document.querySelector(`label[for="${text.id}"] .cm-note`)!.textContent).toBe(' (한 줄에 하나)');
  });
});

describe('post picker', () => {
  it('loads, counts the ticks in ticking order and toggles 전체 선택 / 전체 해제', async () => {
    render(<Probe accounts={ACCOUNTS} />);
    expect(screen.getByText('처리할 게시글 — shop_a')).toBeTruthy();
    const [fetchA] = screen.getAllByRole('button', { name: '게시글 불러오기' });
    act(() => fetchA.click());
    expect(screen.getByRole('button', { name: '불러오는 중...' }).hasAttribute('disabled')).toBe(true);
    expect(host.pendingOptions('threadsFetchMyPosts')).toEqual({ account: ACCOUNTS[0], fetch_count: 20 });
    await act(() => host.finishJob('threadsFetchMyPosts', { success: true, data: { posts: posts(3) } }));

    expect(screen.getByText('0/3개 선택됨')).toBeTruthy();
    expect(screen.getByText('게시글을 선택하지 않으면 최근 3개를 자동 처리합니다.')).toBeTruthy();
    expect(document.querySelectorAll('img.cm-picker__thumb')).toHaveLength(1);
    const boxes = screen.getAllByRole('checkbox');
    fireEvent.click(boxes[2]);
    fireEvent.click(boxes[0]);
    expect(picks.of('shop_a').chosen).toEqual(['https://t/p3', 'https://t/p1']);
    expect(screen.getByText('2/3개 선택됨')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '전체 선택' }));
    expect(picks.of('shop_a').chosen).toEqual(['https://t/p1', 'https://t/p2', 'https://t/p3']);
    fireEvent.click(screen.getByRole('button', { name: '전체 해제' }));
    expect(picks.of('shop_a').chosen).toEqual([]);
    // The second account still has no list.
    expect(screen.getByText('위 버튼으로 게시글을 불러와 선택하거나, 아래 작업 설정의 자동 수집 수대로 진행합니다.')).toBeTruthy();
  });

  it('tells an empty list and a failed fetch in the log, and a new fetch empties the choice', async () => {
    render(<Probe accounts={[ACCOUNTS[0]]} />);
    const fetch = () => act(() => screen.getByRole('button', { name: '게시글 불러오기' }).click());
    fetch();
    await act(() => host.finishJob('threadsFetchMyPosts', { posts: posts(2) }));
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    fetch();
    expect(picks.of('shop_a')).toMatchObject({ posts: [], chosen: [], loading: true });
    await act(() => host.finishJob('threadsFetchMyPosts', { success: true, data: { posts: [] } }));
    fetch();
    await act(() => host.failJob('threadsFetchMyPosts', new Error('세션이 만료되었습니다. 다시 로그인해주세요.')));
    expect(lines()[0]).toBe('게시글을 찾을 수 없습니다.');
    expect(lines()[1]).toMatch(/^\[E201\] /);
    expect(picks.of('shop_a').loading).toBe(false);
    expect(run.busy).toBe(false);
  });
});

describe('comment-manager run', () => {
  it('refuses a form without an account id', async () => {
    render(<Probe accounts={[]} />);
    await act(() => run.start(request([{ id: '  ', password: 'x' }])));
    expect(lines()).toEqual(['계정 아이디를 입력해주세요.']);
    expect(host.callsOf('threadsCommentManager')).toHaveLength(0);
  });

  it('stays busy after the first per-account job ends, until the call returns with the totals', async () => {
    render(<Probe accounts={ACCOUNTS} />);
    let done!: Promise<void>;
    act(() => void (done = run.start(request())));
    expect(run.busy).toBe(true);
    expect(screen.getAllByRole('button', { name: '게시글 불러오기' })[0].hasAttribute('disabled')).toBe(true);
    // The first account's own job ends and clears the feature session.
    act(() => handleAutomationStatus({ jobId: `threads_comment_manager_${Date.now() + 5}_0`, status: { type: 'completed' } }));
    expect(featureSessionStates.get('threads_comment_manager')?.running).toBe(false);
    expect(run.busy).toBe(true);
    await act(() => host.finishJob('threadsCommentManager', { success: true, data: { liked: 4 } }));
    await act(() => done);
    expect(run.busy).toBe(false);
    expect(lines().at(-1)).toBe('[완료] 좋아요 4개, 대답글 0개');
    expect(screen.getByText('댓글관리 완료')).toBeTruthy();
    expect(screen.getByText('4개')).toBeTruthy();
  });

  it('frees at once on 중지; a late return logs its line but leaves a newer run alone', async () => {
    render(<Probe accounts={ACCOUNTS} />);
    act(() => void run.start(request()));
    await act(() => run.stop());
    expect(run.busy).toBe(false);
    expect(lines().at(-1)).toBe('작업 중지');
    act(() => void run.start(request()));
    expect(run.busy).toBe(true);
    await act(() => host.finishJob('threadsCommentManager', { success: true, data: { liked: 1, replied: 1 } }));
    expect(lines().at(-1)).toBe('[완료] 좋아요 1개, 대답글 1개');
    expect(run.totals).toBeNull();
    expect(run.busy).toBe(true);
    await act(() => host.finishJob('threadsCommentManager', { success: true, data: { liked: 2, replied: 3 } }));
    expect(run.totals).toEqual({ liked: 2, replied: 3 });
    expect(run.busy).toBe(false);
  });

  it('keeps the call held across leaving and coming back, without a result box', async () => {
    const first = render(<Probe accounts={ACCOUNTS} />);
    act(() => void run.start(request()));
    first.unmount();
    render(<Probe accounts={ACCOUNTS} />);
    expect(run.busy).toBe(true);
    await act(() => host.finishJob('threadsCommentManager', { success: true, data: { liked: 1, replied: 0 } }));
    expect(run.busy).toBe(false);
    expect(lines()).toContain('[완료] 좋아요 1개, 대답글 0개');
    expect(screen.queryByText('댓글관리 완료')).toBeNull();
  });

  it('writes the error line of a thrown call and shows no result', async () => {
    render(<Probe accounts={ACCOUNTS} />);
    act(() => void run.start(request()));
    await act(() => host.failJob('threadsCommentManager', new Error('boom')));
    expect(lines().at(-1)).toMatch(/^\[E999\] /);
    expect(run.totals).toBeNull();
    expect(run.busy).toBe(false);
  });
});
