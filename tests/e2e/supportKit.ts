import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { STANDIN_URL } from './harness';

// What the support suites steer on the server stand-in: operator replies and
// internal notes, a ticket's status, refusals of one table, and the rows kept.

export async function qa(route: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<any> {
  const res = await fetch(`${STANDIN_URL}${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

export const rowsOf = async (table: string, userId?: string): Promise<any[]> =>
  (await qa('/__qa/rows', { schema: 'common', table, ...(userId ? { user_id: userId } : {}) })).data;

export const seedRows = async (table: string, rows: unknown[]): Promise<any[]> => (await qa('/__qa/seed', { schema: 'common', table, rows })).data;

export const setTicketStatus = (id: string, status: string) => qa('/__qa/rows/update', { schema: 'common', table: 'support_tickets', where: { id }, values: { status } });

export interface Fault {
  kakao_user: string;
  route: 'select' | 'insert' | 'update' | 'proxy';
  table?: string;
  status?: number;
  error?: string;
  times?: number;
}

export const armFault = (fault: Fault) => qa('/__qa/faults', fault);

/**
 * A photo-like JPEG of the given size, made with ffmpeg's test pattern; grain
 * (0-100) makes it as hard to compress as a camera's photo.
 */
export function makeJpeg(dir: string, name: string, width: number, height: number, grain = 0): string {
  const file = path.join(dir, name);
  const filter = grain ? ['-vf', `noise=alls=${grain}:allf=t`] : [];
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-f', 'lavfi', '-i', `testsrc2=size=${width}x${height}`, ...filter, '-frames:v', '1', '-q:v', grain ? '2' : '3', file]);
  return file;
}
