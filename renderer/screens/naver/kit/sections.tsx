/*
 * Draws form sections as controlled components: the values come from the caller and go back
 * through callbacks, so a change the caller does not store is not kept. The keyword input alone
 * has state of its own, for text still being composed. The choice sections pass a fixed option
 * list and a generated group name to `ChoiceGroup`. The comment section also filters what it
 * reports, refusing AI examples that are too long.
 */
import { useId, useRef, useState } from 'react';
import type { NaverCommentMode, NaverSortOrder } from '../../../../common/naverOptions';
import { TextAreaField } from '../../../core/forms/FormSection';
import { ChoiceGroup, FormSection } from '../../kit';
import './naverKit.css';

// The form sections that the neighbour add, blog interaction and neighbour
// blog interaction screens share.

export interface KeywordInputSectionProps {
  value: string;
  /**
   * Not called for the intermediate steps of a composition, so the caller's value lags behind the
   * visible text until the composition ends.
   */
  onChange: (value: string) => void;
  placeholder?: string;
  required?: boolean;
  label?: string;
  disabled?: boolean;
}

/**
 * One keyword input. While an input-method composition is open (Korean
 * syllables being assembled) the half-built text is only shown; the finished
 * text is reported once when the composition ends.
 */
export function KeywordInputSection({
  value,
  onChange,
  placeholder = '검색할 키워드를 입력하세요',
  required = true,
  label = '검색 키워드',
  disabled = false,
}: KeywordInputSectionProps) {
  const id = useId();
  // A ref, because the change handler must see the new value at once, without waiting for a
  // render.
  const composing = useRef(false);
  // Null means that the caller's value is shown. An empty string is still pending text: `??` lets
  // it through, so a field emptied during a composition shows empty instead of jumping back to the
  // old value.
  const [pending, setPending] = useState<string | null>(null);
  return (
    <FormSection title={label} required={required}>
      <input
        id={id}
        aria-label={label}
        className="kv-field__input"
        type="text"
        value={pending ?? value}
        placeholder={placeholder}
        disabled={disabled}
        onCompositionStart={(e) => {
          // Starts from the text already in the field, so opening a composition does not alter
          // what is shown.
          composing.current = true;
          setPending(e.currentTarget.value);
        }}
        onCompositionEnd={(e) => {
          // Closes the composition before reporting, so a change event that follows takes the
          // ordinary path. React batches the two updates of this handler, so the input goes from
          // the pending text to the new value without showing the old one between them.
          composing.current = false;
          setPending(null);
          onChange(e.currentTarget.value);
        }}
        onChange={(e) => {
          // With '맛집' reported and stored by the caller, a repeated change to '맛집' equals `value`
          // and is dropped, so one composition gives one report.
          if (composing.current) setPending(e.target.value);
          // Some engines send the composed text once more after the composition ended.
          else if (e.target.value !== value) onChange(e.target.value);
        }}
      />
    </FormSection>
  );
}

/**
 * `as const` keeps the literal values, and `satisfies` checks them against `NaverSortOrder`
 * without widening them.
 */
const SORT_ORDERS = [
  { value: 'relevance', label: '관련도순' },
  { value: 'recentdate', label: '최신순' },
] as const satisfies readonly { value: NaverSortOrder; label: string }[];

export interface SortOrderSectionProps {
  value: NaverSortOrder;
  onChange: (value: NaverSortOrder) => void;
  label?: string;
  disabled?: boolean;
}

export function SortOrderSection({ value, onChange, label = '정렬 기준', disabled = false }: SortOrderSectionProps) {
  // Unique per mounted section, so two choice groups on one page don't share a name.
  const name = useId();
  return (
    <FormSection title={label} required>
      <ChoiceGroup name={name} value={value} options={SORT_ORDERS} onChange={onChange} disabled={disabled} />
    </FormSection>
  );
}

export interface NeighborMessageSectionProps {
  value: string;
  onChange: (value: string) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
}

export function NeighborMessageSection({
  value,
  onChange,
  label = '이웃 추가 메시지',
  placeholder = '안녕하세요! 서로이웃 신청드립니다.',
  disabled = false,
}: NeighborMessageSectionProps) {
  // The badge counts UTF-16 units, so an emoji such as 😊 adds 2. It is only a display: no length
  // limit is applied here.
  return (
    <FormSection title={label} required badge={`${value.length}자`}>
      <textarea
        aria-label={label}
        className="kv-field__input naver-textarea"
        rows={3}
        value={value}
        placeholder={placeholder}
        disabled={disabled}
        onChange={(e) => onChange(e.target.value)}
      />
    </FormSection>
  );
}

/**
 * Compared with `text.length`, so it too counts UTF-16 units: 50 such emoji fill it. The counter
 * under the field uses the same measure.
 */
export const AI_EXAMPLE_MAX = 100;

const COMMENT_MODES = [
  { value: 'basic', label: '기본 모드' },
  { value: 'ai', label: 'AI 모드' },
] as const satisfies readonly { value: NaverCommentMode; label: string }[];

export interface CommentModeSectionProps {
  /**
   * Both texts are passed in whatever the mode is, so switching back shows the earlier text again.
   * The fixed comment is reported without a length check.
   */
  commentMode: NaverCommentMode;
  commentText: string;
  aiExampleComment: string;
  onModeChange: (mode: NaverCommentMode) => void;
  onCommentTextChange: (text: string) => void;
  onAiExampleCommentChange: (text: string) => void;
  label?: string;
  disabled?: boolean;
}

/** Fixed comment or AI comment; only the current mode's field shows, the other text stays in the form. */
export function CommentModeSection({
  commentMode,
  commentText,
  aiExampleComment,
  onModeChange,
  onCommentTextChange,
  onAiExampleCommentChange,
  label = '댓글 설정',
  disabled = false,
}: CommentModeSectionProps) {
  const name = useId();
  return (
    <FormSection title={label} required>
      <ChoiceGroup name={name} value={commentMode} options={COMMENT_MODES} onChange={onModeChange} disabled={disabled} />
      {commentMode === 'basic' ? (
        <TextAreaField
          label="댓글 내용"
          className="naver-textarea"
          rows={3}
          value={commentText}
          placeholder="모든 블로그에 남길 고정 댓글을 입력하세요."
          disabled={disabled}
          onChange={onCommentTextChange}
        />
      ) : (
        <TextAreaField
          label="예시 댓글 (선택사항)"
          className="naver-textarea"
          rows={3}
          value={aiExampleComment}
          placeholder="AI가 참고할 댓글 스타일을 입력하세요."
          disabled={disabled}
          onChange={(text) => {
            // A change past the limit is refused whole, so a long paste leaves the text as it was.
            if (text.length <= AI_EXAMPLE_MAX) onAiExampleCommentChange(text);
          }}
          after={
            <span className="naver-counter">
              {aiExampleComment.length}/{AI_EXAMPLE_MAX}
            </span>
          }
        />
      )}
    </FormSection>
  );
}
