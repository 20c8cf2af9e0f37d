import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChannelName, PushEventName } from '../../common/channels';
import { callBackend } from '../backend';
import { useStandinHost } from '../jobs/__fixtures__/standinHost';
import { log } from '../log';
import { closeWarmStills, configureRenderPaths } from '../newsletter';
import { renderBundleStamp } from '../newsletter/paths';
import { BUNDLE_STAMP_FILE } from '../newsletter/previews';
import { buildRenderFiles, missingRenderTools, type RenderFiles } from '../newsletter/__fixtures__/renderFiles';
import { dispatch } from '../shell/ipc';
import type { AppWindow } from '../shell/types';
import { sendTrackingError } from '../telemetry';
import { NEWSLETTER_VIDEO_NAME } from '../../common/newsletter';
import { isAllowedMediaFile, isPickedFolder, rememberPickedFolder } from './fileAccess';
import { NO_PROPS_TEXT, registerNewsletterHandlers, RENDER_DONE_TEXT, RENDER_START_TEXT, SAVE_SOURCE_REFUSED, uploadNewsletter } from './newsletter';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../backend')>();
  return { ...real, callBackend: vi.fn(real.callBackend) };
});
vi.mock('../telemetry', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendTrackingError: vi.fn(async () => undefined),
}));

// The previews folder lies in the user's home: a fresh one for these tests,
// outside the app's own folders. The
// thumbnail script finds it through HOME.
const home = fs.mkdtempSync(path.join(fs.existsSync('/var/tmp') ? '/var/tmp' : os.tmpdir(), 'kovalo-home-'));
const previews = path.join(home, '.kovalo-home', 'newsletter-previews');
let files: RenderFiles | null = null;
const renderPaths = () => ({ previewsDir: previews, ...(files ? { bundleDir: files.bundleDir, workerScript: files.workerScript } : {}) });

const host = useStandinHost(() => registerNewsletterHandlers({ render: renderPaths() }));
const missing = missingRenderTools();
if (missing) console.warn(`[newsletter handler test] renders skipped: ${missing} not found`);

beforeAll(async () => {
  if (!missing) files = await buildRenderFiles();
}, 120_000);
afterAll(async () => {
  await closeWarmStills();
  files?.dispose();
  configureRenderPaths({});
  fs.rmSync(home, { recursive: true, force: true });
});

// The window that asks: every event pushed to it, in order.
let pushed: Array<[PushEventName, any]> = [];
const window: AppWindow = { id: 7, title: 'test', send: (e, p) => pushed.push([e, p]), isDestroyed: () => false, close: async () => undefined };
type Reply = { success: boolean; data?: any; error?: string };
async function ask(channel: ChannelName, ...args: unknown[]): Promise<Reply> {
  const outcome = await dispatch(channel, args, { sender: window, frameUrl: 'test:' });
  if (!outcome.ok) throw new Error(outcome.error);
  return outcome.value as Reply;
}
const events = (name: PushEventName) => pushed.filter(([e]) => e === name).map(([, p]) => p);

beforeEach(() => {
  pushed = [];
  vi.unstubAllEnvs();
  vi.mocked(callBackend).mockClear();
  vi.mocked(sendTrackingError).mockClear();
  vi.mocked(log.error).mockClear();
  vi.stubEnv('HOME', home);
  configureRenderPaths(renderPaths());
  fs.rmSync(previews, { recursive: true, force: true });
});

const renders = describe.skipIf(Boolean(missing));
const embedded = () => vi.stubEnv('NEWSLETTER_RENDER', 'embedded');

function pngSize(file: string) {
  const head = fs.readFileSync(file).subarray(0, 24);
  return { png: head.subarray(1, 4).toString('latin1') === 'PNG', width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

const twoSlides = {
  template: 'dark_hightech',
  slide_frames: 150,
  transition_frames: 15,
  // Odd fields as a generation may write them: drawn, not failed on.
  slides: [
    { type: 'cover', variant: 1, title: 2026, subtitle: null, category: '트렌드', bg_image_b64: 'not base64', narration_path: '' },
    { type: 'stats', variant: 2, title: '숫자로 보는 변화', stats: [{ number: 87, label: 'AI 도입' }, null], narration_path: 'relative.mp3' },
  ],
};

renders('generation with the host rendering', () => {
  it('renders the generated slides into an H.264 video, reporting progress to the asking window', async () => {
    embedded();
    host.setScript({ methods: { newsletter_generate: { result: { props: twoSlides } } } });
    const reply = await ask('newsletter:generate', { topic: 'AI 트렌드', templateId: 'dark_hightech' });
    expect(reply).toMatchObject({ success: true, data: { caption: expect.any(String), hashtags: expect.any(String), props: twoSlides } });
    const video = reply.data.videoPath as string;
    try {
      expect(path.basename(video)).toMatch(/^newsletter_\d+\.mp4$/);
      const [stream] = JSON.parse(
        execFileSync('ffprobe', ['-v', 'error', '-count_frames', '-show_entries', 'stream=codec_name,pix_fmt,width,height,r_frame_rate,nb_read_frames', '-of', 'json', video], { encoding: 'utf8' }),
      ).streams;
      expect(stream).toEqual({ codec_name: 'h264', pix_fmt: 'yuv420p', width: 1080, height: 1920, r_frame_rate: '30/1', nb_read_frames: String(2 * 150 - 15) });
    } finally {
      fs.rmSync(video, { force: true });
    }

    const [{ jobId }] = events('automation:status');
    expect(jobId).toMatch(/^newsletter_\d+$/);
    expect(events('automation:status')).toEqual(
      [['setup', 'done'], ['generate', 'running'], ['generate', 'done']].map(([stepId, status]) => ({ jobId, status: { type: 'step', stepId, status } })),
    );
    const lines = events('automation:log').map((e) => (expect(e.jobId).toBe(jobId), e.log.message as string));
    expect(lines[0]).toBe(RENDER_START_TEXT);
    expect(lines.at(-1)).toBe(RENDER_DONE_TEXT);
    const percents = lines.slice(1, -1).map((l) => Number(/^🎬 영상 렌더링 (\d+)%\.\.\.$/.exec(l)![1]));
    expect(percents.at(-1)).toBe(100);
    expect(percents.every((p, i) => p % 10 === 0 && p > 0 && (i === 0 || p > percents[i - 1]))).toBe(true);
    const stages = events('newsletter:render-progress');
    expect(stages.slice(0, 2)).toEqual([{ stage: 'bundling', progress: 0 }, { stage: 'rendering', progress: 0 }]);
    expect(stages.at(-1)).toEqual({ stage: 'done', progress: 1 });
    expect(vi.mocked(callBackend).mock.calls[0]).toEqual(['newsletter_generate', { topic: 'AI 트렌드', templateId: 'dark_hightech', jobId, render: false }, 600_000]);
  }, 120_000);
});

describe('generation failures', () => {
  it.each([
    ['no props', { methods: { newsletter_generate: { result: { props: null } } } }, true, NO_PROPS_TEXT],
    ['a backend failure', { methods: { newsletter_generate: { fail: 'AI 서버 응답 없음' } } }, true, 'AI 서버 응답 없음'],
    ['a backend that will not render', {}, false, '스탠드인 백엔드는 영상을 렌더링하지 않습니다'],
  ])('%s ends the step "generate" with an error and renders nothing', async (_, script, hostRenders, error) => {
    if (hostRenders) embedded();
    host.setScript(script);
    const reply = await ask('newsletter:generate', { topic: 'x' });
    expect(reply).toEqual({ success: false, error: expect.stringContaining(error) });
    expect(events('automation:status').map((e) => e.status.status)).toEqual(['done', 'running', 'error']);
    expect(events('newsletter:render-progress')).toEqual([]);
    expect(vi.mocked(callBackend).mock.calls[0][1]).toMatchObject({ render: !hostRenders });
    expect(vi.mocked(sendTrackingError)).toHaveBeenCalledWith(expect.objectContaining({ platform: 'newsletter', feature: 'newsletter', phase: 'ipc' }));
  });
});

renders('template previews', () => {
  it('renders the six stills once, then reuses them', async () => {
    embedded();
    const first = await ask('newsletter:preview-template', { templateId: 'dark_hightech' });
    const names = ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro'];
    expect(first).toEqual({
      success: true,
      data: { imagePaths: names.map((n) => path.join(previews, 'dark_hightech', `${n}.png`)), labels: ['Cover', 'Thesis', 'Stats', 'KeyPoints', 'Quote', 'Outro'] },
    });
    for (const file of first.data.imagePaths) expect(pngSize(file)).toEqual({ png: true, width: 1080, height: 1920 });
    const stamps = first.data.imagePaths.map((f: string) => fs.statSync(f).mtimeMs);
    expect(await ask('newsletter:preview-template', { templateId: 'dark_hightech' })).toEqual(first);
    expect(first.data.imagePaths.map((f: string) => fs.statSync(f).mtimeMs)).toEqual(stamps);
    expect((await isAllowedMediaFile(first.data.imagePaths[0])).ok).toBe(true);
  }, 120_000);

  it('takes "editorial" when no template is named', async () => {
    embedded();
    const folder = path.join(previews, 'editorial');
    fs.mkdirSync(folder, { recursive: true });
    for (const n of ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro']) fs.writeFileSync(path.join(folder, `${n}.png`), 'kept');
    // Stills this very bundle drew are reused.
    fs.writeFileSync(path.join(folder, BUNDLE_STAMP_FILE), await renderBundleStamp());
    const reply = await ask('newsletter:preview-template', {});
    expect(reply.data.imagePaths[0]).toBe(path.join(folder, 'cover.png'));
    expect(fs.readFileSync(path.join(folder, 'outro.png'), 'utf8')).toBe('kept');
  });
});

describe('template ids that are no folder names', () => {
  it.each(['../x', 'A', 'a-b', 'a/b', '..', 5, ['x'], 'a'.repeat(65)])('refuses a preview of %j, whoever renders', async (templateId) => {
    for (const mode of ['embedded', '']) {
      vi.stubEnv('NEWSLETTER_RENDER', mode);
      expect(await ask('newsletter:preview-template', { templateId })).toEqual({ success: false, error: '템플릿 ID가 올바르지 않습니다.' });
    }
    expect(fs.existsSync(path.join(previews, '..', 'x'))).toBe(false);
    expect(callBackend).not.toHaveBeenCalled();
  });

  it('asks the backend for a preview when the host does not render', async () => {
    await ask('newsletter:preview-template', { templateId: 'dark_hightech' });
    expect(vi.mocked(callBackend).mock.calls[0]).toEqual(['newsletter_preview_template', { templateId: 'dark_hightech' }, 300_000]);
  });
});

renders('thumbnails', () => {
  it('renders the missing small covers in one run, reuses existing ones and skips bad ids', async () => {
    embedded();
    const kept = path.join(previews, 'biz_insight', 'thumbnail.png');
    fs.mkdirSync(path.dirname(kept), { recursive: true });
    fs.writeFileSync(kept, 'kept');
    fs.writeFileSync(path.join(path.dirname(kept), BUNDLE_STAMP_FILE), await renderBundleStamp());
    const stale = path.join(previews, 'cafe_tour', 'thumbnail.png');
    fs.mkdirSync(path.dirname(stale), { recursive: true });
    fs.writeFileSync(stale, 'drawn by an older bundle');
    fs.writeFileSync(path.join(path.dirname(stale), BUNDLE_STAMP_FILE), 'older');
    await ask('newsletter:generate-thumbnails', { templateIds: ['cafe_tour'] });
    expect(pngSize(stale).png).toBe(true);
    pushed = [];
    const reply = await ask('newsletter:generate-thumbnails', { templateIds: ['dark_hightech', '../x', 'biz_insight'] });
    const made = path.join(previews, 'dark_hightech', 'thumbnail.png');
    expect(reply).toEqual({ success: true, data: { thumbnails: { dark_hightech: made, biz_insight: kept } } });
    expect(events('newsletter:thumbnail-progress')).toEqual([
      { type: 'done', templateId: 'dark_hightech', path: made },
      { type: 'progress', total: 2, done: 1 },
      { type: 'done', templateId: 'biz_insight', path: kept },
      { type: 'progress', total: 2, done: 2 },
      { type: 'complete', total: 2 },
    ]);
    // Small covers: the picker reads 23 of them at once.
    expect(pngSize(made)).toEqual({ png: true, width: 216, height: 384 });
    expect(fs.readFileSync(kept, 'utf8')).toBe('kept');

    await ask('newsletter:generate-thumbnails', { templateIds: ['biz_insight'], force: true });
    expect(pngSize(kept).png).toBe(true);
  }, 120_000);

  it('gives a template whose render fails no cover, and goes on', async () => {
    embedded();
    const broken = path.join(home, 'broken-worker.mjs');
    fs.writeFileSync(broken, 'process.exit(4);');
    configureRenderPaths({ ...renderPaths(), workerScript: broken });
    expect(await ask('newsletter:generate-thumbnails', { templateIds: ['dark_hightech'] })).toEqual({ success: true, data: { thumbnails: {} } });
    expect(events('newsletter:thumbnail-progress')).toEqual([{ type: 'progress', total: 1, done: 1 }, { type: 'complete', total: 1 }]);
    expect(vi.mocked(log.warn)).toHaveBeenCalledWith(expect.stringMatching(/dark_hightech: 렌더 워커가 비정상 종료됨 \(code=4\)/));
  });

  it('runs the project script outside embedded builds and passes its events on', async () => {
    const reply = await ask('newsletter:generate-thumbnails', { templateIds: ['global_trend', 'bad id'], force: true });
    const cover = path.join(previews, 'global_trend', 'thumbnail.png');
    expect(reply).toEqual({ success: true, data: { thumbnails: { global_trend: cover } } });
    expect(events('newsletter:thumbnail-progress')).toEqual([
      { type: 'done', templateId: 'global_trend', path: cover },
      { type: 'progress', total: 1, done: 1 },
      { type: 'complete', total: 1 },
    ]);
    expect(pngSize(cover).png).toBe(true);
  }, 120_000);
});

describe('thumbnails of nothing', () => {
  it.each([
    ['embedded', {}],
    ['embedded', { templateIds: [] }],
    ['', { templateIds: ['../a', 'B'] }],
  ])('answer an empty map at once, without events (%j, %j)', async (mode, options) => {
    vi.stubEnv('NEWSLETTER_RENDER', mode);
    expect(await ask('newsletter:generate-thumbnails', options)).toEqual({ success: true, data: { thumbnails: {} } });
    expect(pushed).toEqual([]);
  });
});

describe('previews folder', () => {
  it('lets the screen read images there, nothing else', async () => {
    fs.mkdirSync(path.join(previews, 'x'), { recursive: true });
    const image = path.join(previews, 'x', 'cover.png');
    const video = path.join(previews, 'x', 'clip.mp4');
    fs.writeFileSync(image, 'png');
    fs.writeFileSync(video, 'mp4');
    expect(await isAllowedMediaFile(image)).toEqual({ ok: true, realPath: fs.realpathSync(image) });
    expect(await isAllowedMediaFile(video)).toEqual({ ok: false, error: 'Access denied: unsupported file type' });
  });
});

describe('backend members', () => {
  it('lists the templates and uploads through waited jobs', async () => {
    const listed = await ask('newsletter:list-templates');
    expect(listed.data.templates).toHaveLength(23);
    for (const platform of ['threads', 'instagram'] as const) {
      const reply = await ask(`newsletter:upload-${platform}`, {
        posts: [{ content: '뉴스레터', imagePaths: ['/tmp/newsletter_1.mp4'] }],
        accounts: [{ id: 'me', password: 'pw' }],
      });
      expect(reply).toMatchObject({ success: true, data: { jobId: expect.stringMatching(new RegExp(`^newsletter_${platform}_\\d+$`)) } });
    }
  });

  it('stops an upload whose wait ran out, by its own job id, before failing', async () => {
    host.setScript({ jobs: { newsletter_threads_upload: { delayMs: 2000 } } });
    const reply = await uploadNewsletter({ posts: [{ content: 'x', imagePaths: ['/tmp/v.mp4'] }], accounts: [{ id: 'me', password: '' }] }, 'threads', 200);
    expect(reply).toMatchObject({ success: false, error: expect.stringContaining('작업 시간 초과') });
    const stop = vi.mocked(callBackend).mock.calls.find(([method]) => method === 'stop_automation');
    expect(stop?.[1]).toEqual({ type: expect.stringMatching(/^newsletter_threads_\d+$/) });
    host.setScript({});
  });

  it('hides the text of a failure in production, after logging and reporting it', async () => {
    vi.stubEnv('NODE_ENV', 'production');
    host.setScript({ methods: { newsletter_list_templates: { fail: '디스크 공간 부족' } } });
    const reply = await ask('newsletter:list-templates');
    expect(reply).toEqual({ success: false, error: '오류가 발생했습니다.' });
    expect(sendTrackingError).toHaveBeenCalledWith({ platform: 'newsletter', feature: 'newsletter', phase: 'ipc', message: '디스크 공간 부족' });
    expect(vi.mocked(log.error).mock.calls.at(-1)?.[0]).toMatch(/^\[newsletter:newsletter\] Error: 디스크 공간 부족\n\s+at /);
  });
});

describe('saving a video', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-save-'));
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it.each([
    ['a file no generation made', { sourcePath: '/etc/hosts', destDir: folder, filename: 'newsletter_1.mp4' }, SAVE_SOURCE_REFUSED],
    ['no source at all', { destDir: folder, filename: 'newsletter_1.mp4' }, SAVE_SOURCE_REFUSED],
    ['a source with a NUL', { sourcePath: '/tmp/newsletter_1.mp4\0', destDir: folder, filename: 'newsletter_1.mp4' }, SAVE_SOURCE_REFUSED],
  ])('refuses %s before asking the backend', async (_name, options, error) => {
    rememberPickedFolder(folder);
    expect(await ask('newsletter:save-video', options)).toEqual({ success: false, error });
    expect(vi.mocked(callBackend)).not.toHaveBeenCalledWith('newsletter_save_video', expect.anything(), expect.anything());
    expect(fs.readdirSync(folder)).toEqual([]);
  });

  it('judges the folder and the name only as picked and as made', () => {
    rememberPickedFolder(folder);
    expect(isPickedFolder(folder)).toBe(true);
    expect(isPickedFolder(path.join(folder, '..'))).toBe(false);
    expect(isPickedFolder(path.join(folder, 'sub'))).toBe(false);
    for (const name of ['newsletter_1700000000000.mp4']) expect(NEWSLETTER_VIDEO_NAME.test(name)).toBe(true);
    for (const name of ['../x.mp4', 'newsletter_.mp4', 'newsletter_1.mp4/../../x', 'newsletter_1.mov', 'a/newsletter_1.mp4']) expect(NEWSLETTER_VIDEO_NAME.test(name), name).toBe(false);
  });
});

