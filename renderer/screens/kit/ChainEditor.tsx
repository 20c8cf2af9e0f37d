import { chainParts, hasChain } from './chain';
import './kit.css';
import './chain.css';

export interface ChainEditorProps {
  content: string;
  thread?: string[];
  onEdit: (index: number, text: string) => void;
  onAdd: () => void;
  onRemove: (index: number) => void;
  /** Rows of the single text area, and of each part of a chain. */
  rows: { single: number; part: number };
  placeholder?: string;
  disabled?: boolean;
  /** Accessible name of the single text area. */
  label?: string;
}

/** The text of a Threads post: one text area, or "메인글" and "댓글N" parts with "+ 체인 추가". */
export function ChainEditor({ content, thread, onEdit, onAdd, onRemove, rows, placeholder, disabled = false, label }: ChainEditorProps) {
  const post = { content, thread };
  const chained = hasChain(post);
  return (
    <div className="kit-chain">
      {chained ? (
        chainParts(post).map((part, index) => {
          const name = index === 0 ? '메인글' : `댓글${index}`;
          return (
            <div key={index} className="kit-chain__part">
              <div className="kit-chain__head">
                <span className="kit-chain__label">{name}</span>
                {index > 0 && (
                  <button type="button" className="kit-chain__remove" disabled={disabled} onClick={() => onRemove(index)}>
                    × 삭제
                  </button>
                )}
              </div>
              <textarea
                className="kv-field__input kit-chain__text"
                aria-label={name}
                rows={rows.part}
                value={part}
                disabled={disabled}
                onChange={(e) => onEdit(index, e.target.value)}
              />
            </div>
          );
        })
      ) : (
        <textarea
          className="kv-field__input kit-chain__text"
          aria-label={label}
          rows={rows.single}
          value={content}
          placeholder={placeholder}
          disabled={disabled}
          onChange={(e) => onEdit(0, e.target.value)}
        />
      )}
      <button type="button" className="kit-chain__add" disabled={disabled} onClick={onAdd}>
        + 체인 추가
      </button>
    </div>
  );
}
