import type { ResultItem } from '../../../common/results';
import type { AccountCredential, JobCallResult } from '../../../common/types';
import { hostMember } from '../../core/bridge/hostApi';
import { formatUserError } from '../../core/errors';
import { useJobStore } from '../../core/jobs';
import { stampLine } from '../kit/logLines';
import { buildRunHistory, callJobMember, callStopMember, isCompletedReply, saveRunHistory, selectAccounts } from '../kit/runRecords';
import {
  AI_POST_PAGE_KEY,
  aiPostSummary,
  entryDrafts,
  keywordList,
  postsOf,
  splitPostTypes,
  type AiPostTab,
  type GeneratedPostEntry,
  type ThreadsAiPostFormState,
} from './aiPostForm';

// The AI post screen's three operations, each a run of the page in the job
// store: a direct generation ("-gen-"), the growth pipeline ("-viral-") and the
// upload ("-upload-"). They write the store themselves, so a run left by its
// screen still ends properly; what only the open screen shows goes to `view`.

export type AiPostOperation = 'generate' | 'viral' | 'upload';

export interface AiPostView {
  setError: (text: string) => void;
  /** New preview entries; the view turns to the preview. */
  showEntries: (entries: GeneratedPostEntry[]) => void;
  showResults: (results: ResultItem[]) => void;
}

export const STOPPED_LINE = '중지되었습니다.';
const NO_UPLOAD_RESULTS = '업로드 완료 결과를 확인하지 못했습니다.';

const store = () => useJobStore.getState();
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const messageOf = (err: unknown): string => (err instanceof Error ? err.message : typeof err === 'string' ? err : '');

/** The operation of a run, read from its id. */
export function operationOf(runId: string | null | undefined): AiPostOperation | null {
  if (!runId) return null;
  if (runId.includes('-gen-')) return 'generate';
  if (runId.includes('-viral-')) return 'viral';
  if (runId.includes('-upload-')) return 'upload';
  return null;
}

function openRun(op: 'gen' | 'viral' | 'upload'): { runId: string; log: (text: string) => void } {
  const runId = `${AI_POST_PAGE_KEY}-${op}-${Date.now()}`;
  store().setRunningJob(AI_POST_PAGE_KEY, runId);
  return { runId, log: (text) => store().addLog(runId, { message: stampLine(text) }) };
}

const isStopped = (runId: string) => store().getStatus(runId)?.type === 'stopped';
/** Marks the run unless the user's stop already ended it. */
const mark = (runId: string, patch: Record<string, unknown> & { type: string }) => {
  if (!isStopped(runId)) store().updateStatus(runId, patch);
};

export async function generateDirect(form: ThreadsAiPostFormState, view: AiPostView, toEntry: (p: unknown) => GeneratedPostEntry): Promise<void> {
  if (store().isRunning(AI_POST_PAGE_KEY)) return;
  const topic = form.topic.trim();
  if (!topic) return view.setError('주제를 입력해주세요.');
  view.setError('');
  const { runId, log } = openRun('gen');
  log(`[설정] 계정 ${selectAccounts(form.accounts).length}개 · AI 글쓰기`);
  log('[시작] AI 게시글 자동화를 시작합니다');
  log('AI 게시글 생성 중...');
  try {
    const request = hostMember('threadsGeneratePosts');
    const reply = request ? await request({ topic, example: form.example, count: form.count, aiRules: form.aiRules }) : undefined;
    const posts = reply?.success ? postsOf(reply.data) : [];
    if (posts.length === 0) {
      const error = reply && !reply.success && reply.error ? reply.error : '게시글 생성에 실패했습니다.';
      view.setError(error);
      mark(runId, { type: 'error' });
      return;
    }
    log(`[완료] ${posts.length}개 게시글 생성 완료`);
    // A generation is no job the stop can end: one that comes back after "중지" still fills the preview.
    store().updateStatus(runId, { type: 'completed', data: { posts } });
    view.showEntries(posts.map(toEntry));
  } catch (err) {
    view.setError(messageOf(err) || '오류가 발생했습니다.');
    mark(runId, { type: 'error' });
  }
}

export async function runViral(form: ThreadsAiPostFormState, view: AiPostView, toEntry: (p: unknown) => GeneratedPostEntry): Promise<void> {
  if (store().isRunning(AI_POST_PAGE_KEY)) return;
  const accounts = selectAccounts(form.accounts);
  if (accounts.length === 0) return view.setError('계정 정보를 입력해주세요.');
  if (form.selectedTypes.length === 0) return view.setError('게시글 유형을 1개 이상 선택해주세요.');
  view.setError('');
  const { trafficCount, insightCount } = splitPostTypes(form.selectedTypes, form.totalCount);
  const { runId, log } = openRun('viral');
  log('바이럴 분석 시작...');
  try {
    const reply = await callJobMember('threadsGrowthPipeline', {
      accounts,
      keywords: keywordList(form.keywords),
      collectCount: form.collectCount,
      trafficCount,
      insightCount,
      persona: form.persona.trim(),
    });
    const posts = postsOf(reply);
    if (posts.length === 0) {
      // Also how a stopped pipeline ends.
      view.setError('생성된 게시글이 없습니다. 다시 시도해주세요.');
      mark(runId, { type: 'error' });
      return;
    }
    log(`[완료] ${posts.length}개 게시글 생성 완료`);
    mark(runId, { type: 'completed', data: { posts } });
    view.showEntries(posts.map(toEntry));
  } catch (err) {
    view.setError(messageOf(err) || '분석 중 오류가 발생했습니다.');
    mark(runId, { type: 'error' });
  }
}

export interface UploadRequest {
  accounts: readonly AccountCredential[];
  entries: readonly GeneratedPostEntry[];
  tab: AiPostTab;
  topic: string;
  /** The chosen local time in UTC when scheduling; checked by the caller. */
  scheduledAt?: string;
}

function uploadResults(reply: unknown): ResultItem[] | null {
  if (!isRecord(reply)) return null;
  if (Array.isArray(reply.results)) return reply.results as ResultItem[];
  return isRecord(reply.data) && Array.isArray(reply.data.results) ? (reply.data.results as ResultItem[]) : null;
}

export async function uploadEntries(request: UploadRequest, view: AiPostView): Promise<void> {
  if (store().isRunning(AI_POST_PAGE_KEY)) return;
  const accounts = selectAccounts(request.accounts);
  const selected = request.entries.filter((e) => e.selected);
  view.setError('');
  view.showResults([]);
  const { runId, log } = openRun('upload');
  const scheduling = Boolean(request.scheduledAt);
  log(scheduling ? '예약 업로드 시작...' : '업로드 시작...');
  const first = selected[0];
  const record = (status: 'uploaded' | 'scheduled' | 'failed', results: ResultItem[]) =>
    buildRunHistory({
      type: 'threads_post',
      platform: 'threads',
      accounts,
      summary: aiPostSummary({ scheduling, selected: selected.length, tab: request.tab, topic: request.topic }),
      results,
      status,
      scheduledAt: request.scheduledAt,
      caption: first?.content ?? '',
      hashtags: typeof first?.hashtags === 'string' ? first.hashtags : '',
    });

  let reply: JobCallResult | undefined;
  try {
    reply = await callJobMember('threadsPostUpload', { accounts, posts: entryDrafts(selected, request.scheduledAt) });
  } catch (err) {
    log(formatUserError(err));
    mark(runId, { type: 'error' });
    await saveRunHistory(record('failed', []));
    return;
  }
  // A stopped upload returns the bare start reply: what it did is unknown.
  const results = isStopped(runId) || !isCompletedReply(reply) ? null : uploadResults(reply);
  if (!results) {
    view.setError(NO_UPLOAD_RESULTS);
    log(`[오류] ${NO_UPLOAD_RESULTS}`);
    mark(runId, { type: 'error' });
    return;
  }
  log(scheduling ? '[완료] Threads 예약 설정 완료!' : '[완료] 업로드 완료!');
  store().updateStatus(runId, { type: 'completed', results });
  view.showResults(results);
  await saveRunHistory(record(scheduling ? 'scheduled' : 'uploaded', results));
}

/**
 * "중지": the pipeline has its own stop; an upload stops the Threads jobs; a
 * direct generation is no job, so nothing is asked of the host for it.
 */
export async function stopAiPost(): Promise<void> {
  const runId = store().getJobId(AI_POST_PAGE_KEY);
  const op = operationOf(runId);
  if (op === 'viral') await callStopMember('stopThreadsGrowthPipeline');
  else if (op === 'upload') await callStopMember('stopThreadsAutomation');
  const still = runId ?? store().getJobId(AI_POST_PAGE_KEY);
  if (!still) return;
  const type = store().getStatus(still)?.type;
  // The job's own stopped end may come back before the stop's reply and end
  // the run first; the user's stop is still written to it.
  if (type === 'completed') return;
  store().addLog(still, { message: stampLine(STOPPED_LINE) });
  if (type === 'running') store().updateStatus(still, { type: 'stopped' });
}
