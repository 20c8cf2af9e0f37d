/*
 * Renders the studio's content and product sections, plus the section frame and on/off switch they
 * are built alongside. The sections hold no form state of their own: values come in through the
 * form, and each edit goes back through the setter as one key and its value. The busy flag
 * disables their inputs and buttons, so the form cannot be edited through them during a run.
 */
import type { ReactNode } from 'react';
import { imageFileName, pickImagePaths } from '../../core/pictures/imagePicking';
import { inputLengthProblem, type NewsletterFormState } from './formState';

// The studio's form sections: the content (topic or pasted text) and the
// product to promote. Everything here is disabled while a run is busy.

type Set = <K extends keyof NewsletterFormState>(key: K, value: NewsletterFormState[K]) => void;

/**
 * Common frame of the sections. Badge and note are drawn only when given, so a section without
 * them has a bare title.
 */
export function StudioSection({ title, badge, note, children, className = '' }: { title: string; badge?: ReactNode; note?: string; children: ReactNode; className?: string }) {
  return (
    <section className={`nl-section ${className}`}>
      <h3 className="nl-section__title">
        {title}
        {badge && <span className="nl-section__badge">{badge}</span>}
        {note && <span className="nl-section__note">{note}</span>}
      </h3>
      {children}
    </section>
  );
}

/**
 * The \n escapes become real line breaks in the textarea's placeholder, which is how the sample
 * shows up as a multi-line newsletter.
 */
const CONTENT_PLACEHOLDER = '뉴스레터 원문을 여기에 붙여넣으세요.\n\n예)\n# 이번 주 AI 뉴스\n1. 새 언어 모델 공개 — 추론 속도 2배 향상\n2. 국내 스타트업 투자 급증 — 1분기 3천억 원';

/**
 * The error passed in is shown at the foot of the section as an alert, separately from the length
 * message, which is worked out here on every render.
 */
export function ContentSection({ form, set, busy, error }: { form: NewsletterFormState; set: Set; busy: boolean; error: string }) {
  const mode = form.inputMode;
  // Said as soon as the text is over its bound; the text itself is kept for the user to shorten.
  const tooLong = inputLengthProblem(form);
  // Built once and placed under whichever input the current mode shows. When there is no length
  // problem the value is falsy and nothing is drawn.
  const overBound = tooLong && (
    <span className="nl-hint nl-hint--over" role="status">
      {tooLong}
    </span>
  );
  // Switching modes writes inputMode alone. The topic and the pasted text are separate form
  // fields, so what was typed in one mode is still there after a visit to the other.
  return (
    <StudioSection title="3. 뉴스레터 콘텐츠" badge="※ 필수">
      <div className="nl-modes">
        <button type="button" className={`nl-mode${mode === 'topic' ? ' is-current' : ''}`} aria-pressed={mode === 'topic'} disabled={busy} onClick={() => set('inputMode', 'topic')}>
          주제로 생성
        </button>
        <button type="button" className={`nl-mode${mode === 'content' ? ' is-current' : ''}`} aria-pressed={mode === 'content'} disabled={busy} onClick={() => set('inputMode', 'content')}>
          원문 붙여넣기
        </button>
      </div>
      {mode === 'content' ? (
        <label className="nl-field">
          <span className="nl-field__label">
            뉴스레터 원문 <span className="nl-muted">(마크다운/텍스트)</span>
          </span>
          <textarea className="nl-input nl-input--mono" rows={10} value={form.content} placeholder={CONTENT_PLACEHOLDER} disabled={busy} onChange={(e) => set('content', e.target.value)} />
          {overBound}
          <span className="nl-hint">AI가 원문에서 핵심을 추출해 6슬라이드로 재구성합니다.</span>
        </label>
      ) : (
        <label className="nl-field">
          <span className="nl-field__label">주제</span>
          <input className="nl-input" type="text" value={form.topic} placeholder="예: 이번 주 AI 트렌드 정리, 2026 마케팅 전략 핵심 5가지" disabled={busy} onChange={(e) => set('topic', e.target.value)} />
          {overBound}
        </label>
      )}
      <label className="nl-field">
        <span className="nl-field__label">
          AI 추가 지시사항 <span className="nl-muted">(선택)</span>
        </span>
        <textarea className="nl-input" rows={2} value={form.aiPrompt} placeholder="예: IT 업계 종사자 타겟, 전문적 톤" disabled={busy} onChange={(e) => set('aiPrompt', e.target.value)} />
      </label>
      {error && (
        <div className="nl-error" role="alert">
          {error}
        </div>
      )}
    </StudioSection>
  );
}

/**
 * Product fields are optional. The hint at the bottom depends on the product name alone, so a
 * description or picture without a name does not bring it up.
 */
export function ProductSection({ form, set, busy }: { form: NewsletterFormState; set: Set; busy: boolean }) {
  // The picked path goes into the form as a plain string; the section shows just its file name,
  // with the full path as the tooltip. Removing the picture writes an empty string, which also
  // hides the remove button.
  const pick = async () => {
    // Only the first path is used, even if several come back. An empty list leaves first
    // undefined, so the picture chosen before stays in place.
    const [first] = await pickImagePaths();
    if (first) set('productImagePath', first);
  };
  return (
    <StudioSection title="4. 제품 홍보" note="(선택 — 비워두면 순수 정보성)">
      <label className="nl-field">
        <span className="nl-field__label">제품명</span>
        <input className="nl-input" type="text" value={form.productName} placeholder="예: 시카 진정 크림" disabled={busy} onChange={(e) => set('productName', e.target.value)} />
      </label>
      <label className="nl-field">
        <span className="nl-field__label">제품 설명</span>
        <textarea className="nl-input" rows={3} value={form.productDescription} placeholder="제품의 핵심 기능, 장점, 타겟 등" disabled={busy} onChange={(e) => set('productDescription', e.target.value)} />
      </label>
      <div className="nl-field">
        <span className="nl-field__label">
          제품 이미지 <span className="nl-muted">(마지막 슬라이드에 표시)</span>
        </span>
        <div className="nl-picture">
          <button type="button" className="nl-button" disabled={busy} onClick={() => void pick()}>
            이미지 선택
          </button>
          <span className="nl-picture__name" title={form.productImagePath}>
            {form.productImagePath ? imageFileName(form.productImagePath) : '선택된 파일 없음'}
          </span>
          {form.productImagePath && (
            <button type="button" className="nl-button nl-button--plain" disabled={busy} onClick={() => set('productImagePath', '')}>
              삭제
            </button>
          )}
        </div>
      </div>
      {form.productName !== '' && <p className="nl-hint">AI가 KeyPoints 마지막 포인트와 Outro에 제품을 자연스럽게 녹여넣습니다. (정보 80% : 홍보 20%)</p>}
    </StudioSection>
  );
}

/**
 * A controlled switch: a click reports the opposite of the current value, and the look changes
 * only once the parent passes the new one back. The explicit button type keeps a click from
 * submitting a surrounding form.
 */
export function Switch({ on, onChange, disabled, label }: { on: boolean; onChange: (on: boolean) => void; disabled?: boolean; label: string }) {
  return (
    <button type="button" role="switch" aria-checked={on} aria-label={label} className={`nl-switch${on ? ' is-on' : ''}`} disabled={disabled} onClick={() => onChange(!on)}>
      <span className="nl-switch__knob" />
      <span className="nl-switch__text">{on ? '켜짐' : '꺼짐'}</span>
    </button>
  );
}
