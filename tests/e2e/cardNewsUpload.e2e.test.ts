/*
 * Drives the card news screen in a browser page against a scripted host, and checks both what the
 * page shows and which calls reached the host. The same tests run once per platform, and within
 * one platform they share a single host and page. They are therefore a chain: each test starts
 * from the view, caption, accounts and switches the one before it left, so reordering them or
 * running one alone breaks them. A typical step notes how many calls the host has received, acts
 * on the page, waits for a visible result, then inspects the calls logged since. Scripted job
 * results and delays produce the failures and hold the short-lived states long enough to observe.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeContactSheet } from '../../scripts/contactSheet';
import { ROOT, signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { dismissToasts, go, shoot, storeAccountsOnProfiles, toastTexts } from './uiKit';

// The upload half of the card news studio on both routes: the approved cards
// rendered and posted once per account, scheduled or at once, straight after
// generation, the failures that keep the user in the editor, and the
// generation history. The accounts are typed on "#/profiles" first, as a user
// stores them.

interface Row {
  /**
   * Spliced into the route, the job type, the localStorage key and the history filter, so the
   * spelling has to match all of them.
   */
  platform: 'threads' | 'instagram';
  label: string;
  user: string;
  /**
   * Order matters: the first account is uploaded to first, and the failure cases count on the
   * second coming after it.
   */
  accounts: [string, string];
}

const ROWS: Row[] = [
  { platform: 'threads', label: '쓰레드', user: 'cn-upload-threads', accounts: ['card_a', 'card_b'] },
  { platform: 'instagram', label: '인스타그램', user: 'cn-upload-instagram', accounts: ['ig_card', 'ig_card2'] },
];

const colourOf = (target: Locator, prop: 'color' | 'backgroundColor') => target.evaluate((el, p) => getComputedStyle(el)[p], prop);
/**
 * An absent key gives null from getItem, which becomes the text 'null' and so parses to null
 * instead of throwing.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null');
const setRange = (target: Locator, value: number) =>
  target.evaluate((el: HTMLInputElement, v) => {
    // Calls the prototype's own setter, so a value property placed on the element itself is
    // bypassed. Writing the value this way fires no event, hence the input event dispatched next,
    // which bubbles so that listeners higher up hear it too.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, String(v));
    el.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);

// The helpers read host when they are called, not when they are defined, because it is assigned
// later in beforeAll.
describe.each(ROWS)('uploading card news on $platform', (row) => {
  let host: ScriptedHost;
  const route = `/card-news/${row.platform}`;
  const jobType = `card_news_${row.platform}_upload`;
  const slidesKey = `card-news-${row.platform}-slides`;
  const page = () => host.page;
  // Cards are counted from 1 here, as in the numbers passed to approve, while nth counts from 0.
  const thumb = (n: number) => host.page.locator('.cn-thumb').nth(n - 1);
  const editForm = () => host.page.locator('.cn-editor__form');
  const uploadButton = () => host.page.locator('.cn-editor__upload');
  // Takes a length of host.received() noted before an action and returns the calls logged after
  // it, so earlier tests' traffic does not count.
  const since = (n: number) => host.received().slice(n);
  const uploads = (n: number) => since(n).filter((r) => r.method === 'start_automation' && r.type === jobType);
  const renders = (n: number) => since(n).filter((r) => r.method === 'card_news_render_cards');

  // Needs the setup view, and returns right after the click without waiting for a result. Callers
  // wait for themselves, because the outcome differs: normally the editor opens, but in the
  // auto-upload mode the run goes on to the upload or stops with an error.
  async function generate(count = 6) {
    const p = page();
    await p.getByLabel('주제', { exact: true }).fill('다이어트 식단');
    await setRange(p.getByRole('slider', { name: '슬라이드 수' }), count);
    await p.getByRole('button', { name: '카드뉴스 생성 시작' }).click();
  }
  // The form acts on the selected card, so each thumbnail is clicked before its approval button.
  async function approve(...cards: number[]) {
    for (const n of cards) {
      await thumb(n).click();
      await editForm().getByRole('button', { name: /승인/ }).click();
    }
  }
  /** Back to the setup view from wherever the screen is, answering yes to any question. */
  async function toSetup() {
    const p = page();
    // The exact match keeps the two names apart, since the first is contained in the second. If
    // neither button is there, the loop does nothing and the wait below passes when the setup view
    // is already showing.
    for (const name of ['처음으로', '← 처음으로']) {
      const button = p.getByRole('button', { name, exact: true });
      if (await button.count()) {
        await button.click();
        if (await p.locator('.kv-confirm').count()) await p.locator('.kv-confirm').getByRole('button', { name: '확인' }).click();
        break;
      }
    }
    await p.waitForSelector('.cn-setup');
  }

  // Sign-in comes first, then the accounts are stored, and the card news route is opened last so
  // that it can pick them up.
  beforeAll(async () => {
    host = await startScriptedHost();
    await signInThroughKakao(host, row.user);
    await storeAccountsOnProfiles(host, row.platform, row.accounts.map((id) => ({ id, password: 'pw' })));
    await go(host.page, route);
    await host.page.waitForSelector('.cn-setup');
    // The view can appear before the stored accounts are in its fields. Waiting for the first id
    // keeps the first test from starting with an empty account form.
    await host.page.waitForFunction((id) => (document.querySelector('input[placeholder="아이디"]') as HTMLInputElement | null)?.value === id, row.accounts[0]);
  }, 60_000);
  // If starting the host failed, host is still undefined; the optional call avoids a second error
  // that would hide the first.
  afterAll(async () => host?.stop());

  it('renders the approved cards numbered among themselves and posts them once per account, then records the run', async () => {
    const p = page();
    await generate();
    await p.waitForSelector('.cn-editor');
    await approve(1, 2, 4);
    expect(await uploadButton().innerText()).toBe('승인된 슬라이드 업로드 (3장)');
    // The newest generation, read before uploading, supplies the caption and hashtags that the
    // post is compared with below.
    const ai = (await host.call('cardNewsHistoryList')).data[0];
    // The delay keeps each job running long enough for the uploading texts to be read.
    host.script({ jobs: { [jobType]: { delayMs: 400 } } });
    const n = host.received().length;
    await uploadButton().click();
    await expect.poll(() => p.locator('.cn-page__uploading').textContent().catch(() => '')).toContain(' 업로드 중...');
    expect(await uploadButton().innerText()).toBe('업로드 중...');
    if (row.platform === 'threads') await shoot(p, 'card-news-threads-uploading', { fullHeight: true });
    await p.getByText('카드뉴스 업로드 완료!', { exact: true }).first().waitFor({ timeout: 30_000 });
    expect(await p.locator('.cn-done').innerText()).toContain(`${row.label}에 성공적으로 업로드되었습니다.`);
    if (row.platform === 'threads') await shoot(p, 'card-news-threads-done');
    // Replaces the script with an empty one, so the delay does not carry over into later runs.
    host.script({});

    const [render] = renders(n);
    const docs = render.params.slidesHtml as string[];
    expect(docs).toHaveLength(3);
    // Numbers follow the position among the approved cards, not in the full set: cards 1, 2 and 4
    // of six are printed as 01 / 03, 02 / 03 and 03 / 03.
    docs.forEach((doc, i) => expect(doc).toContain(`0${i + 1} / 03`));
    const jobs = uploads(n);
    // Two jobs with one account each, in stored order: for threads [['card_a'], ['card_b']], not
    // one job holding both.
    expect(jobs.map((j) => (j.params.accounts as Array<{ id: string }>).map((a) => a.id))).toEqual(row.accounts.map((id) => [id]));
    const post = (jobs[0].params.posts as Array<Record<string, unknown>>)[0];
    const imagePaths = post.imagePaths as string[];
    expect(imagePaths).toHaveLength(3);
    // For threads the hashtags go into the text after a blank line; for instagram they travel in a
    // field of their own. toEqual rejects extra defined keys, so this also proves that an
    // immediate post carries no scheduledAt.
    if (row.platform === 'threads') expect(post).toEqual({ content: `${ai.aiCaption}\n\n${ai.aiHashtags}`, imagePaths });
    else expect(post).toEqual({ content: ai.aiCaption, hashtags: ai.aiHashtags, imagePaths });

    const records = (await host.call('historyList', {})).data.filter((r: { type: string; platform: string }) => r.type === 'card_news' && r.platform === row.platform);
    // One record covers both accounts, and its summary counts the three uploaded slides, not the
    // six generated.
    expect(records[0]).toMatchObject({ status: 'uploaded', summary: '다이어트 식단 (3슬라이드)', resourcePaths: imagePaths, accountIds: row.accounts });
    // The record holds just the approved slides; the three left unapproved are not in it.
    expect(records[0].slidesJson.map((s: { approved: boolean }) => s.approved)).toEqual([true, true, true]);
    expect(records[0].scheduledAt).toBeUndefined();
    if (row.platform === 'threads') {
      await writeContactSheet(
        [{ label: 'uploaded', tiles: imagePaths.map((file, i) => ({ label: `${i + 1}`, file })) }],
        path.join(ROOT, 'artefacts', 'cards', 'uploaded-cards-sheet.png'),
        'card news: the three approved cards as uploaded',
        { width: 216, height: 270 },
      );
    }
    await dismissToasts(p);
    // Going back has to keep the cards and approvals. The next test also begins in this editor.
    await p.getByRole('button', { name: '편집으로 돌아가기' }).click();
    expect(await p.locator('.cn-thumb').count()).toBe(6);
    expect(await p.locator('.cn-editor__approved').innerText()).toBe('승인: 3/6');
  });

  it('posts a typed caption alone, schedules in UTC, and refuses a cleared schedule time before rendering', async () => {
    const p = page();
    // Typed in the editor, then expected at the start of the post further down, so the caption has
    // to outlast the return to setup and a new generation.
    await p.getByPlaceholder('업로드할 게시물 설명 (Threads / Instagram 본문에 작성됩니다)').fill('오늘의 식단');
    await p.getByPlaceholder('#다이어트 #건강').fill('');
    await toSetup();
    // The checkbox's accessible name changes with its state, so the pattern accepts both the on
    // and the off wording.
    await p.getByRole('checkbox', { name: /^(켜짐|꺼짐)$/ }).check();
    expect(await p.getByText('켜짐', { exact: true }).count()).toBe(1);
    expect(await p.getByText('※ Instagram 예약 발행은 크리에이터/프로페셔널 계정에서만 가능합니다').count()).toBe(row.platform === 'instagram' ? 1 : 0);
    // The prefilled time is used as it stands, and is read now because the field belongs to the
    // setup view.
    const when = await p.getByLabel('예약 시간').inputValue();
    await generate();
    await p.waitForSelector('.cn-editor');
    await approve(1);
    let n = host.received().length;
    await uploadButton().click();
    await p.getByText('카드뉴스 업로드 완료!', { exact: true }).first().waitFor({ timeout: 30_000 });
    const post = (uploads(n)[0].params.posts as Array<Record<string, unknown>>)[0];
    // A date and time without an offset is parsed as local time, then written in UTC: nine hours
    // ahead of UTC, 2030-01-01T09:00 becomes 2030-01-01T00:00:00.000Z. The comparison holds as
    // long as the browser and the test process share a time zone.
    expect(post.scheduledAt).toBe(new Date(when).toISOString());
    expect(post.scheduledAt).toMatch(/Z$/);
    // With blank hashtags of its own, the AI's are used; a set whose AI hashtags are blank posts the caption alone.
    expect(String(post.content).startsWith('오늘의 식단')).toBe(true);
    const records = (await host.call('historyList', {})).data.filter((r: { type: string; platform: string }) => r.type === 'card_news' && r.platform === row.platform);
    expect(records[0].status).toBe('scheduled');
    // The history record shows scheduling by its status alone; the time is in the job's post.
    expect(records[0].scheduledAt).toBeUndefined();
    await dismissToasts(p);

    await p.getByRole('button', { name: '편집으로 돌아가기' }).click();
    await toSetup();
    // Scheduling stays switched on with no time set, which is the case to be refused.
    await p.getByLabel('예약 시간').fill('');
    await generate();
    await p.waitForSelector('.cn-editor');
    await approve(1);
    // Counts afresh, so the renders of the earlier, successful upload in this test are left out.
    n = host.received().length;
    await uploadButton().click();
    await expect.poll(() => toastTexts(p)).toContain('예약 시간은 현재 시각 이후여야 합니다.');
    // Checked after the toast has appeared, when the refusal is already decided; before that, an
    // empty list would prove nothing.
    expect(renders(n)).toEqual([]);
    await dismissToasts(p);
    await toSetup();
    // Switched off again because the following tests expect to post at once.
    await p.getByRole('checkbox', { name: /^(켜짐|꺼짐)$/ }).uncheck();

    // Three generations so far, newest first.
    await p.getByRole('button', { name: '이전 생성 히스토리' }).click();
    const rows = p.locator('.cn-history__panel .cn-history__row');
    // One generation comes from the first test and two from this one. The refused upload still
    // counts, as the list holds generations rather than uploads.
    await expect.poll(() => rows.count()).toBe(3);
    if (row.platform === 'threads') await shoot(p, 'card-news-threads-history-three');
    await p.locator('.cn-history__panel').getByRole('button', { name: '닫기' }).click();
  });

  it('says what is missing without accounts, from the editor and in the auto-upload mode, and uploads straight away with them', async () => {
    const p = page();
    // The last row cannot be removed: it is emptied instead.
    await p.getByRole('button', { name: '제거' }).first().click();
    await p.getByPlaceholder('아이디').first().fill('');
    expect(await p.getByPlaceholder('아이디').count()).toBe(1);
    await generate();
    await p.waitForSelector('.cn-editor');
    await approve(1);
    await uploadButton().click();
    await expect.poll(() => toastTexts(p)).toContain('계정 정보를 입력해주세요.');
    expect(await p.locator('.cn-page__error').innerText()).toContain('계정 정보가 없습니다. ← 처음으로 버튼을 눌러 계정을 등록한 뒤 다시 시도하세요.');
    await dismissToasts(p);
    await toSetup();

    // From here a generation goes on to the upload by itself, without stopping in the editor for
    // approval.
    await p.getByRole('switch', { name: '바로 업로드 모드' }).click();
    await generate();
    await expect.poll(() => p.locator('.cn-setup__error').innerText().catch(() => '')).toBe('계정 정보를 입력해주세요.');
    expect((await p.locator('.live-log__line').allInnerTexts()).some((l) => l.includes('[E701] 계정 정보를 입력해주세요.'))).toBe(true);
    // The generated cards survive the failed start, and the setup view offers a way back to them.
    expect(await p.getByRole('button', { name: '이전 편집 이어서 →' }).count()).toBe(1);
    // Nobody approved these cards by hand: the mode marks each one approved, and that is stored
    // even though the upload never began.
    expect((await storedJson(p, slidesKey)).every((s: { approved: boolean }) => s.approved === true)).toBe(true);
    await dismissToasts(p);

    // With a single account filled in, the log further down reads 1/1.
    await p.getByPlaceholder('아이디').first().fill(row.accounts[0]);
    // Holds the job open so that the run bar still says uploading after the log lines have been
    // matched.
    host.script({ jobs: { [jobType]: { delayMs: 500 } } });
    await generate();
    // Polls until the four lines are all present; other lines may stand between them and their
    // order is not checked.
    await expect
      .poll(() => p.locator('.live-log__line').allInnerTexts(), { timeout: 20_000 })
      .toEqual(
        expect.arrayContaining([
          // "6개 슬라이드를 PNG로 렌더링 중..." is written too; the live log's filter keeps it off screen.
          expect.stringContaining('바로 업로드 모드 확인. 렌더링 및 업로드를 시작합니다.'),
          expect.stringContaining('렌더링 완료. 6개 이미지 파일 생성됨.'),
          expect.stringContaining(`${row.label}에 업로드 중...`),
          expect.stringContaining(`${row.label} 업로드 계정 1/1: ${row.accounts[0]}`),
        ]),
      );
    expect(await p.locator('.kv-runbar__result').innerText()).toBe(`${row.label} 업로드 중...`);
    await p.getByText('카드뉴스 업로드 완료!', { exact: true }).first().waitFor({ timeout: 30_000 });
    host.script({});
    await dismissToasts(p);
    await toSetup();
    // Turns the mode off and restores the second account, since the failure cases below need the
    // editor and both accounts.
    await p.getByRole('switch', { name: '바로 업로드 모드' }).click();
    await p.getByRole('button', { name: '계정 추가' }).click();
    await p.getByPlaceholder('아이디').nth(1).fill(row.accounts[1]);
  });

  /** No host member stops a card-news job, so the stop reaches the backend from outside, as it would from another caller. */
  async function stopWhileUploading(n: number) {
    // The stop is sent once the first job has reached the host; sent earlier, there would be no
    // running job for it to end.
    await expect.poll(() => uploads(n).length, { timeout: 20_000 }).toBe(1);
    // The type sent is the beginning of the job type, up to its last underscore, not the full
    // name.
    host.tellBackend('stop_automation', { type: `card_news_${row.platform}_` });
  }

  // Each row gives the title, the host script, the text expected in the error, the number of
  // history records the failed run adds and, optionally, a step to take during the upload. An
  // empty text means that any error message will do. The count is 1 just where the first account
  // was posted before the second failed.
  it.each([
    ['the second account fails', (r: Row) => ({ accounts: { [r.accounts[1]]: { fail: '게시 권한이 없습니다' } } }), '게시 권한이 없습니다', 1],
    [
      'the job ends with a failed item',
      (r: Row) => ({ jobs: { [`card_news_${r.platform}_upload`]: { result: { success: false, results: [{ status: 'failed', error: '게시 버튼을 찾을 수 없습니다' }] } } } }),
      `${row.accounts[0]} 업로드 실패: 게시 버튼을 찾을 수 없습니다`,
      0,
    ],
    ['an item failed in a reply that says success', () => ({ jobs: { [`card_news_${row.platform}_upload`]: { itemFailures: 1, result: { success: true, totalFailed: 0 } } } }), '', 0],
    ['a message reports failures', () => ({ jobs: { [`card_news_${row.platform}_upload`]: { result: { message: '실패: 2' } } } }), '실패: 2', 0],
    ['failed is the text "1"', () => ({ jobs: { [`card_news_${row.platform}_upload`]: { result: { failed: '1' } } } }), `${row.accounts[0]} 업로드 실패`, 0],
    ['the job is stopped while it uploads', () => ({ jobs: { [`card_news_${row.platform}_upload`]: { delayMs: 30_000 } } }), '사용자 요청으로 작업을 중지했습니다.', 0, stopWhileUploading],
    ['the render answers one picture for three cards', () => ({ methods: { card_news_render_cards: { result: { imagePaths: ['/tmp/only-one.png'] } } } }), '렌더링 실패', 0],
  ] as Array<[string, (r: Row) => Record<string, unknown>, string, number, ((n: number) => Promise<void>)?]>)('stays in the editor with the cards when %s, and a retry works', async (_name, script, message, recorded, meanwhile) => {
    const p = page();
    // Only a case that finds no editor generates cards; the others reuse the editor, cards and
    // approvals that the previous case returned to.
    if (!(await p.locator('.cn-editor').count())) {
      await generate();
      await p.waitForSelector('.cn-editor');
      await approve(1, 2, 3);
    }
    // Read anew in each case, because the successful retry at the end of the previous one adds to
    // the history too.
    const before = (await host.call('historyList', {})).data.length;
    host.script(script(row));
    const n = host.received().length;
    await uploadButton().click();
    await meanwhile?.(n);
    // Waits for any text first, so that a wrong message fails on its wording below and not as a
    // timeout.
    await expect.poll(() => p.locator('.cn-page__error').innerText().catch(() => ''), { timeout: 20_000 }).not.toBe('');
    const error = await p.locator('.cn-page__error').innerText();
    if (message) expect(error).toContain(message);
    // The same words as an error toast.
    await expect.poll(() => toastTexts(p)).toContain(error.replace(/^⚠\s*/, ''));
    expect(await p.locator('.cn-done').count()).toBe(0);
    expect(await toastTexts(p)).not.toContain('카드뉴스 업로드 완료!');
    expect(await p.locator('.cn-thumb').count()).toBe(6);
    // One picture for three cards is caught before any job starts, so no account receives an
    // incomplete set.
    if (message === '렌더링 실패') expect(uploads(n)).toEqual([]);
    if (meanwhile) {
      // One account's job was stopped, so the next account was never started.
      expect(uploads(n)).toHaveLength(1);
      expect(since(n).filter((r) => r.method === 'stop_automation').map((r) => r.type)).toEqual([`card_news_${row.platform}_`]);
      if (row.platform === 'threads') await shoot(p, 'card-news-threads-upload-stopped', { fullHeight: true });
    }
    const after = (await host.call('historyList', {})).data;
    // A run that fails at its first account leaves no record, while a partial success leaves one
    // naming only the account that was posted.
    expect(after.length - before).toBe(recorded);
    if (recorded) expect(after[0].accountIds).toEqual([row.accounts[0]]);
    await dismissToasts(p);

    // A failure at an account names it.
    if (recorded) expect(error).toContain(`${row.accounts[1]} 업로드 실패: ${message}`);

    // Clears the scripted failure; the retry uses the same cards without generating or approving
    // again.
    host.script({});
    const retryFrom = host.received().length;
    await uploadButton().click();
    await p.getByText('카드뉴스 업로드 완료!', { exact: true }).first().waitFor({ timeout: 30_000 });
    // The retry posts only where the post is not out yet.
    const retried = uploads(retryFrom).map((r) => (r.params as { accounts: { id: string }[] }).accounts[0].id);
    // After the second account failed, just that one is retried, for threads ['card_b']; where
    // nothing was posted, both are. Once a run completes the skipping ends: the next case starts
    // at the first account again.
    expect(retried).toEqual(recorded ? [row.accounts[1]] : row.accounts);
    await dismissToasts(p);
    await p.getByRole('button', { name: '편집으로 돌아가기' }).click();
  });

  it('lists past generations, loads one back, deletes one and then all, and keeps the 30 newest', async () => {
    const p = page();
    await toSetup();
    await p.getByRole('button', { name: '이전 생성 히스토리' }).click();
    const modal = p.locator('.cn-history__panel');
    await modal.locator('.cn-history__row').first().waitFor();
    const first = modal.locator('.cn-history__row').first();
    expect(await first.locator('.cn-history__platform').innerText()).toBe(row.platform);
    expect(await first.locator('.cn-history__meta').innerText()).toMatch(/\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}/);
    expect(await first.locator('.cn-history__meta').innerText()).toContain('슬라이드 6개');
    expect(await first.locator('.cn-history__topic').innerText()).toBe('다이어트 식단');
    // The first card's title, followed by the number of remaining cards: six slides give 5.
    expect(await first.locator('.cn-history__titles').innerText()).toBe('다이어트 식단 외 5개');
    expect(await first.locator('.cn-history__caption').innerText()).toMatch(/^캡션: /);
    if (row.platform === 'threads') await shoot(p, 'card-news-threads-history');
    // A click inside the panel must leave it open, while the one near the corner of the
    // surrounding layer closes it. Positions are measured from each element's top left.
    await modal.click({ position: { x: 20, y: 200 } });
    expect(await modal.count()).toBe(1);
    await p.locator('.cn-history').click({ position: { x: 5, y: 5 } });
    expect(await modal.count()).toBe(0);

    await p.getByRole('button', { name: '이전 생성 히스토리' }).click();
    await modal.getByRole('button', { name: '불러오기' }).first().click();
    await p.waitForSelector('.cn-editor');
    expect(await toastTexts(p)).toContain('히스토리를 불러왔습니다.');
    expect(await p.locator('.cn-thumb').count()).toBe(6);
    // Slides loaded from the history come back with blank image addresses, one for each of the six
    // cards.
    expect((await storedJson(p, slidesKey)).map((s: { imageUrl: string }) => s.imageUrl)).toEqual(['', '', '', '', '', '']);
    await dismissToasts(p);
    await toSetup();

    await p.getByRole('button', { name: '이전 생성 히스토리' }).click();
    // count() does not wait, so without this the number could be read as 0 before the rows are
    // drawn.
    await modal.locator('.cn-history__row').first().waitFor();
    const count = await modal.locator('.cn-history__row').count();
    // Exact, because the delete-all button's name contains this one.
    await modal.getByRole('button', { name: '삭제', exact: true }).first().click();
    await expect.poll(() => modal.locator('.cn-history__row').count()).toBe(count - 1);
    await modal.getByRole('button', { name: '전체 삭제' }).click();
    await p.locator('.kv-confirm').getByRole('button', { name: '취소' }).click();
    // Cancelling the question leaves the list as it was; only the confirmed second attempt empties
    // it.
    expect(await modal.locator('.cn-history__row').count()).toBe(count - 1);
    await modal.getByRole('button', { name: '전체 삭제' }).click();
    expect(await p.locator('.kv-confirm').innerText()).toContain('히스토리를 전부 삭제할까요?');
    await p.locator('.kv-confirm').getByRole('button', { name: '확인' }).click();
    await modal.getByText('아직 생성 히스토리가 없습니다.').waitFor();
    await modal.getByRole('button', { name: '닫기' }).click();

    // With a single slide the titles line is the bare title, without the count of further cards
    // seen above.
    const entry = (n: number) => ({ platform: row.platform, topic: `주제 ${n}`, slides: [{ id: 'a', type: 'cover', title: `표지 ${n}`, body: '', imageUrl: '', imageKeyword: '', approved: null }], aiCaption: '', aiHashtags: '', settings: {} });
    // The list was just emptied, so 31 saves go exactly one past the limit. They are awaited one
    // by one to make number 31 the newest.
    for (let n = 1; n <= 31; n += 1) await host.call('cardNewsHistorySave', entry(n));
    await p.getByRole('button', { name: '이전 생성 히스토리' }).click();
    await expect.poll(() => modal.locator('.cn-history__row').count()).toBe(30);
    expect(await modal.locator('.cn-history__topic').first().innerText()).toBe('주제 31');
    expect(await modal.locator('.cn-history__titles').first().innerText()).toBe('표지 31');
    // Computed colours come back in rgb() form, whatever notation the stylesheet uses.
    expect(await colourOf(modal.getByRole('button', { name: '불러오기' }).first(), 'backgroundColor')).toBe('rgb(0, 85, 255)');
    await modal.getByRole('button', { name: '닫기' }).click();
  });
});
