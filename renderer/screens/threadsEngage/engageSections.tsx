import type { ReactNode } from 'react';
import { ChoiceGroup, FormSection, TextListEditor } from '../kit';
import type { TargetMode } from './engageForms';

// The sections the four screens share: keyword rows, rows of texts, and the
// choice between the home feed and a keyword search.

export interface TextRowsSectionProps {
  title: string;
  description: string;
  items: string[];
  onChange: (items: string[]) => void;
  placeholder: string;
  addText: string;
  rows?: number;
  disabled: boolean;
  /** With one row left its remove button is not drawn (the message list), else disabled. */
  hideLastRemove?: boolean;
}

/** A required section of numbered texts with "등록 개수". */
export function TextRowsSection({ title, description, hideLastRemove, ...list }: TextRowsSectionProps) {
  return (
    <FormSection title={title} required description={description}>
      <TextListEditor label={title} lastRowRemove={hideLastRemove ? 'hidden' : 'disabled'} {...list} />
    </FormSection>
  );
}

export const KEYWORD_ROWS = { placeholder: '키워드 ', addText: '키워드 추가' } as const;

const TARGETS = [
  { value: 'home', label: '기본 (홈 피드)' },
  { value: 'search', label: '검색 (키워드)' },
] as const satisfies readonly { value: TargetMode; label: string }[];

export interface TargetSectionProps {
  title: string;
  /** Radio group name, unique on the screen. */
  name: string;
  targetMode: TargetMode;
  onTargetMode: (mode: TargetMode) => void;
  keywords: string[];
  onKeywords: (keywords: string[]) => void;
  disabled: boolean;
}

/** Home feed or keyword search; the keywords stay in the form while "home" is chosen. */
export function TargetSection({ title, name, targetMode, onTargetMode, keywords, onKeywords, disabled }: TargetSectionProps) {
  return (
    <FormSection title={title} required>
      <ChoiceGroup name={name} value={targetMode} options={TARGETS} onChange={onTargetMode} disabled={disabled} />
      {targetMode === 'search' && (
        <KeywordBlock>
          <TextListEditor label="검색 키워드" items={keywords} onChange={onKeywords} disabled={disabled} {...KEYWORD_ROWS} />
        </KeywordBlock>
      )}
    </FormSection>
  );
}

function KeywordBlock({ children }: { children: ReactNode }) {
  return (
    <div className="kit-text">
      <p className="kit-text__label">검색 키워드</p>
      {children}
    </div>
  );
}

export interface ExampleReplySectionProps {
  value: string;
  onChange: (text: string) => void;
  disabled: boolean;
}

/** One example reply that the AI takes as its style. */
export function ExampleReplySection({ value, onChange, disabled }: ExampleReplySectionProps) {
  const title = '2.답글 예시 (AI 참고용)';
  return (
    <FormSection title={title} description="AI가 답글 생성 시 참고할 스타일 예시를 입력하세요. (선택사항)">
      <textarea
        className="kv-field__input kit-textarea"
        rows={3}
        aria-label={title}
        placeholder="AI가 참고할 답글 예시를 입력하세요"
        value={value}
        disabled={disabled}
        onChange={(e) => onChange(e.target.value)}
      />
    </FormSection>
  );
}
