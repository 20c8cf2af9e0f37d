/*
 * Runs the newsletter screen for one platform, from the form through video generation to saving
 * and uploading. The form lives in Studio's state, is loaded once per mount and stored again after
 * each change. The run's phase, logs and result come from useNewsletterRun, and that phase decides
 * what the lower half shows: the start controls, or the result once a video path exists. The
 * handlers do the work; this component passes them a context built at the click, holding form,
 * run, schedule, host bridge and toasts.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { toast } from 'react-toastify';
import type { NewsletterPlatform } from '../../../common/newsletter';
import { blankAccount, AccountListPanel, useSavedPlatformAccounts } from '../../core/accounts';
import type { AccountField } from '../../core/accounts';
import { hostMember } from '../../core/bridge/hostApi';
import { RunControlBar } from '../../core/controls';
import { EstimateStrip } from '../../core/estimates';
import { AutomationPageFrame, usePaintedOnce } from '../../core/frame';
import { backendClient } from '../../core/server';
import { toDatetimeLocalValue } from '../../core/schedule/schedule';
import { findTemplate, type NewsletterCategoryTab } from './catalog';
import { loadNewsletterFormState, storeNewsletterForm, UPLOAD_PLATFORM_LABELS, type NewsletterFormState } from './formState';
import { generateNewsletter, resetNewsletterRun, saveNewsletterVideo, startRefusal, uploadNewsletter, type NewsletterContext, type NewsletterHost } from './handlers';
import { installNewsletterLogRoute } from './hostLog';
import { NewsletterLivePreview } from './NewsletterLivePreview';
import { ResultSection } from './ResultSection';
import { isBusy, useNewsletterRun } from './runState';
import { ContentSection, ProductSection, StudioSection, Switch } from './sections';
import { TemplatePicker } from './TemplatePicker';
import { useTemplateThumbnails } from './thumbnails';
import './studio.css';

const PLATFORM_COLOURS: Record<NewsletterPlatform, string> = { threads: '#000000', instagram: '#E1306C' };
const SUBTITLE = 'AI가 주제를 받아 10가지 포맷 슬라이드 영상으로 만듭니다. 20가지 프리미엄 테마 제공.';

/** The host's members as the handlers use them. */
function bridgeHost(): NewsletterHost {
  // Most members are looked up when this object is built, which happens anew for each context, so
  // one that appears later is picked up by the next action.
  return {
    generate: hostMember('newsletterGenerate'),
    readFile: hostMember('readScreenshotImage'),
    selectFolder: hostMember('selectFolder'),
    saveVideo: hostMember('newsletterSaveVideo'),
    // The lookup waits for the call because the platform decides which member is needed. A missing
    // one resolves to a result with success false instead of throwing.
    upload: (platform, options) => {
      const fn = hostMember(platform === 'threads' ? 'newsletterUploadThreads' : 'newsletterUploadInstagram');
      // Without the member the upload is a plain failure, named by its account.
      return fn ? fn(options) : Promise.resolve({ success: false });
    },
    historySave: hostMember('historySave'),
    setWorkerAccessToken: hostMember('setWorkerAccessToken'),
    // Read on each call, so the token is the session's current one; without a session the result
    // is null.
    accessToken: async () => (await backendClient.auth.getSession()).data.session?.access_token ?? null,
  };
}

/**
 * The braceless arrows would return the toast's id; void drops it so both members return nothing.
 */
const toaster = { success: (t: string) => void toast.success(t), error: (t: string) => void toast.error(t) };

function NewsletterIcon() {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} aria-hidden="true">
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M10 9.5v5l4-2.5z" fill="currentColor" />
    </svg>
  );
}

function Studio({ platform }: { platform: NewsletterPlatform }) {
  const label = UPLOAD_PLATFORM_LABELS[platform];
  // The initialiser is a function, so the stored form is read on the first render only.
  const [form, setForm] = useState<NewsletterFormState>(() => loadNewsletterFormState(platform));
  useSavedPlatformAccounts(platform, setForm);
  // Also runs after the first render, writing back the form just loaded. Platform and form must
  // belong together here, which the key in NewsletterPage ensures.
  useEffect(() => storeNewsletterForm(platform, form), [platform, form]);
  // The type parameter ties the value to its key, so a boolean cannot be set on a text field.
  // Updating from the previous form keeps two changes in one event from overwriting each other,
  // and lets the callback stay the same for the component's life.
  const set = useCallback(<K extends keyof NewsletterFormState>(key: K, value: NewsletterFormState[K]) => setForm((f) => ({ ...f, [key]: value })), []);

  // Passed directly as the effect: it runs once per mount, and whatever function it returns is
  // React's cleanup.
  useEffect(installNewsletterLogRoute, []);
  const { state, logs, run } = useNewsletterRun(platform);
  const busy = isBusy(state.phase);
  const thumbnails = useTemplateThumbnails();
  // The live preview sits at the fold and is the screen's heaviest part: it is drawn a frame later.
  const painted = usePaintedOnce();
  const [tab, setTab] = useState<NewsletterCategoryTab>('전체');
  const [search, setSearch] = useState('');
  // Starts switched off with a time one hour ahead (3,600,000 ms): a screen opened at 14:20 offers
  // 15:20. It is worked out once and kept outside the form, so it is not stored with it.
  const [schedule, setSchedule] = useState(() => ({ enabled: false, time: toDatetimeLocalValue(new Date(Date.now() + 3_600_000)) }));

  // A function and not a value, so each action gets the form and schedule of the render its button
  // belongs to.
  const context = (): NewsletterContext => ({ platform, form, run, schedule, host: bridgeHost(), toast: toaster });
  const start = () => {
    // A refusal is the text to show; the run begins only when there is none.
    const refusal = startRefusal(form);
    if (refusal) return void toast.error(refusal);
    void generateNewsletter(context());
  };

  // The empty dependency list is sound because the handlers reach the accounts only through
  // setForm's updater and never read form itself.
  const accountHandlers = useMemo(
    () => ({
      onAddAccount: () => setForm((f) => ({ ...f, accounts: [...f.accounts, blankAccount()] })),
      onRemoveAccount: (index: number) =>
        setForm((f) => {
          // Removing the last account puts a blank one in its place, so this handler never leaves
          // the list empty.
          const accounts = f.accounts.filter((_, i) => i !== index);
          return { ...f, accounts: accounts.length > 0 ? accounts : [blankAccount()] };
        }),
      onUpdateAccount: (index: number, field: AccountField, value: string) =>
        setForm((f) => ({ ...f, accounts: f.accounts.map((a, i) => (i === index ? { ...a, [field]: value } : a)) })),
    }),
    [],
  );

  // Without a matching template the preview is left out and the picker stays usable.
  const template = findTemplate(form.templateId);
  const status = state.phase === 'generating' ? '영상 파이프라인 실행 중... (로그 확인)' : state.phase === 'uploading' ? `${label} 업로드 중...` : '';

  // While busy the inputs are disabled, yet the form still shows what was started. The start
  // button looks at the text of the chosen input mode only: in 'content' mode a filled topic does
  // not enable it, and blanks alone count as empty.
  return (
    <AutomationPageFrame title={`${label} 뉴스레터`} subtitle={SUBTITLE} icon={<NewsletterIcon />} logs={logs}>
      <AccountListPanel accounts={form.accounts} {...accountHandlers} platformName={label} disabled={busy} />
      <StudioSection title="2. 영상 템플릿" badge="※ 필수">
        <div className="nl-templates">
          <TemplatePicker
            title="템플릿 선택"
            selectedId={form.templateId}
            tab={tab}
            search={search}
            thumbnails={thumbnails}
            disabled={busy}
            onTab={setTab}
            onSearch={setSearch}
            onSelect={(id) => set('templateId', id)}
          />
          <div className="nl-templates__preview">{painted && template && <NewsletterLivePreview key={template.id} templateId={template.id} label={template.label} />}</div>
        </div>
      </StudioSection>
      <ContentSection form={form} set={set} busy={busy} error={state.error} />
      <ProductSection form={form} set={set} busy={busy} />
      {state.phase === 'done' && state.videoPath && (
        <ResultSection
          platform={platform}
          state={state}
          busy={busy}
          schedule={schedule}
          onSchedule={(change) => setSchedule((s) => ({ ...s, ...change }))}
          onCaption={(caption) => run.patch({ caption })}
          onHashtags={(hashtags) => run.patch({ hashtags })}
          onSave={() => void saveNewsletterVideo(context())}
          onUpload={() => void uploadNewsletter(context())}
          onReset={() => resetNewsletterRun(run)}
        />
      )}
      {state.phase !== 'done' && (
        <>
          <div className="nl-narration">
            <span>
              내레이션 없이 생성 <span className="nl-muted">(ElevenLabs 스킵 · 빠른 테스트용)</span>
            </span>
            <Switch on={form.skipNarration} disabled={busy} label="내레이션 없이 생성" onChange={(on) => set('skipNarration', on)} />
          </div>
          <RunControlBar
            isLoading={busy}
            onStart={start}
            onStop={() => undefined}
            onClear={() => resetNewsletterRun(run)}
            startButtonText="뉴스레터 영상 생성"
            colorTheme={PLATFORM_COLOURS[platform]}
            startDisabled={form[form.inputMode === 'content' ? 'content' : 'topic'].trim() === ''}
            result={status}
          >
            <EstimateStrip automationType="threads-newsletter" formState={form} waitTimeMin={3} waitTimeMax={5} />
          </RunControlBar>
        </>
      )}
    </AutomationPageFrame>
  );
}

/** One studio per platform; switching platforms starts a fresh screen. */
export function NewsletterPage({ platform }: { platform: NewsletterPlatform }) {
  // The key makes React mount a new Studio when the platform changes. Without it the state would
  // survive, the loader would not run again, and the storing effect would write one platform's
  // form under the other's name.
  return <Studio key={platform} platform={platform} />;
}
