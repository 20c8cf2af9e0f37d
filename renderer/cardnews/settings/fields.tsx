/*
 * Draws the controlled inputs of a settings form: number with slider, colour, on/off switch and
 * folding section. None of them keeps state: the value comes in as a prop, a user action calls the
 * callback with the new one, and the screen changes only once the parent passes it back. Typed
 * numbers go through clampSliderInput first, while pickerColor changes only what the colour swatch
 * displays.
 */
import type { ReactNode } from 'react';

/** A typed number held to the field's range; an empty field counts as 0. */
export function clampSliderInput(text: string, min: number, max: number): number {
  const n = text.trim() === '' ? 0 : Number(text);
  // The 0 of an empty field is clamped as well, so with a range of 32 to 120 both '' and '9' give
  // 32. Text that is no finite number, such as '1e999', gives min rather than max.
  return Math.min(max, Math.max(min, Number.isFinite(n) ? n : min));
}

/** What the colour picker can show: rgb()/rgba() values show white. */
export function pickerColor(value: string): string {
  return value.startsWith('rgb') ? '#ffffff' : value;
}

export interface SliderFieldProps {
  label: string;
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  unit?: string;
  step?: number;
}

export function SliderField({ label, min, max, value, onChange, unit = '', step = 1 }: SliderFieldProps) {
  return (
    <div className="cn-field cn-slider">
      <div className="cn-field__row">
        <span className="cn-field__label">{label}</span>
        <span className="cn-slider__number">
          <input
            type="number"
            aria-label={label}
            min={min}
            max={max}
            step={step}
            value={value}
            onChange={(e) => onChange(clampSliderInput(e.target.value, min, max))}
          />
          {unit ? <span className="cn-slider__unit">{unit}</span> : null}
        </span>
      </div>
      <input
        type="range"
        aria-label={`${label} 슬라이더`}
        min={min}
        max={max}
        step={step}
        value={value}
        onChange={(e) => onChange(Number(e.target.value))}
      />
    </div>
  );
}

export interface ColorFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
}

/**
 * Both inputs edit the same value. The picker's result is lower-cased, but typed text is passed on
 * unchecked at each keystroke, so onChange also receives half-typed values such as '#e6'.
 */
export function ColorField({ label, value, onChange }: ColorFieldProps) {
  return (
    <div className="cn-field cn-color">
      <span className="cn-field__label">{label}</span>
      <span className="cn-color__inputs">
        <input type="color" aria-label={`${label} 선택`} value={pickerColor(value)} onChange={(e) => onChange(e.target.value.toLowerCase())} />
        <input type="text" aria-label={label} placeholder="#ffffff" value={value} onChange={(e) => onChange(e.target.value)} />
      </span>
    </div>
  );
}

export interface ToggleFieldProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

export function ToggleField({ label, value, onChange }: ToggleFieldProps) {
  return (
    <button type="button" role="switch" aria-checked={value} className="cn-toggle" onClick={() => onChange(!value)}>
      <span className="cn-field__label">{label}</span>
      <span className="cn-toggle__state" style={{ color: value ? '#16a34a' : '#9ca3af' }}>
        {value ? 'ON' : 'OFF'}
      </span>
      <span className="cn-toggle__switch" style={{ background: value ? '#16a34a' : '#d1d5db' }}>
        <span className="cn-toggle__knob" style={{ left: value ? 20 : 2 }} />
      </span>
    </button>
  );
}

export interface CollapsibleSectionProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/**
 * Closing removes the children from the tree instead of hiding them, so state held inside them is
 * lost unless it lives above this component.
 */
export function CollapsibleSection({ title, open, onToggle, children }: CollapsibleSectionProps) {
  return (
    <section className="cn-section">
      <button type="button" className="cn-section__header" aria-expanded={open} onClick={onToggle}>
        <span className="cn-section__title">{title.toUpperCase()}</span>
        <span aria-hidden="true">{open ? '▲' : '▼'}</span>
      </button>
      {open ? <div className="cn-section__body">{children}</div> : null}
    </section>
  );
}
