import { useEffect, useRef, useState } from 'react';

// The dialog's single-choice list: a full-width button that opens a short
// scrolling list drawn over the rest of the dialog.

export interface DropdownOption {
  value: string;
  label: string;
}

export interface OptionDropdownProps {
  value: string;
  onChange: (value: string) => void;
  options: readonly DropdownOption[];
  placeholder: string;
  /** Accessible name of the button (the field's label). */
  label?: string;
}

export const textOptions = (list: readonly string[]): DropdownOption[] => list.map((t) => ({ value: t, label: t }));

export function OptionDropdown({ value, onChange, options, placeholder, label }: OptionDropdownProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const chosen = options.find((o) => o.value === value);

  useEffect(() => {
    if (!open) return undefined;
    const onPress = (e: MouseEvent) => {
      if (root.current && !root.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);

  return (
    <div className="option-dropdown" ref={root}>
      <button
        type="button"
        className={`option-dropdown__button${chosen ? '' : ' is-placeholder'}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={label ? `${label}: ${chosen?.label ?? placeholder}` : undefined}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="option-dropdown__text">{chosen ? chosen.label : placeholder}</span>
        <svg className={`option-dropdown__arrow${open ? ' is-open' : ''}`} width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {open ? (
        <div className="option-dropdown__list" role="listbox" aria-label={label}>
          {options.map((o) => (
            <button
              key={o.value}
              type="button"
              role="option"
              aria-selected={o.value === value}
              className={`option-dropdown__option${o.value === value ? ' is-chosen' : ''}`}
              onClick={() => {
                onChange(o.value);
                setOpen(false);
              }}
            >
              {o.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
