import { useId, type ReactNode } from 'react';

export interface LabelledClasses {
  field: string;
  label: string;
  /** The grey note after the label. */
  note: string;
  required?: string;
}

/** The shared form sections' own look: a bold small label over the control. */
export const SECTION_FIELD: LabelledClasses = { field: 'kit-text', label: 'kit-text__label', note: 'kit-optional' };

export interface LabelledProps {
  label: string;
  note?: string;
  required?: boolean;
  /** A screen family's own classes; the form sections' look without them. */
  classes?: LabelledClasses;
  /** Label and control straight in the parent's flow, without the field's own box. */
  bare?: boolean;
  /** The control, given the id its label points at. */
  children: (id: string) => ReactNode;
}

/** The one labelled field: a label over one control, tied to it by a generated id. */
export function Labelled({ label, note, required, classes = SECTION_FIELD, bare = false, children }: LabelledProps) {
  const id = useId();
  const field = (
    <>
      <label htmlFor={id} className={classes.label}>
        {label}
        {required && <span className={classes.required}>*</span>}
        {note ? <span className={classes.note}>{note}</span> : null}
      </label>
      {children(id)}
    </>
  );
  return bare ? field : <div className={classes.field}>{field}</div>;
}
