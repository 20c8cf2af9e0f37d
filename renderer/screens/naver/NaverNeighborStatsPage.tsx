import { useMemo } from 'react';
import { useAutomationForm } from '../kit';
import { NAVER_NEIGHBOR_STATS as SCREEN, NaverScreen, runLines, useNaverRun } from './kit';
import { NAVER_NEIGHBOR_STATS_DEFAULTS, accountsOnlyOptions, neighborStatsList, neighborStatsRecord } from './naverForms';
import { NeighborStatsCard } from './NeighborStatsCard';

export function NaverNeighborStatsPage() {
  const form = useAutomationForm(SCREEN.formKey, NAVER_NEIGHBOR_STATS_DEFAULTS, 'naver');
  const run = useNaverRun(SCREEN);
  const list = useMemo(() => neighborStatsList(run.results), [run.results]);
  return (
    <NaverScreen
      screen={SCREEN}
      form={form}
      run={run}
      resultCard={false}
      onClear={() => {
        form.reset();
        run.showResults([]);
      }}
      request={{
        options: accountsOnlyOptions,
        lines: (accounts) => runLines(SCREEN, accounts.length),
        record: (outcome) => neighborStatsRecord(outcome),
      }}
      afterRunBar={list.map((stats, i) => (
        <NeighborStatsCard key={`${stats.accountId}-${stats.blogId}-${i}`} stats={stats} />
      ))}
    />
  );
}
