// Readers for the loosely typed option records the host forwards.

export type Params = Record<string, unknown>;

export interface JobAccount {
  id: string;
  hasSession: boolean;
  hasPassword: boolean;
  storageState: Record<string, unknown> | null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function num(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** The first of the fields that holds a positive count, else the fallback. */
export function countOf(params: Params, fields: string[], fallback: number): number {
  for (const field of fields) {
    const n = Math.floor(num(params[field], 0));
    if (n > 0) return n;
  }
  return fallback;
}

export function texts(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() ? [value.trim()] : [];
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is string => typeof v === 'string').map((v) => v.trim()).filter(Boolean);
}

/** Keywords from the usual fields: searchKeywords, keywords, searchKeyword, keyword. */
export function keywordsOf(params: Params): string[] {
  const list = [...texts(params.searchKeywords), ...texts(params.keywords)];
  const single = text(params.searchKeyword).trim() || text(params.keyword).trim();
  if (single && !list.includes(single)) list.unshift(single);
  return list;
}

function accountOf(value: unknown): JobAccount | null {
  if (typeof value === 'string') {
    const id = value.trim();
    return id ? { id, hasSession: false, hasPassword: false, storageState: null } : null;
  }
  if (!isRecord(value)) return null;
  const id = text(value.id).trim();
  if (!id) return null;
  const state = value._storage_state;
  const storageState = isRecord(state) ? state : parseState(state);
  return { id, hasSession: storageState !== null, hasPassword: text(value.password) !== '', storageState };
}

function parseState(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The accounts with an id: `accounts` when it is a non-empty list, else `account`;
 * jobs about one account (`single`) take `account` first.
 */
export function accountsOf(params: Params, single = false): JobAccount[] {
  const own = single ? accountOf(params.account) : null;
  if (own) return [own];
  const list = Array.isArray(params.accounts) && params.accounts.length > 0 ? params.accounts : [params.account];
  const found = list.map(accountOf).filter((a): a is JobAccount => a !== null);
  return single ? found.slice(0, 1) : found;
}

export interface PostDraftLike {
  content: string;
  imagePaths: string[];
  thread: string[];
  hashtags: string;
  scheduledAt: string;
}

export function postsOf(params: Params): PostDraftLike[] {
  const list = Array.isArray(params.posts) ? params.posts : [];
  return list.filter(isRecord).map((p) => ({
    content: text(p.content),
    imagePaths: texts(p.imagePaths),
    thread: texts(p.thread),
    hashtags: text(p.hashtags),
    scheduledAt: text(p.scheduledAt),
  }));
}
