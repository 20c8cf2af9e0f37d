import { useId } from 'react';
import { HashIcon } from './icons';
import { FieldSection } from './FieldSection';
import './controls.css';

export interface QuantityInputProps {
  label: string;
  value: number | '';
  /** Every edit: "" for an emptied field, else the typed number (bounds are not enforced). */
  onChange: (value: number | '') => void;
  min?: number;
  max?: number;
  placeholder?: string;
  required?: boolean;
  description?: string;
}

export function QuantityInput({
  label,
  value,
  onChange,
  min = 1,
  max,
  placeholder,
  required = true,
  description,
}: QuantityInputProps) {
  const id = useId();
  return (
    <FieldSection
      headingId={`${id}-label`}
      label={label}
      required={required}
      badge={{ icon: <HashIcon size={13} />, text: '수량' }}
      description={description}
    >
      <input
        id={id}
        className="kv-field__input"
        type="number"
        inputMode="numeric"
        aria-label={label}
        value={value}
        min={min}
        max={max}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value === '' ? '' : Number(e.target.value))}
      />
    </FieldSection>
  );
}
