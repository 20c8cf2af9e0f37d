import { QuantityInput, WaitRangeInput } from '../../core/controls';
import { AiRulesSection, PromoImageSection, useAutomationForm, useJobStoreRun, type AutomationForm } from '../kit';
import {
  AI_COMMENT_DEFAULTS,
  COMMENT_DEFAULTS,
  commentCheck,
  commentLines,
  commentOptions,
  commentSummary,
  type CommentForm,
  type ThreadsCommentFormState,
} from './engageForms';
import { EngageScreenFrame } from './EngageScreenFrame';
import { KEYWORD_ROWS, TextRowsSection } from './engageSections';
import { THREADS_AI_COMMENT, THREADS_COMMENT } from './engageScreens';

function commentRequest(input: CommentForm) {
  return {
    check: () => commentCheck(input.form),
    options: (accounts: Parameters<typeof commentOptions>[1]) => ({ ...commentOptions(input, accounts) }),
    lines: (accounts: readonly unknown[]) => commentLines(input, accounts.length),
    summary: commentSummary(input),
  };
}

function KeywordSection<F extends ThreadsCommentFormState>({ form, disabled }: { form: AutomationForm<F>; disabled: boolean }) {
  const set = form.setter as AutomationForm<ThreadsCommentFormState>['setter'];
  return (
    <TextRowsSection
      title="2.검색 키워드"
      description="여러 키워드를 등록하면 순환하며 검색합니다."
      items={form.form.searchKeywords}
      onChange={set('searchKeywords')}
      disabled={disabled}
      {...KEYWORD_ROWS}
    />
  );
}

interface WaitAndCyclesProps<F extends ThreadsCommentFormState> {
  form: AutomationForm<F>;
  /** Section numbers of the wait range and the cycle count. */
  numbers: [string, string];
}

// The inputs, the settings line and the estimate all count seconds, so the heading says so too.
function WaitAndCycles<F extends ThreadsCommentFormState>({ form, numbers }: WaitAndCyclesProps<F>) {
  const f = form.form;
  const set = form.setter as AutomationForm<ThreadsCommentFormState>['setter'];
  return (
    <>
      <WaitRangeInput
        label={`${numbers[0]}.대기시간 범위 (초)`}
        min={f.waitTimeMin}
        max={f.waitTimeMax}
        onMinChange={set('waitTimeMin')}
        onMaxChange={set('waitTimeMax')}
        unit="초"
        description="작업 간 대기시간으로 자연스러운 활동이 포함됩니다."
      />
      <QuantityInput
        label={`${numbers[1]}.사이클 반복 횟수`}
        value={f.cycleCount}
        onChange={set('cycleCount')}
        min={1}
        max={10}
        description="전체 작업을 몇 번 반복할지 설정합니다. (1회 = 한 번만 실행)"
      />
    </>
  );
}

/** "/threads/comments": comments with the user's texts on the posts that keyword searches find. */
export function ThreadsCommentScreen() {
  const c = THREADS_COMMENT;
  const form = useAutomationForm(c.formKey, COMMENT_DEFAULTS, 'threads');
  const run = useJobStoreRun(c.run);
  const f = form.form;
  const busy = run.running;
  return (
    <EngageScreenFrame constants={c} form={form} run={run} request={commentRequest({ mode: 'manual', form: f })}>
      <KeywordSection form={form} disabled={busy} />
      <TextRowsSection
        title="3.댓글 텍스트"
        description="항목 수가 곧 등록 개수입니다."
        items={f.commentTexts}
        onChange={form.setter('commentTexts')}
        placeholder="댓글 "
        addText="댓글 추가"
        disabled={busy}
      />
      <WaitAndCycles form={form} numbers={['4', '5']} />
    </EngageScreenFrame>
  );
}

/** "/threads/ai-comments": the AI writes the comments in the style of the examples, with promo images. */
export function ThreadsAiCommentScreen() {
  const c = THREADS_AI_COMMENT;
  const form = useAutomationForm(c.formKey, AI_COMMENT_DEFAULTS, 'threads');
  const run = useJobStoreRun(c.run);
  const f = form.form;
  const busy = run.running;
  return (
    <EngageScreenFrame constants={c} form={form} run={run} request={commentRequest({ mode: 'ai', form: f })}>
      <KeywordSection form={form} disabled={busy} />
      <TextRowsSection
        title="3.댓글 예시 텍스트"
        description="AI가 참고할 댓글 스타일 예시입니다. AI 실패 시 폴백으로 사용됩니다."
        items={f.commentTexts}
        onChange={form.setter('commentTexts')}
        placeholder="댓글 예시 "
        addText="댓글 예시 추가"
        disabled={busy}
      />
      <PromoImageSection images={f.promoImages} onChange={form.setter('promoImages')} disabled={busy} sectionNumber="4" />
      <AiRulesSection value={f.aiRules} onChange={form.setter('aiRules')} disabled={busy} sectionNumber="5" />
      <WaitAndCycles form={form} numbers={['6', '7']} />
    </EngageScreenFrame>
  );
}
