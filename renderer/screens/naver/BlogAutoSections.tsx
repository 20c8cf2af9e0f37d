import { useId, useState } from 'react';
import type { NaverBlogMode, NaverInterviewMode } from '../../../common/naverOptions';
import { TextAreaField } from '../../core/forms/FormSection';
import { NumberField } from '../../core/forms/NumberField';
import { ChoiceGroup, FormSection, TextField, imageFileName } from '../kit';
import { CheckRow, LabeledSelect, ScheduleSelectors } from './BlogAutoFields';
import { NAVER_BLOG_CATEGORIES, clampScheduleDay, postsSent, type NaverBlogAutoFormState } from './blogAuto';
import { DIRECT_PRODUCT, type BlogAutoPageState } from './useBlogAutoPage';

// The sections of the blog auto-posting screen, numbered from 2.

const MODES = [
  { value: 'info', label: '정보성 글' },
  { value: 'promo', label: '제품 홍보 글' },
] as const satisfies readonly { value: NaverBlogMode; label: string }[];

const STYLES = [
  { value: 'epiphany', label: '전문가 조언 형식 — "현장에서 보니까..."' },
  { value: 'curation', label: '정보 정리 형식 — "꼭 알아야 할 ~가지"' },
  { value: 'portfolio', label: '사례/포트폴리오 형식 — "시공 전후 비교"' },
] as const satisfies readonly { value: NaverInterviewMode; label: string }[];

const CATEGORIES = [{ value: '', label: 'AI 자동 결정' }, ...NAVER_BLOG_CATEGORIES.map((c) => ({ value: c, label: c }))];
const MONTHS = Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: `${i + 1}월` }));

type SectionProps = { s: BlogAutoPageState };

type TextKey = 'keyword' | 'topic' | 'productName' | 'productPurchaseUrl' | 'productTags' | 'productSeedKeywords' | 'tags' | 'mapLocation';

/** The one-line text fields, by the form field each holds. */
const TEXT_FIELDS: Record<TextKey, { label: string; placeholder: string; hint?: string }> = {
  keyword: { label: '시드 키워드 (선택, 비우면 자동)', placeholder: '예: 아토피, 건선, 피부건조' },
  topic: { label: '주제 (비우면 AI가 자동 결정)', placeholder: '예: 겨울철 피부 관리 꿀팁' },
  productName: { label: '제품명', placeholder: '예: 시카 진정 크림' },
  productPurchaseUrl: { label: '구매 URL (선택)', placeholder: 'https://' },
  productTags: { label: '제품 태그 (선택, 쉼표 구분)', placeholder: '시카, 진정, 크림', hint: '블로그 글 하단에 해시태그로 추가됩니다' },
  productSeedKeywords: { label: '시드 키워드 (선택, 쉼표 구분)', placeholder: '시카크림 추천, 민감성 피부', hint: '이 키워드로 황금 키워드를 채굴합니다' },
  tags: { label: '블로그 태그 (선택, 쉼표 구분)', placeholder: '태그1, 태그2', hint: '비우면 태그 없이 발행됩니다' },
  mapLocation: { label: '지도 장소', placeholder: '예: 강남역 카페 드롭탑' },
};

/** One text field of the table, bound to the form field it holds. */
function FormText({ s, name, hint = TEXT_FIELDS[name].hint }: SectionProps & { name: TextKey; hint?: string }) {
  const { label, placeholder } = TEXT_FIELDS[name];
  return (
    <TextField
      label={label}
      placeholder={placeholder}
      hint={hint}
      hintClass="naver-hint"
      value={s.form.form[name]}
      disabled={s.busy}
      onChange={(t) => s.form.set(name, t)}
    />
  );
}

/** "2. 발행 수 설정": posts per account, and how many that makes. */
export function PostCountSection({ s }: SectionProps) {
  const { form, busy, accountsK } = s;
  const f = form.form;
  const { set } = form;
  return (
    <FormSection title="2. 발행 수 설정">
      <NumberField
        label="계정당 발행 수"
        min={1}
        max={20}
        emptied=""
        raiseToMin
        value={f.postsPerAccount}
        disabled={busy}
        onChange={(v) => set('postsPerAccount', v)}
      />
      <p className="naver-hint">
        계정 {accountsK}개 × {f.postsPerAccount}편 = 총 {accountsK * postsSent(f.postsPerAccount)}편 발행
      </p>
    </FormSection>
  );
}

/** "3. 글 유형": an informative or a promotional post. */
export function ModeSection({ s }: SectionProps) {
  const modeName = useId();
  const { form, busy } = s;
  const { set } = form;
  const f = form.form;
  return (
    <FormSection title="3. 글 유형" required>
      <ChoiceGroup name={modeName} value={f.mode} options={MODES} onChange={(v) => set('mode', v)} disabled={busy} />
    </FormSection>
  );
}

/** "4. 키워드·주제 설정": seed keyword, topic, category and trend month. */
export function TopicSection({ s }: SectionProps) {
  const { form, busy, promo } = s;
  const f = form.form;
  const { set } = form;
  return (
    <FormSection title="4. 키워드·주제 설정">
      <FormText
        s={s}
        name="keyword"
        hint={promo ? '비워두면 트렌드 기반으로 AI가 키워드를 자동 선정합니다' : '입력한 키워드로 연관 키워드를 채굴합니다. 비우면 AI가 월별 트렌드로 자동 결정합니다.'}
      />
      {!promo && <FormText s={s} name="topic" />}
      <LabeledSelect label="카테고리 (비우면 AI가 결정)" value={f.category} options={CATEGORIES} disabled={busy} onChange={(v) => set('category', v)} />
      <LabeledSelect
        label="트렌드 분석 월"
        value={f.month}
        options={MONTHS}
        hint="해당 월의 계절·트렌드를 반영해 주제를 선정합니다"
        disabled={busy}
        onChange={(v) => set('month', Number(v))}
      />
    </FormSection>
  );
}

/** "5. 제품 정보 (홍보 모드)": the product, from the saved library or typed in. */
export function ProductSection({ s }: SectionProps) {
  const { form, busy, products, productId } = s;
  const f = form.form;
  const { set } = form;
  return (
    <FormSection title="5. 제품 정보 (홍보 모드)" required>
      <div className="naver-row">
        <LabeledSelect
          label="저장된 제품 불러오기"
          value={productId}
          options={[{ value: DIRECT_PRODUCT, label: '직접 입력' }, ...products.map((p) => ({ value: p.id, label: p.name }))]}
          disabled={busy}
          onChange={s.chooseProduct}
        />
        <button type="button" className="naver-button" disabled={busy} onClick={s.saveProduct}>
          현재 제품 저장
        </button>
        {productId !== DIRECT_PRODUCT && (
          <button type="button" className="naver-button" disabled={busy} onClick={s.deleteProduct}>
            삭제
          </button>
        )}
      </div>
      <FormText s={s} name="productName" />
      <FormText s={s} name="productPurchaseUrl" />
      <FormText s={s} name="productTags" />
      <FormText s={s} name="productSeedKeywords" />
      <div className="kit-text">
        <span className="kit-text__label">제품 이미지 (선택)</span>
        <div className="naver-row">
          <button type="button" className="naver-button" disabled={busy} onClick={() => void s.pickImage()}>
            이미지 선택
          </button>
          {f.productImagePath && (
            <>
              <span className="naver-file" title={f.productImagePath}>
                {imageFileName(f.productImagePath)}
              </span>
              <button type="button" className="naver-button" aria-label="제품 이미지 삭제" disabled={busy} onClick={() => set('productImagePath', '')}>
                ✕
              </button>
            </>
          )}
        </div>
        <p className="naver-hint">글 본문 첫 번째 소제목 앞에 제품 이미지가 삽입됩니다</p>
      </div>
      <TextAreaField
        label="제품 설명 (선택, 상세할수록 글 품질 향상)"
        className="naver-textarea"
        rows={4}
        placeholder="제품의 특장점, 성분, 사용법 등을 자유롭게 입력하세요..."
        value={f.productKnowledge}
        disabled={busy}
        onChange={(text) => set('productKnowledge', text)}
      />
    </FormSection>
  );
}

/** How the post is written and published: style, tags, reservation, map and keyword mining. */
export function PublishSection({ s }: SectionProps) {
  const [miningOpen, setMiningOpen] = useState(false);
  const { form, busy, promo, now, past } = s;
  const f = form.form;
  const { set, setForm } = form;
  return (
    <FormSection title={`${promo ? 6 : 5}. 글 작성 방식·발행 설정`}>
      <LabeledSelect
        label="글 작성 스타일"
        value={f.interviewMode}
        options={STYLES}
        hint="AI가 글감을 만들 때 사용하는 톤을 선택합니다"
        disabled={busy}
        onChange={(v) => set('interviewMode', v as NaverInterviewMode)}
      />
      <FormText s={s} name="tags" />
      <CheckRow label="예약 발행" checked={f.useSchedule} disabled={busy} onChange={(v) => set('useSchedule', v)} />
      {f.useSchedule ? (
        <ScheduleSelectors
          form={f}
          now={now}
          disabled={busy}
          onChange={(patch) => setForm((cur) => clampScheduleDay<NaverBlogAutoFormState>({ ...cur, ...patch }))}
        />
      ) : (
        <p className="naver-hint">체크하면 발행 시간을 직접 지정합니다</p>
      )}
      {past && <p className="naver-warning">현재 시간보다 이전입니다. 미래 시간으로 변경해주세요.</p>}
      <CheckRow label="업체/장소 지도 삽입" checked={f.useMap} disabled={busy} onChange={(v) => set('useMap', v)} />
      {f.useMap ? (
        <FormText s={s} name="mapLocation" />
      ) : (
        <p className="naver-hint">체크하면 글 마지막에 네이버 지도를 삽입합니다</p>
      )}
      <button type="button" className="naver-link" onClick={() => setMiningOpen((o) => !o)}>
        {miningOpen ? '▲ 키워드 채굴 설정 접기' : '▼ 키워드 채굴 상세 설정 펼치기'}
      </button>
      {miningOpen && (
        <div className="naver-row">
          <NumberField
            label="채굴 최대 개수"
            min={1}
            max={200}
            emptied={0}
            hint="네이버 검색광고 API로 분석할 키워드 수"
            hintClass="naver-hint"
            value={f.mineLimit}
            disabled={busy}
            onChange={(v) => set('mineLimit', v)}
          />
          <NumberField
            label="최소 월간 검색량"
            min={0}
            emptied={0}
            hint="이 수치 미만의 키워드는 제외합니다"
            hintClass="naver-hint"
            value={f.minSearches}
            disabled={busy}
            onChange={(v) => set('minSearches', v)}
          />
        </div>
      )}
    </FormSection>
  );
}
