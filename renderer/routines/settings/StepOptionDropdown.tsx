import { useEffect, useRef, useState } from 'react';
import { ChevronDownIcon } from '../../core/controls/icons';
import type { FieldOption } from '../catalog';

export interface StepOptionDropdownProps {
  value: string;
  onChange: (value: string) => void;
  options: readonly FieldOption[];
  placeholder?: string;
  /** Names the button for assistive tools and tests. */
  label?: string;
}

/** One choice from a short list; a press outside closes it. */
export function StepOptionDropdown({ value, onChange, options, placeholder, label }: StepOptionDropdownProps) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const onDown = (e: MouseEvent) => {
      if (box.current && !box.current.contains(e.target as globalThis.Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onDown);
    return () => document.removeEventListener('mousedown', onDown);
  }, [open]);
  const chosen = options.find((o) => o.value === value);
  return (
    <div className="ss-dropdown" ref={box}>
      <button type="button" className="ss-dropdown__button" aria-haspopup="listbox" aria-expanded={open} aria-label={label} onClick={() => setOpen((o) => !o)}>
        <span>{chosen?.label ?? placeholder ?? '선택...'}</span>
        <ChevronDownIcon size={14} />
      </button>
      {open && (
        <ul className="ss-dropdown__list" role="listbox">
          {options.map((o) => (
            <li key={o.value}>
              <button
                type="button"
                role="option"
                aria-selected={o.value === value}
                className={o.value === value ? 'ss-dropdown__option ss-dropdown__option--chosen' : 'ss-dropdown__option'}
                onClick={() => {
                  onChange(o.value);
                  setOpen(false);
                }}
              >
                {o.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
