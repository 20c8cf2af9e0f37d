// A notification the service's server writes for one user, and how its
// category is drawn in the list and the detail view.

export interface UserNotification {
  id: string;
  user_id: string;
  category: string;
  title: string;
  body: string;
  link_url: string;
  is_read: boolean;
  read_at: string | null;
  created_at: string;
}

export const NOTIFICATION_POLL_MS = 60_000;
export const NOTIFICATION_LIMIT = 50;

export const NOTIFICATION_CATEGORY_ICONS: Readonly<Record<string, string>> = {
  announcement: '📢',
  job_complete: '✅',
  job_failed: '⚠️',
  system: '🔔',
  support: '💬',
};

export const NOTIFICATION_CATEGORY_LABELS: Readonly<Record<string, string>> = {
  announcement: '공지',
  job_complete: '작업 완료',
  job_failed: '작업 실패',
  system: '시스템',
  support: '문의',
};

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const categoryIcon = (category: string): string => own(NOTIFICATION_CATEGORY_ICONS, category) ?? '🔔';
export const categoryLabel = (category: string): string => own(NOTIFICATION_CATEGORY_LABELS, category) ?? category;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A row as the list can draw it, or null for one without an id. */
export function toNotification(raw: unknown): UserNotification | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const id = text(r.id);
  if (!id) return null;
  return {
    id,
    user_id: text(r.user_id),
    category: text(r.category),
    title: text(r.title),
    body: text(r.body),
    link_url: text(r.link_url),
    is_read: r.is_read === true,
    read_at: typeof r.read_at === 'string' ? r.read_at : null,
    created_at: text(r.created_at),
  };
}
