import { useEffect, useId, useState } from 'react';
import { saveFailureText } from '../../core/storage/durableStorage';
import type { NaverBlogMode, NaverInterviewMode } from '../../../common/naverOptions';
import { ChoiceGroup, FormSection, imageFileName, pickPicturePaths, useAutomationForm, type StoredShape } from '../kit';
import { NAVER_BLOG_AUTO as SCREEN, NaverScreen, runLines, useNaverRun } from './kit';
import { CheckRow, LabeledInput, LabeledSelect, ScheduleSelectors } from './BlogAutoFields';
import {
  NAVER_BLOG_AUTO_DEFAULTS,
  NAVER_BLOG_CATEGORIES,
  blogAutoCheck,
  blogAutoOptions,
  blogAutoRecord,
  blogAutoSetupTail,
  clampScheduleDay,
  nextScheduleSlot,
  postsPerAccountInput,
  postsSent,
  productFields,
  productOf,
  publishingAccounts,
  readBlogAutoReply,
  readSavedProducts,
  schedulePast,
  withFreshSlot,
  withProduct,
  writeSavedProducts,
  type NaverBlogAutoFormState,
  type SavedProduct,
} from './blogAuto';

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
const DIRECT = '';

// A stored form never brings back its reserved time: the slot is a fresh future one.
const STORED_SHAPE: StoredShape<NaverBlogAutoFormState> = {
  toStored: (f) => ({ ...f }),
  fromStored: (stored) => ({ ...(stored as Partial<NaverBlogAutoFormState>), ...nextScheduleSlot() }),
};

/** Whole numbers of a number field; an emptied field becomes 0. */
const numberOr0 = (text: string) => (text === '' ? 0 : Number(text));

/** "Now", moved on every 15 s so the reservation warning follows the clock. */
function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 15_000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export function NaverBlogAutoPage() {
  // A slot taken when the UI started may have passed since: each visit starts from a future one.
  const [defaults] = useState(() => withFreshSlot(NAVER_BLOG_AUTO_DEFAULTS));
  const form = useAutomationForm(SCREEN.formKey, defaults, 'naver', STORED_SHAPE);
  const run = useNaverRun(SCREEN);
  const now = useNow();
  const [status, setStatus] = useState('');
  const [products, setProducts] = useState<SavedProduct[]>(() => readSavedProducts());
  const [productId, setProductId] = useState(DIRECT);
  const [miningOpen, setMiningOpen] = useState(false);
  const modeName = useId();
  const f = form.form;
  const { set, setForm } = form;
  const busy = run.running;

  // A preset or an older stored form may name a day the chosen month lacks.
  useEffect(() => {
    setForm((cur) => clampScheduleDay(cur));
  }, [f.scheduleYear, f.scheduleMonth, f.scheduleDay, setForm]);

  const past = schedulePast(f, now);
  const promo = f.mode === 'promo';
  const accountsK = publishingAccounts(f.accounts);

  // The library changes on screen once the host holds it, so a product shown as saved is kept.
  const storeProducts = async (list: SavedProduct[]): Promise<boolean> => {
    try {
      await writeSavedProducts(list);
    } catch (err) {
      run.writeLog(saveFailureText('[오류] 제품 목록을 저장하지 못했습니다', err));
      return false;
    }
    setProducts(list);
    return true;
  };
  const saveProduct = () => {
    if (f.productName.trim() === '') return run.writeLog('[오류] 저장할 제품명을 입력해주세요.');
    const product = productOf(f);
    void storeProducts(withProduct(products, product)).then((kept) => {
      if (!kept) return;
      setProductId(product.id);
      run.writeLog(`[완료] 제품 "${product.name}" 저장 완료`);
    });
  };
  const chooseProduct = (id: string) => {
    setProductId(id);
    const product = products.find((p) => p.id === id);
    if (product) setForm((cur) => ({ ...cur, ...productFields(product) }));
  };
  const deleteProduct = () => {
    const product = products.find((p) => p.id === productId);
    if (!product) return;
    void storeProducts(products.filter((p) => p.id !== productId)).then((kept) => {
      if (!kept) return;
      setProductId(DIRECT);
      run.writeLog(`[삭제] 제품 "${product.name}" 삭제`);
    });
  };
  const pickImage = async () => {
    const [path] = await pickPicturePaths();
    if (path) set('productImagePath', path);
  };

  return (
    <NaverScreen
      screen={SCREEN}
      form={form}
      run={run}
      statusText={status}
      startDisabled={past}
      onClear={() => {
        // The clear has put the defaults back; this screen keeps the accounts it had.
        const { accounts } = f;
        setForm((cur) => ({ ...cur, ...nextScheduleSlot(), accounts }));
        setStatus('');
        setProductId(DIRECT);
      }}
      request={{
        check: () => blogAutoCheck(f),
        onStart: () => setStatus(''),
        options: (accounts) => blogAutoOptions(f, accounts),
        lines: (accounts) => runLines(SCREEN, accounts.length, blogAutoSetupTail(f)),
        onOutcome: (outcome) => {
          const reading = readBlogAutoReply(outcome.reply, outcome.stopped);
          run.showResults(reading.results);
          if (outcome.stopped) return;
          if (reading.title) run.writeLog(`[완료] 제목: ${reading.title}`);
          setStatus('파이프라인 완료');
        },
        record: (outcome) => blogAutoRecord(f, outcome),
        onError: (err) => setStatus(`오류: ${err instanceof Error ? err.message : String(err)}`),
      }}
    >
      <FormSection title="2. 발행 수 설정">
        <LabeledInput
          label="계정당 발행 수"
          type="number"
          min={1}
          max={20}
          value={f.postsPerAccount}
          disabled={busy}
          onChange={(t) => set('postsPerAccount', postsPerAccountInput(t === '' ? '' : Number(t)))}
        />
        <p className="naver-hint">
          계정 {accountsK}개 × {f.postsPerAccount}편 = 총 {accountsK * postsSent(f.postsPerAccount)}편 발행
        </p>
      </FormSection>

      <FormSection title="3. 글 유형" required>
        <ChoiceGroup name={modeName} value={f.mode} options={MODES} onChange={(v) => set('mode', v)} disabled={busy} />
      </FormSection>

      <FormSection title="4. 키워드·주제 설정">
        <LabeledInput
          label="시드 키워드 (선택, 비우면 자동)"
          placeholder="예: 아토피, 건선, 피부건조"
          hint={promo ? '비워두면 트렌드 기반으로 AI가 키워드를 자동 선정합니다' : '입력한 키워드로 연관 키워드를 채굴합니다. 비우면 AI가 월별 트렌드로 자동 결정합니다.'}
          value={f.keyword}
          disabled={busy}
          onChange={(t) => set('keyword', t)}
        />
        {!promo && (
          <LabeledInput label="주제 (비우면 AI가 자동 결정)" placeholder="예: 겨울철 피부 관리 꿀팁" value={f.topic} disabled={busy} onChange={(t) => set('topic', t)} />
        )}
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

      {promo && (
        <FormSection title="5. 제품 정보 (홍보 모드)" required>
          <div className="naver-row">
            <LabeledSelect
              label="저장된 제품 불러오기"
              value={productId}
              options={[{ value: DIRECT, label: '직접 입력' }, ...products.map((p) => ({ value: p.id, label: p.name }))]}
              disabled={busy}
              onChange={chooseProduct}
            />
            <button type="button" className="naver-button" disabled={busy} onClick={saveProduct}>
              현재 제품 저장
            </button>
            {productId !== DIRECT && (
              <button type="button" className="naver-button" disabled={busy} onClick={deleteProduct}>
                삭제
              </button>
            )}
          </div>
          <LabeledInput label="제품명" placeholder="예: 시카 진정 크림" value={f.productName} disabled={busy} onChange={(t) => set('productName', t)} />
          <LabeledInput label="구매 URL (선택)" placeholder="https://" value={f.productPurchaseUrl} disabled={busy} onChange={(t) => set('productPurchaseUrl', t)} />
          <LabeledInput
            label="제품 태그 (선택, 쉼표 구분)"
            placeholder="시카, 진정, 크림"
            hint="블로그 글 하단에 해시태그로 추가됩니다"
            value={f.productTags}
            disabled={busy}
            onChange={(t) => set('productTags', t)}
          />
          <LabeledInput
            label="시드 키워드 (선택, 쉼표 구분)"
            placeholder="시카크림 추천, 민감성 피부"
            hint="이 키워드로 황금 키워드를 채굴합니다"
            value={f.productSeedKeywords}
            disabled={busy}
            onChange={(t) => set('productSeedKeywords', t)}
          />
          <div className="kit-text">
            <span className="kit-text__label">제품 이미지 (선택)</span>
            <div className="naver-row">
              <button type="button" className="naver-button" disabled={busy} onClick={() => void pickImage()}>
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
          <div className="kit-text">
            <label className="kit-text__label" htmlFor={`${modeName}-knowledge`}>
              제품 설명 (선택, 상세할수록 글 품질 향상)
            </label>
            <textarea
              id={`${modeName}-knowledge`}
              className="kv-field__input naver-textarea"
              rows={4}
              placeholder="제품의 특장점, 성분, 사용법 등을 자유롭게 입력하세요..."
              value={f.productKnowledge}
              disabled={busy}
              onChange={(e) => set('productKnowledge', e.target.value)}
            />
          </div>
        </FormSection>
      )}

      <FormSection title={`${promo ? 6 : 5}. 글 작성 방식·발행 설정`}>
        <LabeledSelect
          label="글 작성 스타일"
          value={f.interviewMode}
          options={STYLES}
          hint="AI가 글감을 만들 때 사용하는 톤을 선택합니다"
          disabled={busy}
          onChange={(v) => set('interviewMode', v as NaverInterviewMode)}
        />
        <LabeledInput
          label="블로그 태그 (선택, 쉼표 구분)"
          placeholder="태그1, 태그2"
          hint="비우면 태그 없이 발행됩니다"
          value={f.tags}
          disabled={busy}
          onChange={(t) => set('tags', t)}
        />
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
          <LabeledInput label="지도 장소" placeholder="예: 강남역 카페 드롭탑" value={f.mapLocation} disabled={busy} onChange={(t) => set('mapLocation', t)} />
        ) : (
          <p className="naver-hint">체크하면 글 마지막에 네이버 지도를 삽입합니다</p>
        )}
        <button type="button" className="naver-link" onClick={() => setMiningOpen((o) => !o)}>
          {miningOpen ? '▲ 키워드 채굴 설정 접기' : '▼ 키워드 채굴 상세 설정 펼치기'}
        </button>
        {miningOpen && (
          <div className="naver-row">
            <LabeledInput
              label="채굴 최대 개수"
              type="number"
              min={1}
              max={200}
              hint="네이버 검색광고 API로 분석할 키워드 수"
              value={f.mineLimit}
              disabled={busy}
              onChange={(t) => set('mineLimit', numberOr0(t))}
            />
            <LabeledInput
              label="최소 월간 검색량"
              type="number"
              min={0}
              hint="이 수치 미만의 키워드는 제외합니다"
              value={f.minSearches}
              disabled={busy}
              onChange={(t) => set('minSearches', numberOr0(t))}
            />
          </div>
        )}
      </FormSection>
    </NaverScreen>
  );
}
