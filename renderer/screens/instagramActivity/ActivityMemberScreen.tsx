import type { ComponentType } from 'react';
import { WaitRangeInput } from '../../core/controls';
import { AutomationScreen, FormSection, HeartIcon, UsersIcon, useAutomationForm, useFeatureSessionRun, type AutomationForm } from '../kit';
import { MEMBER_FORMS, type ActivityKind, type KindFields, type MemberForm, type MemberForms } from './activityForms';
import { ACTIVITY_MEMBERS } from './activityScreens';
import { AiCommentPromptSection, KIND_SETTINGS, type KindSettingsProps } from './activitySections';

type AnyMemberForm = MemberForms[ActivityKind] & { aiCommentPrompt?: string };

/** One Instagram activity kind as its own feature-session screen, driven by its row of the member table. */
export function ActivityMemberScreen<K extends ActivityKind>({ kind }: { kind: K }) {
  const c = ACTIVITY_MEMBERS[kind];
  const logic: MemberForm<MemberForms[K]> = MEMBER_FORMS[kind];
  const form = useAutomationForm(c.formKey, logic.defaults, 'instagram');
  const run = useFeatureSessionRun({
    featureKey: c.featureKey,
    jobPrefix: c.jobPrefix,
    jobMember: c.jobMember,
    stopMember: 'stopInstagramAutomation',
    historyType: c.historyType,
    historyPlatform: 'instagram',
    checkEmptyOutcome: c.checkEmptyOutcome,
    fallbackResults: logic.fallback,
  });
  const f = form.form;
  const [waitMin, waitMax] = logic.sentWaits(f);
  const Settings = KIND_SETTINGS[kind] as unknown as ComponentType<KindSettingsProps<K>>;
  const anyForm = form as unknown as AutomationForm<AnyMemberForm>;

  const onStart = () =>
    void run.start({
      accounts: f.accounts,
      check: () => logic.check?.(f) ?? null,
      options: (accounts) => ({ ...logic.options(f), accounts }),
      lines: (accounts) => [logic.settingsLine(f, accounts.length), logic.startLine],
      summary: logic.summary(f),
    });

  return (
    <AutomationScreen
      texts={c.texts}
      Icon={kind === 'unfollow' ? UsersIcon : HeartIcon}
      formKey={c.formKey}
      form={form}
      platformKey="instagram"
      run={run}
      onStart={onStart}
      estimate={{ automationType: c.estimateType, waitTimeMin: waitMin, waitTimeMax: waitMax }}
    >
      <FormSection title={c.settingsHeading}>
        <div className="act-kind__body">
          <Settings
            values={f as unknown as KindFields[K]}
            set={(key, value) => form.set(key as unknown as keyof MemberForms[K], value as never)}
            idPrefix={kind}
            ownScreen
          />
        </div>
      </FormSection>
      {c.aiPrompt && (
        <AiCommentPromptSection value={anyForm.form.aiCommentPrompt ?? ''} onChange={(v) => anyForm.set('aiCommentPrompt', v)} />
      )}
      <WaitRangeInput
        label={c.waitLabel}
        min={f.waitTimeMin}
        max={f.waitTimeMax}
        onMinChange={anyForm.setter('waitTimeMin')}
        onMaxChange={anyForm.setter('waitTimeMax')}
        unit={c.waitUnit}
        description="계정 전환 시 대기시간입니다."
      />
    </AutomationScreen>
  );
}
