import { beforeEach, describe, expect, it, vi } from 'vitest';

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
const download = vi.hoisted(() => vi.fn());
vi.mock('react-toastify', () => ({ toast }));
vi.mock('./files', () => ({ downloadRowsAsExcel: download, saveRowsToExcel: vi.fn() }));

const { downloadWithToasts, DOWNLOAD_FAILED_TEXT } = await import('./ExcelButtons');

describe('"Excel 다운로드"', () => {
  beforeEach(() => {
    toast.success.mockClear();
    toast.error.mockClear();
  });

  it.each([
    ['names the file it offered', async (): Promise<string> => '20260101_090000_구글지도_맛집.xlsx', 'success', '다운로드 완료: 20260101_090000_구글지도_맛집.xlsx'],
    ['says in Korean that it failed', async (): Promise<string> => Promise.reject(new Error('quota')), 'error', DOWNLOAD_FAILED_TEXT],
  ] as const)('%s', async (_name, answer, kind, text) => {
    download.mockImplementationOnce(answer);
    await downloadWithToasts([{ name: 'a' }], '구글지도_맛집');
    expect(toast[kind]).toHaveBeenCalledWith(text);
    expect(toast[kind === 'success' ? 'error' : 'success']).not.toHaveBeenCalled();
  });
});
