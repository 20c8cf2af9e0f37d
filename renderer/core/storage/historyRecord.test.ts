// @vitest-environment happy-dom
import { toast } from 'react-toastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveHistoryRecord, type RecordSaver } from './historyRecord';

afterEach(() => vi.restoreAllMocks());

describe('saveHistoryRecord', () => {
  it.each<[string, RecordSaver<{ type: string }>, boolean, string | null]>([
    ['a kept record', async () => ({ success: true, data: { id: 'h1' } }), true, null],
    ['a record past the bound', async () => ({ success: false, error: 'Invalid argument: record is larger than 1 MB.' }), false, '기록 저장 실패: 기록이 너무 큽니다 (1 MB 초과)'],
    ['another refusal', async () => ({ success: false, error: 'The local database is not open.' }), false, '기록 저장 실패: The local database is not open.'],
    ['a call that throws', async () => Promise.reject(new Error('bridge gone')), false, '기록 저장 실패: bridge gone'],
  ])('%s', async (_case, saver, kept, shown) => {
    const error = vi.spyOn(toast, 'error').mockImplementation(() => 0);
    expect(await saveHistoryRecord({ type: 'card_news' }, saver)).toBe(kept);
    expect(error.mock.calls.map((c) => c[0])).toEqual(shown ? [shown] : []);
  });
});
