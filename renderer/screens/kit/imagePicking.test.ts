// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageDataUrl, imageFileName, pickImages } from './imagePicking';
import { installFakeHost, removeFakeHost } from './testHost';

afterEach(() => {
  removeFakeHost();
  vi.restoreAllMocks();
});

describe('image names and data URLs', () => {
  it.each([
    ['/home/kim/Pictures/a.JPG', 'a.JPG', 'data:image/jpeg;base64,QQ=='],
    ['C:\\Users\\kim\\b.png', 'b.png', 'data:image/png;base64,QQ=='],
    ['/tmp/photo.v2.WebP', 'photo.v2.WebP', 'data:image/webp;base64,QQ=='],
    ['/tmp/noext', 'noext', 'data:image/noext;base64,QQ=='],
    ['/tmp/trailing.', 'trailing.', 'data:image/png;base64,QQ=='],
    ['/tmp/dir/', '/tmp/dir/', 'data:image//tmp/dir/;base64,QQ=='],
  ])('%s', (path, name, url) => {
    expect(imageFileName(path)).toBe(name);
    expect(imageDataUrl(name, 'QQ==')).toBe(url);
  });
});

describe('pickImages', () => {
  const withHost = (members: Record<string, (...a: any[]) => any>) => installFakeHost({ jobMembers: [], members });

  it('reads every picked file, keeping the order and an empty preview for a file it cannot read', async () => {
    const host = withHost({
      selectImageFiles: async () => ({ success: true, filePaths: ['/p/a.JPG', '/p/broken.png', '/p/a.JPG'] }),
      readScreenshotImage: async (path: string) =>
        path.includes('broken') ? { success: false, error: 'Access denied' } : { success: true, data: 'QUJD' },
    });
    expect(await pickImages()).toEqual([
      { path: '/p/a.JPG', name: 'a.JPG', preview: 'data:image/jpeg;base64,QUJD' },
      { path: '/p/broken.png', name: 'broken.png', preview: '' },
      { path: '/p/a.JPG', name: 'a.JPG', preview: 'data:image/jpeg;base64,QUJD' },
    ]);
    expect(host.callsOf('readScreenshotImage')).toHaveLength(3);
  });

  it.each([
    ['a cancelled dialog', async () => ({ success: true, filePaths: [] })],
    ['a refusal', async () => ({ success: false, error: 'x', filePaths: [] })],
    ['a throwing picker', async () => Promise.reject(new Error('no dialog'))],
  ])('gives nothing for %s', async (_name, selectImageFiles) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = withHost({ selectImageFiles, readScreenshotImage: async () => ({ success: true, data: 'x' }) });
    expect(await pickImages()).toEqual([]);
    expect(host.callsOf('readScreenshotImage')).toHaveLength(0);
    if (_name === 'a throwing picker') expect(logged).toHaveBeenCalledWith('selectImageFiles error:', expect.any(Error));
  });
});
