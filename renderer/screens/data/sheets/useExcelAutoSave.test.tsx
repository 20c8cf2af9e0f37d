// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExtractRow } from '../../../core/extract/rowStore';
import { saveRowsToExcel } from './files';
import { useExcelAutoSave } from './useExcelAutoSave';

vi.mock('./files', () => ({ saveRowsToExcel: vi.fn() }));
const save = vi.mocked(saveRowsToExcel);

const rowsOf = (n: number): ExtractRow[] => Array.from({ length: n }, (_, i) => ({ placeId: `p${i}` }));

interface Props {
  rows: ExtractRow[];
  savePath: string;
  running: boolean;
  fixed?: string;
}

let names = 0;
const onSaved = vi.fn();
const onError = vi.fn();

function mount(initial: Props) {
  return renderHook((p: Props) => useExcelAutoSave(p.rows, p.savePath, () => `run${(names += 1)}.xlsx`, p.running, p.fixed, onSaved, onError), {
    initialProps: initial,
  });
}

/** Lets the mocked save's promise settle inside fake time. */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const after = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const saved = () => save.mock.calls.map(([rows, o]) => [rows.length, o?.filename, o?.folderPath]);

beforeEach(() => {
  vi.useFakeTimers();
  names = 0;
  save.mockReset();
  save.mockResolvedValue({ success: true, filePath: '/out/x.xlsx' });
  onSaved.mockReset();
  onError.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('auto-save while a run goes on', () => {
  it('saves the first rows at once, rows 3 s later 5 s after that, and the rest at the end', async () => {
    const hook = mount({ rows: [], savePath: '/out', running: false });
    hook.rerender({ rows: [], savePath: '/out', running: true });
    hook.rerender({ rows: rowsOf(5), savePath: '/out', running: true });
    await settle();
    expect(saved()).toEqual([[5, 'run1.xlsx', '/out']]);
    expect(onSaved).toHaveBeenCalledWith('run1.xlsx');

    await after(3000);
    hook.rerender({ rows: rowsOf(10), savePath: '/out', running: true });
    await after(4900);
    expect(save).toHaveBeenCalledTimes(1);
    await after(100);
    expect(saved()[1]).toEqual([10, 'run1.xlsx', '/out']);

    hook.rerender({ rows: rowsOf(12), savePath: '/out', running: true });
    hook.rerender({ rows: rowsOf(12), savePath: '/out', running: false });
    await settle();
    expect(saved()).toEqual([
      [5, 'run1.xlsx', '/out'],
      [10, 'run1.xlsx', '/out'],
      [12, 'run1.xlsx', '/out'],
    ]);
    // The end cancelled the pending timed save.
    await after(10_000);
    expect(save).toHaveBeenCalledTimes(3);
  });

  it('a burst of rows gives one first save, of the rows then current', async () => {
    const hook = mount({ rows: [], savePath: '/out', running: true });
    for (let n = 5; n <= 50; n += 5) {
      hook.rerender({ rows: rowsOf(n), savePath: '/out', running: true });
      await after(1);
    }
    expect(saved()[0]?.[1]).toBe('run1.xlsx');
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('writes nothing at the end when every row was saved, and nothing at all without a folder', async () => {
    const hook = mount({ rows: [], savePath: '/out', running: true });
    hook.rerender({ rows: rowsOf(3), savePath: '/out', running: true });
    await settle();
    hook.rerender({ rows: rowsOf(3), savePath: '/out', running: false });
    await after(1000);
    expect(save).toHaveBeenCalledTimes(1);

    const bare = mount({ rows: [], savePath: '', running: true });
    bare.rerender({ rows: rowsOf(3), savePath: '', running: true });
    bare.rerender({ rows: rowsOf(3), savePath: '', running: false });
    await after(10_000);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('waits in steps of 200 ms for a running save before the end save', async () => {
    let finish: (v: { success: boolean }) => void = () => undefined;
    save.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const hook = mount({ rows: [], savePath: '/out', running: true });
    hook.rerender({ rows: rowsOf(2), savePath: '/out', running: true });
    await settle();
    hook.rerender({ rows: rowsOf(4), savePath: '/out', running: false });
    await after(600);
    expect(save).toHaveBeenCalledTimes(1);
    finish({ success: true });
    await after(200);
    expect(saved()[1]).toEqual([4, 'run1.xlsx', '/out']);
  });

  it('each run writes a new file; an imported file name is kept for every save', async () => {
    const hook = mount({ rows: [], savePath: '/out', running: false });
    hook.rerender({ rows: [], savePath: '/out', running: true });
    hook.rerender({ rows: rowsOf(1), savePath: '/out', running: true });
    await settle();
    hook.rerender({ rows: rowsOf(1), savePath: '/out', running: false });
    hook.rerender({ rows: [], savePath: '/out', running: true });
    hook.rerender({ rows: rowsOf(2), savePath: '/out', running: true });
    await settle();
    expect(saved().map((s) => s[1])).toEqual(['run1.xlsx', 'run2.xlsx']);

    const imported = mount({ rows: rowsOf(3), savePath: '/out', running: false, fixed: 'list.xlsx' });
    imported.rerender({ rows: rowsOf(3), savePath: '/out', running: true, fixed: 'list.xlsx' });
    imported.rerender({ rows: rowsOf(4), savePath: '/out', running: true, fixed: 'list.xlsx' });
    await settle();
    expect(saved()[2]).toEqual([4, 'list.xlsx', '/out']);
  });

  it('a screen opened again during a run takes a new session name at its first save', async () => {
    const hook = mount({ rows: rowsOf(4), savePath: '/out', running: true });
    await settle();
    expect(saved()).toEqual([[4, 'run1.xlsx', '/out']]);
    expect(hook.result.current.getSessionFilename()).toBe('run1.xlsx');
  });

  it.each([
    ['a refused save', () => save.mockResolvedValueOnce({ success: false, error: 'no folder' }), '자동 저장 실패: no folder'],
    ['a failure without a reason', () => save.mockResolvedValueOnce({ success: false }), '자동 저장 실패'],
    ['a thrown error', () => save.mockRejectedValueOnce(new Error('disk full')), '자동 저장 오류: disk full'],
  ])('%s is reported and tried again at the next change of the rows', async (_name, arrange, text) => {
    arrange();
    const hook = mount({ rows: [], savePath: '/gone', running: true });
    hook.rerender({ rows: rowsOf(2), savePath: '/gone', running: true });
    await settle();
    expect(onError).toHaveBeenCalledWith(text);
    hook.rerender({ rows: rowsOf(3), savePath: '/gone', running: true });
    await settle();
    // Nothing was saved, so the next try is not held back.
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('a cancelled dialog is no failure', async () => {
    save.mockResolvedValueOnce({ success: false, canceled: true });
    const hook = mount({ rows: [], savePath: '/out', running: true });
    hook.rerender({ rows: rowsOf(2), savePath: '/out', running: true });
    await settle();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('whether the folder holds the run\'s rows (flush)', () => {
  it.each([
    { name: 'every row saved', reply: { success: true, filePath: '/out/x.xlsx' }, folder: '/out', holds: true },
    { name: 'a folder the host refuses', reply: { success: false, error: '저장 폴더를 다시 선택해주세요.' }, folder: '/old', holds: false },
    { name: 'no folder', reply: { success: true }, folder: '', holds: false },
  ])('$name: $holds', async ({ reply, folder, holds }) => {
    save.mockResolvedValue(reply);
    const hook = mount({ rows: [], savePath: folder, running: true });
    hook.rerender({ rows: rowsOf(4), savePath: folder, running: true });
    hook.rerender({ rows: rowsOf(4), savePath: folder, running: false });
    let answer: boolean | undefined;
    await act(async () => {
      const flushing = hook.result.current.flush();
      await vi.advanceTimersByTimeAsync(0);
      answer = await flushing;
    });
    expect(answer).toBe(holds);
    // One write for the run's end whichever asked first.
    expect(save).toHaveBeenCalledTimes(folder ? 1 + Number(!holds) : 0);
  });

  it('waits for a save in progress before it answers', async () => {
    let finish!: (r: { success: boolean }) => void;
    save.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const hook = mount({ rows: [], savePath: '/out', running: true });
    hook.rerender({ rows: rowsOf(3), savePath: '/out', running: true });
    let answer: boolean | undefined;
    const flushing = hook.result.current.flush().then((v) => (answer = v));
    await settle();
    expect(answer).toBeUndefined();
    await act(async () => {
      finish({ success: true });
      await flushing;
    });
    expect(answer).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
