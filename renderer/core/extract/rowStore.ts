import type { JobStatus, JobStatusEvent } from '../../../common/types';
import { hostMember } from '../bridge/hostApi';

// Extraction jobs stream their rows as "data" statuses. One store per feature
// keeps them for the life of the UI process, whoever started the job (a screen
// or a routine step), so leaving a screen and coming back shows the same rows.

export type ExtractRow = Record<string, unknown>;
export type ExtractFeature = 'google_maps' | 'kakao_maps' | 'naver_blog' | 'naver_place';

export interface ExtractStore {
  rows: ExtractRow[];
  done: boolean;
  subscribers: Set<() => void>;
  seenKeys: Set<string>;
}

/** The key of rows that carry none of the key fields; such rows are never merged. */
export const KEYLESS_ROW_KEY = '::';

const stores = new Map<ExtractFeature, ExtractStore>();
let listenerInstalled = false;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const present = (v: unknown) => v !== undefined && v !== null;
const textOf = (v: unknown) => String(v).trim();

function firstPresent(row: ExtractRow, keys: readonly string[]): string {
  for (const key of keys) if (present(row[key])) return textOf(row[key]);
  return '';
}

export function extractRowKey(row: ExtractRow): string {
  const own = present(row.placeId) ? row.placeId : present(row.id) ? row.id : '';
  const id = textOf(own);
  if (id !== '') return id;
  return `${firstPresent(row, ['name', 'title', 'blogName'])}::${firstPresent(row, ['address', 'phone', 'url', 'blogUrl'])}`;
}

export function getExtractStore(feature: ExtractFeature): ExtractStore {
  let store = stores.get(feature);
  if (!store) {
    store = { rows: [], done: false, subscribers: new Set(), seenKeys: new Set() };
    stores.set(feature, store);
  }
  return store;
}

export function notifyExtractSubscribers(feature: ExtractFeature): void {
  const store = stores.get(feature);
  if (!store) return;
  for (const subscriber of [...store.subscribers]) subscriber();
}

const PREFIXES: readonly [string, ExtractFeature][] = [
  ['kakao_maps_', 'kakao_maps'],
  ['google_maps_', 'google_maps'],
  ['naver_blog_search_', 'naver_blog'],
  ['naver_place_search_', 'naver_place'],
];

export function extractFeatureForJobId(jobId: string | null | undefined): ExtractFeature | undefined {
  const id = jobId ?? '';
  return PREFIXES.find(([prefix]) => id.startsWith(prefix))?.[1];
}

/** The rows a status carries, wherever the job put its list. */
export function extractResultRows(value: unknown): ExtractRow[] {
  if (!present(value)) return [];
  if (Array.isArray(value)) return value as ExtractRow[];
  if (!isRecord(value)) return [];
  const data = isRecord(value.data) ? value.data : undefined;
  const result = isRecord(value.result) ? value.result : undefined;
  const candidates = [value.results, value.result, value.data, data?.places, result?.results, result?.data, result?.places, data?.results];
  for (const list of candidates) if (Array.isArray(list)) return list as ExtractRow[];
  return [];
}

function statusRows(status: JobStatus): ExtractRow[] {
  return extractResultRows(present(status.result) ? status.result : status.data);
}

/** The rows whose keys are new, their keys taken; keyless rows always pass. */
function takeNew(rows: readonly unknown[], seen: Set<string>): ExtractRow[] {
  const kept: ExtractRow[] = [];
  for (const raw of rows) {
    // A list item that is no record is no row; a table can draw nothing of it.
    if (!isRecord(raw)) continue;
    const key = extractRowKey(raw);
    if (key !== KEYLESS_ROW_KEY) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    kept.push(raw);
  }
  return kept;
}

/** One pushed status, applied to its feature's store. */
export function handleExtractStatus(event: JobStatusEvent | null | undefined): void {
  const feature = extractFeatureForJobId(event?.jobId);
  const status = event?.status;
  if (!feature || !isRecord(status)) return;
  const store = getExtractStore(feature);
  if (status.type === 'data') {
    const kept = takeNew(statusRows(status), store.seenKeys);
    if (kept.length === 0) return;
    store.rows = store.rows.concat(kept);
    notifyExtractSubscribers(feature);
  } else if (status.type === 'completed' || status.type === 'stopped') {
    const rows = statusRows(status);
    // A job that reports its rows only at its end still fills the store.
    if (rows.length > 0 && store.rows.length === 0) store.rows = takeNew(rows, store.seenKeys);
    store.done = true;
    notifyExtractSubscribers(feature);
  }
}

/** Subscribes the one status listener of the row stores; without the bridge a later call tries again. */
export function installExtractListener(): void {
  if (listenerInstalled) return;
  const onStatus = hostMember('onAutomationStatus');
  if (!onStatus) return;
  listenerInstalled = true;
  onStatus((_platformEvent: unknown, payload: JobStatusEvent) => handleExtractStatus(payload));
}

/** Empties the store; the caller's own copies follow, other subscribers are not told. */
export function clearExtractStore(feature: ExtractFeature): void {
  const store = getExtractStore(feature);
  store.rows = [];
  store.done = false;
  store.seenKeys = new Set();
}

/** Imported rows first, then the rows already held, each key once; the store counts as done. */
export function importIntoExtractStore(feature: ExtractFeature, imported: readonly ExtractRow[]): boolean {
  if (imported.length === 0) return false;
  const store = getExtractStore(feature);
  const seen = new Set<string>();
  store.rows = takeNew([...imported, ...store.rows], seen);
  store.seenKeys = seen;
  store.done = true;
  return true;
}

/** A run that adds to imported rows ends again: its history record waits for this end. */
export function markExtractStoreRunning(feature: ExtractFeature): void {
  getExtractStore(feature).done = false;
}

/** Test seam: forgets every store and the listener. */
export function resetExtractStoresForTests(): void {
  stores.clear();
  listenerInstalled = false;
}
