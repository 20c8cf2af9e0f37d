import { QuantityInput, WaitRangeInput } from '../../core/controls';
import { AiRulesSection, PromoImageSection, useAutomationForm, useJobStoreRun, type AutomationForm } from '../kit';
import {
  AI_INTERACTION_DEFAULTS,
  INTERACTION_DEFAULTS,
  interactionCheck,
  interactionLines,
  interactionOptions,
  interactionSummary,
  type InteractionForm,
  type ThreadsAiInteractionFormState,
  type ThreadsInteractionFormState,
} from './engageForms';
import { EngageScreenFrame } from './EngageScreenFrame';
import { ExampleReplySection, TargetSection, TextRowsSection } from './engageSections';
import { THREADS_AI_INTERACTION, THREADS_INTERACTION } from './engageScreens';

type InteractionFields = ThreadsInteractionFormState | ThreadsAiInteractionFormState;

function interactionRequest(input: InteractionForm) {
  return {
    check: () => interactionCheck(input.form),
    options: (accounts: Parameters<typeof interactionOptions>[1]) => ({ ...interactionOptions(input, accounts) }),
    lines: (accounts: readonly unknown[]) => interactionLines(input, accounts.length),
    summary: interactionSummary(input),
  };
}

/** Count and wait range of both interaction screens (they stay editable during a run). */
function CountAndWait<F extends InteractionFields>({ form }: { form: AutomationForm<F> }) {
  const f = form.form;
  const set = form.setter as AutomationForm<InteractionFields>['setter'];
  return (
    <>
      <QuantityInput
        label="3.인터랙션 개수"
        value={f.interactionCount}
        onChange={set('interactionCount')}
        min={1}
        max={1000}
        description="각 계정에서 처리할 게시글 수를 설정합니다. (1~1000)"
      />
      <WaitRangeInput
        label="4.대기시간 범위 (초)"
        min={f.waitTimeMin}
        max={f.waitTimeMax}
        onMinChange={set('waitTimeMin')}
        onMaxChange={set('waitTimeMax')}
        unit="초"
        minValue={60}
        maxValue={300}
        description="각 인터랙션 사이의 대기 시간 범위를 설정합니다."
      />
    </>
  );
}

/** "/threads/interaction": replies with one of the user's messages, picked at random. */
export function ThreadsInteractionScreen() {
  const c = THREADS_INTERACTION;
  const form = useAutomationForm(c.formKey, INTERACTION_DEFAULTS, 'threads');
  const run = useJobStoreRun(c.run);
  const f = form.form;
  const busy = run.running;
  return (
    <EngageScreenFrame constants={c} form={form} run={run} request={interactionRequest({ mode: 'manual', form: f })}>
      <TextRowsSection
        title="2.답글 메시지"
        description="등록된 메시지 중 랜덤으로 선택하여 답글을 작성합니다."
        items={f.manualMessages}
        onChange={form.setter('manualMessages')}
        placeholder="답글 메시지 "
        addText="메시지 추가"
        rows={2}
        hideLastRemove
        disabled={busy}
      />
      <CountAndWait form={form} />
      <TargetSection
        title="5.인터랙션 대상"
        name="threads-interaction-target"
        targetMode={f.targetMode}
        onTargetMode={form.setter('targetMode')}
        keywords={f.searchKeywords}
        onKeywords={form.setter('searchKeywords')}
        disabled={busy}
      />
    </EngageScreenFrame>
  );
}

/** "/threads/ai-interaction": the AI writes the replies, with promo images. */
export function ThreadsAiInteractionScreen() {
  const c = THREADS_AI_INTERACTION;
  const form = useAutomationForm(c.formKey, AI_INTERACTION_DEFAULTS, 'threads');
  const run = useJobStoreRun(c.run);
  const f = form.form;
  const busy = run.running;
  return (
    <EngageScreenFrame constants={c} form={form} run={run} request={interactionRequest({ mode: 'ai', form: f })}>
      <ExampleReplySection value={f.aiExample} onChange={form.setter('aiExample')} disabled={busy} />
      <CountAndWait form={form} />
      <PromoImageSection images={f.promoImages} onChange={form.setter('promoImages')} disabled={busy} sectionNumber="5" />
      <AiRulesSection value={f.aiRules} onChange={form.setter('aiRules')} disabled={busy} sectionNumber="6" />
      <TargetSection
        title="7.인터랙션 대상"
        name="threads-ai-interaction-target"
        targetMode={f.targetMode}
        onTargetMode={form.setter('targetMode')}
        keywords={f.searchKeywords}
        onKeywords={form.setter('searchKeywords')}
        disabled={busy}
      />
    </EngageScreenFrame>
  );
}
