import type { ReactNode } from 'react';
import { Labelled } from '../../core/forms/Labelled';
import { daysInMonth, type NaverBlogAutoFormState, type ScheduleSlot } from './blogAuto';

// The small inputs of the blog auto-posting screen.

export interface LabeledSelectProps {
  label: string;
  value: string | number;
  options: readonly { value: string | number; label: string }[];
  onChange: (value: string) => void;
  hint?: string;
  disabled?: boolean;
}

export function LabeledSelect({ label, value, options, onChange, hint, disabled = false }: LabeledSelectProps) {
  return (
    <Labelled label={label}>
      {(id) => (
        <>
          <select id={id} className="naver-select" value={value} disabled={disabled} onChange={(e) => onChange(e.target.value)}>
            {options.map((o) => (
              <option key={String(o.value)} value={o.value}>
                {o.label}
              </option>
            ))}
          </select>
          {hint && <p className="naver-hint">{hint}</p>}
        </>
      )}
    </Labelled>
  );
}

export function CheckRow({ label, checked, onChange, disabled = false }: { label: string; checked: boolean; onChange: (v: boolean) => void; disabled?: boolean }) {
  return (
    <label className="naver-check">
      <input type="checkbox" checked={checked} disabled={disabled} onChange={(e) => onChange(e.target.checked)} />
      {label}
    </label>
  );
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export interface ScheduleSelectorsProps {
  form: NaverBlogAutoFormState;
  now: Date;
  onChange: (patch: Partial<ScheduleSlot>) => void;
  disabled?: boolean;
}

/** Year (this and next), month, the days of that month, hour and ten-minute marks. */
export function ScheduleSelectors({ form, now, onChange, disabled = false }: ScheduleSelectorsProps): ReactNode {
  const year = now.getFullYear();
  const years = form.scheduleYear === year || form.scheduleYear === year + 1 ? [year, year + 1] : [form.scheduleYear, year, year + 1];
  const selects: [string, keyof ScheduleSlot, number[], (n: number) => string][] = [
    ['예약 연도', 'scheduleYear', years, (n) => `${n}년`],
    ['예약 월', 'scheduleMonth', range(1, 12), (n) => `${n}월`],
    ['예약 일', 'scheduleDay', range(1, daysInMonth(form.scheduleYear, form.scheduleMonth)), (n) => `${n}일`],
    ['예약 시', 'scheduleHour', range(0, 23), (n) => `${n}시`],
    ['예약 분', 'scheduleMinute', [0, 10, 20, 30, 40, 50], (n) => `${String(n).padStart(2, '0')}분`],
  ];
  return (
    <div className="naver-row">
      {selects.map(([label, key, values, show]) => (
        <select
          key={key}
          aria-label={label}
          className="naver-select"
          value={form[key]}
          disabled={disabled}
          onChange={(e) => onChange({ [key]: Number(e.target.value) })}
        >
          {values.map((v) => (
            <option key={v} value={v}>
              {show(v)}
            </option>
          ))}
        </select>
      ))}
    </div>
  );
}
