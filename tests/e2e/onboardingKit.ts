import type { Page } from 'playwright-core';
import { FIRST_START_DOCUMENTS } from '../../standins/server/seeds';
import { STANDIN_URL } from './harness';

// What the first-minutes suites share: documents seeded for one Kakao account
// only, the rows and proxy calls the server stand-in keeps, and armed refusals.

async function qa(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<any> {
  const res = await fetch(`${STANDIN_URL}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

export interface SeedDocument {
  doc_type: string;
  title: string;
  version?: string;
  service?: string;
  content_html?: string;
  effective_at?: string;
}

/** Current documents that only this Kakao account's sign-ins see; answers them with their ids. */
export async function seedDocuments(kakaoUser: string, docs: SeedDocument[] = FIRST_START_DOCUMENTS): Promise<Array<{ id: string; doc_type: string; version: string }>> {
  const rows = docs.map((d) => ({
    version: '1.0.0',
    service: 'all',
    effective_at: '2026-01-01T00:00:00.000Z',
    content_html: '<p>본문</p>',
    ...d,
    is_current: true,
    qa_audience: kakaoUser,
  }));
  return (await qa('/__qa/seed', { schema: 'common', table: 'legal_documents', rows })).data;
}

export async function consentRows(userId: string): Promise<Array<{ document_id: string; user_agent: string; withdrawn_at: string | null }>> {
  return (await qa('/__qa/rows', { schema: 'common', table: 'user_consents', user_id: userId })).data;
}

export async function proxyCalls(userId: string): Promise<Array<{ service: string; body: Record<string, unknown> }>> {
  return (await qa(`/__qa/proxy-calls?user_id=${encodeURIComponent(userId)}`)).data;
}

export async function armFault(fault: { kakao_user: string; route: 'insert' | 'proxy'; table?: string; status?: number; error?: string; times?: number }) {
  await qa('/__qa/faults', fault);
}

export async function clearFaults(kakaoUser: string) {
  await qa(`/__qa/faults?kakao_user=${encodeURIComponent(kakaoUser)}`, undefined, 'DELETE');
}

/** The signed-in user's id as the window stores it. */
export const signedInUserId = (page: Page): Promise<string> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('brightfold-auth') ?? 'null')?.session?.user?.id ?? '');

export const flag = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(k), key);

/** Every alert the page raises, by its text. */
export function collectAlerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept().catch(() => undefined);
  });
  return seen;
}
