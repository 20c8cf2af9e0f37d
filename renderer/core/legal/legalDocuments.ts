import { backendClient } from '../server/backendClient';
import type { AuthUser } from '../server/types';
import { MAIN_SERVICE_ID } from '../popup/popupTheme';
import { withinTime } from '../server/withinTime';

// The service's legal documents and the user's consents: which documents are
// current for this app, which of them still wait for the user's consent, and
// the one insert that records an agreement.

export const MARKETING_DOC_TYPE = 'marketing_consent';
export const FIRST_VERSION = '1.0.0';

export interface LegalDocument {
  id: string;
  doc_type: string;
  version: string;
  title: string;
  content_html: string | null;
  effective_at: string | null;
  service: string;
}

export interface UserConsent {
  id: string;
  user_id: string;
  document_id: string;
  user_agent: string;
  withdrawn_at: string | null;
}

export const isMarketing = (doc: Pick<LegalDocument, 'doc_type'>) => doc.doc_type === MARKETING_DOC_TYPE;

/**
 * One document per kind, kinds in the order first met: this app's own row
 * beats a row for every app whatever their order; of several own rows the last
 * wins, of several rows for every app the first.
 */
export function pickCurrentDocuments<T extends Pick<LegalDocument, 'doc_type' | 'service'>>(rows: readonly T[]): T[] {
  const kept = new Map<string, T>();
  for (const row of rows) {
    if (!kept.has(row.doc_type) || row.service !== 'all') kept.set(row.doc_type, row);
  }
  return [...kept.values()];
}

/**
 * Required documents without a consent in force, then the marketing document,
 * which is asked only alongside a required one.
 */
export function pendingDocuments<T extends Pick<LegalDocument, 'id' | 'doc_type'>>(docs: readonly T[], agreedIds: ReadonlySet<string>): T[] {
  const required = docs.filter((d) => !isMarketing(d) && !agreedIds.has(d.id));
  if (!required.length) return [];
  return [...required, ...docs.filter((d) => isMarketing(d) && !agreedIds.has(d.id))];
}

/** The re-consent wording applies once any listed document is past its first version. */
export const needsReconsent = (docs: readonly Pick<LegalDocument, 'version'>[]) => docs.some((d) => d.version !== FIRST_VERSION);

function rowsOf<T>(reply: { data: unknown; error: unknown }): T[] {
  if (reply.error) throw new Error(typeof reply.error === 'string' ? reply.error : String((reply.error as Error).message ?? reply.error));
  return Array.isArray(reply.data) ? (reply.data as T[]) : [];
}

/** This app's current documents, one per kind. */
export async function readCurrentDocuments(): Promise<LegalDocument[]> {
  const reply = await withinTime(
    backendClient
      .schema('common')
      .from<LegalDocument>('legal_documents')
      .select('id, doc_type, version, title, content_html, effective_at, service')
      .eq('is_current', true)
      .or(`service.eq.${MAIN_SERVICE_ID},service.eq.all`),
  );
  return pickCurrentDocuments(rowsOf<LegalDocument>(reply));
}

/** Ids of the documents the user agreed to and has not withdrawn from. */
export async function readAgreedDocumentIds(userId: string): Promise<Set<string>> {
  const reply = await withinTime(
    backendClient.schema('common').from<UserConsent>('user_consents').select('document_id').eq('user_id', userId).is('withdrawn_at', null),
  );
  return new Set(rowsOf<Pick<UserConsent, 'document_id'>>(reply).map((r) => String(r.document_id)));
}

export const userAgentText = () => (typeof navigator !== 'undefined' && navigator.userAgent) || '';

/** One insert of a consent row per document, in the order given. */
export async function saveConsents(user: Pick<AuthUser, 'id'>, docs: readonly Pick<LegalDocument, 'id'>[]): Promise<void> {
  const userAgent = userAgentText();
  const reply = await withinTime(
    backendClient
      .schema('common')
      .from('user_consents')
      .insert(docs.map((d) => ({ user_id: user.id, document_id: d.id, user_agent: userAgent }))),
  );
  if (reply.error) rowsOf(reply);
}
