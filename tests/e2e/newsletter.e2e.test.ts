/*
 * Drives the app through Playwright and checks each screen against three other witnesses: the
 * requests the scripted host recorded, the files on disk, and video frames decoded with ffmpeg.
 * One host and one temporary home are shared by all the tests, so order matters. Within a
 * platform, generation fills the caption and hashtags that the upload test compares, and later
 * tests rely on the finished video still being on screen. The last block starts a new host on the
 * same home and reads back the threads form left by the earlier tests. Both ffmpeg and ffprobe
 * must be on the PATH.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOT, signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { dismissToasts, go, shoot, toasts, toastTexts } from './uiKit';

// The newsletter studio as a user drives it: accounts, the template picker
// with rendered covers, the live preview, a generation rendered by the host,
// saving, uploading (now, scheduled, failing, stopped), and a restart.

const ARTEFACTS = path.join(ROOT, 'artefacts', 'newsletter');
/**
 * Searched for in localStorage after the restart, so it has to be a string that no other form
 * field could contain.
 */
const PASSWORD = 'nl-secret-pw';
/**
 * Order counts: the form is expected to list the ids this way, and removing the last row must
 * leave news_a and news_b.
 */
const THREADS_IDS = ['news_a', 'news_b', 'news_c'];

/**
 * Reassigned by the restart test, so helpers read it at call time and each test takes its page
 * from it afresh.
 */
let host: ScriptedHost;
let home: string;
let picture: string;

/**
 * Returns stdout, which is how raw pixels come back when the output is pipe:1. A non-zero exit
 * throws, so a broken command fails the test at once.
 */
function ffmpeg(args: string[]): Buffer {
  return execFileSync('ffmpeg', ['-v', 'error', '-y', ...args], { maxBuffer: 64 * 1024 * 1024 });
}

/**
 * Flattens the first video stream and the container duration into one object, keeping the raw JSON
 * text for the artefacts folder. ffprobe prints the duration as a string, hence the Number call,
 * and the frame rate as a fraction such as 30/1.
 */
function probe(file: string) {
  const out = execFileSync('ffprobe', ['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=codec_name,width,height,r_frame_rate:format=duration', '-of', 'json', file], { encoding: 'utf8' });
  const json = JSON.parse(out) as { streams: { codec_name: string; width: number; height: number; r_frame_rate: string }[]; format: { duration: string } };
  return { text: out, ...json.streams[0], duration: Number(json.format.duration) };
}

/** Share of red-tinted pixels (red well above green and blue, green near blue) in the still at `seconds`: the product picture is pure red, drawn under the slides' own tints. */
function redShare(file: string, seconds: number): number {
  // The frame shrinks to 108 by 192, so stdout holds 20,736 pixels of three bytes, 62,208 bytes in
  // all. If no frame came out, the share would be 0/0, NaN, which satisfies neither the
  // greater-than nor the less-than checks.
  const raw = ffmpeg(['-ss', String(seconds), '-i', file, '-frames:v', '1', '-vf', 'scale=108:192', '-f', 'rawvideo', '-pix_fmt', 'rgb24', 'pipe:1']);
  let red = 0;
  // Example: (200, 60, 70) counts, as 200 exceeds both 100 and 110 and green and blue differ by
  // 10. Orange (255, 140, 0) does not, because green and blue are 140 apart.
  for (let i = 0; i < raw.length; i += 3) if (raw[i] > raw[i + 1] + 40 && raw[i] > raw[i + 2] + 40 && Math.abs(raw[i + 1] - raw[i + 2]) < 30) red += 1;
  return red / (raw.length / 3);
}

/** One still per slide, side by side. */
function contactSheet(video: string, slides: number, out: string): void {
  // Slides start 4.5 s apart: 150 frames less a 15-frame overlap is 135 frames at 30 per second.
  // Three seconds in is past the half-second transition and before the next one, so four slides
  // are sampled at 3, 7.5, 12 and 16.5 s.
  const times = Array.from({ length: slides }, (_, i) => i * 4.5 + 3);
  // The video is opened once per still, each with its own seek, so input number i in the filter
  // graph is slide i.
  const inputs = times.flatMap((t) => ['-ss', String(t), '-i', video]);
  // Each input is cut to one frame and labelled, then the labels are joined in order. Two slides
  // end in [s0][s1]hstack=inputs=2. Equal heights are required by hstack, which the fixed 270 by
  // 480 scale provides.
  const scaled = times.map((_, i) => `[${i}:v]scale=270:480,trim=end_frame=1[s${i}]`).join(';');
  const stack = `${times.map((_, i) => `[s${i}]`).join('')}hstack=inputs=${slides}`;
  ffmpeg([...inputs, '-filter_complex', `${scaled};${stack}`, '-frames:v', '1', out]);
}

/**
 * These helpers take the page as an argument because the restart replaces it. Locators are
 * resolved on use, so they can be built before the element exists.
 */
const main = (page: Page) => page.locator('#main-content');
const cards = (page: Page) => page.locator('.nl-card');
const cardIds = (page: Page) => cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-template')));
const idInputs = (page: Page) => main(page).getByPlaceholder('아이디');
/**
 * Reads the value property, which follows typing, where the value attribute need not.
 */
const ids = (page: Page) => idInputs(page).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
const logText = (page: Page) => page.locator('.apf').innerText();

/**
 * Reads the text once without waiting, so callers must first wait for the screen to settle. Each
 * text doubles as the assertion message, so a failure names the one that was absent.
 */
async function expectOnScreen(page: Page, texts: string[]): Promise<void> {
  const shown = await main(page).innerText();
  for (const text of texts) expect(shown, text).toContain(text);
}

/**
 * Returns every matching call recorded so far, not just those of the current test. Callers note
 * the length before acting and compare or slice from there.
 */
const generateCalls = () => host.received().filter((r) => r.method === 'newsletter_generate');
const uploadStarts = (platform: string) =>
  host.received().filter((r) => r.method === 'start_automation' && r.type === `newsletter_${platform}_upload`);

// The accounts are stored before any studio screen opens, because the first test expects the form
// to come up already filled with them.
beforeAll(async () => {
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-newsletter-'));
  host = await startScriptedHost({ home });
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  picture = path.join(home, 'cica-cream.png');
  // Draws a 600 by 600 pure red PNG from a generated source, so no fixture file is needed and the
  // colour can be recognised in the rendered video.
  ffmpeg(['-f', 'lavfi', '-i', 'color=c=red:s=600x600', '-frames:v', '1', picture]);
  await signInThroughKakao(host, 'e2e-newsletter-user');
  const stored = await host.call('savePlatformAccounts', 'threads', THREADS_IDS.map((id) => ({ id, password: PASSWORD })));
  expect(stored?.success).not.toBe(false);
  await host.call('savePlatformAccounts', 'instagram', [{ id: 'insta_a', password: PASSWORD }]);
}, 90_000);
afterAll(async () => {
  // The host is unset if its start threw, hence the optional call. It is stopped before its home
  // folder is deleted.
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
});

/** A deck of the four theme-driven types, the product and news slides with the red picture. */
function themedDeck(b64: string) {
  // Four slides of 150 frames with 15-frame overlaps last 3 × 4.5 + 5 = 18.5 s. The order is
  // relied on: the save test looks for red at 12 s in the third slide and at 16.5 s in the fourth.
  return {
    template: 'biz_tech_report',
    slide_frames: 150,
    transition_frames: 15,
    slides: [
      { type: 'compare', variant: 1, title: '직접 운영 vs 자동화', left: { label: '직접', items: ['매일 2시간', '누락 잦음'] }, right: { label: '자동화', items: ['10분 점검', '기록 자동'] } },
      { type: 'process', variant: 1, title: '도입 3단계', steps: [{ label: '계정 연결', desc: '한 번만' }, { label: '템플릿 선택', desc: '23종' }, { label: '예약', desc: '원하는 시간' }] },
      { type: 'product', variant: 1, name: '시카 진정 크림', tagline: '민감 피부용', features: ['진정', '보습'], bg_image_b64: b64 },
      { type: 'news', variant: 1, headline: '새 기능 출시', body: '뉴스레터 영상이 더 빨라졌습니다.', source: '코발로', date: '2026.01.01', bg_image_b64: b64 },
    ],
  };
}

/**
 * One row of the test table. The platform value goes into the route, the host calls and the job
 * type, while the label is the Korean text expected in headings and buttons.
 */
interface PlatformCase {
  platform: 'threads' | 'instagram';
  label: string;
  /**
   * Ids in the order the form must show them; they have to match what beforeAll stored.
   */
  accounts: string[];
  /** Stand-in answer laid over its own: a props deck of our own, or none. */
  deck: boolean;
}

/**
 * Threads takes the long path through most branches, with the host's own slides. Instagram repeats
 * the main flow and uses the custom deck, so the two rows cover different slide types and lengths.
 */
const CASES: PlatformCase[] = [
  { platform: 'threads', label: '쓰레드', accounts: THREADS_IDS, deck: false },
  { platform: 'instagram', label: '인스타그램', accounts: ['insta_a'], deck: true },
];

describe.each(CASES)('the $platform newsletter studio', ({ platform, label, accounts, deck }) => {
  const route = `/newsletter/${platform}`;
  let videoPath = '';
  // Filled by the generation test and compared by the upload test. Running a later test alone
  // would compare against empty strings.
  let caption = '';
  let hashtags = '';

  it('shows its frame, the stored accounts and the estimate', async () => {
    const { page } = host;
    // Both platforms share one host, so each sets its own script before its first screen. The deck
    // embeds the picture as base64, independent of the file path picked later in the form.
    host.script(deck ? { methods: { newsletter_generate: { result: { props: themedDeck(fs.readFileSync(picture).toString('base64')) } } } } : {});
    await go(page, route);
    await page.getByRole('heading', { name: `${label} 뉴스레터`, level: 1 }).waitFor();
    // Polled because the stored accounts may arrive after the heading has been drawn.
    await expect.poll(() => ids(page)).toEqual(accounts);
    const shell = await page.locator('body').innerText();
    for (const text of ['설정', 'AI 생성', '업로드', '완료', '계정 입력', '템플릿 선택', '콘텐츠 설정', '생성 및 업로드']) expect(shell, text).toContain(text);
    if (platform === 'threads') {
      // Two ids: news_c's row removed.
      await main(page).getByRole('button', { name: '제거', exact: true }).last().click();
      await expect.poll(() => ids(page)).toEqual(['news_a', 'news_b']);
      await expectOnScreen(page, ['예상: 약 5~8분', '계정 2개 · 뉴스레터 영상 1회 생성 + 업로드 기준']);
    }
  });

  it('lists the templates, filters them and turns sketches into rendered covers', async () => {
    const { page } = host;
    await expect.poll(() => cards(page).count()).toBe(23);
    expect((await cardIds(page))[0]).toBe('cafe_tour');
    // The tab's name carries its count, so it is matched by pattern. The two counts add up to the
    // full catalogue: 6 + 17 = 23.
    expect(await page.getByRole('tab', { name: /다크/ }).innerText()).toMatch(/다크\s*6/);
    expect(await page.getByRole('tab', { name: /라이트/ }).innerText()).toMatch(/라이트\s*17/);
    if (platform === 'threads') {
      const search = page.getByPlaceholder('검색...');
      await page.getByRole('tab', { name: /다크/ }).click();
      expect(await cards(page).count()).toBe(6);
      await page.getByRole('tab', { name: /라이트/ }).click();
      expect(await cards(page).count()).toBe(17);
      await page.getByRole('tab', { name: '전체' }).click();
      // Both spellings must give the same four cards, so the search ignores case.
      for (const text of ['dark', 'DARK']) {
        await search.fill(text);
        expect(await cardIds(page)).toEqual(['dark_biz_insight', 'dark_hightech', 'dark_productivity', 'military_dark']);
      }
      // The search box still holds DARK here. An empty result under the light tab shows that the
      // tab and the search narrow the list together.
      await page.getByRole('tab', { name: /라이트/ }).click();
      await main(page).getByText('검색 결과 없음').waitFor();
      await page.getByRole('tab', { name: '전체' }).click();
      await search.fill('카페');
      expect(await cardIds(page)).toEqual(['cafe_tour', 'natural_cafe']);
      // Without clearing the search, the list would stay at two cards and the wait for 23 covers
      // below would time out.
      await search.fill('');
    }
    // The previews folder starts empty: every sketch becomes a cover as the host draws it.
    await expect.poll(() => page.locator('.nl-card img.nl-card__thumb').count(), { timeout: 120_000, interval: 500 }).toBe(23);
    // Cards read small covers, a fifth of the slide: 23 full-size stills would weigh on the window.
    const sizes = await page.locator('.nl-card img.nl-card__thumb').evaluateAll((imgs) => imgs.map((i) => `${(i as HTMLImageElement).naturalWidth}x${(i as HTMLImageElement).naturalHeight}`));
    // A slide is 1080 by 1920, so a fifth is 216 by 384. The set collapses equal sizes, and one
    // odd or undecoded image (0x0) would add a second entry and fail.
    expect(new Set(sizes)).toEqual(new Set(['216x384']));
    await page.locator('.nl-picker').scrollIntoViewIfNeeded();
    await shoot(page, `newsletter-${platform}-picker`);
  }, 150_000);

  it('previews the chosen template on every tab, still at frame 90', async () => {
    const { page } = host;
    const preview = page.locator('.nl-preview');
    await expect.poll(() => preview.locator('.nl-preview__head').innerText()).toBe('하이볼트 테크 — 실시간 미리보기');
    const tabs = preview.locator('.nl-preview__tab');
    expect(await tabs.allInnerTexts()).toEqual(['커버', '훅', '데이터', '리스트', '비교', '프로세스', '인용', '제품', '뉴스', '아웃트로']);
    // Instagram checks just the default header and the tab names; the walk through tabs and
    // templates runs once, on threads.
    if (platform !== 'threads') return;
    for (const [i, name] of (await tabs.allInnerTexts()).entries()) {
      await tabs.nth(i).click();
      await expect.poll(() => preview.locator('.nl-preview__tab.is-current').innerText()).toBe(name);
      await preview.screenshot({ path: path.join(ARTEFACTS, `preview-dark_hightech-${String(i).padStart(2, '0')}.png`) });
    }
    // "데이터" is drawn still: the same picture a moment later.
    await tabs.nth(2).click();
    // The PNG bytes are compared exactly, so an animation still playing would show up as a
    // difference after the pause.
    const first = await preview.locator('[data-player-canvas]').screenshot();
    await page.waitForTimeout(400);
    expect((await preview.locator('[data-player-canvas]').screenshot()).equals(first)).toBe(true);
    await page.locator('.nl-card[data-template="biz_tech_report"]').click();
    await expect.poll(() => preview.locator('.nl-preview__head').innerText()).toBe('블루칩 테크 — 실시간 미리보기');
    // The third tab was open before the template changed, so this shows that choosing a template
    // returns the preview to its first slide.
    expect(await preview.locator('.nl-preview__tab.is-current').innerText()).toBe('커버');
    // The window draws biz_insight's English labels in the video's own Montserrat, not a system face.
    await page.locator('.nl-card[data-template="biz_insight"]').click();
    await expect.poll(() => preview.locator('.nl-preview__head').innerText()).toBe('골든 브리핑 — 실시간 미리보기');
    // A family can have several faces, and its name may come back in quotes, which are stripped
    // before comparing. One loaded face is enough.
    const montserrat = () => page.evaluate(() => [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Montserrat').map((f) => f.status));
    await expect.poll(async () => (await montserrat()).includes('loaded')).toBe(true);
    await preview.screenshot({ path: path.join(ARTEFACTS, 'preview-biz_insight-00.png') });
    // Puts the default template back, since the generation test expects dark_hightech to be sent.
    await page.locator('.nl-card[data-template="dark_hightech"]').click();
    await expect.poll(() => page.locator('.nl-card.is-selected').getAttribute('data-template')).toBe('dark_hightech');
  });

  it('generates the video from a topic and a product, and keeps the run while the screen is left', async () => {
    const { page } = host;
    // The running button reads 실행 중..., so this locator matches only while no run is going.
    const start = page.getByRole('button', { name: '뉴스레터 영상 생성' });
    const topic = main(page).getByPlaceholder('예: 이번 주 AI 트렌드 정리, 2026 마케팅 전략 핵심 5가지');
    if (platform === 'threads') {
      // A blank topic locks the start; pasted text in content mode frees it.
      await topic.fill('   ');
      expect(await start.isDisabled()).toBe(true);
      await page.getByRole('button', { name: '원문 붙여넣기' }).click();
      await main(page).locator('textarea.nl-input--mono').fill('# 지난 주 원문\n1. 오래된 뉴스');
      expect(await start.isEnabled()).toBe(true);
      // The pasted text stays behind in content mode: the request checked further down must carry
      // an empty content field.
      await page.getByRole('button', { name: '주제로 생성' }).click();
      // A 5,000-character topic is said to be too long at once and refused at the start, kept for shortening.
      await topic.fill('가'.repeat(5000));
      const tooLong = '주제는 200자 이내로 입력해주세요. (현재 5,000자)';
      await main(page).getByText(tooLong).waitFor();
      // Clears older toasts so that the one awaited after the click can only come from that click.
      await dismissToasts(page);
      // Counted before the click, so the unchanged length proves that the refusal happened without
      // reaching the host.
      const calls = generateCalls().length;
      await start.click();
      await toasts(page).filter({ hasText: tooLong }).waitFor();
      expect(generateCalls().length).toBe(calls);
      expect((await topic.inputValue()).length).toBe(5000);
      await main(page).getByText(tooLong).scrollIntoViewIfNeeded();
      await shoot(page, 'newsletter-topic-too-long');
    }
    await topic.fill('이번 주 AI 트렌드 정리');
    await main(page).getByPlaceholder('예: 시카 진정 크림').fill('시카 진정 크림');
    await main(page).getByPlaceholder('제품의 핵심 기능, 장점, 타겟 등').fill('민감한 피부를 진정시킵니다. 하루 종일 촉촉합니다.');
    await expectOnScreen(page, ['선택된 파일 없음', 'AI가 KeyPoints 마지막 포인트와 Outro에 제품을 자연스럽게 녹여넣습니다. (정보 80% : 홍보 20%)']);
    // The answer has to be queued before the click that opens the dialog.
    host.queueDialogAnswers([{ paths: [picture] }]);
    await page.getByRole('button', { name: '이미지 선택' }).click();
    await main(page).getByText('cica-cream.png').waitFor();
    // Removes the picture and picks the same file again, so both clearing and a repeated choice
    // are covered.
    if (platform === 'threads') {
      await page.getByRole('button', { name: '삭제', exact: true }).click();
      await main(page).getByText('선택된 파일 없음').waitFor();
      host.queueDialogAnswers([{ paths: [picture] }]);
      await page.getByRole('button', { name: '이미지 선택' }).click();
      await main(page).getByText('cica-cream.png').waitFor();
    }
    await dismissToasts(page);
    const before = generateCalls().length;
    await start.click();
    await main(page).getByText('영상 파이프라인 실행 중... (로그 확인)').waitFor();
    // Leaves while the video is being made and returns. The button must still show the run, and
    // the count below must show one request, not a second start.
    if (platform === 'threads') {
      await go(page, '/profiles');
      await page.waitForTimeout(500);
      await go(page, route);
      await page.getByRole('button', { name: '실행 중...' }).waitFor();
    }
    await main(page).getByText('5. 영상 생성 완료').waitFor({ timeout: 180_000 });
    await toasts(page).filter({ hasText: '뉴스레터 영상 생성 완료!' }).waitFor();
    expect(generateCalls().length - before).toBe(1);
    // Matched loosely, so extra parameters are allowed. The image travels as a path, not as data.
    const sent = generateCalls().at(-1)!.params as Record<string, unknown>;
    expect(sent).toMatchObject({ topic: '이번 주 AI 트렌드 정리', content: '', platform, templateId: 'dark_hightech', productName: '시카 진정 크림', productImagePath: picture });

    const log = await logText(page);
    for (const line of ['[시작] 뉴스레터 영상 파이프라인 시작...', '[설정] 템플릿: 하이볼트 테크 (옐로 · 하이에너지 테크 리포트)', '🎬 영상 렌더링 시작...', '🎬 영상 렌더링 50%...', '✅ 영상 렌더링 완료', '[완료] 영상 생성 완료!']) {
      expect(log, line).toContain(line);
    }
    const video = main(page).locator('video.nl-video__player');
    expect(await video.getAttribute('src')).toMatch(/^data:video\/mp4;base64,/);
    // Ready state 1 means the metadata has loaded; before that, the video's width and height read
    // as 0.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
    expect(await video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight])).toEqual([1080, 1920]);
    // Taken from the editable fields rather than the host's reply, because the upload must send
    // what the user sees.
    caption = await main(page).locator('.nl-result textarea').inputValue();
    hashtags = await main(page).locator('.nl-result input[type="text"]').inputValue();
    expect(caption).toContain('이번 주 AI 트렌드 정리');
    expect(hashtags).toMatch(/^#/);
    await main(page).getByText('5. 영상 생성 완료').scrollIntoViewIfNeeded();
    await shoot(page, `newsletter-${platform}-done`, { fullHeight: true });
  }, 240_000);

  it('saves the video into the picked folder, and refuses what it did not make', async () => {
    const { page } = host;
    const folder = path.join(home, `saved-${platform}`);
    fs.mkdirSync(folder);
    // A cancelled dialog gives no visible event to wait for, so the test pauses briefly and then
    // checks that the folder is still empty.
    host.queueDialogAnswers([{ canceled: true }]);
    await page.getByRole('button', { name: '영상 저장' }).click();
    await page.waitForTimeout(500);
    expect(fs.readdirSync(folder)).toEqual([]);
    host.queueDialogAnswers([{ paths: [folder] }]);
    await page.getByRole('button', { name: '영상 저장' }).click();
    const toast = toasts(page).filter({ hasText: '저장 완료: ' });
    await toast.waitFor();
    const [saved] = fs.readdirSync(folder);
    expect(saved).toMatch(/^newsletter_\d+\.mp4$/);
    expect(await toast.innerText()).toContain(`${folder}/${saved}`);
    videoPath = path.join(folder, saved);

    // Sent straight to the host, past the screen. One filename climbs out of the chosen folder and
    // would land at x.mp4 in the home folder; the other request names a source file that is no
    // newsletter video.
    for (const options of [
      { sourcePath: videoPath, destDir: folder, filename: '../x.mp4' },
      { sourcePath: '/etc/hosts', destDir: folder, filename: 'newsletter_1.mp4' },
    ]) {
      const reply = await host.call('newsletterSaveVideo', options);
      expect(reply.success, JSON.stringify(options)).toBe(false);
    }
    expect(fs.readdirSync(folder)).toEqual([saved]);
    expect(fs.existsSync(path.join(home, 'x.mp4'))).toBe(false);

    const facts = probe(videoPath);
    // The custom deck has four slides; the host's own answer gives seven.
    const slides = deck ? 4 : 7;
    fs.writeFileSync(path.join(ARTEFACTS, `newsletter-${platform}.ffprobe.json`), facts.text);
    fs.copyFileSync(videoPath, path.join(ARTEFACTS, `newsletter-${platform}.mp4`));
    expect([facts.codec_name, facts.width, facts.height, facts.r_frame_rate]).toEqual(['h264', 1080, 1920, '30/1']);
    // The last slide runs its full 5 s and each earlier one adds 4.5 s: seven slides give 32 s,
    // four give 18.5 s. One decimal of precision allows a drift of under 0.05 s.
    expect(facts.duration).toBeCloseTo((slides - 1) * 4.5 + 5, 1);
    contactSheet(videoPath, slides, path.join(ARTEFACTS, `newsletter-${platform}-sheet.png`));
    // The product slide shows the picked picture (pure red); threads ends on it, the deck has it third.
    const productAt = deck ? 2 * 4.5 + 3 : 6 * 4.5 + 3;
    expect(redShare(videoPath, productAt)).toBeGreaterThan(0.03);
    // The opening slide carries no picture, so it serves as the control: a theme with enough red
    // of its own would fail here instead of passing for the product.
    expect(redShare(videoPath, 1.5)).toBeLessThan(0.01);
    if (deck) expect(redShare(videoPath, 3 * 4.5 + 3)).toBeGreaterThan(0.03);
  }, 120_000);

  it('uploads to the accounts in turn and records the run', async () => {
    const { page } = host;
    await dismissToasts(page);
    const before = uploadStarts(platform).length;
    const uploadIds = platform === 'threads' ? ['news_a', 'news_b'] : ['insta_a'];
    // The screen was left meanwhile: it came back with every stored account.
    while ((await ids(page)).length > uploadIds.length) await main(page).getByRole('button', { name: '제거', exact: true }).last().click();
    expect(await ids(page)).toEqual(uploadIds);
    await page.getByRole('button', { name: `${label}에 업로드` }).click();
    await toasts(page).filter({ hasText: '뉴스레터 업로드 완료!' }).waitFor({ timeout: 60_000 });
    const log = await logText(page);
    for (const line of [`${label}에 업로드 중...`, `${label} 업로드 계정 1/${uploadIds.length}: ${uploadIds[0]}`, '[완료] 업로드 완료!']) expect(log, line).toContain(line);
    const starts = uploadStarts(platform).slice(before);
    // Each account gets its own job with a single id, so threads must show [news_a] and then
    // [news_b], not one job with both.
    expect(starts.map((s) => (s.params as { accounts: { id: string }[] }).accounts.map((a) => a.id))).toEqual(uploadIds.map((id) => [id]));
    const post = (starts[0].params as { posts: Record<string, unknown>[] }).posts[0];
    const shownVideo = (post.imagePaths as string[])[0];
    expect(shownVideo).toMatch(/newsletter_\d+\.mp4$/);
    // Threads receives the hashtags inside the text after a blank line, while Instagram receives
    // them as a separate field.
    if (platform === 'threads') expect(post).toEqual({ content: `${caption}\n\n${hashtags}`, imagePaths: [shownVideo] });
    else expect(post).toEqual({ content: caption, hashtags, imagePaths: [shownVideo] });
    const history = await host.call('historyList', { type: 'newsletter', platform });
    // The first record is taken as the newest, so the run just finished must head the list.
    const record = (history.data as Record<string, unknown>[])[0];
    expect(record).toMatchObject({ type: 'newsletter', platform, status: 'uploaded', accountIds: uploadIds, summary: '이번 주 AI 트렌드 정리', resourcePaths: [shownVideo] });
    // The video stays for another post.
    await main(page).getByText('5. 영상 생성 완료').waitFor();
  }, 90_000);

  it('schedules an upload only for a time still ahead', async () => {
    const { page } = host;
    await dismissToasts(page);
    await page.getByRole('switch', { name: '예약 업로드' }).click();
    await expectOnScreen(page, ['켜짐', `예약 업로드 (${label})`]);
    if (platform === 'instagram') await expectOnScreen(page, ['※ Instagram 예약 발행은 크리에이터/프로페셔널 계정에서만 가능합니다']);
    await main(page).locator('.nl-result').scrollIntoViewIfNeeded();
    await shoot(page, `newsletter-${platform}-schedule`);
    const time = page.getByLabel('예약 시간');
    const before = uploadStarts(platform).length;
    // A past time must be refused before any job starts, which the unchanged count confirms.
    await time.fill('2020-01-01T09:00');
    await page.getByRole('button', { name: `예약 업로드 (${label})` }).click();
    await toasts(page).filter({ hasText: '예약 시간은 현재 시각 이후여야 합니다.' }).waitFor();
    expect(uploadStarts(platform).length).toBe(before);
    await time.fill('2031-03-04T10:30');
    await page.getByRole('button', { name: `예약 업로드 (${label})` }).click();
    await toasts(page).filter({ hasText: '뉴스레터 업로드 완료!' }).waitFor({ timeout: 60_000 });
    const scheduledAt = (uploadStarts(platform).at(-1)!.params as { posts: { scheduledAt: string }[] }).posts[0].scheduledAt;
    // The field holds local time and the job gets UTC, so day and hour depend on the machine's
    // zone: 10:30 at UTC+9 becomes 01:30Z. The minutes stay at 30 only where the offset is a whole
    // number of hours.
    expect(scheduledAt).toMatch(/^2031-03-0\dT\d{2}:30:00\.000Z$/);
    const history = await host.call('historyList', { type: 'newsletter', platform, status: 'scheduled' });
    expect((history.data as Record<string, unknown>[])[0]).toMatchObject({ status: 'scheduled', scheduledAt });
    expect((history.data as Record<string, unknown>[])[0]).not.toHaveProperty('uploadedAt');
    // Switched off again so that the next test uploads at once.
    await page.getByRole('switch', { name: '예약 업로드' }).click();
  }, 90_000);

  it.runIf(platform === 'threads')('stops at a failing account naming it, keeps the video, records what posted and posts that video to the rest on retry', async () => {
    const { page } = host;
    const upload = page.getByRole('button', { name: '쓰레드에 업로드' });
    const startedIds = (from: number) => uploadStarts(platform).slice(from).map((s) => (s.params as { accounts: { id: string }[] }).accounts[0].id);
    await dismissToasts(page);
    // The upload test left two rows, so one more makes room for the three ids filled in below.
    await main(page).getByRole('button', { name: '계정 추가' }).click();
    for (const [i, id] of ['good_one', 'bad_acc', 'good_two'].entries()) await idInputs(page).nth(i).fill(id);
    // The failing account sits in the middle, so one run shows both an account that posted before
    // it and one that must not start after it.
    host.script({ accounts: { bad_acc: { fail: '게시 버튼을 찾을 수 없습니다' } } });
    let before = uploadStarts(platform).length;
    await upload.click();
    // Built from the account id and the host's own reason. The same text must reach the error box,
    // a toast, the log and the history record.
    const failure = 'bad_acc 업로드 실패: 게시 버튼을 찾을 수 없습니다';
    await main(page).locator('.nl-error').waitFor({ timeout: 60_000 });
    expect(await main(page).locator('.nl-error').innerText()).toContain(failure);
    await expect.poll(() => toastTexts(page)).toContain(failure);
    expect(await logText(page)).toContain(`[실패] ${failure}`);
    expect(startedIds(before)).toEqual(['good_one', 'bad_acc']);
    const video = (uploadStarts(platform).at(-1)!.params as { posts: { imagePaths: string[] }[] }).posts[0].imagePaths;
    // The video stays on screen with its upload button.
    await main(page).getByText('5. 영상 생성 완료').waitFor();
    const history = await host.call('historyList', { type: 'newsletter', platform });
    // Earlier tests left records in this list too, so the run is found by its exact account list
    // rather than by position.
    const posted = (history.data as Record<string, unknown>[]).filter((r) => JSON.stringify(r.accountIds) === '["good_one"]');
    expect(posted).toHaveLength(1);
    // A partly finished run still counts as uploaded; the error and the two counts tell it apart
    // from a full success.
    expect(posted[0]).toMatchObject({ status: 'uploaded', error: failure, successCount: 1, failureCount: 1 });
    await shoot(page, 'newsletter-threads-upload-failed', { fullHeight: true });

    // The failing account taken out, the same video again without a new generation: only good_two gets it now.
    host.script({});
    await dismissToasts(page);
    // The second row is bad_acc; good_one stays in the form to show that the retry skips it.
    await main(page).getByRole('button', { name: '제거', exact: true }).nth(1).click();
    expect(await ids(page)).toEqual(['good_one', 'good_two']);
    before = uploadStarts(platform).length;
    await upload.click();
    await toasts(page).filter({ hasText: '뉴스레터 업로드 완료!' }).waitFor({ timeout: 60_000 });
    expect(startedIds(before)).toEqual(['good_two']);
    // The same paths as in the failed run prove that the retry reuses the existing video.
    expect((uploadStarts(platform).at(-1)!.params as { posts: { imagePaths: string[] }[] }).posts[0].imagePaths).toEqual(video);
    expect(await logText(page)).toContain('[건너뜀] 이미 업로드된 계정: good_one');
    const after = await host.call('historyList', { type: 'newsletter', platform });
    expect((after.data as Record<string, unknown>[])[0]).toMatchObject({ status: 'uploaded', accountIds: ['good_two'] });
    await shoot(page, 'newsletter-threads-upload-retried', { fullHeight: true });

    // No account id at all.
    await dismissToasts(page);
    // Empties the rows but keeps them, so the refusal is about missing ids, not missing rows.
    for (let n = (await idInputs(page).count()) - 1; n >= 0; n -= 1) await idInputs(page).nth(n).fill('');
    await upload.click();
    await toasts(page).filter({ hasText: '계정 정보를 입력해주세요.' }).waitFor();

    // A job that ends stopped is no success.
    await idInputs(page).first().fill('good_one');
    // The job ends by stopping at login, a different ending from the reported failure above.
    host.script({ jobs: { newsletter_threads_upload: { stopAtStep: 'login' } } });
    await upload.click();
    await toasts(page).filter({ hasText: 'good_one 업로드 실패' }).waitFor({ timeout: 60_000 });
    // The toasts were dismissed after the retry, so its success message cannot be counted here.
    expect(await toasts(page).filter({ hasText: '뉴스레터 업로드 완료!' }).count()).toBe(0);
    host.script({});
  }, 300_000);
});

describe('after a restart', () => {
  it('brings the form back without any password in storage, and the covers at once', async () => {
    await host.closeWindow();
    await host.stop();
    // Assigned to the shared variable so that the helpers and the final cleanup use the new host.
    // The same home folder carries the stored state over.
    host = await startScriptedHost({ home });
    const { page } = host;
    await go(page, '/newsletter/threads');
    await page.getByRole('heading', { name: '쓰레드 뉴스레터', level: 1 }).waitFor();
    expect(await main(page).getByPlaceholder('예: 이번 주 AI 트렌드 정리, 2026 마케팅 전략 핵심 5가지').inputValue()).toBe('이번 주 AI 트렌드 정리');
    expect(await main(page).getByPlaceholder('예: 시카 진정 크림').inputValue()).toBe('시카 진정 크림');
    const stored = await page.evaluate(() => localStorage.getItem('newsletter-threads-form-state'));
    expect(stored).toContain('이번 주 AI 트렌드 정리');
    // The form was filled with accounts that have this password, so its absence shows that
    // passwords are left out of the saved state.
    expect(stored).not.toContain(PASSWORD);
    // The covers exist now: they come back together, without a new render.
    await expect.poll(() => page.locator('.nl-card img.nl-card__thumb').count(), { timeout: 10_000, interval: 200 }).toBe(23);

    // A stored template the catalogue lacks: no preview, no selected card, and still sent.
    await page.evaluate(() => {
      // Keeps the restored topic, so generation can still start, and changes three fields. The
      // product is blanked to leave the template as the point under test.
      const form = JSON.parse(localStorage.getItem('newsletter-threads-form-state') ?? '{}');
      localStorage.setItem('newsletter-threads-form-state', JSON.stringify({ ...form, templateId: 'old_theme', productName: '', productImagePath: '' }));
    });
    await page.reload();
    // After the reload, the page must have its host bridge again before the test navigates and
    // uses it.
    await page.waitForFunction(() => typeof (window as { hostApi?: unknown }).hostApi === 'object');
    await go(page, '/newsletter/threads');
    await page.getByRole('heading', { name: '쓰레드 뉴스레터', level: 1 }).waitFor();
    expect(await page.locator('.nl-preview').count()).toBe(0);
    expect(await page.locator('.nl-card.is-selected').count()).toBe(0);
    await page.getByRole('button', { name: '뉴스레터 영상 생성' }).click();
    await main(page).getByText('5. 영상 생성 완료').waitFor({ timeout: 180_000 });
    // Reads the calls of the restarted host, and shows that the unknown template id is passed on
    // unchanged rather than swapped for a default.
    expect(generateCalls().at(-1)!.params).toMatchObject({ templateId: 'old_theme' });
  }, 240_000);
});
