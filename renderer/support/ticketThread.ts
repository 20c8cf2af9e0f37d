import { backendClient } from '../core/server/backendClient';
import { ApiError } from '../core/server/fetchJson';
import { withinTime } from '../core/server/withinTime';

// One ticket and its public replies, as the thread screen reads and extends them.

export interface TicketRecord {
  id: string;
  category: string;
  subject: string;
  body: string;
  status: string;
  created_at: string;
  /** The diagnostic context the dialog stored, pictures included; read only for its pictures. */
  context?: unknown;
}

export interface TicketPicture {
  name: string;
  dataUrl: string;
}

export interface TicketMessage {
  id: string;
  ticket_id: string;
  author_user_id: string;
  author_role: string;
  body: string;
  is_internal: boolean;
  created_at: string;
}

export const NOT_FOUND_TEXT = '문의를 찾을 수 없습니다. 권한이 없거나 삭제된 문의일 수 있어요.';
export const LOAD_FAILED_TEXT = '불러오는 중 오류가 발생했습니다.';
export const REPLY_FAILED_TEXT = '답변 전송 실패';

export const TICKET_STATUS_LABELS: Record<string, { label: string; color: string }> = {
  open: { label: '신규', color: '#0055ff' },
  in_progress: { label: '처리중', color: '#f59e0b' },
  waiting_user: { label: '답변 대기', color: '#8b5cf6' },
  resolved: { label: '해결됨', color: '#10b981' },
  closed: { label: '종료', color: '#6b7280' },
};

/** A status outside the five keeps its raw value on the grey badge. */
export function statusBadge(status: string): { label: string; color: string } {
  return Object.hasOwn(TICKET_STATUS_LABELS, status) ? TICKET_STATUS_LABELS[status] : { label: status || '-', color: '#6b7280' };
}

export type ThreadLoad = { ok: true; ticket: TicketRecord; messages: TicketMessage[] } | { ok: false; error: string };

/** The refusal's own text when the server refused; otherwise the given fallback. */
export const refusalText = (err: unknown, fallback: string) => (err instanceof ApiError && err.message ? err.message : fallback);

const common = () => backendClient.schema('common');

export async function loadThread(id: string): Promise<ThreadLoad> {
  try {
    const [ticketReply, threadReply] = await Promise.all([
      withinTime(common().from<TicketRecord>('support_tickets').select('*').eq('id', id).maybeSingle()),
      withinTime(
        common()
          .from<TicketMessage>('support_ticket_messages')
          .select('*')
          .eq('ticket_id', id)
          .eq('is_internal', false)
          .order('created_at', { ascending: true }),
      ),
    ]);
    if (ticketReply.error) return { ok: false, error: LOAD_FAILED_TEXT };
    if (!ticketReply.data) return { ok: false, error: NOT_FOUND_TEXT };
    if (threadReply.error) return { ok: false, error: LOAD_FAILED_TEXT };
    return { ok: true, ticket: ticketReply.data, messages: Array.isArray(threadReply.data) ? threadReply.data : [] };
  } catch (err) {
    return { ok: false, error: refusalText(err, LOAD_FAILED_TEXT) };
  }
}

/** Null once the reply is stored; else the text for the error box. */
export async function sendReply(ticketId: string, userId: string, text: string): Promise<string | null> {
  try {
    const reply = await withinTime(
      common().from('support_ticket_messages').insert({ ticket_id: ticketId, author_user_id: userId, author_role: 'user', body: text.trim() }),
    );
    if (reply.error) {
      const message = typeof reply.error === 'string' ? reply.error : (reply.error as { message?: unknown }).message;
      return typeof message === 'string' && message ? message : REPLY_FAILED_TEXT;
    }
    return null;
  } catch (err) {
    return refusalText(err, REPLY_FAILED_TEXT);
  }
}

const PICTURE_URL = /^data:image\/(webp|png|jpeg|gif);base64,[A-Za-z0-9+/]+=*$/;

/**
 * The pictures attached to a ticket, from its stored context. Only picture
 * data URLs are drawn: the context is the server's copy of what a dialog
 * sent, and an address there must not make the page fetch anything.
 */
export function ticketPictures(ticket: TicketRecord): TicketPicture[] {
  let context = ticket.context;
  if (typeof context === 'string') {
    try {
      context = JSON.parse(context);
    } catch {
      return [];
    }
  }
  const list = typeof context === 'object' && context !== null ? (context as { attachments?: unknown }).attachments : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { name, dataUrl } = item as { name?: unknown; dataUrl?: unknown };
    if (typeof dataUrl !== 'string' || !PICTURE_URL.test(dataUrl)) return [];
    return [{ name: typeof name === 'string' && name ? name : 'attachment', dataUrl }];
  });
}

/** Dates as the ko-KR locale writes them by default; an unreadable one as it came. */
export function koDate(text: string, withTime: boolean): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return withTime ? date.toLocaleString('ko-KR') : date.toLocaleDateString('ko-KR');
}
