/*
 * Drives the Threads and Instagram post upload screens end to end against one scripted host that
 * the suites share. Setup signs in, paints three PNGs and connects two sessions per platform. Two
 * suites then run once per TWINS entry, while the others pick their entry by index. Tests act
 * through the page and compare three sources: the live log, the start_automation requests the host
 * received, and the rows that historyList answers. Order matters at the end: the restart test
 * reads the texts left by the Threads chain test and closes the shared window.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost } from './harness';
import { connectSession, startScriptedHost, type ScriptedHost } from './hostKit';
import { go, shoot } from './uiKit';

// The two post upload screens through the real window, host and backend
// stand-in: the posts as sent (chains, images, schedule, waits), the result
// card and the history record, a stop, and what survives a restart.

interface Twin {
  /**
   * Doubles as the platform key for connectSession and as a part of screenshot names, so it can't
   * be changed to a display name.
   */
  name: 'threads' | 'instagram';
  route: string;
  title: string;
  /**
   * Filters the historyList call, so a record saved under another type would not be found by the
   * tests.
   */
  historyType: string;
  /**
   * Matched against the type of received start_automation requests, and also used as the key under
   * which host.script sets a delay or a failure.
   */
  jobType: string;
  account: string;
  formKey: string;
}

/**
 * The order is relied on: the single-platform suites and the restart suite take TWINS[0] for
 * Threads and TWINS[1] for Instagram.
 */
const TWINS: Twin[] = [
  {
    name: 'threads',
    route: '/threads/post-upload',
    title: '쓰레드 게시물 업로드',
    historyType: 'threads_post',
    jobType: 'threads_post_upload',
    account: 'pu_threads',
    formKey: 'threads-post-upload-form-state',
  },
  {
    name: 'instagram',
    route: '/instagram/post-upload',
    title: '인스타그램 게시물 업로드',
    historyType: 'instagram_post',
    jobType: 'instagram_post_upload',
    account: 'pu_instagram',
    formKey: 'instagram-post-upload-form-state',
  },
];

/**
 * Matches just the clock at the head of a log line, so "[오후 3:05:09] [오류] ..." becomes "[오류] ...".
 * Tags after the clock stay and can be compared.
 */
const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;
/**
 * Longer than 60 characters on purpose of the record check: its first 60 end in "음료 2", in the
 * middle of "20%", which is the summary the history row must carry.
 */
const FIRST_TEXT = '봄 신메뉴 출시! 딸기 라떼와 말차 크림 케이크를 지금 만나보세요. 오픈 기념으로 첫 주 동안 모든 음료 20% 할인 🍓';
/**
 * While this localStorage key holds a JSON array of paths, the Instagram image button takes them
 * instead of asking a dialog. It has to be removed after use, or later picks would go on using it.
 */
const QA_PATHS_KEY = '__qa_instagram_post_upload_image_paths__';

let host: ScriptedHost;
/**
 * Absolute paths on disk, filled in during setup. The upload checks compare imagePaths with these
 * exact strings.
 */
let images: Record<'red' | 'blue' | 'green', string>;

beforeAll(async () => {
  host = await startScriptedHost();
  await signInThroughKakao(host, 'e2e-post-upload-user');
  images = { red: '', blue: '', green: '' };
  for (const [name, colour] of [['red', '#e11d48'], ['blue', '#2563eb'], ['green', '#16a34a']] as const) {
    // A canvas exists only in the page, so the bytes travel back as text: toDataURL gives
    // "data:image/png;base64,...", and the part after the comma is what Buffer decodes.
    const base64 = await host.page.evaluate((fill) => {
      const c = document.createElement('canvas');
      c.width = c.height = 96;
      const g = c.getContext('2d')!;
      g.fillStyle = fill;
      g.fillRect(0, 0, 96, 96);
      return c.toDataURL('image/png').split(',')[1];
    }, colour);
    // The base name is visible later: the preview uses red.png as its alt text and the remove
    // button is called "blue.png 삭제".
    images[name] = path.join(host.home, `${name}.png`);
    fs.writeFileSync(images[name], Buffer.from(base64, 'base64'));
  }
  for (const twin of TWINS) await connectSession(host, twin.name, twin.account);
  // A second account per platform for the stop test; it needs a session of its own because that
  // test fills this id into the form.
  for (const twin of TWINS) await connectSession(host, twin.name, `slow_pu_${twin.name}`);
});
afterAll(async () => host?.stop());

const page = () => host.page;
const logLines = async () => (await page().locator('.live-log__line').allInnerTexts()).map((l) => l.replace(STAMP, ''));
const button = (name: string) => page().getByRole('button', { name, exact: true });
/**
 * The two screens name their cards differently, "게시물 1" against "게시물 #1". The exact match keeps
 * post 1 from also matching post 10.
 */
const post = (twin: Twin, n: number) => page().getByRole('article', { name: `${twin.name === 'threads' ? '게시물 ' : '게시물 #'}${n}`, exact: true });

/**
 * Leaves for the home screen and waits until no .apf element remains before going to the route.
 * Without that, the heading awaited next could be the one still standing from the test before.
 */
async function open(twin: Twin) {
  await go(page(), '/home');
  await page().waitForFunction(() => !document.querySelector('.apf'));
  await go(page(), twin.route);
  await page().getByRole('heading', { name: twin.title, exact: true }).waitFor();
  // Every test starts from the defaults; a run before it kept its texts.
  await button('초기화').click();
}

/**
 * A reply without an array counts as no records, so callers that poll simply try again instead of
 * throwing on a missing list.
 */
async function records(twin: Twin): Promise<Array<Record<string, any>>> {
  const reply = await host.call('historyList', { type: twin.historyType });
  return Array.isArray(reply?.data) ? reply.data : [];
}

/**
 * The host's request list grows over the whole run, so callers compare with an earlier length or
 * take the last entry.
 */
const uploads = (twin: Twin) => host.received().filter((r) => r.method === 'start_automation' && r.type === twin.jobType);

async function fillAccount(id: string) {
  await page().getByPlaceholder('아이디').first().fill(id);
}

async function pickThroughDialog(card: ReturnType<typeof post>, paths: string[]) {
  // The answer is queued before the click, since the dialog is asked for as soon as the button is
  // pressed. The count is compared with the earlier one because a pick adds to the images already
  // there.
  host.queueDialogAnswers([{ paths }]);
  const before = await card.locator('.pu-thumb').count();
  await card.getByRole('button', { name: '+ 이미지 선택 (여러 장 가능)' }).click();
  await expect.poll(() => card.locator('.pu-thumb').count()).toBe(before + paths.length);
}

describe.each(TWINS)('$name post upload', (twin) => {
  it('refuses all-blank posts and blank accounts without a record', async () => {
    await open(twin);
    const before = (await records(twin)).length;
    await button('업로드 시작').click();
    const accountText = twin.name === 'threads' ? '계정 정보를 입력해주세요.' : '[오류] 계정 정보를 입력해주세요.';
    await expect.poll(logLines).toContain(accountText);
    await fillAccount(twin.account);
    // Spaces instead of an empty text: a post that is blank once trimmed has to be refused as
    // well.
    await post(twin, 1).getByLabel('게시물 내용').fill('   ');
    await button('업로드 시작').click();
    const textMessage = twin.name === 'threads' ? '게시물 내용을 입력해주세요.' : '[오류] 게시물 내용을 입력해주세요.';
    await expect.poll(logLines).toContain(textMessage);
    expect((await records(twin)).length).toBe(before);
  });

  it('schedules: the next full hour first, a past time refused, a future time sent in UTC to every post', async () => {
    await open(twin);
    await fillAccount(twin.account);
    const schedule = page().getByRole('region', { name: '예약 업로드' });
    await schedule.getByRole('checkbox').check();
    await schedule.getByText('켜짐', { exact: true }).waitFor();
    const input = schedule.getByLabel('발행 일시');
    // Worked out in the page so that it uses the same clock and time zone as the screen. Setting
    // the hour to 24 rolls over the date: at 23:40 on 31 December the result is 00:00 on 1
    // January.
    const nextHour = await page().evaluate(() => {
      const d = new Date();
      d.setMinutes(0, 0, 0);
      d.setHours(d.getHours() + 1);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
    });
    expect(await input.inputValue()).toBe(nextHour);
    await button('예약 설정 시작').waitFor();

    // Two posts, the first a chain cut back to one part.
    const first = post(twin, 1);
    await first.getByLabel('게시물 내용').fill('예약 게시물 하나');
    // Adding a chain renames the text field, and removing its only reply must bring "게시물 내용" back.
    // The sent post is checked later for having no thread property at all.
    if (twin.name === 'threads') {
      await first.getByRole('button', { name: '+ 체인 추가' }).click();
      await first.getByLabel('댓글1').fill('사라질 답글');
      await first.getByRole('button', { name: '× 삭제' }).click();
      await first.getByLabel('게시물 내용').waitFor();
    }
    await button('+ 게시물 추가').click();
    await post(twin, 2).getByLabel('게시물 내용').fill('예약 게시물 둘');
    await page().getByText(/계정 1개 × 게시글 2개/).waitFor();
    if (twin.name === 'instagram') {
      await pickThroughDialog(first, [images.red]);
      await pickThroughDialog(post(twin, 2), [images.blue]);
      await page().getByText('※ Instagram 예약 발행은 크리에이터/프로페셔널 계정에서만 가능합니다', { exact: true }).waitFor();
    }

    // One minute ago, cut to whole minutes as the input needs: at 15:30:20 this gives 15:29.
    const past = await page().evaluate(() => {
      const d = new Date(Date.now() - 60_000);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
    });
    await input.fill(past);
    await button('예약 설정 시작').click();
    await expect.poll(logLines).toContain('[오류] 예약 시간은 현재보다 미래여야 합니다.');
    // Zero holds only because no earlier test of this platform got as far as sending; a new
    // uploading test placed above would need a before and after count here.
    expect(uploads(twin)).toHaveLength(0);

    const future = '2031-03-16T15:00';
    // The page converts the local time, so the expected value follows the zone the screen runs in.
    // At UTC+9, 15:00 becomes 2031-03-16T06:00:00.000Z; the pattern below leaves room for the date
    // to shift by a day.
    const utc = await page().evaluate((v) => new Date(v).toISOString(), future);
    expect(utc).toMatch(/^2031-03-1\dT\d\d:00:00\.000Z$/);
    await input.fill(future);
    await button('예약 설정 시작').click();
    await page().getByRole('region', { name: '게시물 업로드 완료' }).waitFor({ timeout: 30000 });
    const sent = uploads(twin).at(-1)!.params as { posts: Array<Record<string, unknown>> };
    expect(sent.posts.map((p) => p.scheduledAt)).toEqual([utc, utc]);
    expect(sent.posts[0]).not.toHaveProperty('thread');
    // Polled because the history row may be written after the result card is already showing.
    await expect.poll(async () => (await records(twin)).find((r) => r.summary === '예약 게시물 하나')).toMatchObject({
      status: 'scheduled',
      scheduledAt: utc,
      accountIds: [twin.account],
    });
    const record = (await records(twin)).find((r) => r.summary === '예약 게시물 하나')!;
    // A post that is only scheduled has not gone out yet, so its record must carry no upload time.
    expect(record).not.toHaveProperty('uploadedAt');
    await shoot(page(), `post-upload-${twin.name}-scheduled`);
  });
});

describe.each(TWINS)('$name post upload that does not finish', (twin) => {
  const stopLine = twin.name === 'threads' ? '작업 중지' : '[중지] 작업 중지';

  async function onePost(text: string, account: string) {
    await open(twin);
    await fillAccount(account);
    await post(twin, 1).getByLabel('게시물 내용').fill(text);
    await pickThroughDialog(post(twin, 1), [images.red]);
  }

  // Finds a record by its text, which is why the texts below include the platform name. The poll
  // waits for the row to appear, then it is read once more to return it.
  async function recordOf(summary: string) {
    await expect.poll(async () => (await records(twin)).find((r) => r.summary === summary), { timeout: 20000 }).toBeTruthy();
    return (await records(twin)).find((r) => r.summary === summary)!;
  }

  it('records a stopped upload as failed, with no items', async () => {
    // The four second delay keeps the job running long enough for the stop button to be reached.
    // The script applies to the whole host, so it is set back to empty at the end.
    host.script({ jobs: { [twin.jobType]: { delayMs: 4000 } } });
    const text = `멈출 게시물 ${twin.name}`;
    await onePost(text, `slow_pu_${twin.name}`);
    await button('업로드 시작').click();
    await button('실행 중...').waitFor();
    await button('중지').click();
    await expect.poll(logLines).toContain(stopLine);
    await button('업로드 시작').waitFor();
    const record = await recordOf(text);
    expect(record.status).toBe('failed');
    // The fields must be absent, not just zero or empty, so a stopped run can't be read as one
    // that uploaded nothing successfully.
    for (const field of ['results', 'successCount', 'uploadedAt']) expect(record).not.toHaveProperty(field);
    expect(await page().getByRole('region', { name: '게시물 업로드 완료' }).count()).toBe(0);
    host.script({});
  });

  it('records a failing scheduled upload as failed, with its time', async () => {
    host.script({ jobs: { [twin.jobType]: { fail: '게시물 업로드 중 문제가 발생했습니다' } } });
    const text = `실패할 게시물 ${twin.name}`;
    await onePost(text, twin.account);
    const schedule = page().getByRole('region', { name: '예약 업로드' });
    await schedule.getByRole('checkbox').check();
    await schedule.getByLabel('발행 일시').fill('2031-05-01T09:00');
    const utc = await page().evaluate(() => new Date('2031-05-01T09:00').toISOString());
    await button('예약 설정 시작').click();
    // The failure reaches the log under a code of E and three digits; the test accepts any such
    // code and does not depend on the message text.
    await expect.poll(async () => (await logLines()).some((l) => /^\[E\d{3}\] /.test(l)), { timeout: 20000 }).toBe(true);
    const record = await recordOf(text);
    expect(record).toMatchObject({ status: 'failed', scheduledAt: utc });
    expect(record).not.toHaveProperty('uploadedAt');
    host.script({});
  });
});

describe('Threads post upload', () => {
  const twin = TWINS[0];

  it('sends a chain with two images, previews it and records the upload', async () => {
    await open(twin);
    await fillAccount(twin.account);
    const first = post(twin, 1);
    await first.getByLabel('게시물 내용').fill(FIRST_TEXT);
    await first.getByRole('button', { name: '+ 체인 추가' }).click();
    // Turning a post into a chain must carry the text already typed over into the main field.
    expect(await first.getByLabel('메인글').inputValue()).toBe(FIRST_TEXT);
    await first.getByLabel('댓글1').fill('첫 답글: 매장 위치는 프로필 링크에서!');
    await pickThroughDialog(first, [images.red, images.blue]);

    await first.getByRole('button', { name: '미리보기', exact: true }).click();
    const preview = first.getByRole('article', { name: '쓰레드 게시물 미리보기' });
    await preview.getByText('방금 전').waitFor();
    expect(await preview.locator('.pp-frame__img').getAttribute('alt')).toBe('red.png');
    expect(await preview.locator('.pp-frame__img').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await preview.getByRole('button', { name: '이전 이미지' }).waitFor();
    expect(await preview.getByRole('button', { name: '이전 이미지' }).innerText()).toBe('‹');
    expect(await preview.getByRole('button', { name: '다음 이미지' }).innerText()).toBe('›');
    expect(await preview.locator('.pp-frame__dot').count()).toBe(2);
    await shoot(page(), 'post-upload-threads-preview', { fullHeight: true });
    await preview.getByRole('button', { name: '다음 이미지' }).click();
    expect(await preview.locator('.pp-frame__img').getAttribute('alt')).toBe('blue.png');
    // Removing the shown last image leaves the preview on the other one.
    await first.getByRole('button', { name: 'blue.png 삭제' }).click();
    expect(await preview.locator('.pp-frame__img').getAttribute('alt')).toBe('red.png');
    // With a single image left the dots disappear altogether, where two images showed two.
    expect(await preview.locator('.pp-frame__dot').count()).toBe(0);
    // Picked again so that the post is sent with red first and blue second, the order the check on
    // imagePaths expects.
    await pickThroughDialog(first, [images.blue]);

    await button('+ 게시물 추가').click();
    // Has an image but only blank text. The post is left out of the upload, where one post is
    // expected, yet stays in the stored form.
    await post(twin, 2).getByLabel('게시물 내용').fill('    ');
    await pickThroughDialog(post(twin, 2), [images.green]);

    const before = uploads(twin).length;
    await button('업로드 시작').click();
    const card = page().getByRole('region', { name: '게시물 업로드 완료' });
    await card.waitFor({ timeout: 30000 });
    expect(await logLines()).toEqual(expect.arrayContaining(['[설정] 계정 1개 · 게시물 업로드', '[시작] 게시물 업로드를 시작합니다']));
    expect(uploads(twin)).toHaveLength(before + 1);
    const sent = uploads(twin).at(-1)!.params as { posts: Array<Record<string, unknown>> };
    // The main text appears twice, as content and as the first entry of thread, with the reply
    // following it.
    expect(sent.posts).toEqual([
      { content: FIRST_TEXT, imagePaths: [images.red, images.blue], thread: [FIRST_TEXT, '첫 답글: 매장 위치는 프로필 링크에서!'] },
    ]);
    await expect.poll(async () => (await records(twin)).find((r) => r.summary === FIRST_TEXT.slice(0, 60))).toMatchObject({
      type: 'threads_post',
      status: 'uploaded',
      accountIds: [twin.account],
      successCount: 1,
    });
    await shoot(page(), 'post-upload-threads-done', { fullHeight: true });

    // What survives a restart: the texts, not the images or chains.
    const stored = await page().evaluate((key) => localStorage.getItem(key), twin.formKey);
    // The second post keeps its four spaces, and the restart test looks for exactly those. Both
    // image lists are stored empty and the reply text is gone.
    expect(JSON.parse(stored!)).toEqual({ posts: [{ content: FIRST_TEXT, images: [] }, { content: '    ', images: [] }] });
  });
});

describe('Instagram post upload', () => {
  const twin = TWINS[1];

  it('asks for an image on every post, takes the test paths without a dialog, and sends the waits in seconds', async () => {
    // The job reports null instead of a result list, yet the card must still show two successes
    // and the record must hold one item per post.
    host.script({ jobs: { instagram_post_upload: { result: { results: null } } } });
    await open(twin);
    await fillAccount(twin.account);
    await post(twin, 1).getByLabel('게시물 내용').fill('인스타 첫 게시물');
    await button('업로드 시작').click();
    await expect.poll(logLines).toContain('[오류] 모든 게시물에 이미지를 선택해주세요.');

    await page().evaluate(([key, paths]) => localStorage.setItem(key, JSON.stringify(paths)), [QA_PATHS_KEY, [images.green, images.red]] as const);
    // No dialog answer is left waiting, so the two thumbnails can only come from the stored paths.
    host.queueDialogAnswers([]);
    await post(twin, 1).getByRole('button', { name: '+ 이미지 선택 (여러 장 가능)' }).click();
    await expect.poll(() => post(twin, 1).locator('.pu-thumb').count()).toBe(2);
    await button('+ 게시물 추가').click();
    await post(twin, 2).getByLabel('게시물 내용').fill('인스타 둘째 게시물');
    await post(twin, 2).getByRole('button', { name: '+ 이미지 선택 (여러 장 가능)' }).click();
    await expect.poll(() => post(twin, 2).locator('.pu-thumb').count()).toBe(2);
    await page().evaluate((key) => localStorage.removeItem(key), QA_PATHS_KEY);

    await post(twin, 1).getByRole('button', { name: '미리보기', exact: true }).click();
    await post(twin, 1).getByRole('article', { name: '인스타그램 게시물 미리보기' }).getByText('좋아요 0개').waitFor();
    await shoot(page(), 'post-upload-instagram-preview', { fullHeight: true });

    await button('업로드 시작').click();
    const card = page().getByRole('region', { name: '게시물 업로드 완료' });
    await card.waitFor({ timeout: 30000 });
    await expect.poll(() => card.innerText()).toContain('✓ 2');
    const sent = uploads(twin).at(-1)!.params as Record<string, any>;
    // The test never touches the wait fields, so these are the values of the reset form: two and
    // five minutes, expressed in seconds.
    expect(sent).toMatchObject({ waitTimeMin: 120, waitTimeMax: 300 });
    expect(sent.posts).toEqual([
      { content: '인스타 첫 게시물', imagePaths: [images.green, images.red] },
      { content: '인스타 둘째 게시물', imagePaths: [images.green, images.red] },
    ]);
    await expect.poll(async () => (await records(twin)).find((r) => r.summary === '인스타 첫 게시물')).toMatchObject({
      status: 'uploaded',
      successCount: 2,
      results: [
        { action: 'post', status: 'success', myContent: '인스타 첫 게시물' },
        { action: 'post', status: 'success', myContent: '인스타 둘째 게시물' },
      ],
    });
    host.script({});
  });
});

describe('post upload after a restart', () => {
  const twin = TWINS[0];

  it('brings back the post texts after a restart, without images or chains', async () => {
    // The same home directory is what links the two hosts; it is read before the shared window is
    // closed. No test that needs that window can follow this one.
    const home = host.home;
    // Closed the way a user does, so the window's storage is written out.
    await host.closeWindow();
    const again = await startHost({ home, env: { KOVALO_STANDIN_SCRIPT: host.scriptFile } });
    try {
      // The sign-in survived the restart as well.
      await again.page.waitForSelector('#main-content', { timeout: 20000 });
      await go(again.page, twin.route);
      const first = again.page.getByRole('article', { name: '게시물 1', exact: true });
      await expect.poll(() => first.getByLabel('게시물 내용').inputValue()).toBe(FIRST_TEXT);
      expect(await again.page.getByRole('article', { name: '게시물 2', exact: true }).getByLabel('게시물 내용').inputValue()).toBe('    ');
      expect(await again.page.locator('.pu-thumb').count()).toBe(0);
      // The "메인글" label exists only on a chain, so its absence shows that the post came back as a
      // plain one.
      expect(await first.getByLabel('메인글').count()).toBe(0);
    } finally {
      // A failing close is swallowed so that it can't hide the assertion that made the test fail.
      await again.closeWindow().catch(() => undefined);
    }
  });
});
