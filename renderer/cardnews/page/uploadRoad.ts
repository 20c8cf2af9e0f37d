import { toast } from 'react-toastify';
import type { HistoryRecordInput } from '../../../common/history';
import type { PostDraft } from '../../../common/jobOptions';
import type { AccountCredential, JobCallResult } from '../../../common/types';
import { saveHistoryRecord } from '../../core/storage/historyRecord';
import { accountFailureText, ALL_POSTED_TEXT, assertUploadSucceeded, notYetPosted, SKIPPED_LEAD } from '../../core/uploads';
import { ACCOUNT_REQUIRED_TEXT } from '../../core/accounts/normalizeAccounts';
import { localInputToUtcIso, scheduleProblem } from '../../core/schedule/schedule';
import { slideTextProblem } from '../cardBounds';
import { UPLOAD_PLATFORM_LABELS, type CardNewsFormState } from '../cardNewsForm';
import { renderCardSlideHtml, type CardNewsPlatform, type CardSlide } from '../templates';
import { boundedCards, recordCards } from './recordCards';
import { call, RoadStop, type CardNewsPhase } from './roadKit';

export const NO_APPROVED_TEXT = '승인된 슬라이드가 없습니다.';
export const SCHEDULE_PAST_TEXT = '예약 시간은 현재 시각 이후여야 합니다.';
export const EDITOR_NO_ACCOUNT_TEXT = '계정 정보가 없습니다. ← 처음으로 버튼을 눌러 계정을 등록한 뒤 다시 시도하세요.';
export const RENDER_FAILED_TEXT = '렌더링 실패';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const firstText = (...values: unknown[]) => values.find((v): v is string => typeof v === 'string' && v.trim() !== '');

/** What the road reads and writes of the screen; the form is read as it is when the road runs. */
export interface UploadScreen {
  platform: CardNewsPlatform;
  form: () => CardNewsFormState;
  aiTexts: () => { caption: string; hashtags: string };
  schedule: () => { on: boolean; time: string };
  setPhase: (phase: CardNewsPhase) => void;
  log: (line: string) => void;
  setErrorText: (text: string | null) => void;
  setUploading: (on: boolean) => void;
  /** The cards as uploaded, so "편집으로 돌아가기" shows them unchanged. */
  onUploaded?: () => void;
  /** The accounts that already have the current set's post (after an upload that failed partway); a new set clears them. */
  postedTo?: () => readonly string[];
  setPostedTo?: (ids: string[]) => void;
}

/** The post's caption: the form's, else the set's AI caption, else the topic. */
export function postCaption(form: CardNewsFormState, ai: { caption: string }): string {
  return form.caption.trim() || ai.caption.trim() || form.topic;
}

export function postHashtags(form: CardNewsFormState, ai: { hashtags: string }): string {
  return form.hashtags.trim() || ai.hashtags.trim();
}

/** The one post of an upload: Threads carries the hashtags in its text, Instagram as a field of their own. */
export function buildCardPost(
  platform: CardNewsPlatform,
  form: CardNewsFormState,
  ai: { caption: string; hashtags: string },
  imagePaths: string[],
  scheduledAt?: string,
): PostDraft {
  const caption = postCaption(form, ai);
  const hashtags = postHashtags(form, ai);
  const post: PostDraft =
    platform === 'threads'
      ? { content: [caption, hashtags].filter(Boolean).join('\n\n'), imagePaths }
      : { content: caption, imagePaths, ...(hashtags ? { hashtags } : {}) };
  if (scheduledAt) post.scheduledAt = scheduledAt;
  return post;
}

/** The result items of one account's reply: the first list of data.results, data.postResults, results. */
export function replyResults(reply: unknown): Rec[] {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const list = [data.results, data.postResults, isRecord(reply) ? reply.results : undefined].find(Array.isArray);
  return (list ?? []).filter(isRecord);
}

export interface CardNewsRecordInput {
  platform: CardNewsPlatform;
  form: CardNewsFormState;
  ai: { caption: string; hashtags: string };
  cards: CardSlide[];
  imagePaths: string[];
  accountIds: string[];
  results: Rec[];
  scheduled: boolean;
  /** Accounts that failed after the ones recorded had posted. */
  failedAccounts?: number;
}

export function buildCardNewsRecord(input: CardNewsRecordInput): HistoryRecordInput {
  const { form, ai, results } = input;
  const successes = results.filter((r) => r.status === 'success').length;
  const failures = results.filter((r) => r.status === 'failed').length;
  return {
    type: 'card_news',
    platform: input.platform,
    status: input.scheduled ? 'scheduled' : 'uploaded',
    uploadedAt: new Date().toISOString(),
    accountIds: input.accountIds,
    summary: `${form.topic} (${input.cards.length}슬라이드)`,
    caption: form.caption || ai.caption,
    hashtags: form.hashtags || ai.hashtags,
    reuploadable: true,
    resourcePaths: input.imagePaths,
    // The road has scaled the own photos down to fit already (recordCards); this blanks only what still cannot.
    slidesJson: boundedCards(input.cards),
    successCount: successes > 0 ? successes : input.accountIds.length,
    failureCount: failures + (input.failedAccounts ?? 0),
    results: results as never,
  };
}


/** One account's upload: thrown job errors, replies without success, stopped jobs and failed items all fail it. */
async function uploadOne(member: 'cardNewsUploadThreads' | 'cardNewsUploadInstagram', post: PostDraft, account: AccountCredential): Promise<Rec[]> {
  const fallback = `${account.id} 업로드 실패`;
  let reply: JobCallResult;
  try {
    reply = await call(member, { posts: [post], accounts: [account] });
  } catch (err) {
    throw new Error(err instanceof Error && err.message ? err.message : fallback);
  }
  const data = reply.data ?? {};
  // The job's result is what the backend reported.
  const result = isRecord(reply.result) ? reply.result : {};
  if (!reply.success) throw new Error(firstText(reply.error, reply.message, data.message, result.message) ?? fallback);
  assertUploadSucceeded(reply, fallback);
  // A job stopped on the way comes back as its start reply: not a post.
  if (reply.type !== 'completed') throw new Error(firstText(reply.message, data.message) ?? fallback);
  return replyResults(reply);
}

let running = false;

/** One account's upload failed; the message names the account and its reason. */
class AccountFailed extends Error {}

/**
 * Renders the cards, posts them as one post per account (one after another,
 * stopping at the first failure) and records the run. From the editor the
 * phase stays "editor" and nothing is logged. Throws the account check's text
 * for the generation road; every other failure is reported here.
 */
export async function renderAndUploadCards(screen: UploadScreen, cards: CardSlide[], fromEditor = false): Promise<void> {
  if (running) return;
  const log = fromEditor ? () => undefined : screen.log;
  const phase = (p: CardNewsPhase) => {
    if (!fromEditor) screen.setPhase(p);
  };
  if (cards.length === 0) {
    toast.error(NO_APPROVED_TEXT);
    if (!fromEditor) throw new RoadStop(NO_APPROVED_TEXT);
    return;
  }
  // A card whose text is over what its template draws is refused with the editor's own message.
  const tooLong = cards.map(slideTextProblem).find((p) => p !== null);
  if (tooLong) {
    toast.error(tooLong);
    if (!fromEditor) throw new RoadStop(tooLong);
    return;
  }
  const form = screen.form();
  const accounts = form.accounts.filter((a) => a.id.trim() !== '');
  if (accounts.length === 0) {
    toast.error(ACCOUNT_REQUIRED_TEXT);
    if (fromEditor) {
      screen.setErrorText(EDITOR_NO_ACCOUNT_TEXT);
      return;
    }
    log(`[E701] ${ACCOUNT_REQUIRED_TEXT}`);
    throw new RoadStop(ACCOUNT_REQUIRED_TEXT);
  }
  const schedule = screen.schedule();
  let scheduledAt: string | undefined;
  if (schedule.on) {
    if (scheduleProblem(schedule.time) !== null) {
      toast.error(SCHEDULE_PAST_TEXT);
      if (!fromEditor) throw new RoadStop(SCHEDULE_PAST_TEXT);
      return;
    }
    scheduledAt = localInputToUtcIso(schedule.time) ?? undefined;
  }
  // A retry after a partial failure posts only where the post is not out yet.
  const already = screen.postedTo?.() ?? [];
  const { pending, skipped } = notYetPosted(accounts, already);
  if (pending.length === 0) {
    log(SKIPPED_LEAD + skipped.join(', '));
    toast.error(ALL_POSTED_TEXT);
    if (!fromEditor) throw new RoadStop(ALL_POSTED_TEXT);
    return;
  }

  running = true;
  const label = UPLOAD_PLATFORM_LABELS[screen.platform];
  const ai = screen.aiTexts();
  const results: Rec[] = [];
  const posted: string[] = [];
  let imagePaths: string[] = [];
  try {
    phase('rendering');
    screen.setUploading(true);
    screen.setErrorText(null);
    log(`${cards.length}개 슬라이드를 PNG로 렌더링 중...`);
    const slidesHtml = cards.map((c, i) => renderCardSlideHtml(c, form.templateSettings, i, cards.length));
    const rendered = await call('cardNewsRenderCards', { slidesHtml });
    if (!rendered.success) throw new Error(firstText(rendered.error) ?? RENDER_FAILED_TEXT);
    // The backend names the files: each is checked before it is posted.
    const paths: unknown[] = isRecord(rendered.data) && Array.isArray(rendered.data.imagePaths) ? rendered.data.imagePaths : [];
    imagePaths = paths.filter((p): p is string => typeof p === 'string' && p !== '');
    // A post with cards missing is not what the user approved.
    if (imagePaths.length < cards.length) throw new Error(RENDER_FAILED_TEXT);
    log(`렌더링 완료. ${imagePaths.length}개 이미지 파일 생성됨.`);
    phase('uploading');
    log(`${label}에 업로드 중...`);
    if (skipped.length > 0) log(SKIPPED_LEAD + skipped.join(', '));

    const post = buildCardPost(screen.platform, form, ai, imagePaths, scheduledAt);
    const member = screen.platform === 'threads' ? 'cardNewsUploadThreads' : 'cardNewsUploadInstagram';
    for (const [i, account] of pending.entries()) {
      log(`${label} 업로드 계정 ${i + 1}/${pending.length}: ${account.id}`);
      try {
        results.push(...(await uploadOne(member, post, account)));
      } catch (err) {
        throw new AccountFailed(accountFailureText(account.id, err));
      }
      posted.push(account.id);
    }
    log('업로드 완료!');
    screen.setPostedTo?.([]);
    await saveRecord({ platform: screen.platform, form, ai, cards, imagePaths, accountIds: posted, results, scheduled: Boolean(scheduledAt) });
    screen.setPhase('done');
    screen.onUploaded?.();
    toast.success('카드뉴스 업로드 완료!');
  } catch (err) {
    const message = err instanceof Error && err.message ? err.message : RENDER_FAILED_TEXT;
    if (err instanceof AccountFailed) {
      // Told in the log too, from the editor as well: it names the account and why.
      screen.log(`[실패] ${message}`);
      screen.setPostedTo?.([...already, ...posted]);
    }
    // Posts made before the failing account exist: the history keeps them.
    if (posted.length > 0) {
      await saveRecord({ platform: screen.platform, form, ai, cards, imagePaths, accountIds: posted, results, scheduled: Boolean(scheduledAt), failedAccounts: 1 });
    }
    screen.setErrorText(message);
    if (!fromEditor) screen.setPhase('editor');
    toast.error(message);
  } finally {
    running = false;
    screen.setUploading(false);
  }
}

async function saveRecord(input: CardNewsRecordInput): Promise<void> {
  // The upload stands whether or not its record could be written.
  await saveHistoryRecord(buildCardNewsRecord({ ...input, cards: await recordCards(input.cards) }));
}
