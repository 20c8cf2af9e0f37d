/*
 * Takes one user through the consent gate in a fixed story, so the tests depend on each other and
 * on their order. The first opens a document and leaves its view open for the second to close; the
 * third accepts the first versions, meets a changed one and ends with the gate still open after a
 * refused save; the fourth signs out from there and saves at last. The alerts and insert requests
 * gathered from the page, and the consent rows read by user id, show what each step really did.
 */
import type { Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, signInThroughKakao, startHost, type HostHandle } from './harness';
import { armFault, clearFaults, collectAlerts, consentRows, seedDocuments, signedInUserId } from './onboardingKit';
import { shoot } from './uiKit';

// The terms consent gate of a user who already uses the app: a document's full
// text shown safely, a changed document asked again, a refused save kept
// whole, and the gate's own way out.

const USER = 'e2e-consent-user';
/**
 * Mixes markup that has to survive, such as the heading, the table and the web link, with markup
 * that must have no effect. The script, the handlers and the javascript: link would each set
 * window.__pwned if they ran, and the style rule would blank the page.
 */
const HOSTILE = [
  '<h2>제1조 (목적)</h2>',
  '<table><thead><tr><th>항목</th><th>내용</th></tr></thead><tbody><tr><td>보관 기간</td><td>탈퇴 시까지</td></tr></tbody></table>',
  '<script>window.__pwned = "script"</script>',
  '<img src="x" onerror="window.__pwned = \'img\'">',
  '<iframe src="https://evil.example/frame"></iframe>',
  '<style>body { display: none }</style>',
  '<p onclick="window.__pwned = \'p\'" style="position: fixed; inset: 0">이 약관은 서비스 이용 조건을 정합니다.</p>',
  '<a href="javascript:window.__pwned = \'link\'" id="js-link">위험한 링크</a> ',
  '<a href="https://kovalo.example/terms/full" id="web-link">약관 원문 보기</a>',
].join('');

let host: HostHandle;
let alerts: string[] = [];
let userId = '';
/**
 * Bodies of the insert requests in the order sent; emptied in place before the one click whose
 * requests are counted.
 */
const inserts: Array<{ values: unknown[] }> = [];

const gate = () => host.page.getByRole('dialog', { name: '서비스 이용 약관 동의' });
const view = () => host.page.locator('[data-popup-layer="consentDocument"]');

/**
 * Attached before the sign-in, so the requests and alerts of the gate's first appearance are
 * caught too.
 */
function watch(h: HostHandle) {
  alerts = collectAlerts(h.page);
  h.page.on('request', (req: Request) => {
    if (req.method() === 'POST' && req.url().endsWith('/data/insert')) inserts.push(req.postDataJSON());
  });
}

beforeAll(async () => {
  // Stored before the user signs in, so the gate has three documents to ask about the first time
  // it shows.
  await seedDocuments(USER, [
    { doc_type: 'terms_of_service', title: '서비스 이용약관', content_html: HOSTILE },
    { doc_type: 'privacy_policy', title: '개인정보 처리방침' },
    { doc_type: 'marketing_consent', title: '마케팅 정보 수신 동의' },
  ]);
  host = await startHost();
  watch(host);
  await signInThroughKakao(host, USER);
  // Known only once the user has signed in; the row counts further down need it.
  userId = await signedInUserId(host.page);
});
afterAll(async () => {
  await clearFaults(USER);
  await host?.stop();
});

describe('the document view', () => {
  it('shows headings and tables and runs nothing of the document', async () => {
    const { page } = host;
    await gate().waitFor();
    await gate().locator('.consent-gate__row', { hasText: '서비스 이용약관' }).getByRole('button', { name: '전체 내용 보기 ▸' }).click();
    await view().getByRole('dialog', { name: '서비스 이용약관 v1.0.0' }).waitFor();
    const body = view().getByTestId('consent-document-body');
    await body.getByRole('heading', { name: '제1조 (목적)' }).waitFor();
    await body.getByRole('cell', { name: '탈퇴 시까지' }).waitFor();
    await body.getByText('이 약관은 서비스 이용 조건을 정합니다.').waitFor();
    // Collected inside the page in one go: elements that load or run something, the names of
    // handler and style attributes, and the target of the javascript: link, where null means it
    // has none.
    const found = await body.evaluate((el) => ({
      active: el.querySelectorAll('script, img, iframe, style, object, embed, form, input').length,
      handlers: [...el.querySelectorAll('*')].flatMap((n) => [...n.attributes].filter((a) => /^on/i.test(a.name) || a.name === 'style').map((a) => a.name)),
      jsHref: el.querySelector('#js-link')?.getAttribute('href') ?? null,
    }));
    expect(found).toEqual({ active: 0, handlers: [], jsHref: null });
    await shoot(page, 'consent-document-view');

    await body.getByText('위험한 링크').click();
    await body.getByText('약관 원문 보기').click();
    // The web link is clicked second, so once it has arrived here the earlier click has had its
    // turn, and the check for a javascript: entry is not made too soon.
    await expect.poll(() => host.externalOpens()).toContain('https://kovalo.example/terms/full');
    expect(host.externalOpens().some((u) => u.startsWith('javascript:'))).toBe(false);
    expect(page.url().startsWith(APP_ORIGIN)).toBe(true);
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned ?? null)).toBeNull();
    // The view's own controls close it; its header cross and footer button are both named "닫기".
    expect(await view().getByRole('button', { name: '닫기' }).count()).toBe(2);
  });

  it('closes on a backdrop click, leaving the gate', async () => {
    // A point near the window's top left corner, away from the dialog itself.
    await host.page.mouse.click(8, 8);
    await view().waitFor({ state: 'detached' });
    expect(await gate().isVisible()).toBe(true);
  });
});

describe('a changed document', () => {
  it('is asked again with the marketing consent, and a refused save keeps the dialog whole', async () => {
    const { page } = host;
    await gate().getByLabel(/서비스 이용약관/).check();
    await gate().getByLabel(/개인정보 처리방침/).check();
    // Two of three: the marketing consent is optional and stays unticked, which is why it is asked
    // again after the reload.
    await gate().getByRole('button', { name: '선택 동의 (2/3)' }).click();
    await gate().waitFor({ state: 'detached' });

    // The operators publish version 1.1.0 of the terms for this app.
    await seedDocuments(USER, [{ doc_type: 'terms_of_service', title: '서비스 이용약관', version: '1.1.0', service: 'main' }]);
    await page.reload();
    await gate().waitFor();
    await gate().getByText('약관이 변경되어 재동의가 필요합니다.').waitFor();
    const labels = await gate().locator('.consent-gate__label').evaluateAll((ls) => ls.map((l) => l.textContent));
    // The privacy policy is missing from the list because its version was accepted and has not
    // changed.
    expect(labels).toEqual(['[필수]서비스 이용약관v1.1.0', '[선택]마케팅 정보 수신 동의v1.0.0']);
    await shoot(page, 'consent-gate-reconsent');

    await armFault({ kakao_user: USER, route: 'insert', table: 'user_consents', status: 503, error: 'db down' });
    await gate().getByRole('button', { name: '전체 동의하고 시작' }).click();
    await expect.poll(() => alerts).toContain('동의 저장 실패: db down');
    // The full consent ticked both boxes, and the failed save must leave them so: the count reads
    // 2/2 and both buttons can be pressed again.
    const partial = gate().getByRole('button', { name: '선택 동의 (2/2)' });
    await partial.waitFor();
    expect(await partial.isEnabled()).toBe(true);
    expect(await gate().getByRole('button', { name: '전체 동의하고 시작' }).isEnabled()).toBe(true);
    expect(await gate().getByRole('checkbox').evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).checked))).toEqual([true, true]);
    // The two rows of the first consent; the refused request added none.
    expect((await consentRows(userId)).length).toBe(2);
  });

  it('lets the user out through its own "로그아웃", and saves both rows in one request next time', async () => {
    const { page } = host;
    await gate().getByRole('button', { name: '로그아웃' }).click();
    await page.waitForURL(/#\/login$/);
    await gate().waitFor({ state: 'detached' });

    await signInThroughKakao(host, USER);
    await gate().waitFor();
    // Drops the first consent and the refused attempt, so the single entry expected below is the
    // request of the next click.
    inserts.length = 0;
    await gate().getByRole('button', { name: '전체 동의하고 시작' }).click();
    await gate().waitFor({ state: 'detached' });
    expect(inserts).toHaveLength(1);
    expect(inserts[0].values).toHaveLength(2);
    const rows = await consentRows(userId);
    // Two rows from the first consent and two from this one: the new terms version is stored
    // beside the old row and does not replace it.
    expect(rows).toHaveLength(4);
  });
});
