import { useState } from 'react';
import { FormSection } from '../kit';
import type { RegionSectionProps } from './extractConfig';
import './data.css';

export interface ListAdderProps {
  title: string;
  placeholder: string;
  items: readonly string[];
  onChange: (items: string[]) => void;
  /** The log line for a text already listed. */
  duplicateText: string;
  log: (text: string) => void;
  disabled: boolean;
}

/** A text input with "추가" (Enter adds too) and the list as chips, each removable. */
export function ListAdder({ title, placeholder, items, onChange, duplicateText, log, disabled }: ListAdderProps) {
  const [typed, setTyped] = useState('');
  const add = () => {
    const text = typed.trim();
    if (!text) return;
    if (items.includes(text)) {
      log(duplicateText);
      return;
    }
    onChange([...items, text]);
    setTyped('');
  };
  return (
    <FormSection title={title}>
      <div className="data-adder">
        <input
          className="kv-field__input"
          type="text"
          value={typed}
          placeholder={placeholder}
          disabled={disabled}
          onChange={(e) => setTyped(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              add();
            }
          }}
        />
        <button type="button" className="data-button is-primary" onClick={add} disabled={disabled}>
          추가
        </button>
      </div>
      {items.length > 0 && <Chips labels={items} onRemove={(i) => onChange(items.filter((_, at) => at !== i))} disabled={disabled} />}
    </FormSection>
  );
}

export function Chips({ labels, onRemove, disabled }: { labels: readonly string[]; onRemove: (index: number) => void; disabled: boolean }) {
  return (
    <ul className="data-chips" aria-label="추가된 항목">
      {labels.map((label, i) => (
        <li key={`${i}-${label}`} className="data-chip">
          <span>{label}</span>
          <button type="button" aria-label={`${label} 삭제`} onClick={() => onRemove(i)} disabled={disabled}>
            x
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The typed-region list of the map and place screens. */
export function RegionListSection<F extends { regions: string[] }>({ title, form, setForm, log, disabled }: RegionSectionProps<F>) {
  return (
    <ListAdder
      title={title}
      placeholder="지역을 입력하세요 (예: 서울 강남구)"
      items={form.regions}
      onChange={(regions) => setForm((f) => ({ ...f, regions }))}
      duplicateText="이미 추가된 지역입니다."
      log={log}
      disabled={disabled}
    />
  );
}
