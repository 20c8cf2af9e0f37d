import { Labelled, type LabelledClasses } from '../../../core/forms/Labelled';
import { NumberField } from '../../../core/forms/NumberField';
import './commentManager.css';

// The plain inputs of the comment managers' "작업 설정" section.

const COUNT_FIELD: LabelledClasses = { field: 'cm-number', label: 'kit-text__label', note: 'cm-note' };
const TEXT_FIELD: LabelledClasses = { field: 'kit-text', label: 'kit-text__label', note: 'cm-note' };

export function CheckField({
  label,
  checked,
  onChange,
  disabled = false,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <label className="cm-check">
      <input type="checkbox" checked={checked} disabled={disabled} onChange={(e) => onChange(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

export interface CountFieldProps {
  label: string;
  value: number;
  /** What an emptied field or 0 stores. */
  fallback: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  disabled?: boolean;
}

/** A number input whose bounds are attributes only; an emptied field or 0 stores the fallback. */
export function CountField({ label, value, fallback, onChange, min, max, disabled = false }: CountFieldProps) {
  return (
    <NumberField
      label={label}
      value={value}
      emptied={fallback}
      zeroAsEmpty
      onChange={onChange}
      min={min}
      max={max}
      disabled={disabled}
      classes={COUNT_FIELD}
    />
  );
}

export function TextAreaField({
  label,
  note,
  value,
  onChange,
  placeholder,
  disabled = false,
  rows = 4,
}: {
  label: string;
  /** A smaller note after the label. */
  note?: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  disabled?: boolean;
  rows?: number;
}) {
  return (
    <Labelled label={label} note={note && ` ${note}`} classes={TEXT_FIELD}>
      {(id) => (
        <textarea
          id={id}
          className="kv-field__input cm-textarea"
          value={value}
          rows={rows}
          placeholder={placeholder}
          disabled={disabled}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
    </Labelled>
  );
}
