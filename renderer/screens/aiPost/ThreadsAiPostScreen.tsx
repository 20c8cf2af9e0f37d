import { useEffect, useMemo, useRef, useState } from 'react';
import { isPlainRecord } from '../../../common/argGuards';
import type { ResultItem } from '../../../common/results';
import { AccountListPanel } from '../../core/accounts';
import { hostMember } from '../../core/bridge/hostApi';
import { RunControlBar } from '../../core/controls';
import { EstimateStrip } from '../../core/estimates';
import { AutomationPageFrame } from '../../core/frame';
import { useJobStore, type JobLogEntry } from '../../core/jobs';
import { PresetPanel } from '../../core/presets';
import { ResultDetailModal, ResultSummaryCard } from '../../core/results';
import { countResults } from '../kit/runRecords';
import { localInputToUtcIso, scheduleProblem, useSchedule } from '../../core/schedule/schedule';
import { selectAccounts } from '../kit/runRecords';
import { useAutomationForm } from '../../core/forms/useAutomationForm';
import { AiPostPreview } from './AiPostPreview';
import { DirectForm, ViralForm } from './AiPostForms';
import {
  AI_POST_DEFAULTS,
  AI_POST_FORM_KEY,
  AI_POST_PAGE_KEY,
  AI_POST_STORED,
  directEntry,
  estimateForm,
  keywordList,
  pipelineEntry,
  type AiPostTab,
  type GeneratedPostEntry,
} from './aiPostForm';
import { generateDirect, runViral, stopAiPost, uploadEntries, type AiPostView } from './aiPostFlow';
import './aiPost.css';

const LOG_PREFIXES = ['threads_growth_pipeline_', 'threads_post_upload_'];
const NO_ENTRIES: JobLogEntry[] = [];
const TABS: { key: AiPostTab; label: string }[] = [
  { key: 'direct', label: '직접 입력' },
  { key: 'viral', label: '바이럴 분석' },
];

/** The backend's lines of the pipeline and the upload go to the page's running run. */
function usePageLogLines() {
  useEffect(() => {
    const subscribe = hostMember('onLog');
    if (!subscribe) return;
    const offs: unknown[] = [];
    for (const prefix of LOG_PREFIXES) {
      try {
        offs.push(
          subscribe((line: unknown) => {
            if (typeof line !== 'string' || line === '') return;
            const runId = useJobStore.getState().getJobId(AI_POST_PAGE_KEY);
            if (runId) useJobStore.getState().addLog(runId, { message: line });
          }, prefix),
        );
      } catch {
        // no log lines without the bridge
      }
    }
    return () => {
      for (const off of offs) if (typeof off === 'function') off();
    };
  }, []);
  const lastRunId = useJobStore((s) => s.lastJobIds[AI_POST_PAGE_KEY] || null);
  const entries = useJobStore((s) => (lastRunId ? (s.logs[lastRunId] ?? NO_ENTRIES) : NO_ENTRIES));
  return useMemo(() => entries.map((e) => e.message), [entries]);
}

export function ThreadsAiPostScreen() {
  const form = useAutomationForm(AI_POST_FORM_KEY, AI_POST_DEFAULTS, 'threads', AI_POST_STORED);
  const f = form.form;
  const running = useJobStore((s) => Boolean(s.runningJobs[AI_POST_PAGE_KEY]));
  const logs = usePageLogLines();
  const schedule = useSchedule();
  const [tab, setTab] = useState<AiPostTab>('direct');
  const [showPreview, setShowPreview] = useState(false);
  const [entries, setEntries] = useState<GeneratedPostEntry[]>([]);
  const [trends, setTrends] = useState<string[]>([]);
  const [fetchingTrends, setFetchingTrends] = useState(false);
  const [error, setError] = useState('');
  const [results, setResults] = useState<ResultItem[]>([]);
  const [chosen, setChosen] = useState<ResultItem | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const view = useMemo<AiPostView>(
    () => ({
      setError: (text) => mounted.current && setError(text),
      showEntries: (list) => {
        if (!mounted.current) return;
        setEntries(list);
        setShowPreview(true);
      },
      showResults: (list) => mounted.current && setResults(list),
    }),
    [],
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
      const reply = request ? await request({ seedKeywords }) : undefined;
      // The keywords come from the backend: only texts are kept.
      const found: unknown = reply?.success && isPlainRecord(reply.data) ? reply.data.keywords : undefined;
      const keywords = Array.isArray(found) ? found.filter((k): k is string => typeof k === 'string') : [];
      if (keywords.length > 0) setTrends(keywords);
      else setError('트렌드 키워드를 가져오지 못했습니다.');
    } catch (err) {
      setError((err instanceof Error && err.message) || '트렌드 키워드 오류');
    } finally {
      if (mounted.current) setFetchingTrends(false);
    }
  };

  const upload = () => {
    const refusal =
      selected === 0
        ? '게시글을 1개 이상 선택하세요.'
        : selectAccounts(f.accounts).length === 0
          ? '계정 정보를 입력해주세요.'
          : !scheduling
            ? null
            : scheduleProblem(schedule.value) === 'missing'
              ? '예약 날짜/시간을 선택해주세요.'
              : scheduleProblem(schedule.value) === 'past'
                ? '예약 시간은 현재보다 미래여야 합니다.'
                : null;
    if (refusal) return setError(refusal);
    const scheduledAt = scheduling ? (localInputToUtcIso(schedule.value) ?? undefined) : undefined;
    void uploadEntries({ accounts: f.accounts, entries, tab, topic: f.topic, scheduledAt }, view);
  };

  const clearLastLog = () => {
    const runId = useJobStore.getState().getLastJobId(AI_POST_PAGE_KEY);
    if (runId) useJobStore.getState().clearLogs(runId);
  };

  const { successCount, failureCount } = countResults(results);
  const resultSlot =
    results.length === 0 ? null : (
      <>
        <ResultSummaryCard
          title="AI 글쓰기 완료"
          successCount={successCount}
          failureCount={failureCount}
          results={results}
          onDetailClick={(item) => {
            setChosen(item);
            setDetailOpen(true);
          }}
          timestamp={new Date().toISOString()}
        />
        <ResultDetailModal isOpen={detailOpen} onClose={() => setDetailOpen(false)} result={chosen} />
      </>
    );

  const errorLine = error ? (
    <p className="ap-error" role="alert">
      {error}
    </p>
  ) : null;

  return (
    <AutomationPageFrame title="AI 게시글 자동화" subtitle="Gemini AI로 Threads 줄글 게시글을 자동 생성합니다." logs={logs} resultSlot={resultSlot}>
      <div className="ap-tabs" role="tablist">
        {TABS.map((t) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            aria-selected={tab === t.key}
            className={`ap-tab${tab === t.key ? ' is-current' : ''}`}
            disabled={running}
            onClick={() => chooseTab(t.key)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <PresetPanel storageKey={AI_POST_FORM_KEY} currentState={f} onLoad={form.loadPreset} disabled={running} />

      {showPreview ? (
        <>
          <AiPostPreview
            entries={entries}
            onChange={setEntries}
            schedule={schedule}
            running={running}
            error={error}
            onRegenerate={() => {
              setShowPreview(false);
              setError('');
            }}
            onSchedule={upload}
          />
          <RunControlBar
            isLoading={running}
            onStart={upload}
            onStop={() => void stopAiPost()}
            onClear={() => {
              setShowPreview(false);
              setError('');
            }}
            startDisabled={selected === 0}
            startButtonText={scheduling ? `예약하기 (${selected}개)` : `지금 업로드 (${selected}개)`}
          />
        </>
      ) : (
        <>
          <AccountListPanel accounts={f.accounts} {...form.accountHandlers} platformName="쓰레드" platformKey="threads" />
          {tab === 'direct' ? (
            <DirectForm form={form} running={running} />
          ) : (
            <ViralForm form={form} running={running} trends={trends} fetchingTrends={fetchingTrends} onFetchTrends={() => void fetchTrends()} />
          )}
          {errorLine}
          <RunControlBar
            isLoading={running}
            onStart={() => void (tab === 'direct' ? generateDirect(f, view, directEntry) : runViral(f, view, pipelineEntry))}
            onStop={() => void stopAiPost()}
            onClear={() => {
              form.reset();
              clearLastLog();
              setShowPreview(false);
              setEntries([]);
              setError('');
            }}
            startButtonText={tab === 'direct' ? `AI로 게시글 ${f.count}개 생성` : `바이럴 분석 시작 (${f.totalCount}개)`}
          >
            <EstimateStrip automationType="threads-ai-post" formState={estimateForm(f, tab)} waitTimeMin={3} waitTimeMax={5} />
          </RunControlBar>
        </>
      )}
    </AutomationPageFrame>
  );
}
