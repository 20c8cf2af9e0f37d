import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { toast } from 'react-toastify';
import type { ResultItem } from '../../../common/results';
import { CloseIcon } from '../controls/icons';
import { useModalDialog } from '../dialog';
import { resultActionLabel } from './format';
import { ResultListDetail, SingleResultDetail } from './ResultDetails';
import { STOPPED_MARK } from './ResultSummaryCard';
import './detail.css';

export interface ResultDetailModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** One item, a whole run's list, or nothing (then nothing is drawn). */
  result: ResultItem | ResultItem[] | null | undefined;
  title?: string;
  /** Heading when no title is given (the history passes its type's label). */
  serviceName?: string;
  /** The items are what a stopped run did before its stop. */
  stopped?: boolean;
}

/** Heading of the popup: title, else serviceName, else the action's label or "자동화 결과". */
export function resultDetailHeading(
  result: ResultItem | ResultItem[],
  title?: string,
  serviceName?: string,
): string {
  if (title) return title;
  if (serviceName) return serviceName;
  return Array.isArray(result) ? '자동화 결과' : resultActionLabel(result.action);
}

async function copyText(text: string) {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('clipboard unavailable');
    await navigator.clipboard.writeText(text);
    toast.success('클립보드에 복사되었습니다.');
  } catch {
    toast.error('복사에 실패했습니다.');
  }
}

export function ResultDetailModal({ isOpen, onClose, result, title, serviceName, stopped = false }: ResultDetailModalProps) {
  const headingId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  const visible = isOpen && !!result;

  useEffect(() => {
    if (!visible) return;
    const body = document.body;
    const previous = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = previous;
    };
  }, [visible]);
  // The shell scrolls in its own area, which the keys would keep scrolling while
  // the focus stays behind the popup: the popup takes it and gives it back.
  useModalDialog(dialogRef, onClose, visible);

  if (!visible || !result) return null;
  const single = Array.isArray(result) ? null : result;
  const heading = resultDetailHeading(result, title, serviceName);

  return createPortal(
    <div className="kv-modal__backdrop">
      <div className="kv-modal" role="dialog" aria-modal="true" aria-labelledby={headingId} tabIndex={-1} ref={dialogRef}>
        <header className="kv-modal__head">
          <h2 id={headingId} className="kv-modal__title">{heading}</h2>
          {stopped && <span className="kv-badge kv-badge--stopped">{STOPPED_MARK}</span>}
          {single && (
            <span className={`kv-badge ${single.status === 'success' ? 'kv-badge--ok' : 'kv-badge--fail'}`}>
              {single.status === 'success' ? '성공' : '실패'}
            </span>
          )}
          <button type="button" className="kv-modal__x" aria-label="닫기" onClick={() => onClose()}>
            <CloseIcon size={18} />
          </button>
        </header>
        <div className="kv-modal__body">
          {single ? <SingleResultDetail item={single} /> : <ResultListDetail items={result as ResultItem[]} />}
        </div>
        <footer className="kv-modal__foot">
          {single?.myContent && (
            <button type="button" className="kv-modal__copy" onClick={() => void copyText(single.myContent as string)}>
              글 복사
            </button>
          )}
          <button type="button" className="kv-modal__close" onClick={() => onClose()}>
            닫기
          </button>
        </footer>
      </div>
    </div>,
    document.body,
  );
}
