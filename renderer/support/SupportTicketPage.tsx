import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useAuth } from '../core/auth/authContext';
import { koDate, loadThread, sendReply, statusBadge, ticketPictures, type TicketMessage, type TicketRecord } from './ticketThread';
import './support.css';

type View = { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'thread'; ticket: TicketRecord; messages: TicketMessage[] };

/** "/support/tickets/:id": one ticket, its public replies, and a box for one more. */
export function SupportTicketPage() {
  const { id = '' } = useParams();
  const { user } = useAuth();
  const navigate = useNavigate();
  const [view, setView] = useState<View>({ kind: 'loading' });
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const [replyError, setReplyError] = useState<string | null>(null);
  const run = useRef(0);

  const load = useCallback(async () => {
    const mine = ++run.current;
    setView({ kind: 'loading' });
    const result = await loadThread(id);
    if (mine !== run.current) return;
    setView(result.ok ? { kind: 'thread', ticket: result.ticket, messages: result.messages } : { kind: 'error', text: result.error });
  }, [id]);

  useEffect(() => {
    setDraft('');
    setReplyError(null);
    void load();
    return () => {
      run.current += 1;
    };
  }, [load]);

  const send = async () => {
    if (!draft.trim() || !user || view.kind !== 'thread') return;
    setSending(true);
    setReplyError(null);
    try {
      const failure = await sendReply(view.ticket.id, user.id, draft);
      if (failure) {
        // The thread stays; the typed text waits in the box for another try.
        setReplyError(failure);
        return;
      }
      setDraft('');
      await load();
    } finally {
      setSending(false);
    }
  };

  if (view.kind === 'loading') {
    return (
      <div className="ticket-page">
        <p className="ticket-page__frame ticket-page__loading">문의 내역을 불러오는 중...</p>
      </div>
    );
  }

  if (view.kind === 'error') {
    return (
      <div className="ticket-page">
        <button type="button" className="ticket-page__nav" onClick={() => void navigate('/home')}>
          ← 홈으로
        </button>
        <div className="support-error-box" role="alert">
          {view.text || '문의를 찾을 수 없습니다.'}
        </div>
      </div>
    );
  }

  const { ticket, messages } = view;
  const badge = statusBadge(ticket.status);
  const pictures = ticketPictures(ticket);
  return (
    <div className="ticket-page">
      <div className="ticket-page__top">
        <button type="button" className="ticket-page__nav" onClick={() => void navigate(-1)}>
          ← 뒤로
        </button>
        <span className="ticket-page__badge" style={{ background: badge.color }} data-testid="ticket-status">
          {badge.label}
        </span>
      </div>

      <header className="ticket-page__head">
        <p className="ticket-page__meta">{`${ticket.category} · ${koDate(ticket.created_at, false)}`}</p>
        <h1 className="ticket-page__title">{ticket.subject}</h1>
      </header>

      <section className="ticket-page__frame" aria-labelledby="ticket-first">
        <h2 id="ticket-first" className="ticket-page__section-title">
          최초 문의
        </h2>
        <p className="ticket-page__text">{ticket.body}</p>
        {pictures.length ? (
          <ul className="ticket-page__pictures" aria-label="첨부 이미지">
            {pictures.map((picture, i) => (
              <li key={i}>
                <img src={picture.dataUrl} alt={picture.name} className="ticket-page__picture" />
              </li>
            ))}
          </ul>
        ) : null}
      </section>

      {messages.length === 0 ? (
        <p className="ticket-page__empty">아직 답변이 없어요. 운영팀이 확인 후 답변드릴게요.</p>
      ) : (
        <ol className="ticket-page__thread">
          {messages.map((m) => {
            const admin = m.author_role === 'admin';
            return (
              <li key={m.id} className={`ticket-page__message${admin ? ' is-admin' : ''}`} data-role={admin ? 'admin' : 'user'}>
                <div className="ticket-page__message-head">
                  <span className={`ticket-page__tag${admin ? ' is-admin' : ''}`}>{admin ? '운영팀' : '나'}</span>
                  <time className="ticket-page__time">{koDate(m.created_at, true)}</time>
                </div>
                <p className="ticket-page__text">{m.body}</p>
              </li>
            );
          })}
        </ol>
      )}

      {ticket.status === 'closed' ? null : (
        <section className="ticket-page__frame ticket-page__reply">
          {replyError ? (
            <div className="support-error-box" role="alert">
              {replyError}
            </div>
          ) : null}
          <label htmlFor="ticket-reply" className="ticket-page__section-title">
            추가 답변
          </label>
          <textarea
            id="ticket-reply"
            rows={4}
            className="ticket-page__input"
            placeholder="추가로 전달하고 싶은 내용을 입력하세요..."
            value={draft}
            disabled={sending}
            onChange={(e) => setDraft(e.target.value)}
          />
          <div className="ticket-page__reply-foot">
            <button type="button" className="support-primary" disabled={sending || !draft.trim()} onClick={() => void send()}>
              {sending ? '전송 중...' : '답변 전송'}
            </button>
          </div>
        </section>
      )}
    </div>
  );
}
