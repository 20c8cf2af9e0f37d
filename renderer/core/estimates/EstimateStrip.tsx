/*
 * Shows the expected duration of a planned run under its settings form. Each render passes the
 * form and the waits to estimateJob and prints its minutes and breakdown, or a hint when there is
 * no estimate; nothing is kept between renders.
 */
import type { AutomationType } from '../../../common/automationTypes';
import { ClockIcon } from '../controls/icons';
import { estimateJob } from './estimateRules';
import type { FormRecord } from './readForm';
import './EstimateStrip.css';

export interface EstimateStripProps {
  automationType: AutomationType;
  /** The whole form (or a routine step's values); recomputed on every render. */
  formState: object;
  /** Wait between actions, in seconds. */
  waitTimeMin: number;
  waitTimeMax: number;
}

/**
 * Equal ends collapse into one figure: 1 and 1 give "약 1분", 5 and 10 give "약 5~10분".
 */
export function formatEstimateMinutes(minMinutes: number, maxMinutes: number): string {
  return minMinutes === maxMinutes ? `약 ${minMinutes}분` : `약 ${minMinutes}~${maxMinutes}분`;
}

export function EstimateStrip({ automationType, formState, waitTimeMin, waitTimeMax }: EstimateStripProps) {
  const est = estimateJob(automationType, formState as FormRecord, waitTimeMin, waitTimeMax);
  // Undefined means an unknown kind or an activity form with no part enabled. Forms with blank
  // counts still get an estimate.
  if (!est) {
    return (
      <div className="kv-estimate kv-estimate--empty">
        <ClockIcon size={13} />
        <span>설정을 완료하면 예상 시간이 표시됩니다</span>
      </div>
    );
  }
  return (
    <div className="kv-estimate">
      <p className="kv-estimate__line">
        <ClockIcon size={14} className="kv-estimate__icon" />
        <span>예상: {formatEstimateMinutes(est.minMinutes, est.maxMinutes)}</span>
      </p>
      <p className="kv-estimate__breakdown">{est.breakdown}</p>
    </div>
  );
}
