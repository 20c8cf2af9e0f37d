// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRoutine, deleteRoutine, getRoutine, loadRoutines, newRoutine, upsertRoutine, ROUTINES_STORAGE_KEY, type Routine } from './store';

// The stored list is read tolerantly and never lost: unreadable text is kept
// aside before the first write, odd entries are written back as they were.

const KEY = ROUTINES_STORAGE_KEY;
/**
 * Fixed 't0' stamps let toEqual compare whole entries. `extra` is spread last, so { name: 'A2' }
 * overrides the default name, which is the id.
 */
const routine = (id: string, extra: Partial<Routine> = {}): Routine => ({ id, name: id, steps: [], createdAt: 't0', updatedAt: 't0', ...extra });
/**
 * Reads the raw JSON past the tolerant reader, so entries that loadRoutines would drop, such as
 * 42, still show in the comparison.
 */
const storedList = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
/**
 * The prefix is spelled out rather than imported, so changing it in the store fails these tests.
 */
const asideKeys = () => Object.keys(localStorage).filter((k) => k.startsWith('my-automations-unreadable-'));

beforeEach(() => localStorage.clear());
// Without this the fixed clock and the throwing setItem would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('reading', () => {
  // '{' fails in JSON.parse, while 'null' and '{}' parse but are no arrays; readStored reports all
  // three as unreadable.
  it.each([
    ['absent', null],
    ['not JSON', '{'],
    ['null', 'null'],
    ['a record', '{}'],
  ])('%s reads as no routines', (_name, text) => {
    if (text !== null) localStorage.setItem(KEY, text);
    expect(loadRoutines()).toEqual([]);
    expect(getRoutine('auto-1')).toBeNull();
  });

  it('skips entries that are no routine and shows odd ones without steps', () => {
    // 7, 'x' and null fail the record check. auto-1 keeps its place with no steps because 'many'
    // is no array; auto-2 gets '' for its missing name and loses the step 5.
    localStorage.setItem(KEY, JSON.stringify([7, 'x', null, { id: 'auto-1', name: 'A', steps: 'many' }, { id: 'auto-2', steps: [{ id: 's', actionId: 'threads-following', params: {}, waitTimeMin: 1, waitTimeMax: 2 }, 5] }]));
    const list = loadRoutines();
    expect(list.map((r) => [r.id, r.name, r.steps.length])).toEqual([
      ['auto-1', 'A', 0],
      ['auto-2', '', 1],
    ]);
    expect(getRoutine('auto-2')?.steps[0]).toEqual({ id: 's', actionId: 'threads-following', params: {}, waitTimeMin: 1, waitTimeMax: 2 });
  });
});

describe('writing', () => {
  it('create and delete change only their own entry and keep odd ones as stored', async () => {
    // It has no name or dates and carries an unknown field, so a round trip through toRoutine
    // would change it.
    const odd = { id: 'auto-odd', steps: 'kept as is', extra: true };
    localStorage.setItem(KEY, JSON.stringify([42, odd]));
    await createRoutine(routine('auto-1'));
    expect(storedList()).toEqual([42, odd, routine('auto-1')]);
    await deleteRoutine('auto-odd');
    expect(storedList()).toEqual([42, routine('auto-1')]);
  });

  it('keeps unreadable text aside before the first write over it', async () => {
    // The aside key ends in Date.now(), so a fixed clock makes its full name predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    localStorage.setItem(KEY, '{');
    await createRoutine(routine('auto-1'));
    expect(localStorage.getItem('my-automations-unreadable-1700000000000')).toBe('{');
    expect(storedList()).toEqual([routine('auto-1')]);
    // The list is readable again by now, so this write must not set a second copy aside.
    await deleteRoutine('auto-1');
    expect(asideKeys()).toHaveLength(1);
  });

  it('upsert replaces in place or appends, and writes nothing over unreadable text', async () => {
    localStorage.setItem(KEY, JSON.stringify([routine('a'), 'odd', routine('b')]));
    await upsertRoutine(routine('a', { name: 'A2' }));
    await upsertRoutine(routine('c'));
    expect(storedList()).toEqual([routine('a', { name: 'A2' }), 'odd', routine('b'), routine('c')]);
    // Valid JSON but no list: upsert throws before writing, where create would set the text aside
    // and start anew.
    localStorage.setItem(KEY, 'null');
    await expect(upsertRoutine(routine('a'))).rejects.toThrow();
    expect(localStorage.getItem(KEY)).toBe('null');
  });

  it('upsert and create reject a failed write with its reason', async () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(upsertRoutine(routine('a'))).rejects.toThrow('저장 공간이 부족합니다');
    await expect(createRoutine(routine('a'))).rejects.toThrow('저장 공간이 부족합니다');
  });

  it('a new routine is unnamed and empty, its id the creation time', () => {
    const at = new Date('2026-01-02T03:04:05.000Z');
    expect(newRoutine(at)).toEqual({ id: `auto-${at.getTime()}`, name: '', steps: [], createdAt: at.toISOString(), updatedAt: at.toISOString() });
  });
});
