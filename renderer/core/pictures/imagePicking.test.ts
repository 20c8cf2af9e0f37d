// @vitest-environment happy-dom
import { toast } from 'react-toastify';
import { PICTURE_NOT_A_PICTURE, PICTURE_TOO_LARGE, PICTURE_TRUNCATED } from '../../../common/pictures';
import { base64Of, jpeg } from '../../../common/testPictureFiles';
import { decodeCheckedPictures, jpegBase64, pngBase64 } from './testPictures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageDataUrl, imageFileName, pickImages } from './imagePicking';
import { installFakeHost, removeFakeHost } from '../testing/testHost';

beforeEach(decodeCheckedPictures);
// Undoes the host, the spies and the stubbed globals, so a silenced toast or console does not
// carry over into the next test.
afterEach(() => {
  removeFakeHost();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('image names and data URLs', () => {
  // The type comes from the text after the last dot, in lower case, with jpg turned into jpeg.
  // "trailing." leaves that text empty and falls back to png. '/tmp/dir/' has an empty last
  // segment, so the whole path serves as the name and, having no dot, as the type too.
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

// The host's own refusal of a type, a JPEG cut short, and a phone photo whose frame header lies 130 KB in.
const FILES: Record<string, unknown> = {
  '/p/logo.svg': { success: false, error: 'Access denied: unsupported file type' },
  '/p/cut.jpg': { success: true, data: base64Of(jpeg(800, 600).subarray(0, -3)) },
  '/p/phone.jpg': { success: true, data: base64Of(jpeg(4032, 3024, 130 * 1024)) },
};

describe('pickImages', () => {
  const withHost = (members: Record<string, (...a: any[]) => any>) => installFakeHost({ jobMembers: [], members });

  it('reads every picked file in order, typed by its bytes; an unreadable one keeps an empty preview, no picture is left out with its reason', async () => {
    // Replaced so that no toast is drawn while the messages are still recorded.
    const toastError = vi.spyOn(toast, 'error').mockImplementation(() => 0);
    const host = withHost({
      selectImageFiles: async () => ({
        success: true,
        filePaths: ['/p/a.JPG', '/p/broken.png', '/p/fake.jpg', '/p/huge.png', '/p/real.jpg', '/p/logo.svg', '/p/cut.jpg', '/p/phone.jpg'],
      }),
      // FILES answers first, then a word in the path decides; a path that matches nothing, such as
      // '/p/a.JPG', gets PNG bytes.
      readScreenshotImage: async (path: string) =>
        FILES[path] ??
        (path.includes('broken')
          ? { success: false, error: 'Access denied' }
          : path.includes('fake')
            ? { success: true, data: btoa('just some text, not a picture') }
            : path.includes('huge')
              ? { success: false, error: PICTURE_TOO_LARGE }
              : { success: true, data: path.includes('real') ? jpegBase64() : pngBase64() }),
    });
    // Eight paths give four entries. a.JPG is typed image/png because its bytes, not its name,
    // decide. broken.png stays with an empty preview since its read failed without being a
    // refusal. phone.jpg keeps the host's base64 unchanged, as pickImages asks for no maxSide.
    expect(await pickImages()).toEqual([
      { path: '/p/a.JPG', name: 'a.JPG', preview: `data:image/png;base64,${pngBase64()}` },
      { path: '/p/broken.png', name: 'broken.png', preview: '' },
      { path: '/p/real.jpg', name: 'real.jpg', preview: `data:image/jpeg;base64,${jpegBase64()}` },
      { path: '/p/phone.jpg', name: 'phone.jpg', preview: `data:image/jpeg;base64,${(FILES['/p/phone.jpg'] as { data: string }).data}` },
    ]);
    // One read per path, including those that end up left out.
    expect(host.callsOf('readScreenshotImage')).toHaveLength(8);
    // The reads run concurrently, yet the toasts follow the picker's order: all four files are
    // turned down before any decoding is awaited, so they settle in the order they started. An
    // extra await in just one of those branches could reorder them.
    expect(toastError.mock.calls.map((c) => c[0])).toEqual([
      `fake.jpg: ${PICTURE_NOT_A_PICTURE}`,
      `huge.png: ${PICTURE_TOO_LARGE}`,
      `logo.svg: ${PICTURE_NOT_A_PICTURE}`,
      `cut.jpg: ${PICTURE_TRUNCATED}`,
    ]);
  });

  // pickImagePaths turns each of these outcomes into an empty list, so pickImages has nothing to
  // read.
  it.each([
    ['a cancelled dialog', async () => ({ success: true, filePaths: [] })],
    ['a refusal', async () => ({ success: false, error: 'x', filePaths: [] })],
    ['a throwing picker', async () => Promise.reject(new Error('no dialog'))],
  ])('gives nothing for %s', async (_name, selectImageFiles) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = withHost({ selectImageFiles, readScreenshotImage: async () => ({ success: true, data: 'x' }) });
    expect(await pickImages()).toEqual([]);
    // The fake would answer a read with success, so the call count is what proves that none was
    // tried.
    expect(host.callsOf('readScreenshotImage')).toHaveLength(0);
    // Only a rejected picker reaches the catch that logs; a cancel or a refusal returns quietly.
    if (_name === 'a throwing picker') expect(logged).toHaveBeenCalledWith('selectImageFiles error:', expect.any(Error));
  });
});
