import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useJobStore } from '../../core/jobs';
import type { HostReply } from '../../../common/hostContract';
import type { NewsletterPlatform, NewsletterUploadOptions } from '../../../common/newsletter';
import { NEWSLETTER_DEFAULTS, type NewsletterFormState } from './formState';
import { generateNewsletter, saveNewsletterVideo, startRefusal, uploadNewsletter, type NewsletterContext, type NewsletterHost } from './handlers';
import { newsletterRun } from './runState';

const VIDEO = '/tmp/newsletter_1700000000000.mp4';
const form = (over: Partial<NewsletterFormState> = {}): NewsletterFormState => ({ ...NEWSLETTER_DEFAULTS, accounts: [{ id: 'news_a', password: 'pw' }], topic: '이번 주 AI 트렌드 정리', ...over });
// The fakes answer what the contract says each member answers.
type GenerateReply = HostReply<'newsletterGenerate'>;
type UploadReply = HostReply<'newsletterUploadThreads'>;
const completed = (id: string): UploadReply => ({ success: true, type: 'completed', data: { results: [{ status: 'success', myAccount: id }] }, totalFailed: 0 });

function context(host: NewsletterHost, over: Partial<NewsletterContext> = {}) {
  const toast = { success: vi.fn(), error: vi.fn() };
  const run = newsletterRun('threads');
  const ctx: NewsletterContext = { platform: 'threads', form: form(), run, schedule: { enabled: false, time: '' }, host, toast, now: () => new Date('2026-06-01T00:00:00Z'), ...over };
  return { ctx, toast, run, logs: () => useJobStore.getState().getLogs('newsletter-threads').map((e) => e.message) };
}

beforeEach(() => useJobStore.setState({ runningJobs: {}, lastJobIds: {}, logs: {}, status: {} }));

describe('startRefusal', () => {
  it.each([
    ['a topic', form(), null],
    ['a blank topic', form({ topic: '  ' }), '주제를 입력해주세요.'],
    ['a topic of 200 characters', form({ topic: '가'.repeat(200) }), null],
    ['a 5,000-character topic', form({ topic: '가'.repeat(5000) }), '주제는 200자 이내로 입력해주세요. (현재 5,000자)'],
    ['a blank text in content mode', form({ inputMode: 'content', content: '' }), '뉴스레터 원문을 입력해주세요.'],
    ['a text over its bound, a long topic aside', form({ inputMode: 'content', topic: '가'.repeat(5000), content: '나'.repeat(20_001) }), '뉴스레터 원문은 20,000자 이내로 입력해주세요. (현재 20,001자)'],
    ['a long topic left behind in content mode', form({ inputMode: 'content', topic: '가'.repeat(5000), content: '# 원문' }), null],
  ])('%s', (_name, f, expected) => {
    expect(startRefusal(f)).toBe(expected);
  });
});

describe('generateNewsletter', () => {
  const good: GenerateReply = { success: true, data: { videoPath: VIDEO, caption: '캡션', hashtags: '#AI' } };

  it('sends only the active input and lands the video with its texts', async () => {
    const generate = vi.fn(async () => good);
    const { ctx, run, logs, toast } = context({ generate, readFile: async () => ({ success: true, data: 'AAAA' }), accessToken: async () => 'tok', setWorkerAccessToken: vi.fn(async () => ({ success: true as const })) }, { form: form({ content: '지난 원문' }) });
    await generateNewsletter(ctx);
    expect(generate).toHaveBeenCalledWith(expect.objectContaining({ topic: '이번 주 AI 트렌드 정리', content: '', templateId: 'dark_hightech', platform: 'threads', _worker_access_token: 'tok' }));
    expect(run.get()).toMatchObject({ phase: 'done', videoPath: VIDEO, videoPreview: 'data:video/mp4;base64,AAAA', caption: '캡션', hashtags: '#AI' });
    expect(logs()).toEqual(['[시작] 뉴스레터 영상 파이프라인 시작...', '[설정] 템플릿: 하이볼트 테크 (옐로 · 하이에너지 테크 리포트)', '[완료] 영상 생성 완료!']);
    expect(toast.success).toHaveBeenCalledWith('뉴스레터 영상 생성 완료!');
  });

  it('in content mode sends the text and a blank topic; an unknown template logs no template line and is still sent', async () => {
    const generate = vi.fn(async () => good);
    const { ctx, logs } = context({ generate }, { form: form({ inputMode: 'content', content: '# 원문', templateId: 'old_theme' }) });
    await generateNewsletter(ctx);
    expect(generate).toHaveBeenCalledWith(expect.objectContaining({ topic: '', content: '# 원문', templateId: 'old_theme' }));
    expect(generate.mock.calls[0]).not.toHaveProperty('0._worker_access_token');
    expect(logs().some((l) => l.startsWith('[설정]'))).toBe(false);
  });

  it.each<[string, GenerateReply, string]>([
    ['a failed reply', { success: false, error: '오류가 발생했습니다.' }, '오류가 발생했습니다.'],
    ['a failed reply without text', { success: false, error: '' }, '영상 생성 실패'],
    ['a backend result that failed', { success: true, data: { success: false, error: 'AI 한도 초과', videoPath: VIDEO } }, 'AI 한도 초과'],
    ['no video path', { success: true, data: { caption: 'x' } }, '영상 생성 실패'],
    ['a blank video path', { success: true, data: { videoPath: '  ' } }, '영상 생성 실패'],
    // The backend's record comes unchecked: a field of another type is no video.
    ['a video path that is no text', { success: true, data: { videoPath: ['/tmp/a.mp4'], error: 7 } }, '영상 생성 실패'],
  ])('%s fails back to setup with its text', async (_name, reply, text) => {
    const { ctx, run, toast } = context({ generate: async () => reply });
    await generateNewsletter(ctx);
    expect(run.get()).toMatchObject({ phase: 'setup', error: text, videoPath: '' });
    expect(toast.error).toHaveBeenCalledWith(text);
  });

  it('a video it cannot read back is still generated, without a preview', async () => {
    const { ctx, run } = context({ generate: async () => good, readFile: async () => ({ success: false, error: 'Access denied' }) });
    await generateNewsletter(ctx);
    expect(run.get()).toMatchObject({ phase: 'done', videoPath: VIDEO, videoPreview: '' });
  });

  it('does not start a second run while one is going', async () => {
    const generate = vi.fn(async () => good);
    const { ctx, run } = context({ generate });
    run.patch({ phase: 'generating' });
    await generateNewsletter(ctx);
    expect(generate).not.toHaveBeenCalled();
  });
});

describe('saveNewsletterVideo', () => {
  const unasked = { success: false, error: 'not asked' } as const;
  it.each<[string, HostReply<'selectFolder'>, HostReply<'newsletterSaveVideo'>, ['success' | 'error', string] | null]>([
    ['saves under a timestamped name', { success: true, folderPath: '/out' }, { success: true, data: { success: true, path: '/out/newsletter_1780272000000.mp4' } }, ['success', '저장 완료: /out/newsletter_1780272000000.mp4']],
    ['does nothing when the folder dialog is cancelled', { success: false, canceled: true }, unasked, null],
    ['says why the host refused', { success: true, folderPath: '/out' }, { success: false, error: '허용되지 않은 경로' }, ['error', '영상 저장 실패: 허용되지 않은 경로']],
    ['a refusal without text', { success: true, folderPath: '/out' }, { success: false, error: '' }, ['error', '영상 저장 실패: 저장 실패']],
    ['says why the folder dialog failed', { success: false, error: '폴더 선택 프로그램을 찾을 수 없습니다.' }, unasked, ['error', '영상 저장 실패: 폴더 선택 프로그램을 찾을 수 없습니다.']],
  ])('%s', async (_name, folder, saved, toastCall) => {
    const saveVideo = vi.fn(async () => saved);
    const { ctx, run, toast } = context({ selectFolder: async () => folder, saveVideo });
    run.patch({ phase: 'done', videoPath: VIDEO });
    await saveNewsletterVideo(ctx);
    if (folder.success) expect(saveVideo).toHaveBeenCalledWith({ sourcePath: VIDEO, destDir: '/out', filename: 'newsletter_1780272000000.mp4' });
    else expect(saveVideo).not.toHaveBeenCalled();
    if (toastCall) expect(toast[toastCall[0]]).toHaveBeenCalledWith(toastCall[1]);
    else expect(toast.success).not.toHaveBeenCalled();
    expect(run.get().phase).toBe('done');
  });
});

describe('uploadNewsletter', () => {
  const accounts = [{ id: 'news_a', password: 'a' }, { id: 'news_b', password: 'b' }, { id: 'news_c', password: 'c' }];

  function uploading(replies: Record<string, UploadReply | Error>, over: Partial<NewsletterContext> = {}) {
    const upload = vi.fn(async (_p: NewsletterPlatform, o: NewsletterUploadOptions): Promise<UploadReply> => {
      const r = replies[o.accounts[0].id] ?? completed(o.accounts[0].id);
      if (r instanceof Error) throw r;
      return r;
    });
    const historySave = vi.fn(async () => ({ success: true as const, data: null }));
    const c = context({ upload, historySave }, { form: form({ accounts }), ...over });
    c.run.patch({ phase: 'done', videoPath: VIDEO, caption: '캡션', hashtags: '#AI' });
    return { ...c, upload, historySave };
  }

  it('posts to each account in turn and records the run', async () => {
    const { ctx, upload, historySave, run, logs, toast } = uploading({});
    await uploadNewsletter(ctx);
    expect(upload.mock.calls.map((c) => c[1].accounts[0].id)).toEqual(['news_a', 'news_b', 'news_c']);
    expect(upload.mock.calls[0][1].posts).toEqual([{ content: '캡션\n\n#AI', imagePaths: [VIDEO] }]);
    expect(logs()).toEqual(['쓰레드에 업로드 중...', '쓰레드 업로드 계정 1/3: news_a', '쓰레드 업로드 계정 2/3: news_b', '쓰레드 업로드 계정 3/3: news_c', '[완료] 업로드 완료!']);
    expect(historySave).toHaveBeenCalledWith(expect.objectContaining({ type: 'newsletter', status: 'uploaded', accountIds: ['news_a', 'news_b', 'news_c'], successCount: 3, resourcePaths: [VIDEO] }));
    expect(run.get().phase).toBe('done');
    expect(toast.success).toHaveBeenCalledWith('뉴스레터 업로드 완료!');
  });

  it.each<[string, UploadReply | Error, string]>([
    ['a thrown job error', new Error('세션이 만료되었습니다.'), 'news_b 업로드 실패: 세션이 만료되었습니다.'],
    ['a reply without success', { success: false, data: { message: '게시 거부' } }, 'news_b 업로드 실패: 게시 거부'],
    ['a stopped job', { success: true, type: 'stopped', data: { stopped: true } }, 'news_b 업로드 실패'],
    ['failed items', { success: true, type: 'completed', totalFailed: 1 }, 'news_b 업로드 실패'],
    ['a failure text', { success: true, type: 'completed', data: { message: '업로드 실패 1건' } }, 'news_b 업로드 실패: 업로드 실패 1건'],
  ])('%s at the second account stops there, names the account and records what posted', async (_name, reply, text) => {
    const { ctx, upload, historySave, run, toast, logs } = uploading({ news_b: reply });
    await uploadNewsletter(ctx);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(historySave).toHaveBeenCalledWith(expect.objectContaining({ status: 'uploaded', error: text, accountIds: ['news_a'], successCount: 1, failureCount: 1 }));
    // The video stays on screen with its upload button, and the account that has it is remembered.
    expect(run.get()).toMatchObject({ phase: 'done', error: text, videoPath: VIDEO, postedTo: { videoPath: VIDEO, ids: ['news_a'] } });
    expect(logs().at(-1)).toBe(`[실패] ${text}`);
    expect(toast.error).toHaveBeenCalledWith(text);
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('a retry after a partial failure posts only where the post is not out yet, and says whom it skipped', async () => {
    const { ctx, upload, historySave, run, logs, toast } = uploading({ news_b: new Error('게시 버튼을 찾을 수 없습니다') });
    await uploadNewsletter(ctx);
    // The same video again, the failing account taken out of the list.
    upload.mockClear();
    historySave.mockClear();
    run.clearLog();
    await uploadNewsletter({ ...ctx, form: form({ accounts: [accounts[0], accounts[2]] }) });
    expect(upload.mock.calls.map((c) => c[1].accounts[0].id)).toEqual(['news_c']);
    expect(logs()).toEqual(['쓰레드에 업로드 중...', '[건너뜀] 이미 업로드된 계정: news_a', '쓰레드 업로드 계정 1/1: news_c', '[완료] 업로드 완료!']);
    expect(historySave).toHaveBeenCalledWith(expect.objectContaining({ status: 'uploaded', accountIds: ['news_c'] }));
    expect(run.get()).toMatchObject({ phase: 'done', postedTo: null });
    expect(toast.success).toHaveBeenCalledWith('뉴스레터 업로드 완료!');

    // Once every account has it, a further upload starts from the first account again.
    upload.mockClear();
    await uploadNewsletter(ctx);
    expect(upload.mock.calls[0][1].accounts[0].id).toBe('news_a');
  });

  it.each([
    ['the whole list already has it', async () => undefined, '선택한 계정에는 이미 모두 업로드되었습니다.', 0],
    [
      'a new generation made another video',
      (ctx: NewsletterContext) =>
        generateNewsletter({ ...ctx, host: { ...ctx.host, generate: async () => ({ success: true, data: { videoPath: '/tmp/newsletter_2.mp4' } }) } }),
      null,
      2,
    ],
    // Same path, new render: what an account has is not this video.
    ['a new generation wrote the same path again', (ctx: NewsletterContext) => generateNewsletter({ ...ctx, host: { ...ctx.host, generate: async () => ({ success: true, data: { videoPath: VIDEO } }) } }), null, 2],
  ])('after a failure, %s', async (_name, between, refusal, calls) => {
    const { ctx, upload, toast } = uploading({ news_c: new Error('x') });
    await uploadNewsletter(ctx);
    await between(ctx);
    upload.mockClear();
    await uploadNewsletter({ ...ctx, form: form({ accounts: accounts.slice(0, 2) }) });
    expect(upload).toHaveBeenCalledTimes(calls);
    if (refusal) expect(toast.error).toHaveBeenLastCalledWith(refusal);
  });

  it('a first account that fails leaves no record', async () => {
    const { ctx, historySave } = uploading({ news_a: new Error('x') });
    await uploadNewsletter(ctx);
    expect(historySave).not.toHaveBeenCalled();
  });

  it.each([
    ['no video', { videoPath: '' }, {}, '먼저 영상을 생성해주세요.'],
    ['no account id', {}, { form: form({ accounts: [{ id: '  ', password: 'x' }] }) }, '계정 정보를 입력해주세요.'],
    ['a past schedule', {}, { schedule: { enabled: true, time: '2026-05-31T08:00' } }, '예약 시간은 현재 시각 이후여야 합니다.'],
    ['an empty schedule', {}, { schedule: { enabled: true, time: '' } }, '예약 시간은 현재 시각 이후여야 합니다.'],
  ])('%s refuses and sends nothing', async (_name, state, over, text) => {
    const { ctx, upload, run, toast } = uploading({}, over);
    run.patch(state);
    await uploadNewsletter(ctx);
    expect(upload).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(text);
    expect(run.get().phase).toBe('done');
  });

  it('a future schedule sends its UTC time and records the run as scheduled', async () => {
    const { ctx, upload, historySave } = uploading({}, { schedule: { enabled: true, time: '2030-01-01T09:00' }, platform: 'instagram' });
    await uploadNewsletter(ctx);
    const sent = upload.mock.calls[0][1].posts[0];
    expect(sent).toMatchObject({ content: '캡션', hashtags: '#AI' });
    expect(sent.scheduledAt).toMatch(/Z$/);
    expect(historySave).toHaveBeenCalledWith(expect.objectContaining({ status: 'scheduled', scheduledAt: sent.scheduledAt, platform: 'instagram' }));
  });
});
