import { useCallback, useEffect, useState } from 'react';
import { useMountedRef } from '../../core/hooks';
import type { ResultItem } from '../../../common/results';
import type { ScreenRunView } from '../kit/AutomationScreen';
import type { JobStoreRunConfig } from '../kit/jobStoreFlow';
import { useFeatureSessionRun, type FeatureSessionRunConfig, type FeatureSessionStartRequest } from '../kit/useFeatureSessionRun';
import { useJobStoreRun } from '../kit/useJobStoreRun';

/** The run of a post upload screen, whichever mechanism keeps it. */
export interface PostUploadRun extends ScreenRunView {
  start: (request: FeatureSessionStartRequest) => Promise<void>;
  writeLog: (text: string) => void;
}

/** Threads: the run lives in the job store under its page key. */
export function useJobStorePostRun(config: JobStoreRunConfig): PostUploadRun {
  return useJobStoreRun(config);
}

/**
 * Instagram: the run lives in the feature session. The list shown is the
 * session's completed results whenever they change, then the run's own list
 * once its call is back (the synthetic items when the reply had none).
 */
export function useFeatureSessionPostRun(config: FeatureSessionRunConfig): PostUploadRun {
  const run = useFeatureSessionRun(config);
  const [shown, setShown] = useState<{ results: ResultItem[]; stopped: boolean }>({ results: run.results, stopped: run.stopped });
  useEffect(() => setShown({ results: run.results, stopped: run.stopped }), [run.results, run.stopped]);
  const mounted = useMountedRef();
  const { start: startRun } = run;
  const start = useCallback(
    (request: FeatureSessionStartRequest) =>
      startRun({
        ...request,
        check: () => {
          const refusal = request.check?.();
          if (!refusal) setShown({ results: [], stopped: false });
          return refusal;
        },
        onOutcome: (outcome) => {
          request.onOutcome?.(outcome);
          if (mounted.current) setShown(outcome);
        },
      }),
    [mounted, startRun],
  );
  return { running: run.running, logs: run.logs, results: shown.results, stopped: shown.stopped, stop: run.stop, writeLog: run.writeLog, start };
}
