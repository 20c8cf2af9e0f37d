import { addTextRow, removeTextRow, setTextRow } from './textList';
import './kit.css';

export interface TextListEditorProps {
  /** Name of the list for assistive technology ("검색 키워드"). */
  label: string;
  items: readonly string[];
  onChange: (items: string[]) => void;
  /** Placeholder of a row, followed by its number from 1 ("키워드 " → "키워드 1"). */
  placeholder: string;
  /** Text of the add button ("키워드 추가"). */
  addText: string;
  /** Rows of a text area per entry; one-line inputs when absent. */
  rows?: number;
  disabled?: boolean;
  /** With one row left: its remove button disabled, or not drawn. */
  lastRowRemove?: 'disabled' | 'hidden';
  /** The first row never has a remove button. */
  keepFirst?: boolean;
  /** At this many rows the add button is gone (and adding does nothing). */
  maxItems?: number;
  /** The line "등록 개수: N개" under the list. */
  showCount?: boolean;
}

/** A numbered list of texts with add and remove; removing is refused at one row. */
export function TextListEditor({
  label,
  items,
  onChange,
  placeholder,
  addText,
  rows,
  disabled = false,
  lastRowRemove = 'disabled',
  keepFirst = false,
  maxItems,
  showCount = true,
}: TextListEditorProps) {
  const single = items.length <= 1;
  const canAdd = maxItems === undefined || items.length < maxItems;
  return (
    <div className="kit-list" role="group" aria-label={label}>
      {items.map((value, index) => {
        const rowLabel = `${placeholder}${index + 1}`;
        const removable = !(keepFirst && index === 0) && !(single && lastRowRemove === 'hidden');
        const inputProps = {
          className: 'kv-field__input kit-list__input',
          value,
          placeholder: rowLabel,
          'aria-label': rowLabel,
          disabled,
          onChange: (e: { target: { value: string } }) => onChange(setTextRow(items, index, e.target.value)),
        };
        return (
          <div key={index} className="kit-list__row">
            {rows ? <textarea rows={rows} {...inputProps} /> : <input type="text" {...inputProps} />}
            {removable && (
              <button
                type="button"
                className="kit-list__remove"
                aria-label={`${rowLabel} 삭제`}
                disabled={disabled || single}
                onClick={() => onChange(removeTextRow(items, index))}
              >
                ✕
              </button>
            )}
          </div>
        );
      })}
      {canAdd && (
        <button
          type="button"
          className="kit-list__add"
          disabled={disabled}
          onClick={() => onChange(addTextRow(items, maxItems))}
        >
          <span aria-hidden="true">+ </span>
          {addText}
        </button>
      )}
      {showCount && <p className="kit-list__count">{`등록 개수: ${items.length}개`}</p>}
    </div>
  );
}
