import { useAutomationForm } from '../kit';
import { NAVER_NEIGHBOR_ACCEPT as SCREEN, NaverScreen, runLines, useNaverRun } from './kit';
import { NAVER_NEIGHBOR_ACCEPT_DEFAULTS, accountsOnlyOptions, neighborAcceptRecord } from './naverForms';

export function NaverNeighborAcceptPage() {
  const form = useAutomationForm(SCREEN.formKey, NAVER_NEIGHBOR_ACCEPT_DEFAULTS, 'naver');
  const run = useNaverRun(SCREEN);
  return (
    <NaverScreen
      screen={SCREEN}
      form={form}
      run={run}
      resultCard={false}
      request={{
        options: accountsOnlyOptions,
        lines: (accounts) => runLines(SCREEN, accounts.length),
        record: (outcome) => neighborAcceptRecord(outcome),
      }}
    />
  );
}
