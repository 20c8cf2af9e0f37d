/*
 * Checks how one pick of files turns into ticket attachments and how pictures are shrunk to fit. A
 * table of fake host replies and a fake compressor stand behind the attach tests, so outcomes
 * depend on file paths alone. The compressor sees a data URL and no path, so it finds the file
 * again by its base64 data, which requires the data of each picture to be different. The shrinking
 * tests call the size, quality and length helpers directly, without a canvas.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostReply } from '../../common/hostContract';
import { ATTACH_LIMIT, ATTACH_UNAVAILABLE, COMPRESS_FAILED, READ_FAILED, TOO_BIG, appendAttachments, attachTicketImages, type AttachDeps } from './attachImages';
import { MAX_DATA_URL_CHARS, dataUrlLength, encodeStepped, targetSize } from './compressImage';
import { base64Of, jpeg } from '../../common/testPictureFiles';
import { PICTURE_NOT_A_PICTURE, PICTURE_TRUNCATED } from '../../common/pictures';
import { jpegBase64, pngBase64 } from '../core/pictures/testPictures';

// Files by name: what the host answers for each, and what the compressor makes of it.
let width = 40;
type ReadReply = HostReply<'readScreenshotImage'>;
/**
 * Each call widens the picture by one pixel, so no two replies carry the same bytes. Equal data
 * would make two paths collide in pathOf.
 */
const jpegReply = (): ReadReply => ({ success: true, data: jpegBase64((width += 1), 30) });
const pngReply = (): ReadReply => ({ success: true, data: pngBase64((width += 1), 30) });
/**
 * A failure with a text is reported with a reason, while a failure with an empty error, or a
 * success with empty data, ends as READ_FAILED.
 */
const HOST: Record<string, ReadReply> = {
  '/p/a.jpg': jpegReply(),
  '/p/b.png': pngReply(),
  '/p/c.jpeg': jpegReply(),
  '/p/d.webp': jpegReply(),
  '/p/e.gif': pngReply(),
  '/p/notes.txt': { success: false, error: 'Access denied: unsupported file type' },
  '/p/gone.png': { success: false, error: '' },
  '/p/empty.png': { success: true, data: '' },
  '/p/text.png': { success: true, data: btoa('this is not a picture at all') },
  '/p/cut.jpg': { success: true, data: base64Of(jpeg(800, 600).subarray(0, -3)) },
  '/p/broken.png': pngReply(),
  '/p/huge.png': pngReply(),
};
/**
 * The reverse of HOST, from base64 data to path. Failed reads share the undefined key, which does
 * no harm because the compressor looks up strings.
 */
const pathOf = new Map(Object.entries(HOST).map(([p, r]) => [r.success ? r.data : undefined, p]));
const picked = (filePaths: string[]): HostReply<'selectImageFiles'> => ({ success: true, filePaths });

/**
 * Builds fresh mocks for each case, so the recorded calls belong to one pick.
 */
function deps(pick: HostReply<'selectImageFiles'>) {
  const compress = vi.fn(async (url: string) => {
    // Everything after the first comma is the base64 payload, the key used in pathOf.
    const file = pathOf.get(url.slice(url.indexOf(',') + 1));
    if (file === '/p/broken.png') throw new Error('decode');
    // 1,228,800 base64 characters decode to 921,601 bytes: one past the limit.
    if (file === '/p/huge.png') return { dataUrl: `data:image/webp;base64,${'A'.repeat(1_228_802)}` };
    // Four base64 characters without padding decode to 3 bytes, the size the table test expects of
    // every kept picture.
    return { dataUrl: 'data:image/webp;base64,AAAA' };
  });
  return {
    selectImageFiles: vi.fn(async () => pick),
    readScreenshotImage: vi.fn(async (p: string) => HOST[p]),
    compress,
  };
}

describe('one pick', () => {
  // Columns: picked paths, pictures attached before, names kept, message. The last failure wins:
  // the refusal of notes.txt is overwritten by that of gone.png, and a later good file does not
  // clear it. With one attached there is room for 3 - 1 = 2, so the other three files are never
  // read.
  it.each([
    ['a refused, an unreadable and a good file', ['/p/notes.txt', '/p/gone.png', '/p/a.jpg'], 0, ['a.webp'], READ_FAILED],
    ['the host\'s refusal, after a kept picture', ['/p/a.jpg', '/p/notes.txt'], 0, ['a.webp'], `첨부 실패: ${PICTURE_NOT_A_PICTURE}`],
    ['a text named .png, before a kept picture', ['/p/text.png', '/p/b.png'], 0, ['b.webp'], `첨부 실패: ${PICTURE_NOT_A_PICTURE}`],
    ['a JPEG cut short', ['/p/cut.jpg'], 0, [], `첨부 실패: ${PICTURE_TRUNCATED}`],
    ['a read without data', ['/p/empty.png'], 0, [], READ_FAILED],
    ['a picture that does not decode', ['/p/broken.png', '/p/b.png'], 0, ['b.webp'], COMPRESS_FAILED],
    ['a picture still too big', ['/p/huge.png', '/p/b.png'], 0, ['b.webp'], TOO_BIG],
    ['five files with one attached: the first two only', ['/p/a.jpg', '/p/b.png', '/p/c.jpeg', '/p/d.webp', '/p/e.gif'], 1, ['a.webp', 'b.webp'], null],
    ['a cancelled picker', [], 0, [], null],
  ])('%s', async (_n, paths, attached, names, error) => {
    const d = deps(picked(paths));
    const out = await attachTicketImages(attached, d);
    expect(out.added.map((a) => a.name)).toEqual(names);
    expect(out.error).toBe(error);
    // On an empty list every() is true, so the rows that keep nothing pass here too.
    expect(out.added.every((a) => a.mime === 'image/webp' && a.size === 3)).toBe(true);
  });

  // The bytes behind d.webp are a JPEG, yet its URL says image/webp: the type given to the
  // compressor follows the file name.
  it('decodes each file as its extension says and ignores a failed picker', async () => {
    const d = deps(picked(['/p/a.jpg', '/p/d.webp', '/p/b.png']));
    await attachTicketImages(0, d);
    expect(d.compress.mock.calls.map(([u]) => u.slice(0, u.indexOf(',')))).toEqual([
      'data:image/jpeg;base64',
      'data:image/webp;base64',
      'data:image/png;base64',
    ]);
    // The failed reply still carries a path, to prove that the success flag decides and nothing is
    // read.
    const failed = deps({ success: false, error: 'x', filePaths: ['/p/a.jpg'] });
    expect(await attachTicketImages(0, failed)).toEqual({ added: [], error: null });
    expect(failed.readScreenshotImage).not.toHaveBeenCalled();
  });

  // The host checks come before the limit, and both come before the picker opens.
  it.each<[string, Partial<AttachDeps>, number, string]>([
    ['no picker', { readScreenshotImage: async () => ({ success: false, error: '' }) }, 0, ATTACH_UNAVAILABLE],
    ['no reader', { selectImageFiles: async () => picked([]) }, 0, ATTACH_UNAVAILABLE],
    ['three attached', deps(picked([])), 3, ATTACH_LIMIT],
  ])('stops with %s', async (_n, d, attached, error) => {
    // The row is spread last, so a compress of its own replaces the default; the first two rows
    // have none and need it.
    expect(await attachTicketImages(attached, { compress: async () => ({ dataUrl: '' }), ...d })).toEqual({ added: [], error });
  });

  // Two picks open at once each count their room before the other lands, so 2 + 2 pictures can
  // arrive. The cut drops the last one.
  it('keeps overlapping picks to three', () => {
    const a = (name: string) => ({ name, mime: 'image/webp' as const, size: 1, dataUrl: '' });
    expect(appendAttachments([a('1'), a('2')], [a('3'), a('4')]).map((x) => x.name)).toEqual(['1', '2', '3']);
  });
});

describe('shrinking', () => {
  // 4000×3000 scales by 1280 / 4000 = 0.32 to 1280×960. For 10000×3 the height would be 3 × 0.128
  // = 0.384, which rounds to 0 and is raised to 1.
  it.each([
    [4000, 3000, 1280, 960],
    [3000, 4000, 960, 1280],
    [800, 600, 800, 600],
    [1280, 1280, 1280, 1280],
    [10000, 3, 1280, 1],
  ])('%i×%i becomes %i×%i', (w, h, tw, th) => {
    expect(targetSize(w, h)).toEqual({ width: tw, height: th });
  });

  // Columns: the length each attempt yields and the qualities that must be tried. A length equal
  // to the limit fits, so the second row stops at 0.68.
  it.each([
    ['the first that fits', [100], [0.78]],
    ['stepping down', [MAX_DATA_URL_CHARS + 1, MAX_DATA_URL_CHARS], [0.78, 0.68]],
    ['keeping the last whatever its length', [2e6, 2e6, 2e6, 2e6], [0.78, 0.68, 0.58, 0.48]],
  ])('encodes %s', async (_n, lengths, qualities) => {
    const seen: number[] = [];
    const out = await encodeStepped(
      async (q) => {
        // Pushed before the lookup, so the first attempt reads index 0.
        seen.push(q);
        return lengths[seen.length - 1];
      },
      (n) => n,
    );
    expect(seen).toEqual(qualities);
    // Each row lists exactly as many lengths as attempts expected, so its last entry is the result
    // kept.
    expect(out).toBe(lengths[lengths.length - 1]);
  });

  // The prefix takes 23 characters and each started group of 3 bytes adds 4: 1 and 3 bytes both
  // give 27, 4 bytes give 23 + 8 = 31.
  it.each([
    [0, 23],
    [1, 27],
    [3, 27],
    [4, 31],
  ])('a blob of %i bytes makes a data URL of %i characters', (bytes, length) => {
    const url = `data:image/webp;base64,${Buffer.from(new Uint8Array(bytes)).toString('base64')}`;
    expect(url).toHaveLength(length);
    expect(dataUrlLength('image/webp', bytes)).toBe(length);
  });
});
