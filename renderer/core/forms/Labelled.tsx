import { useId, type ReactNode } from 'react';

export interface LabelledClasses {
  field: string;
  label: string;
  /** The grey note after the label. */
  note: string;
  required?: string;
}

export interface LabelledProps {
  label: string;
  note?: string;
  required?: boolean;
  classes: LabelledClasses;
  /** The control, given the id its label points at. */
  children: (id: string) => ReactNode;
}

/** A label over one control, tied to it by a generated id; each screen family brings its own classes. */
export function Labelled({ label, note, required, classes, children }: LabelledProps) {
  const id = useId();
  return (
    <div className={classes.field}>
      <label htmlFor={id} className={classes.label}>
        {label}
        {required && <span className={classes.required}>*</span>}
        {note ? <span className={classes.note}>{note}</span> : null}
      </label>
      {children(id)}
    </div>
  );
}
