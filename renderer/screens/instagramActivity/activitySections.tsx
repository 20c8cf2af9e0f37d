import type { ComponentType } from 'react';
import { SECTION_FIELD } from '../../core/forms/Labelled';
import { NumberField, type NumberFieldProps } from '../../core/forms/NumberField';
import { ChoiceGroup, FormSection, TextListEditor } from '../kit';
import {
  AI_PROMPT_MAX,
  KEYWORDS_MAX,
  promptEdit,
  type ActivityKind,
  type KindFields,
  type UnfollowType,
} from './activityForms';
import './activity.css';

// The settings of each activity kind, drawn alike on the kind's own screen and
// on the account activity screen, and the "AI 댓글 프롬프트" section.

type ActivityNumberProps = Pick<NumberFieldProps<''>, 'label' | 'value' | 'onChange' | 'min' | 'max' | 'placeholder' | 'hint'>;

const NUMBER_FIELD = { ...SECTION_FIELD, field: 'kit-text act-number' };

/** Whole numbers; an emptied box holds "", and the bounds are hints only: nothing clamps what is typed. */
function ActivityNumber(props: ActivityNumberProps) {
  return <NumberField {...props} emptied="" whole classes={NUMBER_FIELD} hintClass="act-note" />;
}

export interface KindSettingsProps<K extends ActivityKind> {
  values: KindFields[K];
  set: <F extends keyof KindFields[K]>(key: F, value: KindFields[K][F]) => void;
  /** Radio group names, unique on the screen. */
  idPrefix: string;
  /** The kind's own screen adds notes the combined screen leaves out. */
  ownScreen?: boolean;
}

const UNFOLLOW_TYPES = [
  { value: 'nonMutual', label: '맞팔하지 않은 팔로잉' },
  { value: 'random', label: '무작위' },
] as const satisfies readonly { value: UnfollowType; label: string }[];

export function UnfollowSettings({ values, set, idPrefix, ownScreen }: KindSettingsProps<'unfollow'>) {
  return (
    <>
      <div className="kit-text">
        <p className="kit-text__label">언팔로우 타입</p>
        <ChoiceGroup
          name={`${idPrefix}-unfollow-type`}
          value={values.unfollowType}
          options={UNFOLLOW_TYPES}
          onChange={(v) => set('unfollowType', v)}
        />
      </div>
      <ActivityNumber
        label="언팔로우 개수 (최대 100개)"
        value={values.unfollowCount}
        onChange={(v) => set('unfollowCount', v)}
        min={1}
        max={100}
        placeholder="0"
        hint={ownScreen && values.unfollowType === 'nonMutual' ? '맞팔 타입 선택 시 0이면 최대 100개 처리합니다.' : undefined}
      />
    </>
  );
}

export function FeedSettings({ values, set }: KindSettingsProps<'feed'>) {
  return (
    <>
      <ActivityNumber label="포스트 개수 (최대 50개)" value={values.feedPostCount} onChange={(v) => set('feedPostCount', v)} min={1} max={50} />
      <ActivityNumber label="좋아요 확률 (%)" value={values.feedLikeProbability} onChange={(v) => set('feedLikeProbability', v)} min={0} max={100} />
      <ActivityNumber
        label="댓글 확률 (%, 좋아요한 포스트에서)"
        value={values.feedCommentProbability}
        onChange={(v) => set('feedCommentProbability', v)}
        min={0}
        max={100}
      />
    </>
  );
}

export function TargetAccountSettings({ values, set }: KindSettingsProps<'targetAccount'>) {
  return (
    <>
      <div className="kit-text">
        <p className="kit-text__label">
          {'키워드 (최대 10개) '}
          <span className="kv-field__required">※ 필수</span>
        </p>
        <TextListEditor
          label="키워드"
          items={values.targetAccountKeywords}
          onChange={(v) => set('targetAccountKeywords', v)}
          placeholder="키워드 "
          addText="키워드 추가"
          keepFirst
          maxItems={KEYWORDS_MAX}
          showCount={false}
        />
      </div>
      <ActivityNumber
        label="키워드당 최대 팔로우 계정 개수 (최대 10개)"
        value={values.targetAccountMaxFollowPerKeyword}
        onChange={(v) => set('targetAccountMaxFollowPerKeyword', v)}
        min={1}
        max={10}
      />
      <ActivityNumber
        label="팔로워 수 제한 (0이면 제한 없음)"
        value={values.targetAccountFollowerLimit}
        onChange={(v) => set('targetAccountFollowerLimit', v)}
        min={0}
      />
      <ActivityNumber
        label="둘러볼 포스트 개수 (최대 20개)"
        value={values.targetAccountPostsLikeMax}
        onChange={(v) => set('targetAccountPostsLikeMax', v)}
        min={1}
        max={20}
      />
      <ActivityNumber
        label="포스트 좋아요 확률 (%)"
        value={values.targetAccountPostsLikeProbability}
        onChange={(v) => set('targetAccountPostsLikeProbability', v)}
        min={0}
        max={100}
        hint="각 포스트에 좋아요를 누를 확률입니다."
      />
      <ActivityNumber
        label="댓글 확률 (%)"
        value={values.targetAccountCommentProbability}
        onChange={(v) => set('targetAccountCommentProbability', v)}
        min={0}
        max={100}
        hint="좋아요를 누른 포스트에 댓글을 달 확률입니다."
      />
    </>
  );
}

export function StorySettings({ values, set }: KindSettingsProps<'story'>) {
  return (
    <>
      <ActivityNumber
        label="스토리 개수 (0 입력 시 제한 없음)"
        value={values.storyCount}
        onChange={(v) => set('storyCount', v)}
        min={0}
        placeholder="0"
        hint={values.storyCount === 0 ? '제한 없이 모두 처리' : undefined}
      />
      <ActivityNumber label="좋아요 확률 (%)" value={values.storyLikeProbability} onChange={(v) => set('storyLikeProbability', v)} min={0} max={100} />
    </>
  );
}

export const KIND_SETTINGS: { [K in ActivityKind]: ComponentType<KindSettingsProps<K>> } = {
  unfollow: UnfollowSettings,
  feed: FeedSettings,
  targetAccount: TargetAccountSettings,
  story: StorySettings,
};

export interface AiCommentPromptSectionProps {
  value: string;
  onChange: (text: string) => void;
}

/** A short prompt for the AI's comments; an edit past 100 UTF-16 units is refused whole. */
export function AiCommentPromptSection({ value, onChange }: AiCommentPromptSectionProps) {
  const title = 'AI 댓글 프롬프트';
  return (
    <FormSection title={title}>
      <textarea
        className="kv-field__input kit-textarea"
        rows={4}
        aria-label={title}
        placeholder="AI 댓글 생성 시 참고할 프롬프트를 입력하세요. 최대 100자 이내로 입력해주세요."
        value={value}
        onChange={(e) => {
          const next = promptEdit(e.target.value);
          if (next !== null) onChange(next);
        }}
      />
      <p className="act-counter">{`${value.length}/${AI_PROMPT_MAX}자`}</p>
    </FormSection>
  );
}
