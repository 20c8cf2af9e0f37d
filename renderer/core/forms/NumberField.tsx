import { Labelled, type LabelledClasses } from './Labelled';

export interface NumberRule<E extends number | ''> {
  /** What an emptied box stores: "" keeps the box empty, a number shows at once. */
  emptied: E;
  /** 0 stores what an emptied box does. */
  zeroAsEmpty?: boolean;
  /** Fractions are cut off towards 0. */
  whole?: boolean;
  /** An entry below `min` stores `min`; otherwise the bounds are hints only. */
  raiseToMin?: boolean;
  min?: number;
}

/**
 * What one edit stores, or undefined to keep the stored value: the browser
 * reports a partial entry ("-", "1e") as an empty value with `badInput` set,
 * and storing that as emptied would throw away what was typed.
 */
function storedEntry<E extends number | ''>(text: string, badInput: boolean, rule: NumberRule<E>): number | E | undefined {
  if (badInput) return undefined;
  if (text.trim() === '') return rule.emptied;
  const typed = Number(text);
  if (!Number.isFinite(typed)) return undefined;
  const n = rule.whole ? Math.trunc(typed) : typed;
  if (rule.zeroAsEmpty && n === 0) return rule.emptied;
  return rule.raiseToMin && rule.min !== undefined ? Math.max(rule.min, n) : n;
}

export interface NumberFieldProps<E extends number | ''> extends NumberRule<E> {
  label: string;
  value: number | '';
  onChange: (value: number | E) => void;
  max?: number;
  placeholder?: string;
  disabled?: boolean;
  /** A grey line under the input, in the family's own class. */
  hint?: string;
  hintClass?: string;
  classes?: LabelledClasses;
}

/** The one labelled number input; each screen's rule for odd entries comes in its props. */
export function NumberField<E extends number | ''>({
  label,
  value,
  onChange,
  max,
  placeholder,
  disabled = false,
  hint,
  hintClass,
  classes,
  ...rule
}: NumberFieldProps<E>) {
  return (
    <Labelled label={label} classes={classes}>
      {(id) => (
        <>
          <input
            id={id}
            className="kv-field__input"
            type="number"
            inputMode="numeric"
            value={value}
            min={rule.min}
            max={max}
            placeholder={placeholder}
            disabled={disabled}
            onChange={(e) => {
              const next = storedEntry(e.target.value, e.target.validity.badInput, rule);
              if (next !== undefined) onChange(next);
            }}
          />
          {hint && <p className={hintClass}>{hint}</p>}
        </>
      )}
    </Labelled>
  );
}
