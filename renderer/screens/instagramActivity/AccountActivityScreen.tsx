import type { ComponentType, ReactNode } from 'react';
import { WaitRangeInput } from '../../core/controls';
import { AutomationScreen, HeartIcon, useAutomationForm, useFeatureSessionRun } from '../kit';
import {
  ACCOUNT_ACTIVITY_DEFAULTS,
  ACTIVITY_KINDS,
  accountActivityCheck,
  accountActivityLines,
  accountActivityOptions,
  accountActivitySummary,
  activeOrder,
  kindEnabled,
  orderText,
  toggleKind,
  type ActivityKind,
  type InstagramAccountActivityFormState,
} from './activityForms';
import { ACCOUNT_ACTIVITY } from './activityScreens';
import { AiCommentPromptSection, KIND_SETTINGS, type KindSettingsProps } from './activitySections';

const HEADINGS: Record<ActivityKind, string> = {
  targetAccount: '2. 타겟 계정 팔로우 활동',
  feed: '3. 홈 피드 활동',
  story: '4. 스토리 둘러보기',
  unfollow: '5. 팔로잉 언팔로우',
};

const NO_RESULTS: never[] = [];

function KindSection({ heading, on, onToggle, children }: { heading: string; on: boolean; onToggle: () => void; children: ReactNode }) {
  return (
    <section className="kv-field" aria-label={heading}>
      <header className="kv-field__head act-kind__head">
        <h3 className="kv-field__title">{heading}</h3>
        <label className="act-kind__toggle">
          <input type="checkbox" checked={on} onChange={onToggle} aria-label={`${heading} 활성화`} />
          <span aria-hidden="true">활성화</span>
        </label>
      </header>
      {on && <div className="act-kind__body">{children}</div>}
    </section>
  );
}

/** "/instagram/account-activity": several activity kinds in one job, in the order they were switched on. */
export function AccountActivityScreen() {
  const c = ACCOUNT_ACTIVITY;
  const form = useAutomationForm(c.formKey, ACCOUNT_ACTIVITY_DEFAULTS, 'instagram');
  const run = useFeatureSessionRun({
    featureKey: c.featureKey,
    jobPrefix: c.jobPrefix,
    jobMember: c.jobMember,
    stopMember: 'stopInstagramAutomation',
    historyType: 'instagram_comment',
    historyPlatform: 'instagram',
    recordResults: false,
  });
  const f = form.form;
  const order = activeOrder(f);
  const set = (key: keyof InstagramAccountActivityFormState, value: unknown) => form.set(key, value as never);

  const onStart = () =>
    void run.start({
      accounts: f.accounts,
      check: () => accountActivityCheck(f),
      options: (accounts) => ({ ...accountActivityOptions(f), accounts }),
      lines: (accounts) => accountActivityLines(f, accounts.length),
      summary: accountActivitySummary(f),
    });

  return (
    <AutomationScreen
      texts={c.texts}
      Icon={HeartIcon}
      formKey={c.formKey}
      form={form}
      platformKey="instagram"
      // This screen has no result card.
      run={{ ...run, results: NO_RESULTS }}
      onStart={onStart}
      estimate={{ automationType: c.estimateType, waitTimeMin: f.waitTimeMin, waitTimeMax: f.waitTimeMax }}
    >
      {ACTIVITY_KINDS.map((kind) => {
        const Settings = KIND_SETTINGS[kind] as ComponentType<KindSettingsProps<ActivityKind>>;
        return (
          <KindSection
            key={kind}
            heading={HEADINGS[kind]}
            on={kindEnabled(f, kind)}
            onToggle={() => form.setForm((prev) => toggleKind(prev, kind))}
          >
            <Settings values={f as never} set={(key, value) => set(key as keyof InstagramAccountActivityFormState, value)} idPrefix={`activity-${kind}`} />
          </KindSection>
        );
      })}
      {(f.targetAccountEnabled || f.feedEnabled) && (
        <AiCommentPromptSection value={f.aiCommentPrompt} onChange={form.setter('aiCommentPrompt')} />
      )}
      <WaitRangeInput
        label="계정간 대기시간 범위 (분)"
        min={f.waitTimeMin}
        max={f.waitTimeMax}
        onMinChange={form.setter('waitTimeMin')}
        onMaxChange={form.setter('waitTimeMax')}
        unit="분"
        description="계정 전환 시 대기시간입니다."
      />
      {order.length > 0 && (
        <div className="act-order" role="group" aria-label="실행 순서">
          <p className="act-order__title">실행 순서</p>
          <p className="act-order__text">{orderText(order)}</p>
        </div>
      )}
    </AutomationScreen>
  );
}
