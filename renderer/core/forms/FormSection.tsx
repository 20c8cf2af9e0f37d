import { useId, type ReactNode } from 'react';
import '../controls/controls.css';
import { Labelled } from './Labelled';
import './forms.css';

export interface FormSectionProps {
  /** Numbered title, "4.팔로잉 옵션". */
  title: string;
  required?: boolean;
  /** A grey "(선택)" after the title. */
  optional?: boolean;
  description?: string;
  /** Drawn at the right of the heading (a length count). */
  badge?: ReactNode;
  children: ReactNode;
}

/** "4.홍보 이미지" for section number "4"; the bare title without one. */
export const numberedTitle = (sectionNumber: string | undefined, title: string): string =>
  sectionNumber ? `${sectionNumber}.${title}` : title;

/** A form section of the screen's own, drawn like the shared count and wait sections. */
export function FormSection({ title, required = false, optional = false, description, badge, children }: FormSectionProps) {
  const headingId = useId();
  return (
    <section className="kv-field" aria-labelledby={headingId}>
      <header className="kv-field__head">
        <h3 id={headingId} className="kv-field__title">
          {title}
          {required && <span className="kv-field__required">※ 필수</span>}
          {optional && <span className="kit-optional">(선택)</span>}
        </h3>
        {badge !== undefined && <span className="kv-field__badge">{badge}</span>}
      </header>
      {description && <p className="kv-field__description">{description}</p>}
      {children}
    </section>
  );
}

export interface ChoiceOption<V extends string> {
  value: V;
  label: string;
}

export interface ChoiceGroupProps<V extends string> {
  /** Radio group name, unique on the screen. */
  name: string;
  value: V;
  options: readonly ChoiceOption<V>[];
  onChange: (value: V) => void;
  disabled?: boolean;
}

/** One group of radio buttons. */
export function ChoiceGroup<V extends string>({ name, value, options, onChange, disabled = false }: ChoiceGroupProps<V>) {
  return (
    <div className="kit-choices" role="radiogroup">
      {options.map((option) => (
        <label key={option.value} className={`kit-choice${option.value === value ? ' is-checked' : ''}`}>
          <input
            type="radio"
            name={name}
            value={option.value}
            checked={option.value === value}
            disabled={disabled}
            onChange={() => onChange(option.value)}
          />
          <span>{option.label}</span>
        </label>
      ))}
    </div>
  );
}

export interface TextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  disabled?: boolean;
  /** A grey line under the input, in the family's own class. */
  hint?: string;
  hintClass?: string;
}

/** A labelled one-line text input inside a section. */
export function TextField({ label, value, onChange, placeholder, disabled = false, hint, hintClass }: TextFieldProps) {
  return (
    <Labelled label={label}>
      {(id) => (
        <>
          <input
            id={id}
            className="kv-field__input"
            type="text"
            value={value}
            placeholder={placeholder}
            disabled={disabled}
            onChange={(e) => onChange(e.target.value)}
          />
          {hint && <p className={hintClass}>{hint}</p>}
        </>
      )}
    </Labelled>
  );
}

export interface TextAreaFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  rows: number;
  placeholder?: string;
  disabled?: boolean;
  /** The family's own class beside the shared input class. */
  className?: string;
  /** What follows the box inside the field (a counter). */
  after?: ReactNode;
}

/** A labelled text box of several lines inside a section. */
export function TextAreaField({ label, value, onChange, rows, placeholder, disabled = false, className, after }: TextAreaFieldProps) {
  return (
    <Labelled label={label}>
      {(id) => (
        <>
          <textarea
            id={id}
            className={className ? `kv-field__input ${className}` : 'kv-field__input'}
            rows={rows}
            value={value}
            placeholder={placeholder}
            disabled={disabled}
            onChange={(e) => onChange(e.target.value)}
          />
          {after}
        </>
      )}
    </Labelled>
  );
}
