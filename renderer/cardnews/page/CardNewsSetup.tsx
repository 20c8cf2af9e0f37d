/*
 * Draws the page on which a card set is set up and started: accounts, content fields, template
 * design, schedule, history and the run bar. It holds almost no state of its own; values come from
 * the screen object and each edit goes back through that object's setters. The screen's phase and
 * slide count decide the status line, and its busy flag locks the inputs. Sets that already exist
 * can be picked up again from here, either from the history dialog or by returning to the editor.
 */
import { useState } from 'react';
import { AccountListPanel } from '../../core/accounts';
import { RunControlBar } from '../../core/controls';
import { EstimateStrip } from '../../core/estimates';
import { AutomationPageFrame, usePaintedOnce } from '../../core/frame';
import { FormSection } from '../../core/forms/FormSection';
import { Labelled as KitLabelled, type LabelledProps } from '../../core/forms/Labelled';
import { topicProblem } from '../cardBounds';
import { UPLOAD_PLATFORM_LABELS } from '../cardNewsForm';
import { CardNewsHistoryModal } from '../history/CardNewsHistoryModal';
import { TemplateSettingsPanel } from '../settings/TemplateSettingsPanel';
import type { CardNewsScreenState } from './useCardNewsScreen';

export const CARD_NEWS_SUBTITLE = 'AI가 주제에 맞는 카드뉴스를 자동으로 생성하고 업로드합니다.';

/** The run bar's line for the phase, or the waiting set's count. */
export function setupStatusText(phase: string, slideCount: number, label: string): string {
  // The three running phases are tested before the slide count, so a set of 5 cards being rendered
  // shows the rendering line and not the count.
  if (phase === 'generating') return 'AI 텍스트 및 이미지 생성 중...';
  if (phase === 'rendering') return '슬라이드 PNG 렌더링 중...';
  if (phase === 'uploading') return `${label} 업로드 중...`;
  // Reached in every other phase: 4 waiting cards give the line with "4개", and none gives an empty
  // text.
  return slideCount > 0 ? `슬라이드 ${slideCount}개 생성됨 — 편집 이어서 하려면 아래 버튼 클릭` : '';
}

/**
 * Kept outside the component so that every field gets the same object on each render.
 */
const FIELD_CLASSES = { field: 'cn-setup__field', label: 'cn-setup__label', note: 'kit-optional' };
/**
 * Has to stay at module level. Created inside CardNewsSetup it would be a new component type on
 * every render, and React would remount the inputs, losing focus at each typed letter. The classes
 * come after the spread, so they win over anything in the props.
 */
const Labelled = (props: Omit<LabelledProps, 'classes'>) => <KitLabelled {...props} classes={FIELD_CLASSES} />;

export interface CardNewsSetupProps {
  /**
   * The one source of the page's data and actions, so the parent has to render again with a new
   * state for an edit to appear.
   */
  screen: CardNewsScreenState;
}

export function CardNewsSetup({ screen }: CardNewsSetupProps) {
  // Here busy disables the fieldset and with it every control inside. The schedule inputs lie
  // outside the fieldset and therefore carry their own disabled flag; a new input placed out there
  // needs one too.
  const { form, busy, phase, slides, platform } = screen;
  // The dialog is mounted only while this is true, so each opening fetches the history anew and
  // shows sets added since the last one.
  const [historyOpen, setHistoryOpen] = useState(false);
  // The design panel (its card preview, presets and layouts) lies far below the fold: it is drawn a frame later.
  const painted = usePaintedOnce();
  // For reading only: changes go through form.set, or through screen.mergeTemplateSettings for the
  // design, so that the owner of the form sees them.
  const f = form.form;
  // Goes into the page title, the account panel and the uploading line, so all three name the same
  // platform.
  const label = UPLOAD_PLATFORM_LABELS[platform];
  // Said as soon as the topic is over what a cover draws; the text is kept for the user to shorten.
  const topicTooLong = topicProblem(f.topic);
  // The run bar stays outside the fieldset, because a disabled fieldset would also disable the
  // buttons in it during a run. Start needs a topic that is more than spaces: "  " keeps it
  // disabled, while a topic that is too long only shows its message here. The button back to the
  // editor needs at least one card and no run in progress; it just switches the phase, so the
  // waiting cards are kept. The schedule time is drawn only while scheduling is on, and the
  // Instagram note only for that platform.
  return (
    <AutomationPageFrame title={`${label} 카드뉴스`} subtitle={CARD_NEWS_SUBTITLE} logs={screen.logs}>
      <AccountListPanel accounts={f.accounts} {...form.accountHandlers} platformName={label} disabled={busy} />
      <fieldset className="cn-setup" disabled={busy}>
        <FormSection title="2. 콘텐츠 설정" required>
          <Labelled label="주제">
            {(id) => (
              <input
                id={id}
                className="kv-field__input"
                type="text"
                placeholder="예: 다이어트 식단 관리 방법"
                value={f.topic}
                aria-invalid={topicTooLong ? true : undefined}
                onChange={(e) => form.set('topic', e.target.value)}
              />
            )}
          </Labelled>
          {topicTooLong ? (
            <span className="cn-setup__over" role="status">
              {topicTooLong}
            </span>
          ) : null}
          <Labelled label="AI 추가 지시사항" note="(선택)">
            {(id) => (
              <textarea
                id={id}
                className="kv-field__input kit-textarea"
                rows={2}
                placeholder="예: 20대 여성 타겟, 친근한 말투 사용"
                value={f.aiPrompt}
                onChange={(e) => form.set('aiPrompt', e.target.value)}
              />
            )}
          </Labelled>
          <div className="cn-setup__field">
            <span className="cn-setup__label">
              슬라이드 수: {f.slideCount}장 {f.slideCount >= 10 ? <span className="cn-setup__warn">10장 이상 이탈률 주의</span> : null}
            </span>
            <input
              type="range"
              aria-label="슬라이드 수"
              min={3}
              max={12}
              step={1}
              value={f.slideCount}
              onChange={(e) => form.set('slideCount', Number(e.target.value))}
            />
            <div className="cn-setup__scale">
              <span>3장</span>
              <span>10장</span>
            </div>
          </div>
          <div className="cn-setup__field cn-setup__auto">
            <span className="cn-setup__label">바로 업로드 모드</span>
            <button
              type="button"
              role="switch"
              aria-checked={f.autoUpload}
              aria-label="바로 업로드 모드"
              className="cn-switch"
              style={{ background: f.autoUpload ? '#16a34a' : '#d1d5db' }}
              onClick={() => form.set('autoUpload', !f.autoUpload)}
            >
              <span className="cn-switch__knob" style={{ left: f.autoUpload ? 24 : 2 }} />
            </button>
            <span style={{ color: f.autoUpload ? '#16a34a' : '#9ca3af' }}>{f.autoUpload ? 'ON — 검토 없이 즉시 업로드' : 'OFF — 생성 후 검토 (기본)'}</span>
          </div>
          <Labelled label="게시물 캡션" note="(비워두면 주제 사용)">
            {(id) => (
              <textarea
                id={id}
                className="kv-field__input kit-textarea"
                rows={2}
                placeholder="업로드할 게시물 캡션"
                value={f.caption}
                onChange={(e) => form.set('caption', e.target.value)}
              />
            )}
          </Labelled>
          <Labelled label="해시태그" note="(선택)">
            {(id) => (
              <input
                id={id}
                className="kv-field__input"
                type="text"
                placeholder="#다이어트 #건강 #맛있는음식"
                value={f.hashtags}
                onChange={(e) => form.set('hashtags', e.target.value)}
              />
            )}
          </Labelled>
          {screen.errorText ? (
            <div className="cn-setup__error" role="alert">
              {screen.errorText}
            </div>
          ) : null}
        </FormSection>
        <section className="kv-field cn-setup__design" aria-label="3. 템플릿 디자인 설정">
          <header className="kv-field__head">
            <h3 className="kv-field__title">
              3. 템플릿 디자인 설정<span className="kit-optional">(생성 전 미리 설정)</span>
            </h3>
          </header>
          <div className="cn-setup__panel">
            {painted ? <TemplateSettingsPanel settings={f.templateSettings} onChange={screen.mergeTemplateSettings} /> : null}
          </div>
        </section>
      </fieldset>
      <button type="button" className="cn-setup__secondary" onClick={() => setHistoryOpen(true)}>
        이전 생성 히스토리
      </button>
      <FormSection title="예약 업로드" description="선택사항">
        <div className="cn-setup__schedule">
          <label className="cn-setup__schedule-row">
            <input type="checkbox" checked={screen.scheduleOn} disabled={busy} onChange={(e) => screen.setScheduleOn(e.target.checked)} />
            <span>{screen.scheduleOn ? '켜짐' : '꺼짐'}</span>
          </label>
          {screen.scheduleOn ? (
            <>
              <input
                type="datetime-local"
                aria-label="예약 시간"
                className="kv-field__input"
                value={screen.scheduleTime}
                disabled={busy}
                onChange={(e) => screen.setScheduleTime(e.target.value)}
              />
              {platform === 'instagram' ? (
                <p className="cn-setup__schedule-note">※ Instagram 예약 발행은 크리에이터/프로페셔널 계정에서만 가능합니다</p>
              ) : null}
            </>
          ) : null}
        </div>
      </FormSection>
      {historyOpen ? <CardNewsHistoryModal onClose={() => setHistoryOpen(false)} onLoad={screen.loadHistoryEntry} /> : null}
      <RunControlBar
        isLoading={busy}
        onStart={() => void screen.start()}
        onStop={() => undefined}
        onClear={() => void screen.askReset()}
        result={setupStatusText(phase, slides.length, label)}
        startButtonText="카드뉴스 생성 시작"
        startDisabled={!f.topic.trim()}
      >
        <EstimateStrip automationType="threads-card-news" formState={f} waitTimeMin={3} waitTimeMax={5} />
      </RunControlBar>
      {slides.length > 0 && !busy ? (
        <button type="button" className="cn-setup__resume" onClick={() => screen.setPhase('editor')}>
          이전 편집 이어서 →
        </button>
      ) : null}
    </AutomationPageFrame>
  );
}
