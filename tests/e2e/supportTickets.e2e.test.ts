import fs from 'node:fs';
import type { Locator, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PICTURE_NOT_A_PICTURE } from '../../common/pictures';
import { APP_ORIGIN, signInThroughKakao, startHost, type HostHandle } from './harness';
import { signedInUserId } from './onboardingKit';
import { armFault, makeJpeg, qa, rowsOf, seedRows, setTicketStatus } from './supportKit';
import { bridge, go, shoot } from './uiKit';

// The support dialog from the sidebar, a ticket filed with a picture, and the
// ticket's thread with the operators' answers, as a signed-in user meets them.

const USER = 'e2e-support-user';
let host: HostHandle;
let userId = '';
let ticketId = '';
const ticketInserts: unknown[] = [];

const dialog = () => host.page.getByRole('dialog', { name: '문의 / 오류 보고' });
const errorBox = () => dialog().getByRole('alert');

async function choose(label: string, option: string) {
  await dialog().getByRole('button', { name: new RegExp(`^${label}: `) }).click();
  await dialog().getByRole('option', { name: option, exact: true }).click();
}

const buttonText = (label: string): Promise<string> => dialog().getByRole('button', { name: new RegExp(`^${label}: `) }).innerText();

beforeAll(async () => {
  host = await startHost();
  host.page.on('request', (req: Request) => {
    if (req.method() === 'POST' && req.url().endsWith('/data/insert') && req.postDataJSON()?.table === 'support_tickets') ticketInserts.push(req.postDataJSON());
  });
  await signInThroughKakao(host, USER);
  userId = await signedInUserId(host.page);
});
afterAll(async () => {
  await qa(`/__qa/faults?kakao_user=${USER}`, undefined, 'DELETE').catch(() => undefined);
  await host?.stop();
});

describe('the support dialog', () => {
  it('opens from the sidebar with the user\'s e-mail and switches categories keeping the feature and the detail', async () => {
    const { page } = host;
    await go(page, '/threads/following');
    await page.getByRole('link', { name: '문의 / 오류 보고' }).click();
    await dialog().waitFor();
    await dialog().getByText(`${USER}@example.com`).waitFor();
    await dialog().getByRole('button', { name: '오류 신고' }).click();
    await choose('기능', '카드뉴스 생성');
    await choose('항목', '업로드가 실패함');
    await choose('현재 상태', '항상 재현됨');
    await dialog().getByLabel('어떤 문제가 발생했나요?').fill('카드뉴스를 만든 뒤 업로드를 누르면\n실패했다고 나옵니다.');
    await dialog().getByText('31 / 3000').waitFor();

    await dialog().getByRole('button', { name: '계정/로그인' }).click();
    expect(await buttonText('기능')).toBe('카드뉴스 생성');
    expect(await buttonText('항목')).toBe('항목 선택');
    expect(await buttonText('로그인 방식')).toBe('로그인 방식 선택');
    expect(await dialog().getByLabel('계정에서 어떤 문제가 있었나요?').inputValue()).toContain('실패했다고 나옵니다.');

    await dialog().getByRole('button', { name: '오류 신고' }).click();
    expect(await buttonText('현재 상태')).toBe('상태 선택');
    await dialog().getByRole('button', { name: /^항목: / }).click();
    const list = dialog().getByRole('listbox', { name: '항목' });
    expect(await list.getByRole('option').allInnerTexts()).toEqual([
      '버튼을 눌러도 동작하지 않음', '생성 결과가 이상함', '업로드가 실패함', '이미지/영상이 누락됨', '로그인/세션이 풀림', '화면 표시가 이상함', '기타 오류',
    ]);
    await shoot(host.page, 'support-dialog-dropdown');
    // A press outside the list closes it without a choice.
    await dialog().getByText('문의 유형').click();
    await list.waitFor({ state: 'detached' });
    await choose('항목', '업로드가 실패함');
    await choose('현재 상태', '항상 재현됨');
  });

  it('shrinks a 5 MB 4000×3000 photo to a 1280×960 WebP named as one, and refuses a text file in the error box', async () => {
    const jpeg = makeJpeg(host.home, '현장 사진.jpg', 4000, 3000, 12);
    expect(fs.statSync(jpeg).size).toBeGreaterThan(5_000_000);
    const txt = `${host.home}/notes.txt`;
    fs.writeFileSync(txt, 'not a picture');
    host.queueDialogAnswers([{ paths: [jpeg, txt] }]);
    await dialog().getByRole('button', { name: '이미지 추가' }).click();
    await expect.poll(() => dialog().getByTestId('attachment-count').innerText()).toBe('1 / 3');
    expect(await errorBox().innerText()).toBe(`첨부 실패: ${PICTURE_NOT_A_PICTURE}`);
    const tile = dialog().getByRole('img', { name: '현장 사진.webp' });
    const picture = await tile.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return { w: img.naturalWidth, h: img.naturalHeight, src: img.src.slice(0, 23), base64: img.src.length - img.src.indexOf(',') - 1 };
    });
    expect(picture).toMatchObject({ w: 1280, h: 960, src: 'data:image/webp;base64,' });
    expect(Math.floor((picture.base64 * 3) / 4)).toBeLessThanOrEqual(921_600);
    await dialog().locator('.support-dialog__body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shoot(host.page, 'support-dialog-attachment');
  });

  it('sends nothing while the detail is only blanks', async () => {
    const box = dialog().getByLabel('어떤 문제가 발생했나요?');
    const detail = await box.inputValue();
    await box.fill('   \n  ');
    await dialog().getByRole('button', { name: '문의 보내기' }).click();
    await errorBox().getByText('기능, 항목, 상세 내용을 입력해주세요.').waitFor();
    expect(ticketInserts).toHaveLength(0);
    await box.fill(detail);
  });

  it('keeps everything after a refused insert, then files exactly one ticket', async () => {
    await armFault({ kakao_user: USER, route: 'insert', table: 'support_tickets', status: 500, error: 'quota' });
    await dialog().getByRole('button', { name: '문의 보내기' }).click();
    await errorBox().getByText('전송 실패: quota').waitFor();
    expect(await dialog().getByTestId('attachment-count').innerText()).toBe('1 / 3');
    expect(await buttonText('항목')).toBe('업로드가 실패함');
    expect(await rowsOf('support_tickets', userId)).toEqual([]);

    await dialog().getByRole('button', { name: '문의 보내기' }).click();
    await dialog().getByText('문의가 등록되었습니다. 빠른 시간 내 답변드리겠습니다.').waitFor();
    await dialog().getByText('답변은 앱 알림과 문의 내역에서 확인할 수 있습니다.').waitFor();
    expect(await dialog().getByRole('button', { name: '문의 보내기' }).count()).toBe(0);
    await shoot(host.page, 'support-dialog-sent');

    const rows = await rowsOf('support_tickets', userId);
    expect(rows).toHaveLength(1);
    const [ticket] = rows;
    ticketId = ticket.id;
    const version = (await bridge<{ version: string }>(host, 'getAppInfo')).version;
    expect(ticket).toMatchObject({
      user_email: `${USER}@example.com`,
      category: 'bug',
      subject: '[오류 신고] 카드뉴스 생성 - 업로드가 실패함',
      priority: 'normal',
      service: 'kovalo',
      app_version: version,
      job_id: null,
      status: 'open',
    });
    expect(version).not.toBe('');
    expect(ticket.body).toBe(
      '[문의 유형]\n오류 신고\n\n[기능]\n카드뉴스 생성\n\n[문제/요청 항목]\n업로드가 실패함\n\n[현재 상태]\n항상 재현됨\n\n[상세]\n카드뉴스를 만든 뒤 업로드를 누르면\n실패했다고 나옵니다.',
    );
    expect(ticket.context).toMatchObject({ jobId: null, recentError: null, locationHash: '#/threads/following' });
    expect(ticket.context.attachments).toHaveLength(1);
    expect(ticket.context.attachments[0]).toMatchObject({ name: '현장 사진.webp', mime: 'image/webp' });
    expect(ticket.context.attachments[0].dataUrl).toMatch(/^data:image\/webp;base64,/);
    expect(ticket.context.form).toMatchObject({ categoryLabel: '오류 신고', accountEmail: `${USER}@example.com`, loginMethod: '' });

    await dialog().getByRole('button', { name: '닫기' }).last().click();
    expect(await dialog().count()).toBe(0);
  });
});

describe('a second opening', () => {
  it('starts over, keeps a small picture\'s size and refuses one that does not decode', async () => {
    const small = makeJpeg(host.home, 'small.jpg', 800, 600);
    const broken = `${host.home}/broken.png`;
    fs.writeFileSync(broken, Buffer.from('this is not a picture at all'));
    await host.page.getByRole('link', { name: '문의 / 오류 보고' }).click();
    expect(await dialog().getByTestId('attachment-count').innerText()).toBe('0 / 3');
    expect(await buttonText('기능')).toBe('기능 선택');
    host.queueDialogAnswers([{ paths: [broken, small] }]);
    await dialog().getByRole('button', { name: '이미지 추가' }).click();
    await expect.poll(() => dialog().getByTestId('attachment-count').innerText()).toBe('1 / 3');
    expect(await errorBox().innerText()).toBe(`첨부 실패: ${PICTURE_NOT_A_PICTURE}`);
    const size = await dialog().getByRole('img', { name: 'small.webp' }).evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    expect(size).toEqual([800, 600]);
    await dialog().getByRole('button', { name: '첨부 삭제' }).click();
    expect(await dialog().getByTestId('attachment-count').innerText()).toBe('0 / 3');
    await dialog().getByRole('button', { name: '취소' }).click();
    expect(await dialog().count()).toBe(0);
    expect(await rowsOf('support_tickets', userId)).toHaveLength(1);
  });
});

describe('the ticket thread', () => {
  const thread = () => host.page.locator('#main-content');
  const replyBox = () => thread().getByPlaceholder('추가로 전달하고 싶은 내용을 입력하세요...');
  const messages = (): Locator => thread().locator('.ticket-page__message');

  beforeAll(async () => {
    await seedRows('support_ticket_messages', [
      { ticket_id: ticketId, author_role: 'admin', author_user_id: 'operator', body: '확인했습니다.\n업로드 기록을 살펴볼게요.', is_internal: false, created_at: '2026-12-30T01:00:00.000Z' },
      { ticket_id: ticketId, author_role: 'admin', author_user_id: 'operator', body: '내부 메모: 로그 확인 필요', is_internal: true, created_at: '2026-12-30T01:01:00.000Z' },
    ]);
  });

  it('shows the operators\' answer and never the internal note; a trimmed reply comes last as "나"', async () => {
    const { page } = host;
    await go(page, `/support/tickets/${ticketId}`);
    await thread().getByRole('heading', { name: '[오류 신고] 카드뉴스 생성 - 업로드가 실패함' }).waitFor();
    await thread().getByText('최초 문의').waitFor();
    await thread().getByText(/^bug · /).waitFor();
    expect(await thread().getByTestId('ticket-status').innerText()).toBe('신규');
    await messages().first().getByText('운영팀').waitFor();
    expect(await messages().first().locator('.ticket-page__text').innerText()).toBe('확인했습니다.\n업로드 기록을 살펴볼게요.');
    expect(await thread().getByText('내부 메모', { exact: false }).count()).toBe(0);
    const picture = await thread()
      .getByRole('list', { name: '첨부 이미지' })
      .getByRole('img', { name: '현장 사진.webp' })
      .evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        const box = img.getBoundingClientRect();
        return { w: img.naturalWidth, h: img.naturalHeight, shown: box.width > 100 && box.height > 50 };
      });
    expect(picture).toEqual({ w: 1280, h: 960, shown: true });

    await replyBox().fill('  추가 정보  ');
    await thread().getByRole('button', { name: '답변 전송' }).click();
    await expect.poll(() => messages().count()).toBe(2);
    expect(await messages().last().locator('.ticket-page__tag').innerText()).toBe('나');
    expect(await messages().last().locator('.ticket-page__text').innerText()).toBe('추가 정보');
    expect(await replyBox().inputValue()).toBe('');
    const stored = (await rowsOf('support_ticket_messages')).filter((m) => m.ticket_id === ticketId && m.author_role === 'user');
    expect(stored.map((m) => [m.body, m.author_user_id, m.is_internal])).toEqual([['추가 정보', userId, false]]);
    await shoot(page, 'support-ticket-thread', { fullHeight: true });
  });

  it('keeps the thread and the typed text when a reply is refused', async () => {
    await armFault({ kakao_user: USER, route: 'insert', table: 'support_ticket_messages', status: 503, error: '답변 저장소 점검 중' });
    await replyBox().fill('한 번 더 보냅니다');
    expect(await thread().getByRole('button', { name: '답변 전송' }).isEnabled()).toBe(true);
    await thread().getByRole('button', { name: '답변 전송' }).click();
    await thread().getByRole('alert').getByText('답변 저장소 점검 중').waitFor();
    expect(await replyBox().inputValue()).toBe('한 번 더 보냅니다');
    expect(await messages().count()).toBe(2);
    await replyBox().fill('   ');
    expect(await thread().getByRole('button', { name: '답변 전송' }).isDisabled()).toBe(true);
  });

  it('hides the reply box of a closed ticket', async () => {
    await setTicketStatus(ticketId, 'closed');
    await go(host.page, '/home');
    await go(host.page, `/support/tickets/${ticketId}`);
    await thread().getByText('확인했습니다.', { exact: false }).waitFor();
    expect(await thread().getByTestId('ticket-status').innerText()).toBe('종료');
    expect(await replyBox().count()).toBe(0);
  });

  it.each([
    ['another user\'s ticket', 'other'],
    ['an id that is no ticket', 'abc'],
  ])('shows %s as not found, with the way home', async (_n, which) => {
    const { page } = host;
    let id = which;
    if (which === 'other') [{ id }] = await seedRows('support_tickets', [{ user_id: 'someone-else', subject: '남의 문의', body: 'x', category: 'bug' }]);
    await go(page, `/support/tickets/${id}`);
    await thread().getByText('문의를 찾을 수 없습니다. 권한이 없거나 삭제된 문의일 수 있어요.').waitFor();
    expect(await thread().getByText('남의 문의').count()).toBe(0);
    await thread().getByRole('button', { name: '← 홈으로' }).click();
    await page.waitForFunction(() => location.hash === '#/home');
    expect(page.url().startsWith(APP_ORIGIN)).toBe(true);
  });
});
