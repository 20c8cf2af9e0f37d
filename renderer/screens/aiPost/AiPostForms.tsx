/*
 * Renders the settings of the two ways to generate posts: from a typed topic, or from collected
 * keywords and chosen post types. The components hold no state of their own: they read the current
 * values from `form.form` and write back through `form.set`, or through `form.setForm` when the
 * new value depends on the latest one. `NumberButtons` and `TypeGroup` are the shared pickers, for
 * one number and for several types. While `running` is true every control is disabled, so the
 * settings can't be changed from here during a run.
 */
import { FormSection } from '../../core/forms/FormSection';
import { Labelled as KitLabelled, type LabelledProps } from '../../core/forms/Labelled';
import type { AutomationForm } from '../../core/forms/useAutomationForm';
import {
  AI_POST_TYPE_DESCRIPTIONS,
  COLLECT_COUNTS,
  INSIGHT_POST_TYPES,
  TRAFFIC_POST_TYPES,
  addKeyword,
  keywordList,
  toggleType,
  type ThreadsAiPostFormState,
} from './aiPostForm';
import './aiPost.css';

/**
 * Indexes start at 0, hence i + 1, which gives 1 to 10. Both tabs offer these numbers as the count
 * of posts to generate.
 */
const TEN = Array.from({ length: 10 }, (_, i) => i + 1);

/**
 * A pick-one row of buttons. The pressed button is found by comparing with `value`, so a value
 * outside `values` stays in the form but shows no button as pressed. `suffix` changes only the
 * text: a button reading "10개" would still pass the number 10 to `onChange`. The numbers serve as
 * React keys and so must be distinct.
 */
function NumberButtons({ values, value, onChange, disabled, suffix = '', label }: {
  values: readonly number[];
  value: number;
  onChange: (n: number) => void;
  disabled: boolean;
  suffix?: string;
  label: string;
}) {
  return (
    <div className="ap-numbers" role="group" aria-label={label}>
      {values.map((n) => (
        <button
          key={n}
          type="button"
          className={`ap-number${n === value ? ' is-chosen' : ''}`}
          aria-pressed={n === value}
          disabled={disabled}
          onClick={() => onChange(n)}
        >
          {n}
          {suffix}
        </button>
      ))}
    </div>
  );
}

/**
 * The kit's label component takes its class names from outside; these give it this screen's look.
 */
const FIELD_CLASSES = { field: 'ap-field', label: 'ap-field__label', note: 'ap-grey', required: 'ap-required' };
/**
 * Kept at module level on purpose: defined inside a form component it would be a new component
 * type on each render, and React would remount the input and drop the focus while typing.
 * `classes` comes after the spread, so it wins over anything passed in. The child is a function
 * because it receives the id to put on its control.
 */
const Labelled = (props: Omit<LabelledProps, 'classes'>) => <KitLabelled {...props} classes={FIELD_CLASSES} />;

/**
 * The caller owns the form state, so what was typed does not depend on these components staying
 * mounted.
 */
export interface AiPostFormProps {
  form: AutomationForm<ThreadsAiPostFormState>;
  running: boolean;
}

/**
 * The post count sits outside `Labelled` because a group of buttons has no single control for a
 * label to point to; `NumberButtons` names the group through aria-label instead. The number in the
 * section title is typed in by hand, so adding a section before it means renumbering.
 */
export function DirectForm({ form, running }: AiPostFormProps) {
  const f = form.form;
  return (
    <FormSection title="2. 게시글 설정">
      <Labelled label="주제" required>
        {(id) => (
          <input
            id={id}
            className="kv-field__input"
            type="text"
            value={f.topic}
            disabled={running}
            placeholder="예: 1인 창업, 마케팅 노하우, 직장인 루틴..."
            onChange={(e) => form.set('topic', e.target.value)}
          />
        )}
      </Labelled>
      <Labelled label="작성 예시" note="(선택 — 말투·스타일 기준)">
        {(id) => (
          <textarea
            id={id}
            className="kv-field__input ap-textarea"
            rows={5}
            value={f.example}
            disabled={running}
            placeholder={'실제로 올리고 싶은 스타일의 글을 예시로 적어주세요.\nAI가 이 예시의 말투, 길이, 감정 표현을 따라 게시글을 작성합니다.\n\n예) 오늘 첫 고객 계약을 땄다...'}
            onChange={(e) => form.set('example', e.target.value)}
          />
        )}
      </Labelled>
      <div className="ap-field">
        <span className="ap-field__label">생성 개수</span>
        <NumberButtons label="생성 개수" values={TEN} value={f.count} disabled={running} onChange={(n) => form.set('count', n)} />
      </div>
      <Labelled label="AI 추가 규칙" note="(선택)">
        {(id) => (
          <textarea
            id={id}
            className="kv-field__input ap-textarea"
            rows={2}
            value={f.aiRules}
            disabled={running}
            placeholder="예: 마지막 문장은 질문으로 마무리, 특정 단어 사용 금지..."
            onChange={(e) => form.set('aiRules', e.target.value)}
          />
        )}
      </Labelled>
    </FormSection>
  );
}

/**
 * The parent fetches and keeps the trend keywords; this form only asks for them. An empty `trends`
 * hides the whole suggestion block.
 */
export interface ViralFormProps extends AiPostFormProps {
  trends: string[];
  fetchingTrends: boolean;
  onFetchTrends: () => void;
}

/**
 * A group of toggles where several may be on. Both groups get the same `selected` list and each
 * lights up only the types it lists itself, so choices in one leave the other's display alone. A
 * type's text is at once its key, its button label and its lookup key in
 * AI_POST_TYPE_DESCRIPTIONS, so renaming a type means changing the description's key too.
 */
function TypeGroup({ title, note, types, selected, disabled, onToggle }: {
  title: string;
  note: string;
  types: readonly string[];
  selected: readonly string[];
  disabled: boolean;
  onToggle: (type: string) => void;
}) {
  return (
    <div className="ap-types">
      <p className="ap-types__title">
        {title} <span className="ap-grey">{note}</span>
      </p>
      <div className="ap-types__buttons">
        {types.map((type) => (
          <button
            key={type}
            type="button"
            className={`ap-type${selected.includes(type) ? ' is-chosen' : ''}`}
            aria-pressed={selected.includes(type)}
            disabled={disabled}
            onClick={() => onToggle(type)}
          >
            {type}
          </button>
        ))}
      </div>
      <ul className="ap-types__list">
        {types.map((type) => (
          <li key={type}>
            <strong>{type}</strong> {AI_POST_TYPE_DESCRIPTIONS[type]}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Fetching trends needs at least one typed keyword, so its button is disabled for blank text, and
 * also during a fetch or a run. Blank keywords are still a valid setting: the label tells the user
 * that the home feed is used then. With no type selected, an error line takes the place of the
 * total count.
 */
export function ViralForm({ form, running, trends, fetchingTrends, onFetchTrends }: ViralFormProps) {
  const f = form.form;
  // Worked out from the text on each render, so a suggestion's button is disabled as soon as its
  // keyword is in the field and enabled again once the user deletes it. This keeps a click from
  // adding the same keyword twice.
  const present = keywordList(f.keywords);
  // A suggestion is added with an updater that receives the current form, so two quick clicks on
  // different keywords both land: the second one appends to the text the first one left.
  return (
    <>
      <FormSection title="2. 글쓴이 페르소나" optional description="글쓴이가 누구인지 설명할수록 실제 경험담처럼 생성됩니다.">
        <textarea
          className="kv-field__input ap-textarea"
          aria-label="글쓴이 페르소나"
          rows={3}
          value={f.persona}
          disabled={running}
          placeholder="예) 6개월째 다이어트 중인 30대 직장인. 운동도 식단도 하는데 체중이 안 빠지는 중."
          onChange={(e) => form.set('persona', e.target.value)}
        />
      </FormSection>
      <FormSection title="3. 수집 키워드">
        <div className="ap-field">
          <div className="ap-field__row">
            <label htmlFor="ap-keywords" className="ap-field__label">
              검색 키워드 <span className="ap-grey">(쉼표 구분, 비우면 홈피드)</span>
            </label>
            <button type="button" className="ap-chip" disabled={running || fetchingTrends || f.keywords.trim() === ''} onClick={onFetchTrends}>
              {fetchingTrends ? '수집 중...' : '트렌드 키워드'}
            </button>
          </div>
          <input
            id="ap-keywords"
            className="kv-field__input"
            type="text"
            value={f.keywords}
            disabled={running}
            placeholder="예: 피부건조, 아토피, 보습"
            onChange={(e) => form.set('keywords', e.target.value)}
          />
        </div>
        {trends.length > 0 && (
          <div className="ap-trends">
            <p className="ap-trends__title">트렌드 RISING — 클릭해서 추가</p>
            <div className="ap-trends__list">
              {trends.map((keyword) => (
                <button
                  key={keyword}
                  type="button"
                  className="ap-trend"
                  disabled={running || present.includes(keyword)}
                  onClick={() => form.setForm((cur) => ({ ...cur, keywords: addKeyword(cur.keywords, keyword) }))}
                >
                  + {keyword}
                </button>
              ))}
            </div>
          </div>
        )}
        <div className="ap-field">
          <span className="ap-field__label">키워드별 수집 개수</span>
          <NumberButtons
            label="키워드별 수집 개수"
            values={COLLECT_COUNTS}
            value={f.collectCount}
            suffix="개"
            disabled={running}
            onChange={(n) => form.set('collectCount', n)}
          />
        </div>
      </FormSection>
      <FormSection title="4. 생성 설정">
        <span className="ap-field__label">게시글 유형 선택</span>
        <TypeGroup
          title="트래픽형"
          note="· 조회수·리포스트 극대화"
          types={TRAFFIC_POST_TYPES}
          selected={f.selectedTypes}
          disabled={running}
          onToggle={(t) => form.set('selectedTypes', toggleType(f.selectedTypes, t))}
        />
        <TypeGroup
          title="인사이트형"
          note="· 팔로워 전환·전문성"
          types={INSIGHT_POST_TYPES}
          selected={f.selectedTypes}
          disabled={running}
          onToggle={(t) => form.set('selectedTypes', toggleType(f.selectedTypes, t))}
        />
        <div className="ap-field">
          <span className="ap-field__label">총 생성 개수</span>
          <NumberButtons label="총 생성 개수" values={TEN} value={f.totalCount} disabled={running} onChange={(n) => form.set('totalCount', n)} />
          {f.selectedTypes.length === 0 ? (
            <p className="ap-error">유형을 1개 이상 선택해주세요</p>
          ) : (
            <p className="ap-grey">총 {f.totalCount}개 생성</p>
          )}
        </div>
      </FormSection>
    </>
  );
}
