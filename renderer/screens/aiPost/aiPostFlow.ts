import type { ThreadsGeneratePostsOptions } from '../../../common/jobOptions';
import type { ResultItem } from '../../../common/results';
import type { AccountCredential } from '../../../common/types';
import { jobStoreKeeper } from '../kit/jobStoreFlow';
import { startRun, stopRun, type RunEnd } from '../kit/runFlow';
import { buildRunHistory, jobCall, selectAccounts } from '../kit/runRecords';
import { hostMember } from '../../core/bridge/hostApi';
import { useJobStore } from '../../core/jobs';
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
// store through the one run flow: a direct generation ("-gen-"), the growth
// pipeline ("-viral-") and the upload ("-upload-"). The store keeps them, so a
// run left by its screen still ends properly; what only the open screen shows
// goes to `view`, and its refusals and failures show under the form.

type AiPostOperation = 'generate' | 'viral' | 'upload';

export interface AiPostView {
  setError: (text: string) => void;
  /** New preview entries; the view turns to the preview. */
  showEntries: (entries: GeneratedPostEntry[]) => void;
  /** `stopped`: the items a stopped upload did before its stop. */
  showResults: (results: ResultItem[], stopped?: boolean) => void;
}

export const STOPPED_LINE = '중지되었습니다.';
const NO_UPLOAD_RESULTS = '업로드 완료 결과를 확인하지 못했습니다.';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const messageOf = (err: unknown): string => (err instanceof Error ? err.message : typeof err === 'string' ? err : '');
const STEMS = { generate: 'gen', viral: 'viral', upload: 'upload' } as const;
const keeperOf = (op: AiPostOperation) => jobStoreKeeper(AI_POST_PAGE_KEY, { keepPreRunLine: () => undefined }, `${AI_POST_PAGE_KEY}-${STEMS[op]}`);

/** The operation of a run, read from its id. */
export function operationOf(runId: string | null | undefined): AiPostOperation | null {
  if (!runId) return null;
  if (runId.includes('-gen-')) return 'generate';
  if (runId.includes('-viral-')) return 'viral';
  if (runId.includes('-upload-')) return 'upload';
  return null;
}

/** The generated posts of a run that came back with some: the "[완료]" line and the preview. */
function showPosts(end: RunEnd<unknown>, view: AiPostView, toEntry: (p: unknown) => GeneratedPostEntry, posts: unknown[]): void {
  end.log(`[완료] ${posts.length}개 게시글 생성 완료`);
  view.showEntries(posts.map(toEntry));
}

/** What a direct generation answered: the posts of a success (none otherwise) and the failure's text. */
interface Generated {
  posts: unknown[];
  error: string;
}

/** The generation is a plain backend request, not a job: its reply is the backend's own, checked here. */
async function generatePosts(options: ThreadsGeneratePostsOptions): Promise<Generated | undefined> {
  const generate = hostMember('threadsGeneratePosts');
  if (!generate) return undefined;
  const reply: unknown = await generate(options);
  if (!isRecord(reply)) return { posts: [], error: '' };
  const error = typeof reply.error === 'string' ? reply.error : '';
  return { posts: reply.success === true ? postsOf(reply.data) : [], error };
}

export async function generateDirect(form: ThreadsAiPostFormState, view: AiPostView, toEntry: (p: unknown) => GeneratedPostEntry): Promise<void> {
  const topic = form.topic.trim();
  await startRun(keeperOf('generate'), { call: generatePosts, stopMember: 'stopThreadsAutomation' }, {
    check: () => (topic ? null : '주제를 입력해주세요.'),
    refuse: view.setError,
    onStart: () => view.setError(''),
    options: () => ({ topic, example: form.example, count: form.count, aiRules: form.aiRules }),
    lines: () => [`[설정] 계정 ${selectAccounts(form.accounts).length}개 · AI 글쓰기`, '[시작] AI 게시글 자동화를 시작합니다', 'AI 게시글 생성 중...'],
    // A generation is no job the stop can end: one that comes back after "중지" still fills the preview.
    isStopped: () => false,
    read: (reply) => (reply && reply.posts.length > 0 ? [] : { failure: reply?.error || '게시글 생성에 실패했습니다.' }),
    describeError: (err) => messageOf(err) || '오류가 발생했습니다.',
    reportFailure: view.setError,
    onEnd: (end) => {
      if (end.ending === 'done') showPosts(end, view, toEntry, end.reply?.posts ?? []);
    },
  });
}

export async function runViral(form: ThreadsAiPostFormState, view: AiPostView, toEntry: (p: unknown) => GeneratedPostEntry): Promise<void> {
  const { trafficCount, insightCount } = splitPostTypes(form.selectedTypes, form.totalCount);
  await startRun(keeperOf('viral'), { call: jobCall('threadsGrowthPipeline'), stopMember: 'stopThreadsGrowthPipeline' }, {
    accounts: form.accounts,
    check: () => (form.selectedTypes.length === 0 ? '게시글 유형을 1개 이상 선택해주세요.' : null),
    refuse: view.setError,
    onStart: () => view.setError(''),
    options: (accounts) => ({
      accounts,
      keywords: keywordList(form.keywords),
      collectCount: form.collectCount,
      trafficCount,
      insightCount,
      persona: form.persona.trim(),
    }),
    lines: () => ['바이럴 분석 시작...'],
    // Also how a stopped pipeline ends when it made nothing.
    read: (reply) => (postsOf(reply).length > 0 ? [] : { failure: '생성된 게시글이 없습니다. 다시 시도해주세요.' }),
    describeError: (err) => messageOf(err) || '분석 중 오류가 발생했습니다.',
    reportFailure: view.setError,
    // What a stopped pipeline made is still shown.
    onEnd: (end) => {
      if (end.ending === 'done' || end.ending === 'stopped') showPosts(end, view, toEntry, postsOf(end.reply));
    },
  });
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
  const selected = request.entries.filter((e) => e.selected);
  const scheduling = Boolean(request.scheduledAt);
  const first = selected[0];
  const record = (end: RunEnd, status: 'uploaded' | 'scheduled' | 'failed') =>
    buildRunHistory({
      type: 'threads_post',
      platform: 'threads',
      accounts: end.accounts,
      summary: aiPostSummary({ scheduling, selected: selected.length, tab: request.tab, topic: request.topic }),
      results: end.results,
      status,
      scheduledAt: request.scheduledAt,
      caption: first?.content ?? '',
      hashtags: typeof first?.hashtags === 'string' ? first.hashtags : '',
      stopped: end.ending === 'stopped',
    });

  await startRun(keeperOf('upload'), { call: jobCall('threadsPostUpload'), stopMember: 'stopThreadsAutomation' }, {
    accounts: request.accounts,
    refuse: view.setError,
    onStart: () => {
      view.setError('');
      view.showResults([]);
    },
    options: (accounts) => ({ accounts, posts: entryDrafts(selected, request.scheduledAt) }),
    lines: () => [scheduling ? '예약 업로드 시작...' : '업로드 시작...'],
    // A stopped upload brings the posts it made before the stop, when it made any.
    read: (reply, { stopped }) => uploadResults(reply) ?? (stopped ? [] : { failure: `[오류] ${NO_UPLOAD_RESULTS}` }),
    onEnd: (end) => {
      if (end.ending === 'done') {
        end.log(scheduling ? '[완료] Threads 예약 설정 완료!' : '[완료] 업로드 완료!');
        view.showResults(end.results);
      } else if (end.ending === 'stopped') view.showResults(end.results, true);
      else if (!end.error) view.setError(NO_UPLOAD_RESULTS);
    },
    record: (end) => {
      if (end.ending === 'done') return record(end, scheduling ? 'scheduled' : 'uploaded');
      if (end.ending === 'stopped') return record(end, 'failed');
      return end.error ? record(end, 'failed') : null;
    },
  });
}

/**
 * "중지": the pipeline has its own stop; an upload stops the Threads jobs; a
 * direct generation is no job, so nothing is asked of the host for it.
 */
export async function stopAiPost(): Promise<void> {
  const op = operationOf(useJobStore.getState().getJobId(AI_POST_PAGE_KEY));
  const stopMember = op === 'viral' ? 'stopThreadsGrowthPipeline' : op === 'upload' ? 'stopThreadsAutomation' : undefined;
  await stopRun(keeperOf(op ?? 'generate'), { stopMember, stoppedText: STOPPED_LINE });
}
