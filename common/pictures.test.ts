import { describe, expect, it } from 'vitest';
import {
  checkPicture,
  FILE_OUTSIDE_TEXT,
  FILE_UNSUPPORTED_TEXT,
  hostReadFailure,
  PICTURE_MAX_BYTES,
  PICTURE_MISSING,
  PICTURE_NOT_A_PICTURE,
  PICTURE_OUTSIDE,
  PICTURE_TOO_LARGE,
  PICTURE_TOO_MANY_PIXELS,
  PICTURE_TRUNCATED,
  PICTURE_UNREADABLE,
  walkJpeg,
} from './pictures';

import { bytes, EOI, frame, jpeg, png, scan } from './testPictureFiles';

const u16le = (n: number) => [n & 255, (n >> 8) & 255];
const i32le = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255, (n >>> 24) & 255];

const gif = (w: number, h: number) => bytes('GIF89a', u16le(w), u16le(h), [0, 0, 0]);
const bmp = (w: number, h: number) => bytes('BM', Array.from({ length: 16 }, () => 0), i32le(w), i32le(h), [1, 0]);
const webpX = (w: number, h: number) => bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8X', [10, 0, 0, 0, 0, 0, 0, 0], [(w - 1) & 255, ((w - 1) >> 8) & 255, 0, (h - 1) & 255, ((h - 1) >> 8) & 255, 0]);

describe('walkJpeg', () => {
  const whole = (w: number, h: number) => ({ width: w, height: h, whole: true });
  it.each<[string, Uint8Array, object | null]>([
    ['a frame header half a kilobyte in', jpeg(640, 480, 512), whole(640, 480)],
    ['a frame header 64 KB in', jpeg(4032, 3024, 64 * 1024), whole(4032, 3024)],
    ['a frame header 130 KB in, after Exif, ICC and MPF blocks', jpeg(4032, 3024, 130 * 1024), whole(4032, 3024)],
    ['a progressive JPEG', jpeg(1200, 800, 2000, 0xc2), whole(1200, 800)],
    ['fill bytes before a mark', bytes([0xff, 0xd8, 0xff, 0xff], frame(0xc0, 10, 20), scan, EOI), whole(10, 20)],
    ['one cut inside its scan', jpeg(640, 480, 512).subarray(0, -3), { width: 640, height: 480, whole: false }],
    ['one cut before its frame header', jpeg(640, 480, 130 * 1024).subarray(0, 100 * 1024), null],
    ['one cut inside its frame header', bytes([0xff, 0xd8], frame(0xc0, 640, 480).subarray(0, 6)), null],
    ['a segment of a broken length', bytes([0xff, 0xd8, 0xff, 0xe1, 0, 1, 0, 0, 0, 0], frame(0xc0, 1, 1)), null],
    ['no frame before the scan', bytes([0xff, 0xd8], scan, EOI), null],
  ])('%s', (_case, file, expected) => {
    expect(walkJpeg(file)).toEqual(expected);
  });
});

describe('checkPicture', () => {
  it.each<[string, Uint8Array, object]>([
    ['a PNG', png(1080, 1350), { ok: true, type: 'png', width: 1080, height: 1350 }],
    ['a phone photo whose frame header lies 130 KB in', jpeg(4032, 3024, 130 * 1024), { ok: true, type: 'jpeg', width: 4032, height: 3024 }],
    ['a progressive JPEG after an Exif segment', jpeg(4000, 3000, 200, 0xc2), { ok: true, type: 'jpeg', width: 4000, height: 3000 }],
    ['a GIF', gif(320, 240), { ok: true, type: 'gif', width: 320, height: 240 }],
    ['a bottom-up BMP', bmp(640, -480), { ok: true, type: 'bmp', width: 640, height: 480 }],
    ['an extended WebP', webpX(2000, 1000), { ok: true, type: 'webp', width: 2000, height: 1000 }],
    ['a text named .jpg', bytes('hello, this is not a picture at all'), { ok: false, reason: PICTURE_NOT_A_PICTURE }],
    ['an SVG named .png', bytes('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"></svg>'), { ok: false, reason: PICTURE_NOT_A_PICTURE }],
    ['a picture one byte past the bound', bytes(png(10, 10), new Uint8Array(PICTURE_MAX_BYTES)), { ok: false, reason: PICTURE_TOO_LARGE }],
    ['a small file of 30,000 × 30,000 pixels', png(30_000, 30_000), { ok: false, reason: PICTURE_TOO_MANY_PIXELS }],
    ['a PNG cut inside its header', png(10, 10).subarray(0, 18), { ok: false, reason: PICTURE_UNREADABLE }],
    ['a PNG cut before its end chunk', png(10, 10).subarray(0, -12), { ok: false, reason: PICTURE_TRUNCATED }],
    ['a PNG with data after its end chunk', bytes(png(10, 10), new Uint8Array(4096).fill(7)), { ok: true, type: 'png', width: 10, height: 10 }],
    ['a JPEG with data after its end', bytes(jpeg(10, 10), new Uint8Array(4096).fill(7)), { ok: true, type: 'jpeg', width: 10, height: 10 }],
    ['a JPEG cut inside its image data', jpeg(800, 600, 1000).subarray(0, -4), { ok: false, reason: PICTURE_TRUNCATED }],
    ['a JPEG without a frame header', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0]), { ok: false, reason: PICTURE_UNREADABLE }],
  ])('%s', (_case, file, expected) => {
    expect(checkPicture(file)).toEqual(expected);
  });
});

describe('hostReadFailure', () => {
  it.each([
    [FILE_OUTSIDE_TEXT, { reason: PICTURE_OUTSIDE, refused: true }],
    [FILE_UNSUPPORTED_TEXT, { reason: PICTURE_NOT_A_PICTURE, refused: true }],
    [PICTURE_TOO_LARGE, { reason: PICTURE_TOO_LARGE, refused: true }],
    ["ENOENT: no such file or directory, open '/home/u/a.png'", { reason: PICTURE_MISSING, refused: false }],
    ['EACCES: permission denied', { reason: PICTURE_UNREADABLE, refused: false }],
    ['', { reason: PICTURE_UNREADABLE, refused: false }],
  ])('%s', (error, expected) => {
    expect(hostReadFailure(error)).toEqual(expected);
  });
});
