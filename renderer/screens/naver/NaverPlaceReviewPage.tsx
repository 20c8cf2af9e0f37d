import { FormSection, Labelled, TextField, useAutomationForm } from '../kit';
import { NAVER_PLACE_REVIEW as SCREEN, NaverScreen, oneSuccess, runLines, useNaverRun } from './kit';
import { NAVER_PLACE_REVIEW_DEFAULTS, placeReviewOptions, placeReviewRecord, type NaverPlaceReviewFormState } from './naverForms';

const PERIODS = [
  { value: '1week', label: '최근 1주' },
  { value: '1month', label: '최근 1개월' },
  { value: 'all', label: '전체' },
] as const;

export function NaverPlaceReviewPage() {
  const form = useAutomationForm(SCREEN.formKey, NAVER_PLACE_REVIEW_DEFAULTS, 'naver');
  const run = useNaverRun(SCREEN);
  const f = form.form;
  return (
    <NaverScreen
      screen={SCREEN}
      form={form}
      run={run}
      request={{
        options: (accounts) => placeReviewOptions(f, accounts),
        lines: (accounts) => runLines(SCREEN, accounts.length),
        fallback: oneSuccess('place_reply'),
        record: (outcome) => placeReviewRecord(f, outcome),
      }}
    >
      <FormSection title="2.플레이스 URL" required>
        <TextField
          label="플레이스 URL"
          value={f.placeUrl}
          onChange={form.setter('placeUrl')}
          placeholder="네이버 플레이스 URL을 입력하세요"
          disabled={run.running}
        />
      </FormSection>
      <FormSection title="3.기간 설정" required>
        <Labelled label="기간" bare>
          {(id) => (
            <select
              id={id}
              className="naver-select"
              value={f.period}
              disabled={run.running}
              onChange={(e) => form.set('period', e.target.value as NaverPlaceReviewFormState['period'])}
            >
              {/* The untouched period is none of the choices; so is an older form's "3months". */}
              {!PERIODS.some((p) => p.value === f.period) && <option value={f.period}>기간을 선택하세요</option>}
              {PERIODS.map((p) => (
                <option key={p.value} value={p.value}>
                  {p.label}
                </option>
              ))}
            </select>
          )}
        </Labelled>
      </FormSection>
    </NaverScreen>
  );
}
