import { afterEach, describe, expect, it } from 'vitest';
import { clearHandlersForTest, dispatch, handle, handleAnyForTest, invokeForTest } from './ipc';

const event = { sender: null, frameUrl: 'test:' };
afterEach(() => clearHandlersForTest());

describe('channels', () => {
  it('allows one handler per channel', () => {
    handle('get-hwid', () => 'id');
    expect(() => handle('get-hwid', () => 'again')).toThrow(/already registered/);
    expect(() => handle('no:such' as never, () => 1 as never)).toThrow(/Unknown channel/);
  });

  it('answers a failure record for unknown channels and channels without a handler', async () => {
    expect(await dispatch('nope', [], event)).toEqual({ ok: true, value: { success: false, error: 'Unknown channel: nope' } });
    expect(await dispatch('history:list', [], event)).toEqual({
      ok: true,
      value: { success: false, error: 'No handler is available yet for channel "history:list"' },
    });
  });

  it('passes arguments and turns a thrown handler error into a rejection', async () => {
    handleAnyForTest('history:get', (_e, id) => ({ success: true, data: id }));
    handle('account-store:get', () => {
      throw new Error('store closed');
    });
    expect(await invokeForTest('history:get', 'h1')).toEqual({ success: true, data: 'h1' });
    await expect(invokeForTest('account-store:get', 'threads')).rejects.toThrow('store closed');
    // Arguments that are no list count as none, and the missing id is refused before the handler.
    expect(await dispatch('history:get', 'not a list' as never, event)).toEqual({
      ok: true,
      value: { success: false, error: 'Invalid argument: id must be text.' },
    });
  });

  it('refuses a call nested 10,000 levels with a sentence before any handler runs, and cuts long thrown texts', async () => {
    let ran = false;
    handleAnyForTest('history:save', () => (ran = true));
    handle('history:get', () => {
      throw new Error(`ENOENT: no such file, open '/${'a'.repeat(10 * 1024 * 1024)}'`);
    });
    let deep: unknown = 'x';
    for (let i = 0; i < 10_000; i += 1) deep = { deep };
    expect(await dispatch('history:save', [deep], event)).toEqual({
      ok: true,
      value: { success: false, error: 'Invalid argument: nested deeper than 64 levels.' },
    });
    expect(ran).toBe(false);
    const thrown = await dispatch('history:get', ['id'], event);
    expect(thrown.ok).toBe(false);
    expect(!thrown.ok && thrown.error.length).toBeLessThanOrEqual(1001);
    // A failure record that carries the argument back is cut the same way, its other fields kept.
    handleAnyForTest('history:delete', (_e, id) => ({ success: false, error: `ENOENT: open '/${String(id).repeat(50)}'`, code: 7 }));
    const answered = await dispatch('history:delete', ['d'.repeat(150)], event);
    expect(answered).toEqual({ ok: true, value: { success: false, error: `ENOENT: open '/${'d'.repeat(1000 - "ENOENT: open '/".length)}…`, code: 7 } });

  });
});

describe('the reply contract', () => {
  // Every marked line must fail the type check; one that compiles fails `tsc` on its unused mark.
  it('holds each handler to the reply its channel promises the page', async () => {
    // @ts-expect-error a renamed field the page reads (`folderPath`)
    handle('dialog:select-folder', () => ({ success: true, folder: '/picked' }));
    // @ts-expect-error a renamed optional field (`counts`) that would read as absent
    handle('history:list', () => ({ success: true, data: [], pairCounts: [] }));
    // @ts-expect-error a failure without its text
    handle('history:delete', () => ({ success: false }));
    // @ts-expect-error a list where one session is read
    handle('session:start-login', () => ({ success: true, data: [] }));
    clearHandlersForTest();

    handle('dialog:select-folder', async () => ({ success: false, canceled: true }));
    handle('history:delete', () => ({ success: false, error: 'The local database is not open.' }));
    expect(await invokeForTest('dialog:select-folder')).toEqual({ success: false, canceled: true });
    expect(await invokeForTest('history:delete', 'h1')).toEqual({ success: false, error: 'The local database is not open.' });
  });
});
