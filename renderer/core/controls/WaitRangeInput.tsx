import { useEffect, useId } from 'react';
import { ClockIcon } from './icons';
import { FieldSection } from './FieldSection';
import { clampWaitInput, correctWaitRange, waitRangeFloor, type WaitUnit } from './waitRange';
import './controls.css';

export interface WaitRangeInputProps {
  /** Section heading; default "대기시간 범위 (<unit>)". */
  label?: string;
  min: number;
  max: number;
  onMinChange: (value: number) => void;
  onMaxChange: (value: number) => void;
  unit?: WaitUnit;
  /** The floor; 0 means the unit's own (5 s or 1 min). */
  minValue?: number;
  /** Upper bound attribute of both fields; not enforced. */
  maxValue?: number;
  required?: boolean;
  description?: string;
}

/**
 * The two fields of a wait range. The range is kept at or above the floor and the
 * upper value at or above the lower one, also for a form restored from storage.
 */
export function WaitRangeInput({
  label,
  min,
  max,
  onMinChange,
  onMaxChange,
  unit = '분',
  minValue = 0,
  maxValue,
  required = true,
  description,
}: WaitRangeInputProps) {
  const id = useId();
  const floor = waitRangeFloor(unit, minValue);

  useEffect(() => {
    const fix = correctWaitRange(min, max, floor);
    if (fix.min !== undefined) onMinChange(fix.min);
    if (fix.max !== undefined) onMaxChange(fix.max);
  }, [min, max, floor, onMinChange, onMaxChange]);

  const field = (which: 'min' | 'max') => {
    const text = which === 'min' ? '최소' : '최대';
    const fieldId = `${id}-${which}`;
    return (
      <div className="kv-range__field">
        <label htmlFor={fieldId} className="kv-range__label">{`${text} (${unit})`}</label>
        <input
          id={fieldId}
          className="kv-field__input"
          type="number"
          inputMode="numeric"
          value={which === 'min' ? min : max}
          min={floor}
          max={maxValue}
          placeholder={`${text} ${unit}`}
          onChange={(e) => {
            const next = clampWaitInput(e.target.value, floor);
            if (which === 'min') onMinChange(next);
            else onMaxChange(next);
          }}
        />
      </div>
    );
  };

  return (
    <FieldSection
      headingId={`${id}-label`}
      label={label ?? `대기시간 범위 (${unit})`}
      required={required}
      badge={{ icon: <ClockIcon size={13} />, text: '범위' }}
      description={description}
    >
      <div className="kv-range">
        {field('min')}
        <span className="kv-range__dash" aria-hidden="true">~</span>
        {field('max')}
      </div>
    </FieldSection>
  );
}
