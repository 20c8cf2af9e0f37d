import { useEffect, useRef, useState } from 'react';
import { subscribeConfirms, type PendingConfirm } from './confirmStore';
import { useModalDialog } from '../dialog';
import './confirm.css';

/** Draws the oldest open question of `confirmInApp`; mounted once beside the toasts. */
export function ConfirmModalHost() {
  const [queue, setQueue] = useState<readonly PendingConfirm[]>([]);
  useEffect(() => subscribeConfirms(setQueue), []);
  const current = queue[0];
  return current ? <ConfirmModal key={current.id} entry={current} /> : null;
}

function ConfirmModal({ entry }: { entry: PendingConfirm }) {
  const panel = useRef<HTMLDivElement>(null);
  const okRef = useRef<HTMLButtonElement>(null);
  useModalDialog(panel, () => entry.answer(false));
  useEffect(() => okRef.current?.focus(), [entry]);
  return (
    <div
      className="kv-confirm"
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget) entry.answer(false);
      }}
    >
      <div className="kv-confirm__panel" ref={panel} role="alertdialog" aria-modal="true" aria-label={entry.message}>
        <p className="kv-confirm__message">{entry.message}</p>
        <div className="kv-confirm__buttons">
          <button type="button" className="kv-confirm__cancel" onClick={() => entry.answer(false)}>
            {entry.cancelText}
          </button>
          <button type="button" ref={okRef} className="kv-confirm__ok" onClick={() => entry.answer(true)}>
            {entry.confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
