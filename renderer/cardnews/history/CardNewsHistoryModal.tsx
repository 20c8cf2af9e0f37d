/*
 * Shows the stored card sets in a dialog, where one can be loaded, deleted or the whole list
 * cleared. The list is fetched once at mount and then kept in local state, which is changed only
 * after the host has confirmed a delete or a clear. Loading is handed to the parent through
 * onLoad, and the dialog closes itself once that has succeeded. Failed deletes and loads end in a
 * toast and leave the list as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { toast } from 'react-toastify';
import type { CardNewsHistoryEntry } from '../../../common/cardNews';
import type { Failure } from '../../../common/hostContract';
import { callHost } from '../../core/bridge/hostApi';
import { confirmInApp } from '../../core/confirm';
import './historyModal.css';
import { useModalDialog } from '../../core/dialog';
import { dottedDateTime } from '../../core/format/time';

export const CLEAR_HISTORY_QUESTION = '히스토리를 전부 삭제할까요?';
export const HISTORY_LOAD_FAILED_TEXT = '히스토리를 불러오지 못했습니다.';
const DELETE_FAILED_TEXT = '삭제하지 못했습니다.';

/** YYYY.MM.DD HH:MM in local time. */
export function formatHistoryTime(time: number): string {
  const d = new Date(time);
  return dottedDateTime(d);
}

/** "<first title> 외 <n-1>개", or "(제목 없음)" for an untitled first card. */
export function historyTitleLine(slides: ReadonlyArray<{ title?: unknown }>): string {
  // Covers an empty list, a title that is not a string and an empty title alike. A title of spaces
  // still counts as a title.
  const first = typeof slides[0]?.title === 'string' && slides[0].title ? slides[0].title : '(제목 없음)';
  // Three cards whose first is "A" give "A 외 2개"; a single card gives just its title.
  return slides.length > 1 ? `${first} 외 ${slides.length - 1}개` : first;
}

/**
 * Uses || so that an empty error text also gives way to the fallback.
 */
const replyError = (reply: Failure, fallback: string) => reply.error || fallback;

export interface CardNewsHistoryModalProps {
  onClose: () => void;
  /**
   * May work synchronously or return a promise. A throw or a rejection means the load failed; any
   * other ending closes the dialog, whatever the value.
   */
  onLoad: (entry: CardNewsHistoryEntry) => void | Promise<unknown>;
}

export function CardNewsHistoryModal({ onClose, onLoad }: CardNewsHistoryModalProps) {
  const [entries, setEntries] = useState<CardNewsHistoryEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // Kept apart from an empty list, so a failed fetch is not shown as "no history yet". The body
  // tests loading first, then this, then the entry count.
  const [failed, setFailed] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  useModalDialog(panel, onClose);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the dialog was closed no longer touches
    // its state.
    let live = true;
    callHost('cardNewsHistoryList')
      .then((reply) => {
        if (!live) return;
        if (reply.success) setEntries(reply.data);
        else setFailed(true);
      })
      .catch(() => live && setFailed(true))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  const remove = async (id: string) => {
    try {
      const reply = await callHost('cardNewsHistoryDelete', id);
      // An unsuccessful reply is thrown so that it shares the toast below with a rejected call.
      // The row is then never filtered out.
      if (!reply.success) throw new Error(replyError(reply, DELETE_FAILED_TEXT));
      // Filters the latest list, not the one seen at the click, so two deletes running at once do
      // not bring back each other's row.
      setEntries((list) => list.filter((e) => e.id !== id));
    } catch (err) {
      toast.error(err instanceof Error && err.message ? err.message : DELETE_FAILED_TEXT);
    }
  };

  // An entry that fails to load keeps the list open, so another can be picked.
  const load = async (entry: CardNewsHistoryEntry) => {
    try {
      // The await inside the try catches a rejected promise as well as a direct throw.
      await onLoad(entry);
    } catch {
      toast.error(HISTORY_LOAD_FAILED_TEXT);
      return;
    }
    // Reached only after a successful load, because the catch above returns first.
    onClose();
  };

  const clearAll = async () => {
    // Declining ends here, before the host is called.
    if (!(await confirmInApp(CLEAR_HISTORY_QUESTION))) return;
    try {
      const reply = await callHost('cardNewsHistoryClear');
      if (!reply.success) throw new Error(replyError(reply, DELETE_FAILED_TEXT));
      setEntries([]);
    } catch (err) {
      toast.error(err instanceof Error && err.message ? err.message : DELETE_FAILED_TEXT);
    }
  };

  return (
    <div
      className="cn-history"
      role="presentation"
      onClick={(e) => {
        // Clicks inside the panel bubble up to this backdrop too; only one that lands on the
        // backdrop itself closes the dialog.
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="cn-history__panel" ref={panel} role="dialog" aria-modal="true" aria-label="생성 히스토리">
        <header className="cn-history__head">
          <h3>
            <svg aria-hidden="true" width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.5">
              <path d="M3 12a9 9 0 1 0 3-6.7L3 8" />
              <path d="M3 3v5h5M12 7v5l3 3" />
            </svg>{' '}
            생성 히스토리 ({entries.length})
          </h3>
          {entries.length > 0 ? (
            <button type="button" className="cn-history__clear" onClick={() => void clearAll()}>
              전체 삭제
            </button>
          ) : null}
          <button type="button" className="cn-history__close" onClick={onClose}>
            닫기
          </button>
        </header>
        <div className="cn-history__body">
          {loading ? (
            <p className="cn-history__note">불러오는 중...</p>
          ) : failed ? (
            <p className="cn-history__note cn-history__note--error">{HISTORY_LOAD_FAILED_TEXT}</p>
          ) : entries.length === 0 ? (
            <p className="cn-history__note">아직 생성 히스토리가 없습니다.</p>
          ) : (
            <ul className="cn-history__list">
              {entries.map((entry) => {
                // A record whose slides are not an array is drawn as a row with 0 slides and the
                // untitled text, instead of breaking the whole list.
                const slides = Array.isArray(entry.slides) ? entry.slides : [];
                return (
                  <li key={entry.id} className="cn-history__row">
                    <div className="cn-history__info">
                      <div className="cn-history__meta">
                        <span className="cn-history__platform">{String(entry.platform)}</span>
                        <span>{formatHistoryTime(entry.createdAt)}</span>
                        <span>슬라이드 {slides.length}개</span>
                      </div>
                      <div className="cn-history__topic">{entry.topic}</div>
                      <div className="cn-history__titles">{historyTitleLine(slides)}</div>
                      {entry.aiCaption ? <div className="cn-history__caption">캡션: {entry.aiCaption}</div> : null}
                    </div>
                    <div className="cn-history__actions">
                      <button
                        type="button"
                        className="cn-history__load"
                        onClick={() => void load(entry)}
                      >
                        불러오기
                      </button>
                      <button type="button" className="cn-history__delete" onClick={() => void remove(entry.id)}>
                        삭제
                      </button>
                    </div>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      </div>
    </div>
  );
}
