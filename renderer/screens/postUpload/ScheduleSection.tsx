import { Labelled, type LabelledClasses } from '../../core/forms/Labelled';
import type { ScheduleState } from '../../core/schedule/schedule';
import './postUpload.css';

export interface ScheduleSectionProps {
  schedule: ScheduleState;
  disabled: boolean;
  /** A note under the time (Instagram's account-kind rule). */
  note?: string;
}

const TIME_FIELD: LabelledClasses = { field: 'pu-schedule__box', label: 'kit-text__label', note: 'kit-optional' };

/** "예약 업로드": a switch and, while on, the local publication time. */
export function ScheduleSection({ schedule, disabled, note }: ScheduleSectionProps) {
  return (
    <section className="kv-field pu-schedule" aria-label="예약 업로드">
      <header className="kv-field__head">
        <h3 className="kv-field__title">
          예약 업로드 <span className="kit-optional">선택사항</span>
        </h3>
        <label className="pu-switch">
          <input type="checkbox" checked={schedule.enabled} disabled={disabled} onChange={(e) => schedule.setEnabled(e.target.checked)} />
          <span>{schedule.enabled ? '켜짐' : '꺼짐'}</span>
        </label>
      </header>
      {schedule.enabled && (
        <Labelled label="발행 일시" classes={TIME_FIELD}>
          {(id) => (
            <>
              <input
                id={id}
                className="kv-field__input"
                type="datetime-local"
                value={schedule.value}
                min={schedule.minValue()}
                disabled={disabled}
                onChange={(e) => schedule.setValue(e.target.value)}
              />
              {note && <p className="kit-note">{note}</p>}
            </>
          )}
        </Labelled>
      )}
    </section>
  );
}
