import { QuantityInput } from '../../core/controls';
import { useAutomationForm } from '../kit';
import { KeywordInputSection, NAVER_NEIGHBOR_ADD as SCREEN, NaverScreen, NeighborMessageSection, SortOrderSection, runLines, useNaverRun } from './kit';
import { NAVER_NEIGHBOR_DEFAULTS, neighborCheck, neighborOptions, neighborRecord } from './naverForms';

export function NaverNeighborAddPage() {
  const form = useAutomationForm(SCREEN.formKey, NAVER_NEIGHBOR_DEFAULTS, 'naver');
  const run = useNaverRun(SCREEN);
  const f = form.form;
  return (
    <NaverScreen
      screen={SCREEN}
      form={form}
      run={run}
      request={{
        check: () => neighborCheck(f),
        options: (accounts) => neighborOptions(f, accounts),
        lines: (accounts) => runLines(SCREEN, accounts.length),
        record: (outcome) => neighborRecord(outcome),
      }}
    >
      <KeywordInputSection
        label="2. 검색 키워드"
        placeholder="검색키워드를 입력해주세요."
        value={f.searchKeyword}
        onChange={form.setter('searchKeyword')}
        disabled={run.running}
      />
      <SortOrderSection label="3.정렬 옵션" value={f.orderBy} onChange={form.setter('orderBy')} disabled={run.running} />
      <QuantityInput label="4.이웃 추가 수" value={f.neighborCount} onChange={form.setter('neighborCount')} min={1} max={100} />
      <NeighborMessageSection label="5.서이추 메시지" value={f.neighborMessage} onChange={form.setter('neighborMessage')} disabled={run.running} />
    </NaverScreen>
  );
}
