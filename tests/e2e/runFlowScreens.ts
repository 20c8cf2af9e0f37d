import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { ScriptedHost } from './hostKit';

// The screens of the run-flow table, one of each family: how to open them,
// fill a form that starts, fill one whose start is refused, and what each
// shows and records.

export interface FlowScreen {
  family: string;
  route: string;
  title: string;
  startText: string;
  /** The backend's job-id prefix the script rules apply to. */
  job: string;
  /** The result card's title; none for a screen without one. */
  card?: string;
  /** Whether a run that ends leaves a history record (default yes). */
  recorded?: boolean;
  /** What the backend writes for an item done (default "3/8"). */
  item?: RegExp;
  /** The line a run that ends writes (done or stopped). */
  endLine?: RegExp;
  /** The start button of a refused start, when the refusing form names it otherwise. */
  refusedStartText?: string;
  /** Where the screen shows a refusal (default its live log). */
  refusalIn?: 'log' | 'error line';
  /** A failed run is recorded too, as failed (the upload screens). */
  recordsFailures?: boolean;
  /** Each run has a log of its own (the job store's screens); else one log for every run. */
  ownLog?: boolean;
  stoppedLine: string;
  historyType: string;
  /** A form that starts a run. */
  fill: () => Promise<void>;
  /** A form whose start is refused, and the words of the refusal. */
  refuse: () => Promise<void>;
  refusal: string;
  /** What must be on screen before the stop (default: two items heard done). */
  doneSomething?: () => Promise<unknown>;
}

export const ACCOUNTS = { threads: 'flow_threads', instagram: 'flow_instagram', naver: 'flow_naver' } as const;
export const COUNT_REFUSED = '작업 개수를 1 이상으로 입력해주세요.';

/** The rows, on the page and host of the suite; `picture` is a picture file of the user's own. */
export function flowScreens(page: () => Page, host: () => ScriptedHost, picture: () => string): FlowScreen[] {
  const field = (label: string) => page().getByLabel(label, { exact: true });
  const button = (name: string) => page().getByRole('button', { name, exact: true });

  /** The extraction screen's moves (its kit drives a host of its own). */
  const extraction = {
    clearChips: async () => {
      while ((await page().locator('.data-chips .data-chip button').count()) > 0) await page().locator('.data-chips .data-chip button').first().click();
    },
    add: async (placeholder: string, text: string, how: 'Enter' | 'button') => {
      await page().getByPlaceholder(placeholder).fill(text);
      if (how === 'Enter') await page().getByPlaceholder(placeholder).press('Enter');
      else await page().getByPlaceholder(placeholder).locator('xpath=following-sibling::button').click();
    },
  };

  const screens: FlowScreen[] = [
    {
      family: 'job store',
      ownLog: true,
      route: '/threads/following',
      title: '쓰레드 자동 팔로잉',
      startText: '팔로잉 시작',
      job: 'threads_following',
      card: '팔로우 완료',
      stoppedLine: '작업 중지',
      historyType: 'follow_unfollow',
      fill: () => field('2.팔로우 개수').fill('4'),
      // The count left at 0: the host refuses it, and the log says so in the bridge's words.
      refuse: () => field('2.팔로우 개수').fill('0'),
      refusal: COUNT_REFUSED,
    },
    {
      family: 'feature session',
      route: '/instagram/unfollow',
      title: '인스타그램 언팔로우',
      startText: '언팔로우 시작',
      job: 'instagram_unfollow',
      card: '언팔로우 완료',
      stoppedLine: '작업 중지',
      historyType: 'follow_unfollow',
      fill: () => page().getByLabel('맞팔하지 않은 팔로잉', { exact: true }).check(),
      refuse: () => page().getByLabel('무작위', { exact: true }).check(),
      refusal: COUNT_REFUSED,
    },
    {
      family: 'naver',
      route: '/naver/neighbor',
      title: '네이버 이웃 추가',
      startText: '이웃 추가 시작',
      job: 'naver_neighbor',
      card: '서이추 완료',
      stoppedLine: '[중지] 작업 중지',
      historyType: 'naver_neighbor',
      fill: async () => {
        await field('2. 검색 키워드').fill('제주 카페');
        await field('4.이웃 추가 수').fill('4');
        await field('5.서이추 메시지').fill('반갑습니다');
      },
      refuse: () => field('2. 검색 키워드').fill(''),
      refusal: '검색 키워드를 입력해주세요.',
    },
    {
      family: 'extraction',
      route: '/maps/google',
      title: '구글 지도 DB 추출',
      startText: '추출 시작',
      job: 'google_maps',
      stoppedLine: '작업 중지',
      historyType: 'data_extract',
      fill: async () => {
        await extraction.clearChips();
        await extraction.add('지역을 입력하세요 (예: 서울 강남구)', '서울 강남구', 'button');
        await extraction.add('키워드를 입력하세요 (예: 맛집)', '빵집', 'Enter');
      },
      refuse: () => extraction.clearChips(),
      // Rows reach the table in batches, after the lines that announce them.
      doneSomething: () => expect.poll(() => page().locator('.data-results-bar__count').count(), { timeout: 20000 }).toBeGreaterThan(0),
      refusal: '키워드를 최소 1개 이상 추가해주세요.',
    },
  ];

  screens.push({
    family: 'comment manager',
    route: '/threads/comment-manager',
    title: '내 게시글 댓글관리',
    startText: '시작하기',
    job: 'threads_comment_manager',
    stoppedLine: '작업 중지',
    historyType: '',
    recorded: false,
    item: /게시글 \d+ · @/,
    endLine: /^\[완료\] 좋아요 \d+개, 대답글 \d+개$/,
    fill: () => page().getByPlaceholder('아이디').first().fill(ACCOUNTS.threads),
    // No account id: the screen refuses before anything starts.
    refuse: () => page().getByPlaceholder('아이디').first().fill(''),
    refusal: '계정 아이디를 입력해주세요.',
  });

  /** The Instagram post upload form from its defaults: the account and one post with a picture per text. */
  async function posts(...texts: string[]) {
    await button('초기화').click();
    await page().getByPlaceholder('아이디').first().fill(ACCOUNTS.instagram);
    for (const [i, text] of texts.entries()) {
      if (i > 0) await button('+ 게시물 추가').click();
      const card = page().getByRole('article', { name: `게시물 #${i + 1}`, exact: true });
      await card.getByLabel('게시물 내용').fill(text);
      host().queueDialogAnswers([{ paths: [picture()] }]);
      await card.getByRole('button', { name: '+ 이미지 선택 (여러 장 가능)' }).click();
      await expect.poll(() => card.locator('.pu-thumb').count()).toBe(1);
    }
  }

  screens.push({
    family: 'post upload',
    route: '/instagram/post-upload',
    title: '인스타그램 게시물 업로드',
    startText: '업로드 시작',
    job: 'instagram_post_upload',
    card: '게시물 업로드 완료',
    stoppedLine: '[중지] 작업 중지',
    historyType: 'instagram_post',
    item: /게시물 \d+ 업로드 완료/,
    fill: () => posts('첫 번째 글', '두 번째 글', '세 번째 글'),
    refuse: () => posts(),
    refusal: '[오류] 게시물 내용을 입력해주세요.',
    recordsFailures: true,
  });

  /** The AI post screen's preview of three generated posts, generated when the screen shows none. */
  async function threeGeneratedPosts() {
    const preview = page().getByRole('heading', { name: '생성된 게시글' });
    if ((await preview.count()) === 0) {
      await page().getByPlaceholder('아이디').first().fill(ACCOUNTS.threads);
      await page().getByLabel('주제').fill('1인 창업');
      await page().getByRole('group', { name: '생성 개수' }).getByRole('button', { name: '3', exact: true }).click();
      await button('AI로 게시글 3개 생성').click();
      await preview.waitFor({ timeout: 20000 });
    }
    await page().getByText('3/3개 선택됨', { exact: true }).waitFor();
  }

  screens.push({
    family: 'AI post',
    ownLog: true,
    route: '/threads/ai-post',
    title: 'AI 게시글 자동화',
    startText: '지금 업로드 (3개)',
    job: 'threads_post_upload',
    card: 'AI 글쓰기 완료',
    stoppedLine: '중지되었습니다.',
    historyType: 'threads_post',
    item: /게시물 \d+ 업로드 완료/,
    fill: async () => {
      await threeGeneratedPosts();
      await page().getByLabel('예약 업로드').uncheck();
    },
    // A reservation in the past: the screen refuses it under the form.
    refuse: async () => {
      await threeGeneratedPosts();
      await page().getByLabel('예약 업로드').check();
      const past = await page().evaluate(() => {
        const d = new Date(Date.now() - 60_000);
        const p = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
      });
      await page().getByLabel('예약 일시').fill(past);
    },
    refusedStartText: '예약하기 (3개)',
    refusal: '예약 시간은 현재보다 미래여야 합니다.',
    refusalIn: 'error line',
    recordsFailures: true,
  });

  return screens;
}
