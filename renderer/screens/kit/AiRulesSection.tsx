import { useId } from 'react';
import { FormSection, numberedTitle } from '../../core/forms/FormSection';
import './kit.css';

export interface AiRulesSectionProps {
  value: string;
  onChange: (text: string) => void;
  disabled?: boolean;
  /** Number of the section on its screen ("5" gives "5.AI 규칙 설정"). */
  sectionNumber?: string;
}

/** Rules the AI must keep to when it writes comments and replies. */
export function AiRulesSection({ value, onChange, disabled = false, sectionNumber = '' }: AiRulesSectionProps) {
  const id = useId();
  const title = numberedTitle(sectionNumber, 'AI 규칙 설정');
  return (
    <FormSection
      title={title}
      optional
      description="AI 댓글 생성 시 반드시 지켜야 할 규칙을 입력하세요. (예: 질병명 사용 금지, 가격 언급 금지)"
    >
      <textarea
        id={id}
        className="kv-field__input kit-textarea"
        rows={3}
        aria-label={title}
        placeholder="예: 질병명 직접 언급 금지 (법적 이슈), 가격/할인율 언급 금지, 자연스러운 톤 유지"
        value={value}
        disabled={disabled}
        onChange={(e) => onChange(e.target.value)}
      />
    </FormSection>
  );
}
