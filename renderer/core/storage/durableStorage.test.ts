// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  REVISIONS_KEY,
  readDurable,
  resetDurableStorageForTests,
  saveDurable,
  startDurableStorage,
  writeDurable,
} from './durableStorage';

type Row = { value: string | null; rev: number };

/** A host table behind the members, refusing texts past `limit` and answering texts in parts of `partChars`. */
function fakeHost(rows: Record<string, Row> = {}, limit = 1000, partChars = 1000) {
  let top = Math.max(0, ...Object.values(rows).map((r) => r.rev));
  const calls: Array<[string, string | null]> = [];
  const fetched: string[] = [];
  let largestReply = 0;
  const pending: Array<() => void> = [];
  let hold = false;
  (window as unknown as { hostApi: unknown }).hostApi = {
    pageStorageIndex: async () => ({
      success: true,
      data: Object.entries(rows).map(([key, r]) => ({ key, rev: r.rev, size: r.value === null ? null : r.value.length })),
    }),
    pageStorageGet: async (keys: string[]) => {
      const data: Record<string, Row> = {};
      let chars = 0;
      for (const key of keys) {
        const row = rows[key] ?? { value: null, rev: 0 };
        if (chars > 0 && chars + (row.value?.length ?? 0) > partChars) break;
        data[key] = { ...row };
        chars += row.value?.length ?? 0;
        fetched.push(key);
      }
      largestReply = Math.max(largestReply, chars);
      return { success: true, data };
    },
    pageStorageSet: (key: string, value: string | null) =>
      new Promise((resolve) => {
        const answer = () => {
          calls.push([key, value]);
          if (value !== null && value.length > limit) return resolve({ success: false, error: 'Invalid argument: options.value is larger than 1 MB.' });
          rows[key] = { value, rev: ++top };
          resolve({ success: true, rev: top });
        };
        if (hold) pending.push(answer);
        else answer();
      }),
  };
  return {
    rows,
    calls,
    fetched,
    largestReply: () => largestReply,
    hold: () => (hold = true),
    release: () => {
      hold = false;
      while (pending.length) pending.shift()?.();
    },
  };
}

/** A local storage that refuses texts once it holds `quota` characters. */
function quotaStorage(quota: number): Storage {
  const items = new Map<string, string>();
  const used = () => [...items.values()].reduce((n, v) => n + v.length, 0);
  return {
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (used() - (items.get(k)?.length ?? 0) + v.length > quota) throw new DOMException('full', 'QuotaExceededError');
      items.set(k, v);
    },
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
  };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localStorage.clear();
  resetDurableStorageForTests();
});
afterEach(() => {
  delete (window as unknown as { hostApi?: unknown }).hostApi;
});

describe('at start', () => {
  it.each<[string, Record<string, number>, string | null, Row, string | null, boolean]>([
    // case, revisions this page saw, local text, host row, local text after, handed to the host
    ['the browser lost a later save', { k: 1 }, 'old', { value: 'new', rev: 2 }, 'new', false],
    ['the browser lost a removal', { k: 1 }, 'old', { value: null, rev: 2 }, null, false],
    ['a fresh profile gets the host copy', {}, null, { value: 'kept', rev: 5 }, 'kept', false],
    ['both agree', { k: 3 }, 'same', { value: 'same', rev: 3 }, 'same', false],
    ['changed here outside the saves', { k: 3 }, 'edited', { value: 'host', rev: 3 }, 'edited', true],
  ])('%s', async (_case, seen, local, row, after, handed) => {
    localStorage.setItem(REVISIONS_KEY, JSON.stringify(seen));
    if (local !== null) localStorage.setItem('k', local);
    const host = fakeHost({ k: row });
    await startDurableStorage();
    await settle();
    expect(localStorage.getItem('k')).toBe(after);
    expect(host.calls).toEqual(handed ? [['k', local]] : []);
    expect(JSON.parse(localStorage.getItem(REVISIONS_KEY) ?? '{}').k).toBe(handed ? row.rev + 1 : row.rev);
  });

  it('brings back the small saves of a table far larger than local storage, a bounded part at a time', async () => {
    const rows: Record<string, Row> = {};
    for (let i = 0; i < 40; i += 1) rows[`big-${String(i).padStart(2, '0')}`] = { value: 'x'.repeat(900), rev: i + 1 };
    rows['my-automations'] = { value: '[{"id":"kept"}]', rev: 100 };
    const host = fakeHost(rows, 1000, 2000);
    // The page's own storage takes about five of the large texts.
    const full = quotaStorage(5000);
    const real = window.localStorage;
    Object.defineProperty(window, 'localStorage', { value: full, configurable: true });
    try {
      await startDurableStorage();
    } finally {
      Object.defineProperty(window, 'localStorage', { value: real, configurable: true });
    }
    expect(full.getItem('my-automations')).toBe('[{"id":"kept"}]');
    expect(host.largestReply()).toBeLessThanOrEqual(2000);
    // Once local storage refused a text, no further part was asked for.
    expect(host.fetched.length).toBeLessThan(12);
    // What did not fit is still owed: the next start asks for it again.
    expect(JSON.parse(full.getItem(REVISIONS_KEY) ?? '{}')['big-39']).toBeUndefined();
  });
  it('hands a key kept before the host held these saves over once, when it is first read', async () => {
    localStorage.setItem('my-automations', '[{"id":"a"}]');
    const host = fakeHost();
    await startDurableStorage();
    expect(readDurable('my-automations')).toBe('[{"id":"a"}]');
    readDurable('my-automations');
    await settle();
    expect(host.calls).toEqual([['my-automations', '[{"id":"a"}]']]);
    expect(host.rows['my-automations']?.value).toBe('[{"id":"a"}]');
  });
});

describe('saving', () => {
  it('settles only once the host holds the text, and local storage has it at once', async () => {
    const host = fakeHost();
    await startDurableStorage();
    host.hold();
    let done = false;
    const saving = saveDurable('k', 'v1').then(() => (done = true));
    expect(localStorage.getItem('k')).toBe('v1');
    await settle();
    expect(done).toBe(false);
    host.release();
    await saving;
    expect(host.rows.k).toEqual({ value: 'v1', rev: 1 });
  });

  it('rejects a refused save with a Korean reason and puts the earlier text back', async () => {
    fakeHost({}, 5);
    await startDurableStorage();
    await saveDurable('k', 'small');
    await expect(saveDurable('k', 'far too long')).rejects.toThrow('저장하지 못했습니다: 저장할 내용이 너무 큽니다 (1 MB 초과)');
    expect(localStorage.getItem('k')).toBe('small');
  });

  it('sends only the latest of many quick writes while one is on its way', async () => {
    const host = fakeHost();
    await startDurableStorage();
    host.hold();
    for (const v of ['a', 'ab', 'abc', 'abcd']) writeDurable('form', v);
    expect(localStorage.getItem('form')).toBe('abcd');
    host.release();
    await settle();
    host.release();
    await settle();
    expect(host.calls).toEqual([
      ['form', 'a'],
      ['form', 'abcd'],
    ]);
    expect(host.rows.form?.value).toBe('abcd');
  });

  it('works on local storage alone without the host', async () => {
    await startDurableStorage();
    await saveDurable('k', 'v');
    expect(writeDurable('k', null)).toBe(true);
    expect(localStorage.getItem('k')).toBeNull();
  });
});
