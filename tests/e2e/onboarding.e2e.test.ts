import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { consentRows, flag, proxyCalls, seedDocuments, signedInUserId } from './onboardingKit';
import { go, shoot, toasts } from './uiKit';

// A newcomer's first minutes through the real window: the terms consent gate,
// the business survey and the five-stop tour, and none of them after a restart.

const USER = 'e2e-newcomer';
/**
 * Made here rather than left to startHost, because the last test passes the same directory to a
 * second start and expects the session and the finished flags to be there still.
 */
let home: string;
let host: HostHandle;
let userId = '';
let docs: Array<{ id: string; doc_type: string }> = [];

// The documents are seeded before the sign-in, since the gate is due as soon as the new user is
// in. The user id can be read only after it, when the session is in localStorage.
beforeAll(async () => {
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-onboarding-'));
  docs = await seedDocuments(USER);
  host = await startHost({ home });
  await signInThroughKakao(host, USER, { newUser: true });
  userId = await signedInUserId(host.page);
});
// The optional call covers a setup that failed before the host existed. The host stops first so
// that it is no longer using the directory when that is removed.
afterAll(async () => {
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
});

const gate = () => host.page.getByRole('dialog', { name: '서비스 이용 약관 동의' });
const survey = () => host.page.getByRole('dialog', { name: '사장님의 업종을 알려주세요' });
const invite = () => host.page.getByRole('dialog', { name: 'Kovalo에 오신 것을 환영합니다' });
const tourCard = () => host.page.locator('.onboarding-tour__card');

/** The spotlight's hole, or null over the plain dim. */
const hole = () =>
  host.page.evaluate(() => {
    // Reads the numbers the tour wrote on the element, not its rendered box. An attribute that is
    // absent would read as 0, because Number(null) is 0.
    const r = document.querySelector('[data-testid="tour-hole"]');
    return r ? ['x', 'y', 'width', 'height'].map((a) => Number(r.getAttribute(a))) : null;
  });

/** The box of the first visible element of a selector, as the tour looks for it. */
const boxOf = (selector: string) =>
  host.page.evaluate((sel) => {
    for (const el of document.querySelectorAll(sel)) {
      // An element that is not rendered has a 0 by 0 box, so a hidden earlier match is passed over
      // in favour of a later one on screen.
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) return { left: r.left, top: r.top, width: r.width, height: r.height, text: el.textContent };
    }
    return null;
  }, selector);

describe('a new user', () => {
  it('meets the consent gate above everything, closed to Escape and the backdrop', async () => {
    const { page } = host;
    await gate().waitFor();
    await page.getByText('서비스 이용을 위해 약관 동의가 필요합니다.').waitFor();
    const rows = await gate().locator('.consent-gate__label').evaluateAll((ls) => ls.map((l) => l.textContent ?? ''));
    // Comparing the whole array fixes the number and order of the rows as well as their text: two
    // required documents, then the optional one.
    expect(rows).toEqual([
      expect.stringMatching(/^\[필수\]\s*서비스 이용약관\s*v1\.0\.0$/),
      expect.stringMatching(/^\[필수\]\s*개인정보 처리방침\s*v1\.0\.0$/),
      expect.stringMatching(/^\[선택\]\s*마케팅 정보 수신 동의\s*v1\.0\.0$/),
    ]);
    // Counting accepts a text that occurs more than once, where waitFor on the same locator would
    // fail on a second match.
    for (const text of ['시행일: 2026. 1. 1.', '위 약관에 동의하지 않으시면 서비스를 이용하실 수 없습니다.', '동의를 거부하시려면 우측 상단 로그아웃 후 가입을 취소하세요.']) {
      await expect.poll(() => gate().getByText(text).count()).toBeGreaterThan(0);
    }
    const partial = gate().getByRole('button', { name: '선택 동의 (0/3)' });
    expect(await partial.isDisabled()).toBe(true);
    await shoot(page, 'consent-gate');

    // The survey is not there yet, and nothing gets past the gate.
    expect(await survey().count()).toBe(0);
    await page.keyboard.press('Escape');
    // The clicks land near the top left and bottom right corners, away from a centred dialog, so
    // they hit whatever lies around it.
    await page.mouse.click(8, 8);
    await page.mouse.click(1190, 790);
    expect(await gate().isVisible()).toBe(true);
    // Being visible does not prove that the gate covers the page. This asks which element would
    // receive a click at the corner and which popup layer that element belongs to.
    const top = await page.evaluate(() => document.elementFromPoint(8, 8)?.closest('[data-popup-layer]')?.getAttribute('data-popup-layer'));
    expect(top).toBe('consentGate');
  });

  it('saves the two required consents and none for marketing', async () => {
    await gate().getByLabel(/서비스 이용약관/).check();
    await gate().getByLabel(/개인정보 처리방침/).check();
    // The button's name carries the running count, so the locator for (0/3) no longer matches
    // after two ticks and a new one is needed.
    const partial = gate().getByRole('button', { name: '선택 동의 (2/3)' });
    expect(await partial.isEnabled()).toBe(true);
    await partial.click();
    // consentRows reads once without polling, so the gate's disappearance serves as the signal
    // that the rows are stored.
    await gate().waitFor({ state: 'detached' });
    const required = docs.filter((d) => d.doc_type !== 'marketing_consent').map((d) => d.id);
    const rows = await consentRows(userId);
    // Both sides are sorted because the order of the rows does not matter. A consent stored twice
    // would still fail, as the list would be longer. This check also gives the next one its
    // meaning, since every() is true for an empty list.
    expect(rows.map((r) => r.document_id).sort()).toEqual([...required].sort());
    expect(rows.every((r) => r.user_agent.length > 0 && r.withdrawn_at === null)).toBe(true);
  });

  it('is asked for the business kind, and the stand-in keeps the choice', async () => {
    const { page } = host;
    await survey().waitFor();
    await survey().getByText('맞춤형 자동화 설정을 추천해드립니다').waitFor();
    // The page behind must not scroll while the survey is open. The same inline style has to be
    // empty again once it closes.
    expect(await page.evaluate(() => document.documentElement.style.overflow)).toBe('hidden');
    const start = survey().getByRole('button', { name: '시작하기' });
    expect(await start.isDisabled()).toBe(true);
    const labels = await survey().locator('.onboarding-survey__option').allInnerTexts();
    expect(labels.map((l) => l.trim())).toEqual([
      '카페/커피숍', '음식점', '미용실/뷰티', '헬스장/PT', '학원/교습소', '병원/의원', '소매/판매', '부동산', '프리랜서/1인기업', '온라인 쇼핑몰', '기타',
    ]);
    await survey().getByRole('button', { name: '카페/커피숍' }).click();
    await shoot(page, 'onboarding-survey');
    await start.click();
    await toasts(page).filter({ hasText: '업종 설정이 완료되었습니다!' }).waitFor();
    // The clock starts when the toast is seen, a little after the survey really finished, so the
    // measured gap comes out short. If the toast is noticed 200 ms late, a delay of 1500 ms
    // measures as 1300, which still passes the floor of 1200.
    const finishedAt = Date.now();
    expect(await survey().count()).toBe(0);
    expect(await flag(page, 'onboarding-survey-done')).toBe('done');
    expect(await page.evaluate(() => document.documentElement.style.overflow)).toBe('');
    // One element in the array means exactly one call. The record may hold further fields, but its
    // body must match in full, with the chosen label sent as the code cafe.
    expect(await proxyCalls(userId)).toEqual([
      expect.objectContaining({ service: 'onboarding-survey', body: { service: 'onboarding-survey', industry_code: 'cafe', service_schema: 'kovalo' } }),
    ]);

    await invite().waitFor({ timeout: 5000 });
    expect(Date.now() - finishedAt).toBeGreaterThanOrEqual(1200);
    for (const text of ['5단계 빠른 투어로 주요 기능을 안내합니다.', '약 1분 소요. 사이드바·검색·계정 등록·알림·도움말 위치를 차례로 안내합니다.', '언제든 [도움말 / FAQ] 메뉴에서 다시 볼 수 있습니다.', 'KOVALO']) {
      // A loose text match ignores case and accepts substrings, so KOVALO could also hit a
      // sentence containing Kovalo and make the locator ambiguous.
      await invite().getByText(text, { exact: true }).waitFor();
    }
    await shoot(page, 'onboarding-invite');
  });

  it('walks the five stops in order, each spotlighting its target', async () => {
    const { page } = host;
    await invite().getByRole('button', { name: '투어 시작 →' }).click();
    // The selector finds the element to be spotlighted. A null hash means the route is not checked
    // at that stop.
    const stops = [
      { selector: 'a[href="#/threads/following"]', hash: null, title: '여기가 메인 사이드바예요', body: '왼쪽 사이드바에서 쓰레드 / 인스타그램 / 네이버 등 모든 자동화 메뉴로 이동할 수 있어요.' },
      { selector: 'input[placeholder*="기능명"]', hash: null, title: '기능 검색', body: '메뉴가 많아 헷갈리면 여기서 "팔로우" "댓글" 같은 키워드로 바로 검색할 수 있어요.' },
      { selector: 'main h2', hash: '#/profiles', title: '먼저 SNS 계정을 등록하세요', body: '이 화면에서 자동화할 SNS 계정을 저장하고 로그인 세션을 연결합니다. 비밀번호는 사장님 PC에만 암호화 저장돼요.' },
      { selector: '[data-tour-target="notification-center"]', hash: '#/home', title: '알림 센터', body: '운영팀 답변 / 새 공지 / 업데이트가 홈 화면 알림 센터에 모입니다. 작은 팝업을 열 필요 없이 본문에서 확인할 수 있어요.' },
      { selector: 'main h1', hash: '#/help/faq', title: '도움이 필요하면 FAQ', body: '20개 넘는 질문에 답변이 정리되어 있어요. 거기에 없으면 [문의 / 오류 보고] 버튼으로 알려주세요.' },
    ];
    for (const [i, stop] of stops.entries()) {
      await tourCard().getByText(`투어 ${i + 1} / 5`, { exact: true }).waitFor();
      await tourCard().getByText(stop.title, { exact: true }).waitFor();
      await tourCard().getByText(stop.body, { exact: true }).waitFor();
      if (stop.hash) await page.waitForFunction((h) => location.hash === h, stop.hash);
      // After the later search (and the smooth scroll) the hole sits on the target; with
      // no target (the home screen has no notification centre yet) the plain dim shows
      // and the card sits in the middle.
      const mayLack = stop.selector.includes('notification-center');
      // Describes what is on screen in a form that can be compared with expected(): the hole as
      // four rounded numbers, or the card's left edge when there is neither target nor hole.
      const placement = async () => {
        const target = await boxOf(stop.selector);
        const shown = await hole();
        if (!target) return shown === null ? Math.round((await tourCard().boundingBox())!.x) : 'a hole without a target';
        return shown?.map(Math.round).join(',') ?? 'no hole';
      };
      // The hole reaches 6 px beyond the target on each side and starts no lower than 0. A target
      // at left 20, top 100, sized 200 by 40, gives 14,94,212,52. Without a target, the 360 px
      // card centred in 1200 px starts at 420; at a stop that must have one, the text returned
      // here matches no placement.
      const expected = async () => {
        const target = await boxOf(stop.selector);
        if (!target) return mayLack ? (1200 - 360) / 2 : 'its target on screen';
        return [Math.max(0, target.left - 6), Math.max(0, target.top - 6), target.width + 12, target.height + 12].map(Math.round).join(',');
      };
      await expect
        .poll(async () => {
          // Both sides are measured afresh on every try, because the target moves while the page
          // scrolls. The mismatch text shows up in the failure message.
          const [placed, wanted] = [await placement(), await expected()];
          return placed === wanted ? 'in place' : `${placed} instead of ${wanted}`;
        }, { timeout: 10000 })
        .toBe('in place');
      const target = await boxOf(stop.selector);
      if (i === 2) {
        // main h2 would match a heading on many screens, so its text confirms that the spotlight
        // is on the accounts screen.
        expect(target?.text).toBe('계정 저장');
        await shoot(page, 'onboarding-tour-profiles');
      }
      if (i === 0) {
        expect(await tourCard().getByRole('button', { name: '← 이전' }).isDisabled()).toBe(true);
        await shoot(page, 'onboarding-tour-sidebar');
      }
      const nextName = i === 4 ? '완료 ✓' : '다음 →';
      await tourCard().getByRole('button', { name: nextName }).click();
    }
    await tourCard().waitFor({ state: 'detached' });
    expect(await flag(page, 'onboarding-tour-status')).toBe('done');
  });

  it('meets no gate, survey or tour after a restart', async () => {
    await host.closeWindow();
    await host.stop();
    // The shared variable is replaced so that afterAll stops this second host. The page must be
    // taken from it afterwards, as the first window is gone.
    host = await startHost({ home });
    const { page } = host;
    await page.waitForSelector('#main-content');
    // Absence cannot be waited for, so the test allows longer than the invitation's delay of about
    // 1.5 s before counting layers.
    await page.waitForTimeout(2500);
    expect(await page.locator('[data-popup-layer]').count()).toBe(0);
    await go(page, '/home');
    // The same id shows that the session survived; without this, a login screen free of popups
    // could pass too.
    expect(await signedInUserId(page)).toBe(userId);
  });
});
