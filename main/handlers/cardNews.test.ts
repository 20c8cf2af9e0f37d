import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleJobWaiter } from '../backend/waiters';
import { clearHandlersForTest, invokeForTest } from '../shell/ipc';
import { replacePlatformAccounts } from '../store';
import { cleanupTempDirs, makeTempDir, openTempDb } from '../store/testSupport';
import { app } from '../shell/app';
import { GENERIC_ERROR_TEXT, SESSION_EXPIRED } from '../errors';
import { NO_SLIDES_TEXT, registerCardNewsHandlers, slideFileName } from './cardNews';
import {
  COPY_NAME_REFUSED_TEXT,
  COPY_SOURCE_REFUSED_TEXT,
  COPY_TARGET_REFUSED_TEXT,
  forgetPickedFilesForTest,
  PICK_FOLDER_AGAIN_TEXT,
  rememberPickedFolder,
} from './fileAccess';

const backend = vi.hoisted(() => ({ callBackend: vi.fn() }));
vi.mock('../backend', async (importOriginal) => ({ ...(await importOriginal<object>()), callBackend: backend.callBackend }));

type Reply = { success: boolean; data?: any; error?: string; canceled?: boolean };
const call = (channel: Parameters<typeof invokeForTest>[0], ...args: unknown[]) => invokeForTest(channel, ...args) as Promise<Reply>;

let answers: string;
function queueDialog(...queue: unknown[]) {
  fs.writeFileSync(answers, JSON.stringify(queue));
}

beforeEach(() => {
  openTempDb();
  registerCardNewsHandlers();
  answers = path.join(makeTempDir(), 'dialogs.json');
  vi.stubEnv('QA_DIALOG_ANSWERS', answers);
  backend.callBackend.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  clearHandlersForTest();
  cleanupTempDirs();
});

const slide = (n: number, imageUrl: string) => ({ id: `s${n}`, type: 'content', title: `T${n}`, body: '', imageUrl, imageKeyword: '', approved: true });

describe('card-news history', () => {
  it('keeps the newest 30 after a save: the 29 newest old entries and the new one', async () => {
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00.000Z'), toFake: ['Date'] });
    const ids: string[] = [];
    for (let i = 0; i < 31; i += 1) {
      vi.setSystemTime(new Date(Date.UTC(2026, 0, 1, 0, i)));
      ids.push((await call('card-news:history-save', { platform: 'threads', topic: `t${i}`, slides: [] })).data.id);
    }
    const listed = (await call('card-news:history-list')).data as Array<{ id: string }>;
    expect(listed.map((e) => e.id)).toEqual(ids.slice(1).reverse());
    expect(listed).toHaveLength(30);
  });

  it('stores data-URL pictures blank and keeps remote addresses', async () => {
    const saved = await call('card-news:history-save', {
      platform: 'instagram',
      topic: '여름',
      slides: [slide(1, 'data:image/png;base64,AAAA'), slide(2, 'https://img.example.com/a.jpg'), { id: 's3', title: 'x' }],
    });
    expect(saved.data).toMatchObject({ id: expect.stringMatching(/^[0-9a-z]+$/), createdAt: expect.any(Number) });
    expect(saved.data.created_at).toBeUndefined();
    const [entry] = (await call('card-news:history-list')).data;
    expect(entry.slides.map((s: { imageUrl: string }) => s.imageUrl)).toEqual(['', 'https://img.example.com/a.jpg', '']);
  });

  it('deletes one entry or all of them', async () => {
    const a = (await call('card-news:history-save', { platform: 'threads', topic: 'a', slides: [] })).data.id;
    await call('card-news:history-save', { platform: 'threads', topic: 'b', slides: [] });
    expect(await call('card-news:history-delete', a)).toEqual({ success: true });
    expect((await call('card-news:history-list')).data.map((e: { topic: string }) => e.topic)).toEqual(['b']);
    expect(await call('card-news:history-clear')).toEqual({ success: true });
    expect((await call('card-news:history-list')).data).toEqual([]);
  });

  it('refuses an entry without a slide list', async () => {
    expect((await call('card-news:history-save', { platform: 'threads', topic: 'x' })).success).toBe(false);
  });
});

describe('saving card images', () => {
  function renderedPngs(count: number): string[] {
    const dir = makeTempDir();
    return Array.from({ length: count }, (_, i) => {
      const file = path.join(dir, `render-${i}.png`);
      fs.writeFileSync(file, `png-${i}`);
      return file;
    });
  }

  it('copies twelve rendered cards as slide_01.png to slide_12.png, replacing old files', async () => {
    const folder = makeTempDir();
    fs.writeFileSync(path.join(folder, 'slide_01.png'), 'old');
    const pngs = renderedPngs(12);
    backend.callBackend.mockResolvedValueOnce({ imagePaths: pngs });
    queueDialog({ paths: [folder] });
    const html = Array.from({ length: 12 }, (_, i) => `<html>${i}</html>`);
    expect(await call('card-news:save-images', { slidesHtml: html })).toEqual({ success: true, data: { folder, count: 12 } });
    expect(backend.callBackend).toHaveBeenCalledWith('card_news_render_cards', { slidesHtml: html }, 180000);
    expect(fs.readdirSync(folder).sort()).toEqual(Array.from({ length: 12 }, (_, i) => slideFileName(i)));
    expect(fs.readFileSync(path.join(folder, 'slide_01.png'), 'utf8')).toBe('png-0');
    expect(fs.readFileSync(path.join(folder, 'slide_12.png'), 'utf8')).toBe('png-11');
  });

  it('writes nothing when the dialog is cancelled, and checks the slides only after the dialog', async () => {
    queueDialog({ canceled: true }, { paths: [makeTempDir()] });
    expect(await call('card-news:save-images', { slidesHtml: ['<html/>'] })).toEqual({ success: false, canceled: true });
    expect(await call('card-news:save-images', { slidesHtml: [] })).toEqual({ success: false, error: NO_SLIDES_TEXT });
    expect(JSON.parse(fs.readFileSync(answers, 'utf8'))).toEqual([]);
    expect(backend.callBackend).not.toHaveBeenCalled();
  });

  it.each([
    ['a relative folder', 'cards/out'],
    ['a folder that does not exist', path.join(os.tmpdir(), 'kovalo-no-such-folder', 'x')],
  ])('refuses %s before rendering', async (_name, folder) => {
    queueDialog({ paths: [folder] });
    const reply = await call('card-news:save-images', { slidesHtml: ['<html/>'] });
    expect(reply).toMatchObject({ success: false, error: expect.stringContaining('저장 폴더를 찾을 수 없습니다') });
    expect(backend.callBackend).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing file', (dir: string) => path.join(dir, 'missing.png')],
    ['a folder', (dir: string) => dir],
    ['a link to a file', (dir: string) => (fs.symlinkSync(renderedPngs(1)[0], path.join(dir, 'link.png')), path.join(dir, 'link.png'))],
    ['a relative path', () => 'render-0.png'],
    ['no path', () => 42],
  ])('copies nothing when a rendered card is %s, and hides the text in production', async (_name, makeSource) => {
    const folder = makeTempDir();
    const [first] = renderedPngs(1);
    backend.callBackend.mockResolvedValueOnce({ imagePaths: [first, makeSource(makeTempDir())] });
    queueDialog({ paths: [folder], }, { paths: [folder] });
    expect(await call('card-news:save-images', { slidesHtml: ['a', 'b'] })).toEqual({
      success: false,
      error: '렌더링된 카드 2의 파일을 찾을 수 없습니다.',
    });
    vi.stubEnv('NODE_ENV', 'production');
    backend.callBackend.mockResolvedValueOnce({ imagePaths: [first, makeSource(makeTempDir())] });
    expect(await call('card-news:save-images', { slidesHtml: ['a', 'b'] })).toEqual({ success: false, error: '오류가 발생했습니다.' });
    expect(fs.readdirSync(folder)).toEqual([]);
  });

  it('refuses to write through a link that sits under a slide name', async () => {
    const folder = makeTempDir();
    const outside = path.join(makeTempDir(), 'precious.txt');
    fs.writeFileSync(outside, 'keep');
    fs.symlinkSync(outside, path.join(folder, 'slide_01.png'));
    backend.callBackend.mockResolvedValueOnce({ imagePaths: renderedPngs(1) });
    queueDialog({ paths: [folder] });
    const reply = await call('card-news:save-images', { slidesHtml: ['a'] });
    expect(reply).toMatchObject({ success: false, error: expect.stringContaining('slide_01.png') });
    expect(fs.readFileSync(outside, 'utf8')).toBe('keep');
  });
});

describe('card-news uploads', () => {
  it('registers the waiter before the start, so a job that ends at once is not missed', async () => {
    replacePlatformAccounts('threads', [{ id: 'me', password: 'stored-pw' }]);
    backend.callBackend.mockImplementation(async (method: string, params: { jobId: string }) => {
      if (method === 'start_automation') settleJobWaiter(params.jobId, 'completed', { success: false, message: '업로드 실패', posted: 0 });
      return { ok: true };
    });
    const reply = await call('card-news:upload-threads', { posts: [{ content: '글', imagePaths: ['/a.png'] }], accounts: [{ id: 'me', password: '' }] });
    expect(reply).toEqual({
      success: false,
      data: { jobId: expect.stringMatching(/^card_news_threads_\d+$/), success: false, message: '업로드 실패', posted: 0 },
    });
    const [, params] = backend.callBackend.mock.calls[0];
    expect(params).toMatchObject({ type: 'card_news_threads_upload', accounts: [{ id: 'me', password: 'stored-pw', _storage_state: null }] });
  });

  it('answers success with the final data of a completed Instagram upload', async () => {
    backend.callBackend.mockImplementation(async (_m: string, params: { jobId: string }) => {
      setTimeout(() => settleJobWaiter(params.jobId, 'completed', { results: [{ status: 'success' }] }), 5);
      return { ok: true };
    });
    const reply = await call('card-news:upload-instagram', { posts: [{ content: '글' }], accounts: [{ id: 'ig', password: 'p' }] });
    expect(reply).toEqual({ success: true, data: { jobId: expect.stringMatching(/^card_news_instagram_\d+$/), results: [{ status: 'success' }] } });
  });

  it.each([
    ['development', /^작업 시간 초과: card_news_threads_\d+$/],
    ['production', /^오류가 발생했습니다\.$/],
  ])('fails with the waiter time-out after 900 s (%s)', async (env, error) => {
    vi.stubEnv('NODE_ENV', env);
    vi.useFakeTimers();
    backend.callBackend.mockResolvedValue({ ok: true });
    const pending = call('card-news:upload-threads', { posts: [{ content: '글' }], accounts: [{ id: 'x', password: '' }] });
    await vi.advanceTimersByTimeAsync(899_999);
    let settled = false;
    void pending.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ success: false, error: expect.stringMatching(error) });
  });
});

describe('card-news plain requests', () => {
  const PLAIN = ['card-news:generate-texts', 'card-news:fetch-images', 'card-news:fetch-single-image', 'card-news:render-cards'] as const;

  it.each(PLAIN)('%s sends an empty option record when given none, and refuses options that are no record before the backend hears of them', async (channel) => {
    backend.callBackend.mockResolvedValue({});
    await call(channel);
    expect(backend.callBackend.mock.calls.map((c) => c[1])).toEqual([{}]);
    for (const bad of ['커피', ['커피'], 7]) expect(await call(channel, bad)).toMatchObject({ success: false, error: expect.any(String) });
    expect(backend.callBackend).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined, Error, string]>([
    ['shows the backend\'s reason while developing', 'development', new Error('render worker gone'), 'render worker gone'],
    ['hides the reason in a packaged build', 'production', new Error('render worker gone'), GENERIC_ERROR_TEXT],
    ['names a lapsed session even in a packaged build', 'production', new Error(SESSION_EXPIRED), SESSION_EXPIRED],
  ])('answers a failed backend call as a failure and %s', async (_what, mode, err, shown) => {
    vi.stubEnv('NODE_ENV', mode);
    backend.callBackend.mockRejectedValueOnce(err);
    expect(await call('card-news:render-cards', { slides: [] })).toEqual({ success: false, error: shown });
  });
});

describe('card-news:copy-image', () => {
  let picture: string;
  let folder: string;
  beforeEach(() => {
    app.setUserDataPath(makeTempDir());
    fs.writeFileSync(path.join(app.getPath('userData'), '.enckey'), 'secret');
    picture = path.join(app.getPath('temp'), 'card-copy-source.png');
    fs.writeFileSync(picture, 'png');
    folder = fs.realpathSync(makeTempDir());
    rememberPickedFolder(folder);
    fs.symlinkSync(path.join(app.getPath('userData'), '.enckey'), path.join(folder, 'linked.png'));
  });
  afterEach(() => {
    forgetPickedFilesForTest();
    fs.rmSync(app.getPath('temp'), { recursive: true, force: true });
  });

  it.each<[string, () => Record<string, unknown>, string]>([
    ['the key file under a picture name', () => ({ sourcePath: path.join(app.getPath('userData'), '.enckey'), destDir: app.getPath('temp'), filename: 'k.png' }), COPY_SOURCE_REFUSED_TEXT],
    ['a picture the app did not make', () => ({ sourcePath: '/etc/hostname', destDir: folder, filename: 'h.png' }), COPY_SOURCE_REFUSED_TEXT],
    ['over the database, in a folder nobody picked', () => ({ sourcePath: picture, destDir: app.getPath('userData'), filename: 'local-data.db' }), PICK_FOLDER_AGAIN_TEXT],
    ['under a name that is no picture', () => ({ sourcePath: picture, destDir: folder, filename: 'local-data.db' }), COPY_NAME_REFUSED_TEXT],
    ['under a name that leaves the folder', () => ({ sourcePath: picture, destDir: folder, filename: '../out.png' }), COPY_NAME_REFUSED_TEXT],
    ['over a link', () => ({ sourcePath: picture, destDir: folder, filename: 'linked.png' }), COPY_TARGET_REFUSED_TEXT],
  ])('refuses %s before the backend hears of it', async (_name, options, error) => {
    expect(await call('card-news:copy-image', options())).toEqual({ success: false, error });
    expect(backend.callBackend).not.toHaveBeenCalled();
  });

  it('copies a picture the app made into a picked folder itself, over an older copy, leaving no part file', async () => {
    fs.writeFileSync(path.join(folder, 'slide.png'), 'older');
    const reply = await call('card-news:copy-image', { sourcePath: picture, destDir: folder, filename: 'slide.png', extra: 'dropped' });
    expect(reply).toEqual({ success: true, data: { success: true, path: path.join(folder, 'slide.png') } });
    expect(fs.readFileSync(path.join(folder, 'slide.png'), 'utf8')).toBe('png');
    expect(fs.readdirSync(folder).sort()).toEqual(['linked.png', 'slide.png']);
    expect(backend.callBackend).not.toHaveBeenCalled();
  });
});
