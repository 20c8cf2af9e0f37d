/*
 * A single host and page serve all the tests here, so the form, the stored presets and the number
 * of starts carry over from one test to the next. Setup signs in, opens a session for each account
 * and shows the screen; the small helpers then find controls by their visible labels and read the
 * text back. The tests move from an idle bar through a stopped run, the form's arithmetic and
 * presets to a finished run. The last one starts jobs until the rate limit answers, using the form
 * its predecessor filled, so the order of the tests matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { bridge, go, shoot } from './uiKit';

// The shared pieces of every job screen, used on a real one (Threads
// following): the run bar, the count and wait fields, the estimate strip,
// presets, the result card with its detail popup, and a refused start's
// user-facing error code.

const ROUTE = '/threads/following';
/**
 * The localStorage key of the form's state. The presets lie beside it, under the same key with
 * "-presets" added.
 */
const FORM_KEY = 'threads-following-form-state';
/**
 * Six results are one more than the card shows when collapsed, which is what brings up its "1건 더
 * 보기" button. The delay keeps a run of slow_kit going long enough to look at the running state and
 * stop it.
 */
const SCRIPT = {
  jobs: { threads_following: { count: 6 } },
  accounts: { slow_kit: { delayMs: 700 } },
};

let host: HostHandle;

beforeAll(async () => {
  host = await startHost({ env: { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify(SCRIPT) } });
  await signInThroughKakao(host, 'e2e-run-kit-user');
  for (const id of ['kit_user', 'kit_pal', 'slow_kit']) {
    expect((await bridge(host, 'sessionStartLogin', 'threads', id)).success).toBe(true);
  }
  await openScreen();
});
// The hook also runs when startHost has failed, and host is still undefined then.
afterAll(async () => host?.stop());

async function openScreen() {
  await go(host.page, ROUTE);
  await host.page.getByRole('heading', { name: '쓰레드 자동 팔로잉', exact: true }).waitFor();
}

/**
 * These helpers are functions because host is only assigned in beforeAll. Exact matching matters:
 * by default Playwright accepts a label or name that merely contains the text.
 */
const field = (label: string) => host.page.getByLabel(label, { exact: true });
const button = (name: string) => host.page.getByRole('button', { name, exact: true });
const ids = () => host.page.getByPlaceholder('아이디');
const runState = () => host.page.locator('.kv-runbar [role="status"]').innerText();
const estimate = () => host.page.locator('.kv-estimate').innerText();
/**
 * Trims each line and drops the blank ones, so that comparisons depend on the words shown and not
 * on the spacing between elements.
 */
const lines = (text: string) => text.split('\n').map((l) => l.trim()).filter(Boolean);

/** One account row per id, from a cleared form. */
async function accounts(...names: string[]) {
  // Rows are added but never removed: with one row and two names it clicks once, then fills rows 0
  // and 1. Rows beyond the names would keep their old ids, hence the need for a cleared form.
  const rows = await ids().count();
  for (let i = rows; i < names.length; i += 1) await button('계정 추가').click();
  for (let i = 0; i < names.length; i += 1) await ids().nth(i).fill(names[i]);
}

/**
 * The lower wait goes in first because an upper value under it is raised to it. Going from 40–50
 * to 15–30 the other way round, the 30 could be lifted to 40 before the 15 arrives.
 */
async function setForm(count: string, min: string, max: string) {
  await field('2.팔로우 개수').fill(count);
  await field('최소 (초)').fill(min);
  await field('최대 (초)').fill(max);
}

describe('the run bar', () => {
  it('is idle before a run: start enabled, stop disabled, "실행 대기 중"', async () => {
    expect(await button('팔로잉 시작').isEnabled()).toBe(true);
    expect(await button('중지').isDisabled()).toBe(true);
    expect(await button('초기화').isEnabled()).toBe(true);
    expect(lines(await runState())).toEqual(['현재 상태', '실행 대기 중']);
  });

  it('locks start, the clear button and the presets while a run goes, and stops it', async () => {
    const { page } = host;
    await accounts('slow_kit');
    await setForm('3', '15', '30');
    await button('팔로잉 시작').click();
    // The start button changes its name while a run goes, so the same control has to be looked up
    // under the new name here and under the old one after the stop.
    await button('실행 중...').waitFor();
    expect(await button('실행 중...').isDisabled()).toBe(true);
    expect(await button('중지').isEnabled()).toBe(true);
    expect(await button('초기화').isDisabled()).toBe(true);
    expect(lines(await runState())).toEqual(['현재 상태', '자동화 실행 중']);
    expect(await page.getByLabel('프리셋 이름').isDisabled()).toBe(true);
    await shoot(page, 'follow-running', { fullHeight: true });

    await button('중지').click();
    // The old name coming back marks the end of the run. The longer timeout leaves room for a stop
    // that does not take effect at once.
    await button('팔로잉 시작').waitFor({ timeout: 15000 });
    expect(await button('중지').isDisabled()).toBe(true);
    expect(lines(await runState())).toEqual(['현재 상태', '실행 대기 중']);
    await button('초기화').click();
  });
});

describe('the count, wait and estimate fields', () => {
  // The minutes are accounts × follows × wait. Two accounts with 10 follows make 20 waits: 20 × 15
  // s is 5 minutes and 20 × 30 s is 10. One account gives 150 s, or 2.5 minutes, shown as 3, and
  // 300 s, or 5.
  it.each([
    { names: ['kit_user', 'kit_pal'], count: '10', min: '15', max: '30', shown: ['예상: 약 5~10분', '계정 2개 × 팔로잉 10개 · 대기 15~30초 기준'] },
    { names: ['kit_user'], count: '10', min: '15', max: '30', shown: ['예상: 약 3~5분', '계정 1개 × 팔로잉 10개 · 대기 15~30초 기준'] },
    // A blank row still counts as one account, an empty count as one follow; 15 to 30 s round to one minute.
    { names: [''], count: '', min: '15', max: '30', shown: ['예상: 약 1분', '계정 1개 × 팔로잉 1개 · 대기 15~30초 기준'] },
  ])('estimates $names × "$count" follows', async ({ names, count, min, max, shown }) => {
    // Without the reset, the second row of the first case would still be there and be counted in
    // the next one.
    await button('초기화').click();
    await accounts(...names);
    await setForm(count, min, max);
    expect(lines(await estimate())).toEqual(shown);
  });

  it('passes a typed count as it is, and an emptied field as empty', async () => {
    await field('2.팔로우 개수').fill('5000');
    expect(await field('2.팔로우 개수').inputValue()).toBe('5000');
    // Only this part of the strip is compared, since the account and the waits are left over from
    // the case before.
    expect(await estimate()).toContain('팔로잉 5000개');
    await field('2.팔로우 개수').fill('');
    expect(await field('2.팔로우 개수').inputValue()).toBe('');
  });

  it.each([
    { min: '0', max: '30', shown: ['1', '30'], why: 'a lower value under the floor rises to it' },
    { min: '20', max: '5', shown: ['20', '20'], why: 'an upper value under the lower one rises to it' },
    { min: '', max: '', shown: ['1', '1'], why: 'emptied fields take the floor' },
  ])('keeps the wait range in order: $why', async ({ min, max, shown }) => {
    // Both fields are written in every case, so what the previous case left does not matter. With
    // 20 and 5, the 5 lies under the lower bound and becomes 20.
    await field('최소 (초)').fill(min);
    await field('최대 (초)').fill(max);
    expect([await field('최소 (초)').inputValue(), await field('최대 (초)').inputValue()]).toEqual(shown);
  });

  it('corrects a stored range when the screen shows it again', async () => {
    const { page } = host;
    // The screen has to be left first: a page gets no storage event for its own writes, so the
    // changed values are only picked up when the screen is opened again.
    await go(page, '/home');
    await page.evaluate((key) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
      // Spreading the stored object keeps the other form fields. Of the two zeros, the lower rises
      // to the floor of 1, and the upper may not lie under it, so it ends at 1 too.
      localStorage.setItem(key, JSON.stringify({ ...stored, waitTimeMin: 0, waitTimeMax: 0 }));
    }, FORM_KEY);
    await openScreen();
    expect([await field('최소 (초)').inputValue(), await field('최대 (초)').inputValue()]).toEqual(['1', '1']);
  });
});

describe('presets', () => {
  // The key is passed as an argument because the callback runs in the page, where this module's
  // constants do not exist.
  const stored = () => host.page.evaluate((key) => localStorage.getItem(`${key}-presets`), FORM_KEY);

  it('saves the form without its accounts, loads it back and deletes it', async () => {
    const { page } = host;
    await button('초기화').click();
    await accounts('kit_user');
    await page.getByPlaceholder('비밀번호').first().fill('kit-secret-pw');
    await setForm('10', '15', '30');
    await page.getByLabel('프리셋 이름').fill('  A ');
    await button('저장').click();
    // The name clears once the save is on disk, a host round trip later.
    await expect.poll(() => page.getByLabel('프리셋 이름').inputValue()).toBe('');

    const raw = (await stored()) ?? '';
    // Searching the raw string catches the id or the password under any property name, not just
    // under "accounts".
    expect(raw).not.toContain('kit_user');
    expect(raw).not.toContain('kit-secret-pw');
    const list = JSON.parse(raw);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ name: 'A', data: { followingCount: 10, waitTimeMin: 15, waitTimeMax: 30 } });
    expect(list[0].data).not.toHaveProperty('accounts');

    // Values different from the saved ones, so that the checks after loading can only pass if the
    // preset was applied.
    await setForm('7', '40', '50');
    await button('프리셋 선택...').click();
    await page.getByRole('option', { name: /^A/ }).click();
    await button('불러오기').click();
    expect(await field('2.팔로우 개수').inputValue()).toBe('10');
    expect([await field('최소 (초)').inputValue(), await field('최대 (초)').inputValue()]).toEqual(['15', '30']);
    // Loading a preset leaves the account rows alone: the id typed before saving is still there.
    expect(await ids().first().inputValue()).toBe('kit_user');

    // After a reload the preset can only come from storage, not from the screen's memory.
    await page.reload();
    await page.getByRole('heading', { name: '쓰레드 자동 팔로잉', exact: true }).waitFor();
    await button('프리셋 선택...').click();
    await page.getByRole('option', { name: /^A/ }).click();
    await button('삭제').click();
    await page.getByText('저장된 프리셋이 없습니다.').waitFor();
    // Deleting the last preset must leave an empty list behind. A missing key would parse to null
    // here and fail.
    expect(JSON.parse((await stored()) ?? 'null')).toEqual([]);
  });
});

describe('a run to its results', () => {
  it('shows the result card with five rows, expands it and opens a row in the detail popup', async () => {
    const { page } = host;
    await button('초기화').click();
    await accounts('kit_user');
    await setForm('6', '15', '30');
    await shoot(page, 'follow-before-run', { fullHeight: true });

    await button('팔로잉 시작').click();
    const card = page.getByRole('region', { name: '팔로우 완료' });
    await card.waitFor({ timeout: 15000 });
    // Comparing the whole list also shows that no second count, such as one for failures, stands
    // beside the six successes.
    expect(await card.locator('.kv-summary__count').allInnerTexts()).toEqual(['✓ 6']);
    expect(await card.getByRole('progressbar', { name: '성공률' }).getAttribute('aria-valuenow')).toBe('100');
    const details = card.getByRole('button', { name: '자세히 보기' });
    expect(await details.count()).toBe(5);
    await card.getByRole('button', { name: '1건 더 보기' }).click();
    expect(await details.count()).toBe(6);
    await card.getByRole('button', { name: '접기' }).click();
    expect(await details.count()).toBe(5);
    await shoot(page, 'follow-after-run', { fullHeight: true });

    const first = await card.locator('.kv-summary__label').first().innerText();
    // The target's name comes from the backend, so it is read from the row: the text after the
    // first "@". The popup and the opened link must then name the same account.
    const target = first.split('@')[1];
    await details.first().click();
    const dialog = page.getByRole('dialog', { name: '팔로우' });
    await dialog.waitFor();
    const text = await dialog.innerText();
    expect(text).toContain('성공');
    expect(text).toContain(`@${target}`);
    expect(text).toContain('사용 계정');
    await shoot(page, 'result-detail-modal');
    // The screen behind stays where it was, by wheel or by keys.
    const scrolled = () => page.evaluate(() => document.querySelector('#main-content')!.scrollTop);
    const at = await scrolled();
    // Wheel events go to whatever lies under the pointer, so it is placed before the wheel turns.
    await page.mouse.move(100, 700);
    await page.mouse.wheel(0, 400);
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowDown');
    expect(await scrolled()).toBe(at);

    // The host's list of opened links keeps growing; slicing from this length leaves just those
    // opened by the click below.
    const before = host.externalOpens().length;
    await dialog.getByRole('link').first().click();
    await expect.poll(() => host.externalOpens().slice(before)).toEqual([expect.stringContaining(target)]);
    // The link went to the system browser, and the app's own window stayed on its route.
    expect(new URL(page.url()).hash).toBe(`#${ROUTE}`);

    await dialog.locator('footer').getByRole('button', { name: '닫기' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('says why a start was refused, with its error code', async () => {
    const { page } = host;
    // At most five starts of one kind a minute: the earlier runs of this file count too.
    const logText = () => page.locator('.live-log').innerText();
    // Six tries are enough even if no earlier run counts any more, as long as they fall within one
    // minute: the sixth exceeds the limit of five. The log is read before each start, so the loop
    // ends at the first refusal.
    for (let i = 0; i < 6 && !(await logText()).includes('[E301]'); i += 1) {
      await button('팔로잉 시작').click();
      await button('팔로잉 시작').waitFor({ timeout: 15000 });
      await expect.poll(async () => (await button('팔로잉 시작').isEnabled())).toBe(true);
    }
    expect(await logText()).toContain('[E301] 플랫폼 속도 제한 — 요청이 너무 빠릅니다. 대기시간을 늘리고 잠시 후 다시 시도해주세요');
  });
});
