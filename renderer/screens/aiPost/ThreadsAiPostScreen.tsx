/*
 * Puts together the page that generates Threads posts with AI and then uploads or schedules them.
 * `useAiPostScreen` supplies the state and actions; the page calls it once and hands the result
 * down as `s`, so the tabs, setup and review all work on the same run. `s.showPreview` picks
 * between the two stages: setup starts the generation, review starts the upload and can lead back
 * to setup.
 */
import { useState } from 'react';
import type { ResultItem } from '../../../common/results';
import { AccountListPanel } from '../../core/accounts';
import { RunControlBar } from '../../core/controls';
import { EstimateStrip } from '../../core/estimates';
import { AutomationPageFrame } from '../../core/frame';
import { PresetPanel } from '../../core/presets';
import { ResultDetailModal, ResultSummaryCard } from '../../core/results';
import { countResults } from '../kit/runRecords';
import { AiPostPreview } from './AiPostPreview';
import { DirectForm, ViralForm } from './AiPostForms';
import { AI_POST_FORM_KEY, estimateForm, type AiPostTab } from './aiPostForm';
import { useAiPostScreen, type AiPostScreenState } from './useAiPostScreen';
import './aiPost.css';

/**
 * The order here is the order on screen. The setup stage checks only for 'direct' and shows the
 * viral form for any other key, so a third tab needs its own branch there.
 */
const TABS: { key: AiPostTab; label: string }[] = [
  { key: 'direct', label: '직접 입력' },
  { key: 'viral', label: '바이럴 분석' },
];

/** The upload's result card, with what a stopped upload posted marked so. */
function UploadResult({ results, stopped }: { results: ResultItem[]; stopped: boolean }) {
  // The chosen item and the open flag are separate: closing clears only the flag, so the modal
  // keeps its item until another one is clicked.
  const [chosen, setChosen] = useState<ResultItem | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  const { successCount, failureCount } = countResults(results);
  return (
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
        stopped={stopped}
      />
      <ResultDetailModal isOpen={detailOpen} onClose={() => setDetailOpen(false)} result={chosen} />
    </>
  );
}

/**
 * Locked during a run, so the form on screen stays the one whose run is going on.
 */
function Tabs({ s }: { s: AiPostScreenState }) {
  return (
    <div className="ap-tabs" role="tablist">
      {TABS.map((t) => (
        <button
          key={t.key}
          type="button"
          role="tab"
          aria-selected={s.tab === t.key}
          className={`ap-tab${s.tab === t.key ? ' is-current' : ''}`}
          disabled={s.running}
          onClick={() => s.chooseTab(t.key)}
        >
          {t.label}
        </button>
      ))}
    </div>
  );
}

/** The generated posts, to pick and upload or schedule. */
function ReviewSection({ s }: { s: AiPostScreenState }) {
  // The reserve button in the preview and the start button below call the same `s.upload`;
  // `s.scheduling` changes only the label here. With 3 posts selected it reads "예약하기 (3개)" or "지금
  // 업로드 (3개)". Clearing at this stage means going back to setup, unlike in the setup stage, where
  // it calls `s.clear`.
  return (
    <>
      <AiPostPreview
        entries={s.entries}
        onChange={s.setEntries}
        schedule={s.schedule}
        running={s.running}
        error={s.error}
        onRegenerate={s.backToSetup}
        onSchedule={s.upload}
      />
      <RunControlBar
        isLoading={s.running}
        onStart={s.upload}
        onStop={s.stop}
        onClear={s.backToSetup}
        startDisabled={s.selected === 0}
        startButtonText={s.scheduling ? `예약하기 (${s.selected}개)` : `지금 업로드 (${s.selected}개)`}
      />
    </>
  );
}

/** Accounts and the tab's form, then the generation. */
function SetupSection({ s }: { s: AiPostScreenState }) {
  const { form, running } = s;
  const f = form.form;
  // Each tab has its own count field, so the start label reads `count` for direct input and
  // `totalCount` for viral. The estimate is given the tab as well, and a fixed wait of 3 to 5.
  return (
    <>
      <AccountListPanel accounts={f.accounts} {...form.accountHandlers} platformName="쓰레드" platformKey="threads" />
      {s.tab === 'direct' ? (
        <DirectForm form={form} running={running} />
      ) : (
        <ViralForm form={form} running={running} trends={s.trends} fetchingTrends={s.fetchingTrends} onFetchTrends={() => void s.fetchTrends()} />
      )}
      {s.error && (
        <p className="ap-error" role="alert">
          {s.error}
        </p>
      )}
      <RunControlBar
        isLoading={running}
        onStart={s.generate}
        onStop={s.stop}
        onClear={s.clear}
        startButtonText={s.tab === 'direct' ? `AI로 게시글 ${f.count}개 생성` : `바이럴 분석 시작 (${f.totalCount}개)`}
      >
        <EstimateStrip automationType="threads-ai-post" formState={estimateForm(f, s.tab)} waitTimeMin={3} waitTimeMax={5} />
      </RunControlBar>
    </>
  );
}

export function ThreadsAiPostScreen() {
  const s = useAiPostScreen();
  const { results, stopped } = s.uploaded;
  // The result card and the preset panel sit outside the stage switch, so moving between setup and
  // review doesn't unmount them. A preset is handed the form state alone; the generated posts are
  // not in it.
  return (
    <AutomationPageFrame
      title="AI 게시글 자동화"
      subtitle="Gemini AI로 Threads 줄글 게시글을 자동 생성합니다."
      logs={s.logs}
      resultSlot={results.length === 0 ? null : <UploadResult results={results} stopped={stopped} />}
    >
      <Tabs s={s} />
      <PresetPanel storageKey={AI_POST_FORM_KEY} currentState={s.form.form} onLoad={s.form.loadPreset} disabled={s.running} />
      {s.showPreview ? <ReviewSection s={s} /> : <SetupSection s={s} />}
    </AutomationPageFrame>
  );
}
