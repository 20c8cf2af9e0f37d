import { beforeEach, describe, expect, it, vi } from 'vitest';

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
const download = vi.hoisted(() => vi.fn());
vi.mock('react-toastify', () => ({ toast }));
vi.mock('./files', async (real) => ({ ...(await real<typeof import('./files')>()), downloadRowsAsExcel: download }));

const { downloadWithToasts, DOWNLOAD_FAILED_TEXT } = await import('./ExcelButtons');
const { DownloadFailed } = await import('./files');

describe('"Excel 다운로드"', () => {
  beforeEach(() => {
    toast.success.mockClear();
    toast.error.mockClear();
  });

  it.each([
    ['names the file it offered', async (): Promise<string> => '20260101_090000_구글지도_맛집.xlsx', 'success', '다운로드 완료: 20260101_090000_구글지도_맛집.xlsx'],
    ['says in Korean that it failed', async (): Promise<string> => Promise.reject(new Error('quota')), 'error', DOWNLOAD_FAILED_TEXT],
    [
      'says why the host could not keep the file',
      async (): Promise<string> => Promise.reject(new DownloadFailed('디스크 공간이 부족합니다.')),
      'error',
      `${DOWNLOAD_FAILED_TEXT} 디스크 공간이 부족합니다.`,
    ],
  ] as const)('%s', async (_name, answer, kind, text) => {
    download.mockImplementationOnce(answer);
    await downloadWithToasts([{ name: 'a' }], '구글지도_맛집');
    expect(toast[kind]).toHaveBeenCalledWith(text);
    expect(toast[kind === 'success' ? 'error' : 'success']).not.toHaveBeenCalled();
  });
});
