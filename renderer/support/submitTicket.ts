import { hostMember } from '../core/bridge/hostApi';
import { backendClient } from '../core/server/backendClient';
import { ApiError } from '../core/server/fetchJson';
import { withinTime } from '../core/server/withinTime';
import { buildTicketRow, type TicketInput } from './ticket';

// Sending one ticket: the app version from the host, then one insert.

export const SEND_FAILED = '전송 중 오류가 발생했습니다.';

/** The running version; "" when the host cannot say. */
export async function appVersion(): Promise<string> {
  const info = hostMember('getAppInfo');
  if (!info) return '';
  try {
    return (await withinTime(info())).version;
  } catch {
    return '';
  }
}

const messageOf = (error: unknown) =>
  typeof error === 'string' ? error : typeof (error as { message?: unknown })?.message === 'string' ? (error as { message: string }).message : '';

/** Null once the row is stored; else the text for the error box. */
export async function sendTicket(input: Omit<TicketInput, 'appVersion'>): Promise<string | null> {
  const row = buildTicketRow({ ...input, appVersion: await appVersion() });
  try {
    const reply = await withinTime(backendClient.schema('common').from('support_tickets').insert(row as unknown as Record<string, unknown>));
    if (reply?.error) return `전송 실패: ${messageOf(reply.error)}`;
    return null;
  } catch (err) {
    // A server that answered with a refusal carries its own reason; a request
    // that never got an answer says what went wrong with the connection.
    if (err instanceof ApiError) return `전송 실패: ${err.message}`;
    return (err instanceof Error && err.message) || SEND_FAILED;
  }
}
