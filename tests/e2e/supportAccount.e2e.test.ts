import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STANDIN_URL, signInThroughKakao, startHost, type HostHandle } from './harness';
import { consentRows, seedDocuments, signedInUserId } from './onboardingKit';
import { armFault, qa, rowsOf, seedRows } from './supportKit';
import { dismissToasts, shoot, toastTexts } from './uiKit';

// The help screen, then the account block of the account storage screen:
// the marketing consent given, withdrawn and given again on one row, and the
// account deleted after a refusal, back to a newcomer's first sign-in.

const USER = 'e2e-account-user';
let host: HostHandle;
let userId = '';
let marketingId = '';

const main = () => host.page.locator('#main-content');
const entries = () => main().locator('.faq-page__entry');
const search = () => main().getByPlaceholder('질문을 검색하세요 (예: 차단)');
const footer = () => main().getByTestId('faq-count');

beforeAll(async () => {
  const docs = await seedDocuments(USER, [
    { doc_type: 'terms_of_service', title: '서비스 이용약관' },
    { doc_type: 'marketing_consent', title: '마케팅 정보 수신 동의' },
  ]);
  marketingId = docs.find((d) => d.doc_type === 'marketing_consent')!.id;
  host = await startHost();
  await signInThroughKakao(host, USER);
  userId = await signedInUserId(host.page);
  // The newcomer agrees to the required terms only.
  const gate = host.page.getByRole('dialog', { name: '서비스 이용 약관 동의' });
  await gate.getByRole('checkbox', { name: /서비스 이용약관/ }).check();
  await gate.getByRole('button', { name: '선택 동의 (1/2)' }).click();
  await gate.waitFor({ state: 'detached' });
});
afterAll(async () => {
  await qa(`/__qa/faults?kakao_user=${USER}`, undefined, 'DELETE').catch(() => undefined);
  await host?.stop();
});

describe('the FAQ screen', () => {
  it('lists sixteen entries with the footer count and finds the suspension question by "차단"', async () => {
    const { page } = host;
    await page.getByRole('link', { name: '도움말 / FAQ' }).click();
    await main().getByRole('heading', { level: 1, name: '자주 묻는 질문' }).waitFor();
    await main().getByText('못 찾으셨다면 사이드바 [문의 / 오류 보고] 로 보내주세요.').waitFor();
    expect(await entries().count()).toBe(16);
    expect(await footer().innerText()).toBe('총 16개 질문 · 못 찾으셨다면 사이드바의 [문의 / 오류 보고] 클릭');
    for (const chip of ['전체', '시작하기', '기능', '데이터·보안', '업데이트', '문제 해결', '로그인']) {
      await main().getByRole('button', { name: chip, exact: true }).waitFor();
    }

    await search().fill('차단');
    await expect.poll(() => entries().count()).toBe(1);
    await entries().getByText('자동화를 쓰면 계정이 정지되거나 차단될 수 있나요?').click();
    await entries().getByText('대기 시간을 넉넉히', { exact: false }).waitFor();
    expect(await footer().innerText()).toContain('총 1개 질문');
    await shoot(page, 'faq-search-open');
  });

  it('combines chip and search, shows the empty box for "zzz", and reopens the hidden entry once the search is cleared', async () => {
    await main().getByRole('button', { name: '기능', exact: true }).click();
    await main().getByText('결과 없음. 다른 키워드로 검색하거나 [문의 / 오류 보고] 로 보내주세요.').waitFor();
    await search().fill('예약');
    await expect.poll(() => entries().count()).toBe(1);
    await main().getByRole('button', { name: '전체', exact: true }).click();

    await search().fill('zzz');
    await main().getByText('결과 없음. 다른 키워드로 검색하거나 [문의 / 오류 보고] 로 보내주세요.').waitFor();
    expect(await footer().innerText()).toContain('총 0개 질문');
    await shoot(host.page, 'faq-empty');
    await search().fill('');
    await expect.poll(() => entries().count()).toBe(16);
    const open = main().locator('.faq-page__row[aria-expanded="true"]');
    expect(await open.count()).toBe(1);
    expect(await open.innerText()).toContain('정지되거나 차단될');
    await shoot(host.page, 'faq-all', { fullHeight: true });
  });
});

describe('the account block', () => {
  const section = () => main().getByRole('region', { name: '마케팅 정보 수신 동의' });
  const state = () => section().getByTestId('consent-state');
  const deleteDialog = () => host.page.getByRole('dialog', { name: '회원 탈퇴' });
  const marketingRows = async (id = userId) => (await consentRows(id)).filter((r) => r.document_id === marketingId) as Array<{ id?: string; withdrawn_at: string | null }>;

  it('sits under "계정 저장" and gives, withdraws and gives again the consent on one row', async () => {
    const { page } = host;
    await page.getByRole('link', { name: '계정 저장' }).click();
    expect(await main().getByRole('heading', { level: 2 }).first().innerText()).toBe('계정 저장');
    await main().getByRole('heading', { level: 3, name: '계정 설정' }).waitFor();
    await section().getByText('광고·이벤트·혜택 안내 메일 (선택)').waitFor();
    await expect.poll(() => state().innerText()).toBe('수신 거부 상태 — 광고성 메일을 받지 않습니다.');
    expect(await marketingRows()).toEqual([]);

    await section().getByRole('button', { name: '수신 동의' }).click();
    await expect.poll(() => state().innerText()).toBe('✅ 수신 동의함 — 혜택·이벤트 소식을 받습니다.');
    expect(await toastTexts(page)).toContain('마케팅 정보 수신에 동의했습니다.');
    const [first] = await marketingRows();
    expect(first.withdrawn_at).toBeNull();
    await shoot(page, 'account-block-agreed', { fullHeight: true });

    await dismissToasts(page);
    await section().getByRole('button', { name: '수신 거부' }).click();
    await expect.poll(() => state().innerText()).toBe('수신 거부 상태 — 광고성 메일을 받지 않습니다.');
    expect(await toastTexts(page)).toContain('마케팅 정보 수신을 거부했습니다.');
    const withdrawn = await marketingRows();
    expect(withdrawn).toHaveLength(1);
    expect(withdrawn[0].withdrawn_at).not.toBeNull();

    await section().getByRole('button', { name: '수신 동의' }).click();
    await expect.poll(() => state().innerText()).toBe('✅ 수신 동의함 — 혜택·이벤트 소식을 받습니다.');
    const again = await marketingRows();
    expect(again).toHaveLength(1);
    expect(again[0].withdrawn_at).toBeNull();
    expect(JSON.stringify(again[0])).toBe(JSON.stringify({ ...withdrawn[0], withdrawn_at: null }));
  });

  it('keeps "회원 탈퇴" disabled for the phrase with a trailing blank, and keeps the user signed in when the server refuses', async () => {
    const { page } = host;
    await seedRows('support_tickets', [{ user_id: userId, subject: '탈퇴 전 문의', body: 'b', category: 'account' }]);
    await main().getByRole('button', { name: '회원 탈퇴' }).click();
    await deleteDialog().getByText('정말로 탈퇴하시겠습니까?').waitFor();
    await deleteDialog().getByText('모든 데이터가 삭제되며 복구할 수 없습니다').waitFor();
    await deleteDialog().getByText("탈퇴를 확인하려면 '탈퇴합니다'를 입력하세요").waitFor();
    const phrase = deleteDialog().getByPlaceholder('탈퇴합니다');
    const confirm = deleteDialog().getByRole('button', { name: '회원 탈퇴' });
    expect(await confirm.isDisabled()).toBe(true);
    await phrase.fill('탈퇴합니다 ');
    expect(await confirm.isDisabled()).toBe(true);
    await shoot(page, 'account-delete-dialog');

    await armFault({ kakao_user: USER, route: 'proxy', status: 500, error: 'down' });
    await phrase.fill('탈퇴합니다');
    await dismissToasts(page).catch(() => undefined);
    await confirm.click();
    await expect.poll(() => toastTexts(page)).toContain('회원 탈퇴 처리 중 오류가 발생했습니다. 잠시 후 다시 시도해주세요.');
    await deleteDialog().waitFor({ state: 'detached' });
    expect(await page.evaluate(() => location.hash)).toBe('#/profiles');
    expect(await signedInUserId(page)).toBe(userId);
    expect(await rowsOf('support_tickets', userId)).toHaveLength(1);
  });

  it('deletes the account, signs out, and meets the next sign-in as a newcomer', async () => {
    const { page } = host;
    const oldToken = await page.evaluate(() => JSON.parse(localStorage.getItem('brightfold-auth') ?? 'null')?.session?.access_token as string);
    await dismissToasts(page).catch(() => undefined);
    await main().getByRole('button', { name: '회원 탈퇴' }).click();
    await deleteDialog().getByPlaceholder('탈퇴합니다').fill('탈퇴합니다');
    await deleteDialog().getByRole('button', { name: '회원 탈퇴' }).click();
    await expect.poll(() => toastTexts(page)).toContain('회원 탈퇴가 완료되었습니다.');
    await page.waitForFunction(() => location.hash.startsWith('#/login'));
    await page.getByRole('button', { name: '카카오톡으로 로그인' }).waitFor();

    expect(await rowsOf('support_tickets', userId)).toEqual([]);
    expect(await consentRows(userId)).toEqual([]);
    const calls = (await qa(`/__qa/proxy-calls?user_id=${userId}`)).data;
    expect(calls.map((c: { service: string; body: unknown }) => [c.service, c.body])).toEqual([
      ['account-delete', { service: 'account-delete', service_schema: 'kovalo' }],
    ]);
    const me = await fetch(`${STANDIN_URL}/auth/user`, { headers: { Authorization: `Bearer ${oldToken}` } });
    expect(me.status).toBe(401);

    await signInThroughKakao(host, USER);
    expect(await signedInUserId(page)).not.toBe(userId);
    const gate = page.getByRole('dialog', { name: '서비스 이용 약관 동의' });
    await gate.waitFor();
    await gate.getByText('서비스 이용약관').waitFor();
  });
});
