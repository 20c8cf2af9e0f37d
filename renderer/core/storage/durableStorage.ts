import type { HostReply, PageStorageEntry, PageStorageIndexEntry } from '../../../common/hostContract';
import { withTimeLimit } from '../../../common/timeLimit';
import { hostMember } from '../bridge/hostApi';

// The page's saves (routines, presets, card sets, forms, save folders) keep
// their local-storage keys and texts, and each is also committed to the host's
// own table before the save counts as done: the browser writes its storage to
// disk seconds later, so a crash in between would lose what the screen showed
// as saved. At start the host's copy is put back where the browser lost a later
// one. The host's revision of each key seen by this page is kept beside them.

export const REVISIONS_KEY = 'page-storage-revisions';
export const DURABLE_SAVE_FAILED = '저장하지 못했습니다';
const TOO_LARGE = '저장할 내용이 너무 큽니다 (1 MB 초과)';
/** The reason of a save the page's own storage refused (full). */
export const LOCAL_STORAGE_FULL = '저장 공간이 부족합니다';
const START_WAIT_MS = 10_000;


/** Keys the host holds (with their revision), or null while the page runs without it. */
let known: Map<string, number> | null = null;

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

function readRevisions(s: Storage): Record<string, number> {
  try {
    const parsed: unknown = JSON.parse(s.getItem(REVISIONS_KEY) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, number>) : {};
  } catch {
    return {};
  }
}

function noteRevision(key: string, rev: number): void {
  known?.set(key, rev);
  const s = storage();
  if (!s) return;
  try {
    s.setItem(REVISIONS_KEY, JSON.stringify({ ...readRevisions(s), [key]: rev }));
  } catch {
    // a lost note only means the host's copy is put back once more at start
  }
}

function put(s: Storage, key: string, value: string | null): void {
  if (value === null) s.removeItem(key);
  else s.setItem(key, value);
}

/** A refused save; `reason` is the Korean sentence of why. */
export class DurableSaveError extends Error {
  constructor(readonly reason: string) {
    super(`${DURABLE_SAVE_FAILED}: ${reason}`);
    this.name = 'DurableSaveError';
  }
}

function refusal(reason: unknown): DurableSaveError {
  const text = reason instanceof Error ? reason.message : String(reason ?? '');
  return new DurableSaveError(/larger than|too large/i.test(text) ? TOO_LARGE : text || '알 수 없는 오류');
}

/** The screen's own failure sentence with the reason of a refused save after it. */
export function saveFailureText(lead: string, err: unknown): string {
  return err instanceof DurableSaveError ? `${lead} (${err.reason})` : lead;
}

async function sendToHost(key: string, value: string | null): Promise<void> {
  const set = hostMember('pageStorageSet');
  if (!set) return;
  let reply: HostReply<'pageStorageSet'>;
  try {
    reply = await set(key, value);
  } catch (err) {
    throw refusal(err);
  }
  if (!reply.success) throw refusal(reply.error);
  noteRevision(key, reply.rev);
}

/**
 * Stores `value` under `key` (null removes it): in local storage at once, so
 * readers in this tick see it, and in the host's table before the promise
 * settles. A refused save rejects with a Korean sentence and puts the earlier
 * text back, so local storage never holds what the host did not keep.
 */
export async function saveDurable(key: string, value: string | null): Promise<void> {
  const before = putLocal(key, value);
  await keepOnHost(key, value, before);
}

/**
 * The same for saves made on every change (forms, the current card set): true
 * once local storage holds it, the host's write going on behind. Its refusal
 * puts the earlier text back like `saveDurable`'s.
 */
export function writeDurable(key: string, value: string | null): boolean {
  let before: string | null;
  try {
    before = putLocal(key, value);
  } catch {
    return false;
  }
  // Typing saves on every key: while one write of a key is on its way, only
  // the latest text waits behind it.
  const queued = behind.get(key);
  if (queued) {
    queued.value = value;
    return true;
  }
  if (sending.has(key)) {
    behind.set(key, { value, before });
    return true;
  }
  void sendInTurn(key, value, before);
  return true;
}

const sending = new Set<string>();
const behind = new Map<string, { value: string | null; before: string | null }>();

async function sendInTurn(key: string, value: string | null, before: string | null): Promise<void> {
  sending.add(key);
  try {
    await keepOnHost(key, value, before);
  } catch {
    // the screen keeps its state; the next change tries again
  } finally {
    sending.delete(key);
    const next = behind.get(key);
    behind.delete(key);
    if (next) void sendInTurn(key, next.value, next.before);
  }
}

/** Writes local storage and answers the text it held before; throws a `DurableSaveError` when refused. */
function putLocal(key: string, value: string | null): string | null {
  const s = storage();
  if (!s) throw new DurableSaveError('저장소를 쓸 수 없습니다');
  const before = s.getItem(key);
  try {
    put(s, key, value);
  } catch {
    throw new DurableSaveError(LOCAL_STORAGE_FULL);
  }
  return before;
}

async function keepOnHost(key: string, value: string | null, before: string | null): Promise<void> {
  try {
    await sendToHost(key, value);
  } catch (err) {
    const s = storage();
    try {
      if (s && s.getItem(key) === value) put(s, key, before);
    } catch {
      // the earlier text stays lost only in this visit's storage
    }
    throw err;
  }
}

/**
 * The stored text of a durable key. A text the host has never held (kept by
 * an earlier version, before the host kept these saves) is handed to it once.
 */
export function readDurable(key: string): string | null {
  const s = storage();
  if (!s) return null;
  const text = s.getItem(key);
  if (text !== null && known && !known.has(key)) {
    known.set(key, 0);
    void sendToHost(key, text).catch(() => known?.delete(key));
  }
  return text;
}

type IndexEntry = PageStorageIndexEntry;
type GetKeys = (keys: string[]) => Promise<HostReply<'pageStorageGet'>>;

/** Keys asked for in one call: each reply is bounded by the host anyway. */
const KEYS_PER_ASK = 100;

/**
 * Brings local storage up to the host's table: a key whose host revision is
 * newer than the one this page last saw was lost by the browser and is put
 * back; a key changed in local storage outside these saves is handed to the
 * host. The host answers its keys first and the texts in bounded parts, only
 * those the page lacks, so the start costs the same whatever the table holds.
 * Settles once the lost keys are back, or after a few seconds of a silent
 * host, which then brings them up when it answers (a save made meanwhile is
 * newer and stays). Without the host the page keeps local storage only.
 */
export async function startDurableStorage(): Promise<void> {
  const index = hostMember('pageStorageIndex');
  const get: GetKeys | undefined = hostMember('pageStorageGet');
  const s = storage();
  if (!index || !get || !s) return;
  const applied = Promise.resolve(index()).then(
    (reply) => bringUp(s, reply, get),
    () => undefined,
  );
  await withTimeLimit(applied.catch(() => undefined), START_WAIT_MS, () => undefined);
}

function indexEntries(reply: HostReply<'pageStorageIndex'>): IndexEntry[] | null {
  return reply.success ? reply.data : null;
}

async function bringUp(s: Storage, reply: HostReply<'pageStorageIndex'>, get: GetKeys): Promise<void> {
  const entries = indexEntries(reply);
  if (!entries) return;
  const seen = readRevisions(s);
  known = new Map(entries.map((e) => [e.key, Math.max(e.rev, known?.get(e.key) ?? 0)]));
  const putBack: Record<string, number> = {};
  const lost: IndexEntry[] = [];
  const toCompare: string[] = [];
  const changedHere: Array<[string, string | null]> = [];
  for (const entry of entries) {
    const local = s.getItem(entry.key);
    if ((seen[entry.key] ?? 0) < entry.rev) {
      if (entry.size !== null) lost.push(entry);
      else {
        putBack[entry.key] = entry.rev;
        if (local !== null) s.removeItem(entry.key);
      }
    } else if (entry.size === null || local === null) {
      if (local !== null || entry.size !== null) changedHere.push([entry.key, local]);
    } else {
      toCompare.push(entry.key);
    }
  }
  // Smallest first: the screens' own saves are small, and once local storage
  // is full a larger text would not fit either; the host keeps the rest.
  lost.sort((a, b) => (a.size ?? 0) - (b.size ?? 0));
  await inParts(
    get,
    lost.map((e) => e.key),
    (key, entry) => {
      if ((known?.get(key) ?? 0) > entry.rev) return true;
      try {
        if (s.getItem(key) !== entry.value) put(s, key, entry.value);
      } catch {
        return false;
      }
      putBack[key] = entry.rev;
      return true;
    },
  );
  noteRevisions(s, putBack);
  for (const [key, value] of changedHere) void sendToHost(key, value).catch(() => undefined);
  // Texts both sides hold are compared behind the start: the same in all but a rare crash.
  void inParts(get, toCompare, (key, entry) => {
    const local = s.getItem(key);
    if (local !== null && local !== entry.value && (known?.get(key) ?? 0) <= entry.rev) void sendToHost(key, local).catch(() => undefined);
    return true;
  }).catch(() => undefined);
}

/** Fetches the keys' texts a bounded part at a time; `apply` answers false to stop. */
async function inParts(get: GetKeys, keys: string[], apply: (key: string, entry: PageStorageEntry) => boolean): Promise<void> {
  let left = keys;
  while (left.length) {
    const asked = left.slice(0, KEYS_PER_ASK);
    const reply = await get(asked);
    if (!reply.success) return;
    const part = reply.data;
    const answered = asked.filter((key) => Object.hasOwn(part, key));
    if (!answered.length) return;
    for (const key of answered) if (!apply(key, part[key])) return;
    const done = new Set(answered);
    left = left.filter((key) => !done.has(key));
  }
}

function noteRevisions(s: Storage, revs: Record<string, number>): void {
  if (!Object.keys(revs).length) return;
  const now = readRevisions(s);
  for (const [key, rev] of Object.entries(revs)) now[key] = Math.max(rev, now[key] ?? 0);
  try {
    s.setItem(REVISIONS_KEY, JSON.stringify(now));
  } catch {
    // noted again at the next save
  }
}

/** For tests: forget what the host holds. */
export function resetDurableStorageForTests(): void {
  known = null;
}
