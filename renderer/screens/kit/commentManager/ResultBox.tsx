import type { ReactNode } from 'react';
import { RESULT_BOX_TITLE } from './replyLines';
import './commentManager.css';

export interface ResultFigure {
  label: string;
  value: number;
  icon?: ReactNode;
}

export interface CommentManagerResultBoxProps {
  figures: readonly ResultFigure[];
  title?: string;
}

/** The totals of the last run, below the run controls. */
export function CommentManagerResultBox({ figures, title = RESULT_BOX_TITLE }: CommentManagerResultBoxProps) {
  return (
    <section className="cm-result" aria-label={title}>
      <h3 className="cm-result__title">{title}</h3>
      <div className="cm-result__figures">
        {figures.map((figure) => (
          <div key={figure.label} className="cm-result__figure">
            {figure.icon ? <span className="cm-result__icon">{figure.icon}</span> : null}
            <span className="cm-result__label">{figure.label}</span>
            <strong className="cm-result__value">{figure.value}개</strong>
          </div>
        ))}
      </div>
    </section>
  );
}
