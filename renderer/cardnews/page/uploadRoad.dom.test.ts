// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CARD_NEWS_DEFAULTS } from '../cardNewsForm';
import type { CardSlide } from '../templates';
import type { CardNewsPhase } from './generateRoad';
import { renderAndUploadCards, type UploadScreen } from './uploadRoad';

type Fn = (...args: any[]) => any;
afterEach(() => {
  delete (window as { hostApi?: unknown }).hostApi;
});

/**
 * Two cards, matching the two paths of the default render reply: a run that gets fewer paths than
 * cards ends before it posts.
 */
const cards: CardSlide[] = [
  { id: 'a', type: 'cover', title: '표지', body: '', imageUrl: '', imageKeyword: '', approved: true },
  { id: 'b', type: 'cta', title: '끝', body: '', imageUrl: '', imageKeyword: '', approved: true },
];
/**
 * Needs the type "completed" as well as success; uploadOne takes a reply of another type as a job
 * that did not post.
 */
const completed = { success: true, type: 'completed', results: [{ status: 'success' }] };

/**
 * Puts a fake bridge on window and returns a screen whose setters write into `seen`. postedTo
 * reads back what setPostedTo stored there, so a second run on the same screen knows which
 * accounts the first one reached.
 */
function setup(upload: Fn, render: Fn = async () => ({ success: true, data: { imagePaths: ['/p/1.png', '/p/2.png'] } })) {
  const historySave = vi.fn(async () => ({ success: true }));
  (window as { hostApi?: unknown }).hostApi = { cardNewsRenderCards: vi.fn(render), cardNewsUploadThreads: vi.fn(upload), historySave };
  const seen = { phases: [] as CardNewsPhase[], error: null as string | null, uploading: [] as boolean[], logs: [] as string[], posted: [] as string[] };
  const screen: UploadScreen = {
    platform: 'threads',
    form: () => ({ ...CARD_NEWS_DEFAULTS, topic: '식단', accounts: [{ id: 'card_a', password: '' }, { id: 'card_b', password: '' }] }),
    aiTexts: () => ({ caption: 'AI', hashtags: '' }),
    schedule: () => ({ on: false, time: '' }),
    setPhase: (p) => seen.phases.push(p),
    log: (line) => seen.logs.push(line),
    setErrorText: (t) => (seen.error = t),
    setUploading: (on) => seen.uploading.push(on),
    postedTo: () => seen.posted,
    setPostedTo: (ids) => (seen.posted = ids),
  };
  const api = (window as any).hostApi as Record<string, ReturnType<typeof vi.fn>>;
  return { screen, seen, api, historySave };
}

describe('the render-and-upload road', () => {
  // Each row fails the first account, so nothing has been posted and there is nothing to record.
  // The first row reports success but carries no "completed" type and no text, which leaves the
  // fallback message alone.
  it.each([
    ['a job stopped on the way', async () => ({ success: true, stopped: true, data: { jobId: 'j', stopped: true } }), 'card_a 업로드 실패'],
    ['a thrown job error', async () => Promise.reject(new Error('세션이 만료되었습니다')), 'card_a 업로드 실패: 세션이 만료되었습니다'],
    ['a reply without success', async () => ({ success: false, data: { message: '차단됨' } }), 'card_a 업로드 실패: 차단됨'],
  ])('fails the account on %s, names it with its reason in the log too, and writes no record', async (_name, upload, message) => {
    const { screen, seen, historySave } = setup(upload);
    await renderAndUploadCards(screen, cards, true);
    expect(seen.error).toBe(message);
    // Runs from the editor mute the progress lines, but an account failure goes straight to
    // screen.log, so it is the one line here.
    expect(seen.logs).toEqual([`[실패] ${message}`]);
    expect(seen.phases).not.toContain('done');
    expect(historySave).not.toHaveBeenCalled();
    // The closing false comes from the finally block, so the screen is released after a failure
    // too.
    expect(seen.uploading).toEqual([true, false]);
  });

  it('records the posts already made when a later account fails, and a retry posts only to the account without it', async () => {
    // Replies are used up in call order: card_a posts, card_b is refused, and later calls succeed.
    const upload = vi.fn().mockResolvedValueOnce(completed).mockResolvedValueOnce({ success: false, error: '권한 없음' }).mockResolvedValue(completed);
    const { screen, seen, historySave, api } = setup(upload);
    await renderAndUploadCards(screen, cards, true);
    expect(seen.error).toBe('card_b 업로드 실패: 권한 없음');
    expect(seen.posted).toEqual(['card_a']);
    // The refused reply adds no result items; the failure count of 1 comes from failedAccounts.
    expect(historySave.mock.calls[0]).toEqual([expect.objectContaining({ accountIds: ['card_a'], successCount: 1, failureCount: 1, status: 'uploaded' })]);

    await renderAndUploadCards(screen, cards, true);
    // Three calls over both runs: card_a and card_b in the first, then card_b alone, because
    // card_a was remembered as posted.
    expect(api.cardNewsUploadThreads.mock.calls.map((c) => c[0].accounts[0].id)).toEqual(['card_a', 'card_b', 'card_b']);
    expect(historySave.mock.calls[1]).toEqual([expect.objectContaining({ accountIds: ['card_b'] })]);
    expect(seen.phases).toEqual(['done']);
    // A full success empties the list; otherwise the next upload of this set would skip these
    // accounts.
    expect(seen.posted).toEqual([]);
  });

  it('refuses a retry when every account already has the post', async () => {
    const { screen, seen, api } = setup(async () => completed);
    seen.posted = ['card_a', 'card_b'];
    await renderAndUploadCards(screen, cards, true);
    // The check for pending accounts comes before rendering, so no picture files are made for a
    // run with nowhere to post.
    expect(api.cardNewsRenderCards).not.toHaveBeenCalled();
    expect(seen.logs).toEqual([]);
  });

  it('refuses a second run while one is going, and fewer pictures than cards before any post', async () => {
    // Holds the place until the render promise hands over its resolver, which lets the test keep
    // the first run waiting in the render step.
    let finish: (v: unknown) => void = () => undefined;
    const { screen, api } = setup(async () => completed, () => new Promise((r) => (finish = r)));
    const first = renderAndUploadCards(screen, cards, true);
    // The first run set the module's running flag before its first await, so this call returns at
    // once.
    await renderAndUploadCards(screen, cards, true);
    expect(api.cardNewsRenderCards).toHaveBeenCalledTimes(1);
    // One path for two cards fails the run as a render failure, before the account loop starts.
    finish({ success: true, data: { imagePaths: ['/p/1.png'] } });
    // Waiting here also lets the finally block clear the shared running flag; left set, it would
    // turn the next test's run into a no-op.
    await first;
    expect(api.cardNewsUploadThreads).not.toHaveBeenCalled();
  });

  it('posts once per account in order and ends in the done view', async () => {
    const { screen, seen, api, historySave } = setup(async () => completed);
    await renderAndUploadCards(screen, cards, true);
    expect(api.cardNewsUploadThreads.mock.calls.map((c) => c[0].accounts.map((a: { id: string }) => a.id))).toEqual([['card_a'], ['card_b']]);
    expect(api.cardNewsUploadThreads.mock.calls[0][0].posts).toEqual([{ content: 'AI', imagePaths: ['/p/1.png', '/p/2.png'] }]);
    // The rendering and uploading phases are held back for editor runs, while "done" is set on the
    // screen directly.
    expect(seen.phases).toEqual(['done']);
    expect(historySave.mock.calls[0]).toEqual([expect.objectContaining({ accountIds: ['card_a', 'card_b'], successCount: 2, failureCount: 0 })]);
  });
});
