import { backendClient } from '../server/backendClient';
import { MAIN_SERVICE_ID } from '../popup/popupTheme';
import { withinTime } from '../server/withinTime';
import { MARKETING_DOC_TYPE, pickCurrentDocuments, userAgentText, type LegalDocument, type UserConsent } from '../legal/legalDocuments';

// The marketing-mail consent of one user: which document is current (the
// same pick the consent gate makes), whether a consent is in force, and the
// three writes that change it.

export interface ConsentState {
  /** The row that "agree again" clears; the first of the user's rows. */
  rowId: string | null;
  /** In force while any of the user's rows for the document is not withdrawn. */
  agreed: boolean;
}

export function consentState(rows: ReadonlyArray<Pick<UserConsent, 'id' | 'withdrawn_at'>>): ConsentState {
  return {
    rowId: rows.length ? String(rows[0].id) : null,
    agreed: rows.some((r) => r.withdrawn_at === null || r.withdrawn_at === undefined || r.withdrawn_at === ''),
  };
}

const common = () => backendClient.schema('common');

function rowsOf<T>(reply: { data: unknown; error: unknown }): T[] {
  if (reply.error) throw new Error(String((reply.error as { message?: unknown }).message ?? reply.error));
  return Array.isArray(reply.data) ? (reply.data as T[]) : [];
}

/** The id of the current marketing document for this app, or null. */
export async function currentMarketingDocumentId(): Promise<string | null> {
  const reply = await withinTime(
    common()
      .from<LegalDocument>('legal_documents')
      .select('id')
      .eq('is_current', true)
      .eq('doc_type', MARKETING_DOC_TYPE)
      .or(`service.eq.${MAIN_SERVICE_ID},service.eq.all`),
  );
  const [doc] = pickCurrentDocuments(rowsOf<LegalDocument>(reply));
  return doc ? String(doc.id) : null;
}

export async function readConsent(userId: string, documentId: string): Promise<ConsentState> {
  const reply = await withinTime(
    common().from<UserConsent>('user_consents').select('id, withdrawn_at').eq('user_id', userId).eq('document_id', documentId),
  );
  return consentState(rowsOf<UserConsent>(reply));
}

async function write(call: PromiseLike<{ data: unknown; error: unknown }>): Promise<void> {
  rowsOf(await withinTime(call));
}

export const withdrawConsent = (userId: string, documentId: string) =>
  write(common().from('user_consents').update({ withdrawn_at: new Date().toISOString() }).eq('user_id', userId).eq('document_id', documentId));

export const agreeAgain = (rowId: string) => write(common().from('user_consents').update({ withdrawn_at: null }).eq('id', rowId));

export const agreeFirst = (userId: string, documentId: string) =>
  write(common().from('user_consents').insert([{ user_id: userId, document_id: documentId, user_agent: userAgentText() }]));
