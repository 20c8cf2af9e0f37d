import type { ReactNode } from 'react';

// The heading block every form section shares: title, the required marker, a
// small badge naming the kind of input, and an optional description line.

export interface FieldSectionProps {
  headingId: string;
  label: string;
  required: boolean;
  badge: { icon: ReactNode; text: string };
  description?: string;
  children: ReactNode;
}

export function FieldSection({ headingId, label, required, badge, description, children }: FieldSectionProps) {
  return (
    <section className="kv-field" aria-labelledby={headingId}>
      <header className="kv-field__head">
        <h3 id={headingId} className="kv-field__title">
          {label}
          {required && <span className="kv-field__required">※ 필수</span>}
        </h3>
        <span className="kv-field__badge">
          {badge.icon}
          {badge.text}
        </span>
      </header>
      {description && <p className="kv-field__description">{description}</p>}
      {children}
    </section>
  );
}
