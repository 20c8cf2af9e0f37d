import { useMemo, useState } from 'react';
import { useMountedRef } from '../../core/hooks';
import type { ResultItem } from '../../../common/results';
import { hostMember } from '../../core/bridge/hostApi';
import { useJobStore } from '../../core/jobs';
import { selectAccounts } from '../kit/runRecords';
import { localInputToUtcIso, scheduleProblem, useSchedule } from '../../core/schedule/schedule';
import { useAutomationForm } from '../../core/forms/useAutomationForm';
import { useLastRunLog, usePageLogLines } from '../kit/useJobStoreRun';
import {
  AI_POST_DEFAULTS,
  AI_POST_FORM_KEY,
  AI_POST_PAGE_KEY,
  AI_POST_STORED,
  directEntry,
  keywordList,
  pipelineEntry,
  trendKeywordsOf,
  type AiPostTab,
  type GeneratedPostEntry,
} from './aiPostForm';
import { generateDirect, runViral, stopAiPost, uploadEntries, type AiPostView } from './aiPostFlow';

// What the AI post screen holds and does: the form, the tab, the preview of
// generated posts, the trend keywords, its error line and the upload's results.

/** The backend's lines of the pipeline and of the upload. */
const LOG_PREFIXES = ['threads_growth_pipeline_', 'threads_post_upload_'];

function uploadRefusal(selected: number, hasAccount: boolean, scheduling: boolean, schedule: string): string | null {
  if (selected === 0) return '게시글을 1개 이상 선택하세요.';
  if (!hasAccount) return '계정 정보를 입력해주세요.';
  if (!scheduling) return null;
  const problem = scheduleProblem(schedule);
  if (problem === 'missing') return '예약 날짜/시간을 선택해주세요.';
  if (problem === 'past') return '예약 시간은 현재보다 미래여야 합니다.';
  return null;
}

export function useAiPostScreen() {
  const form = useAutomationForm(AI_POST_FORM_KEY, AI_POST_DEFAULTS, 'threads', AI_POST_STORED);
  const f = form.form;
  const running = useJobStore((s) => Boolean(s.runningJobs[AI_POST_PAGE_KEY]));
  usePageLogLines(AI_POST_PAGE_KEY, ...LOG_PREFIXES);
  const logs = useLastRunLog(AI_POST_PAGE_KEY);
  const schedule = useSchedule();
  const [tab, setTab] = useState<AiPostTab>('direct');
  const [showPreview, setShowPreview] = useState(false);
  const [entries, setEntries] = useState<GeneratedPostEntry[]>([]);
  const [trends, setTrends] = useState<string[]>([]);
  const [fetchingTrends, setFetchingTrends] = useState(false);
  const [error, setError] = useState('');
  const [uploaded, setUploaded] = useState<{ results: ResultItem[]; stopped: boolean }>({ results: [], stopped: false });

  const mounted = useMountedRef();
  const view = useMemo<AiPostView>(
    () => ({
      setError: (text) => mounted.current && setError(text),
      showEntries: (list) => {
        if (!mounted.current) return;
        setEntries(list);
        setShowPreview(true);
      },
      showResults: (results, stopped = false) => mounted.current && setUploaded({ results, stopped }),
    }),
    [mounted],
  );

  const selected = entries.filter((e) => e.selected).length;
  const scheduling = schedule.enabled;

  const chooseTab = (next: AiPostTab) => {
    setTab(next);
    setShowPreview(false);
    setEntries([]);
    setError('');
  };

  const fetchTrends = async () => {
    if (fetchingTrends || running) return;
    setFetchingTrends(true);
    try {
      const seedKeywords = keywordList(f.keywords);
      if (seedKeywords.length === 0) {
        setError('키워드를 먼저 입력해주세요.');
        return;
      }
      const request = hostMember('threadsGetTrendKeywords');
      const keywords = trendKeywordsOf(request ? await request({ seedKeywords }) : undefined);
      if (keywords.length > 0) setTrends(keywords);
      else setError('트렌드 키워드를 가져오지 못했습니다.');
    } catch (err) {
      setError((err instanceof Error && err.message) || '트렌드 키워드 오류');
    } finally {
      if (mounted.current) setFetchingTrends(false);
    }
  };

  const generate = () => void (tab === 'direct' ? generateDirect(f, view, directEntry) : runViral(f, view, pipelineEntry));

  const upload = () => {
    const refusal = uploadRefusal(selected, selectAccounts(f.accounts).length > 0, scheduling, schedule.value);
    if (refusal) return setError(refusal);
    const scheduledAt = scheduling ? (localInputToUtcIso(schedule.value) ?? undefined) : undefined;
    void uploadEntries({ accounts: f.accounts, entries, tab, topic: f.topic, scheduledAt }, view);
  };

  const backToSetup = () => {
    setShowPreview(false);
    setError('');
  };

  const clear = () => {
    form.reset();
    const runId = useJobStore.getState().getLastJobId(AI_POST_PAGE_KEY);
    if (runId) useJobStore.getState().clearLogs(runId);
    setShowPreview(false);
    setEntries([]);
    setError('');
  };

  return {
    form,
    running,
    logs,
    schedule,
    tab,
    chooseTab,
    showPreview,
    entries,
    setEntries,
    selected,
    scheduling,
    trends,
    fetchingTrends,
    fetchTrends,
    error,
    uploaded,
    generate,
    upload,
    stop: () => void stopAiPost(),
    backToSetup,
    clear,
  };
}

export type AiPostScreenState = ReturnType<typeof useAiPostScreen>;
